import * as motionParts from './motionParts';

export type MotionParts = typeof motionParts;

/** The motion parts, for the kit's components that draw them. On the devices they are in the bundle. */
export function useMotionParts(): MotionParts {
  return motionParts;
}
