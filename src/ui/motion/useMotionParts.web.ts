import { lazyParts } from '@/ui/feedback/lazyParts';

import type * as MotionPartsModule from './motionParts';

export type MotionParts = typeof MotionPartsModule;

// One chunk for every area whose screens draw the parts. A screen that draws them has the screens table
// fetch it beside its area; this takes the same fetch, since the module loader makes one per chunk.
const motionParts = lazyParts<MotionParts>(() => import('./motionParts'));

/** The motion parts, for the kit's components that draw them; until they arrive the caller waits. */
export function useMotionParts(): MotionParts {
  return motionParts();
}
