import express, { type Express } from 'express';

import { createFaults, type Fault } from './faults';
import { createRecorder } from './recorder';
import type { DevContext, DevModule } from './types';
import { webApp } from './webApp';

/**
 * A devserver with the given stand-ins, in mount order. The web app comes last because it answers
 * every GET that no stand-in took.
 */
export async function createDevServer(
  origin: string,
  standIns: DevModule[],
): Promise<{ app: Express; context: DevContext }> {
  const MODULES: DevModule[] = [...standIns, webApp];
  const app = express();
  app.disable('x-powered-by');
  const context: DevContext = { recorder: createRecorder(), faults: createFaults(), origin };

  app.get('/__dev/requests', (_req, res) => {
    res.json(context.recorder.list());
  });
  app.post('/__dev/reset', (_req, res) => {
    context.recorder.clear();
    context.faults.clear();
    for (const module of MODULES) module.reset?.();
    res.status(204).end();
  });
  app.post('/__dev/faults', express.json(), (req, res) => {
    const fault = req.body as Partial<Fault> | undefined;
    if (!fault || typeof fault.path !== 'string') {
      res.status(400).json({ error: { code: '400', message: 'A fault needs a path', details: [] } });
      return;
    }
    context.faults.add(fault as Fault);
    res.status(204).end();
  });

  app.use(context.recorder.middleware);
  app.use(context.faults.middleware);
  // The local build's reachability probe, in place of the public web site's home page.
  app.get('/reachability', (_req, res) => {
    res.status(200).type('text/plain').send('ok');
  });
  for (const module of MODULES) await module.mount(app, context);
  return { app, context };
}
