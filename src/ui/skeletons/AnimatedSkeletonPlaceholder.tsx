import { lazyPart } from '@/ui/feedback/lazyPart';
import { useMotionParts } from '@/ui/motion/useMotionParts';

export type { AnimatedSkeletonPlaceholderProps } from '@/ui/motion/AnimatedSkeletonPlaceholder';

/** A grey block with a light strip sweeping across it. */
export const AnimatedSkeletonPlaceholder = lazyPart(useMotionParts, (parts) => parts.AnimatedSkeletonPlaceholder);
