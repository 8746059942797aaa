import { useMotionParts } from '@/ui/motion/useMotionParts';

import { lazyPart } from './lazyPart';

export type { ProgressBarModalProps } from '@/ui/motion/ProgressBarModal';

/** The modal card that shows how far a file upload has come. */
export const ProgressBarModal = lazyPart(useMotionParts, (parts) => parts.ProgressBarModal);
