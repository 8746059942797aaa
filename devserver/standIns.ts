import { appService } from './appService';
import { identity } from './identity';
import { trackers } from './trackers';
import type { DevModule } from './types';

/** Every stand-in of the devserver, in mount order, one line each. */
export const STAND_INS: DevModule[] = [identity.module, appService, trackers];
