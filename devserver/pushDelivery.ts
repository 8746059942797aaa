// Push messages for the web build, which no push service reaches: a page listens on a device id of its
// own, and a test delivers a message to that device as if the user had opened its notification.
import express, { type Express, type Response } from 'express';

const DEVICE = /^[A-Za-z0-9-]{8,64}$/;

export function mountPushDelivery(app: Express, devError: (status: number, message: string) => object): void {
  const listeners = new Map<string, Set<Response>>();

  app.get('/__dev/push-events', (req, res) => {
    const device = typeof req.query.device === 'string' ? req.query.device : '';
    if (!DEVICE.test(device)) {
      res.status(400).json(devError(400, 'device must be 8 to 64 letters, digits or dashes'));
      return;
    }
    // `no-transform` keeps the server's compression away: a compressed stream would hold its events back.
    res.writeHead(200, {
      'Content-Type': 'text/event-stream',
      'Cache-Control': 'no-cache, no-transform',
      Connection: 'keep-alive',
    });
    res.write(': listening\n\n');
    const streams = listeners.get(device) ?? new Set<Response>();
    streams.add(res);
    listeners.set(device, streams);
    req.on('close', () => {
      streams.delete(res);
      if (streams.size === 0) listeners.delete(device);
    });
  });

  app.post('/__dev/push', express.json(), (req, res) => {
    const { device, data } = (req.body ?? {}) as { device?: unknown; data?: unknown };
    const valid =
      typeof device === 'string' &&
      typeof data === 'object' &&
      data !== null &&
      Object.values(data).every((value) => typeof value === 'string');
    if (!valid) {
      res.status(400).json(devError(400, 'give a device and a data record of texts'));
      return;
    }
    const streams = listeners.get(device);
    if (!streams) {
      res.status(404).json(devError(404, 'No page listens on that device'));
      return;
    }
    const event = `data: ${JSON.stringify({ messageId: `dev-${Date.now()}`, data })}\n\n`;
    for (const stream of streams) stream.write(event);
    res.status(204).end();
  });
}
