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

export const trackers: DevModule = {
  name: 'trackers',
  mount(app) {
    app.post('/amplitude/2/httpapi', json, amplitudeUpload);
    app.post('/firebase/events', json, firebaseEvent);
  },
};
