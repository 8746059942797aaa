import { lazyPart } from '@/ui/feedback/lazyPart';
import { useMotionParts } from '@/ui/motion/useMotionParts';

export type { SegmentedControlProps } from '@/ui/motion/SegmentedControl';

/** A row of choices whose highlight slides to the chosen one. */
export const SegmentedControl = lazyPart(useMotionParts, (parts) => parts.SegmentedControl);
