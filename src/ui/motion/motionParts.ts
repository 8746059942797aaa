// The kit's parts that move with the animation engine or make room for the keyboard: the only modules
// that run those two libraries. On the web they arrive together as one chunk (`useMotionParts.web.ts`),
// so that each area of screens that draws them does not carry a copy of both libraries.
export { AnimatedSkeletonPlaceholder } from './AnimatedSkeletonPlaceholder';
export { ProgressBarModal } from './ProgressBarModal';
export { ScrollViewWithStickyFooter } from './ScrollViewWithStickyFooter';
export { SegmentedControl } from './SegmentedControl';
