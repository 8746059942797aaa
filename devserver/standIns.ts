import { createAppService } from './appService';
import { identity } from './identity';
import { trackers } from './trackers';
import type { DevModule } from './types';

// The app service accepts only the access tokens that the identity stand-in issued and has not revoked.
// A new profile takes the e-mail address of its account there.
const appService = createAppService(
  async (authorization) => (await identity.verifyBearerToken(authorization))?.subject,
  (subject) => identity.accounts.find(subject)?.email,
);

/** Every stand-in of the devserver, in mount order, one line each. */
export const STAND_INS: DevModule[] = [identity.module, appService, trackers];
