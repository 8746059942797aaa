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

/**
 * Fetches the parts ahead of a screen that may draw them next, once the page is idle, so that running
 * them does not hold up the frame of the screen that asks; a failed fetch shows where they are drawn.
 */
export function prefetchMotionParts(): void {
  // Safari has no idle callbacks: there the fetch waits for the next task instead.
  if (typeof requestIdleCallback === 'function') requestIdleCallback(motionParts.prefetch);
  else setTimeout(motionParts.prefetch, 0);
}
