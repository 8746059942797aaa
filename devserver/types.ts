import type { Express } from 'express';

import type { Faults } from './faults';
import type { Recorder } from './recorder';

export interface DevContext {
  recorder: Recorder;
  faults: Faults;
  /** The server's own origin, e.g. http://localhost:8080. */
  origin: string;
}

/** One stand-in service of the devserver; mounted in order, reset by POST /__dev/reset. */
export interface DevModule {
  name: string;
  mount(app: Express, context: DevContext): void | Promise<void>;
  /** Forgets what the module keeps; with a test scope, only what that scope made (see scope.ts). */
  reset?(scope?: string): void;
}
