import * as motionParts from './motionParts';

export type MotionParts = typeof motionParts;

// On the devices the parts are in the bundle: there is nothing to fetch.

/** The motion parts, for a screen's loader to wait for beside its area's module. */
export function loadMotionParts(): Promise<MotionParts> {
  return Promise.resolve(motionParts);
}

/** The motion parts, for the kit's components that draw them. */
export function useMotionParts(): MotionParts {
  return motionParts;
}
