import { lazyPart } from '@/ui/feedback/lazyPart';
import { useMotionParts } from '@/ui/motion/useMotionParts';

export type { ScrollViewWithStickyFooterProps } from '@/ui/motion/ScrollViewWithStickyFooter';

/** The frame of a form screen: scrolling content that keeps the focused field in view, and a fixed footer. */
export const ScrollViewWithStickyFooter = lazyPart(useMotionParts, (parts) => parts.ScrollViewWithStickyFooter);
