import { createAppService } from './appService';
import { identity } from './identity';
import { trackers } from './trackers';
import type { DevModule } from './types';

// The app service accepts only the access tokens that the identity stand-in issued and has not revoked.
const appService = createAppService(
  async (authorization) => (await identity.verifyBearerToken(authorization))?.subject,
);

/** Every stand-in of the devserver, in mount order, one line each. */
export const STAND_INS: DevModule[] = [identity.module, appService, trackers];
