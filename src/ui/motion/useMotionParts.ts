import * as motionParts from './motionParts';

export type MotionParts = typeof motionParts;

/** The motion parts, for the kit's components that draw them. On the devices they are in the bundle. */
export function useMotionParts(): MotionParts {
  return motionParts;
}

/** On the devices the parts are in the bundle: there is nothing to fetch ahead. */
export function prefetchMotionParts(): void {}
