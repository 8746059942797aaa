import { lazyParts } from '@/ui/feedback/lazyParts';

import type * as MotionPartsModule from './motionParts';

export type MotionParts = typeof MotionPartsModule;

// One chunk for every area whose screens draw the parts; the screens table fetches it beside such an area.
const motionParts = lazyParts<MotionParts>(() => import('./motionParts'));

/** The motion parts, for a screen's loader to start beside its area's module. */
export function loadMotionParts(): Promise<MotionParts> {
  return motionParts.load();
}

/** The motion parts, for the kit's components that draw them; until they arrive the caller waits. */
export function useMotionParts(): MotionParts {
  return motionParts.use();
}
