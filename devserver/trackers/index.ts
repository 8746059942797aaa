import express, { type Request, type Response } from 'express';

import type { DevModule } from '../types';

// Only the shape is checked: the stand-ins exist so that tests can read what the app sent,
// which the recorder keeps for /__dev/requests.
const json = express.json({ limit: '1mb' });

interface AmplitudeUpload {
  api_key?: unknown;
  events?: unknown;
}

/** Amplitude's HTTP V2 API as far as the SDK relies on it: the upload and its success answer. */
function amplitudeUpload(req: Request, res: Response) {
  const upload = req.body as AmplitudeUpload | undefined;
  if (typeof upload?.api_key !== 'string' || !Array.isArray(upload.events)) {
    res.status(400).json({ code: 400, error: 'Request missing required field', missing_field: 'api_key or events' });
    return;
  }
  res.json({
    code: 200,
    events_ingested: upload.events.length,
    payload_size_bytes: Number(req.headers['content-length'] ?? 0),
    server_upload_time: Date.now(),
  });
}

/** The web build's Firebase Analytics events, one {name, parameters} record per request. */
function firebaseEvent(req: Request, res: Response) {
  const event = req.body as { name?: unknown; parameters?: unknown } | undefined;
  if (typeof event?.name !== 'string' || typeof event.parameters !== 'object' || event.parameters === null) {
    res.status(400).json({ error: 'An event needs a name and parameters' });
    return;
  }
  res.status(204).end();
}

/** The KOVA job-event recorder: a record of the documented form, posted with a key. */
function kovaRecord(req: Request, res: Response) {
  const record = req.body as { ver?: unknown; eventType?: unknown; payload?: unknown; eventTime?: unknown } | undefined;
  if (typeof req.query.apikey !== 'string' || req.query.apikey === '') {
    res.status(401).json({ error: 'An apikey is required' });
    return;
  }
  const wellFormed =
    record?.ver === '2' &&
    typeof record.eventType === 'string' &&
    typeof record.payload === 'string' &&
    typeof record.eventTime === 'number';
  if (!wellFormed) {
    res.status(400).json({ error: 'A record needs ver "2", eventType, payload text and eventTime' });
    return;
  }
  res.status(204).end();
}

// The smallest transparent GIF, as the job site's pixel answers.
const PIXEL = Buffer.from('R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7', 'base64');

export const trackers: DevModule = {
  name: 'trackers',
  mount(app) {
    app.post('/amplitude/2/httpapi', json, amplitudeUpload);
    app.post('/firebase/events', json, firebaseEvent);
    app.post('/kova/jobs-kova-tracking/v1/record', json, kovaRecord);
    app.get('/pavi/v2/tracking/track', (_req, res) => {
      res.type('image/gif').set('Cache-Control', 'no-store').send(PIXEL);
    });
  },
};
