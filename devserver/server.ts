import compression from 'compression';
import express, { type ErrorRequestHandler, type Express, type RequestHandler } from 'express';
import path from 'node:path';

import { createFaults, type Fault } from './faults';
import { createRecorder } from './recorder';
import { testScope } from './scope';
import type { DevContext, DevModule } from './types';
import { webApp } from './webApp';
import { mountPushDelivery } from './pushDelivery';

/** What GET /__dev answers, so that a test harness can tell this checkout's devserver from anything else. */
export interface DevserverIdentity {
  devserver: 'zelvano';
  /** The checkout the devserver runs from. */
  root: string;
  origin: string;
  /** Whose web app it serves: the build in dist/ or Metro's development server. */
  web: string;
}

export const DEVSERVER_ROOT = path.resolve(__dirname, '..');

function devError(status: number, message: string) {
  return { error: { code: String(status), message, details: [] } };
}

/** Why a fault cannot be set, or nothing for a usable one. */
export function faultProblem(fault: unknown): string | undefined {
  if (!fault || typeof fault !== 'object') return 'A fault needs a path';
  const { path: faultPath, method, status, delayMs, times, text, contentType } = fault as Record<string, unknown>;
  if (typeof faultPath !== 'string' || !faultPath) return 'A fault needs a path';
  if (method !== undefined && typeof method !== 'string') return 'A fault method is a text such as "GET"';
  if (status !== undefined && !(Number.isInteger(status) && (status as number) >= 100 && (status as number) <= 599))
    return 'A fault status is a whole number from 100 to 599';
  if (delayMs !== undefined && !(typeof delayMs === 'number' && delayMs >= 0 && delayMs <= 600_000))
    return 'A fault delayMs is a number of milliseconds from 0 to 600000';
  if (times !== undefined && !(Number.isInteger(times) && (times as number) >= 1))
    return 'A fault times is a whole number from 1';
  if (text !== undefined && typeof text !== 'string') return 'A fault text is the answer as a text';
  if (contentType !== undefined && typeof contentType !== 'string')
    return 'A fault contentType is a text such as "text/html"';
  return undefined;
}

/**
 * The test endpoints answer the devserver's own pages and tools only: a page of another origin (another
 * devserver, any site in the same browser) must not read the request log or reset the state.
 */
function ownOriginOnly(origin: string): RequestHandler {
  return (req, res, next) => {
    const from = req.header('origin');
    if (from !== undefined && from !== origin) {
      res.status(403).json(devError(403, `The test endpoints answer only ${origin}`));
      return;
    }
    next();
  };
}

/** Errors that no stand-in answered: JSON with a status of the error's own or 500, never a stack or a path. */
const answerUnhandled: ErrorRequestHandler = (
  error: { status?: unknown; statusCode?: unknown; expose?: unknown },
  _req,
  res,
  next,
) => {
  if (res.headersSent) {
    next(error);
    return;
  }
  const given = Number(error.status ?? error.statusCode);
  const status = Number.isInteger(given) && given >= 400 && given <= 599 ? given : 500;
  // Body-parser errors are safe to show (expose); anything else may quote internals.
  const message =
    status < 500 && error.expose === true && error instanceof Error
      ? error.message
      : status < 500
        ? 'Bad request'
        : 'Internal error';
  if (status >= 500) console.error('devserver:', error);
  res.status(status).json(devError(status, message));
};

/**
 * A devserver with the given stand-ins, in mount order. The web app comes last because it answers
 * every GET that no stand-in took.
 */
export async function createDevServer(
  origin: string,
  standIns: DevModule[],
  web: DevModule = webApp,
): Promise<{ app: Express; context: DevContext }> {
  const MODULES: DevModule[] = [...standIns, web];
  const app = express();
  app.disable('x-powered-by');
  // The web build's chunks are megabytes raw; every answer goes out compressed when the client takes it.
  app.use(compression());
  const context: DevContext = { recorder: createRecorder(), faults: createFaults(), origin };
  const identity: DevserverIdentity = { devserver: 'zelvano', root: DEVSERVER_ROOT, origin, web: web.name };

  app.use('/__dev', ownOriginOnly(origin));
  app.get('/__dev', (_req, res) => {
    res.json(identity);
  });
  app.get('/__dev/requests', (req, res) => {
    res.json(context.recorder.list(testScope(req)));
  });
  app.post('/__dev/reset', (req, res) => {
    const scope = testScope(req);
    context.recorder.clear(scope);
    context.faults.clear(scope);
    for (const module of MODULES) module.reset?.(scope);
    res.status(204).end();
  });
  app.post('/__dev/faults', express.json(), (req, res) => {
    const problem = faultProblem(req.body);
    if (problem) {
      res.status(400).json(devError(400, problem));
      return;
    }
    const scope = testScope(req);
    context.faults.add({ ...(req.body as Fault), ...(scope === undefined ? {} : { scope }) });
    res.status(204).end();
  });
  mountPushDelivery(app, devError);

  app.use(context.recorder.middleware);
  // Where the web build opens the notification settings: recorded, so that a test sees the opening.
  app.post('/device/notification-settings', (_req, res) => {
    res.status(204).end();
  });
  app.use(context.faults.middleware);
  // The local build's reachability probe, in place of the public web site's home page.
  app.get('/reachability', (_req, res) => {
    res.status(200).type('text/plain').send('ok');
  });
  for (const module of MODULES) await module.mount(app, context);
  app.use((req, res) => {
    res.status(404).json(devError(404, `Nothing answers ${req.method} ${req.path}`));
  });
  app.use(answerUnhandled);
  return { app, context };
}
