/*
 * Renders the skeleton components and checks what a screen can observe: test identifiers, loading
 * labels, block colours and the shimmer's movement. The static cases read props straight after
 * render. The animated cases fire layout events by hand, because the sweep distance depends on a
 * measured width, and spy on the animation library to count loops started and cancelled.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Reanimated from 'react-native-reanimated';

import { StyleProvider } from '@/ui/appearance';
import { colors } from '@/ui/colors';

import { AnimatedSkeletonPlaceholder } from './AnimatedSkeletonPlaceholder';
import { ConversationItemSkeleton, ConversationMessageSkeleton } from './conversationSkeletons';
import { JobCardSkeleton, JobViewSkeleton, SimilarJobsSkeleton } from './jobSkeletons';
import { JobTrackerSkeleton, NotificationHistorySkeleton, RecentSearchSkeleton } from './listSkeletons';
import { BarSkeletonComponent } from './skeletonBlocks';
import { WebViewSkeletonPlaceholder } from './WebViewSkeletonPlaceholder';

/**
 * Reads the horizontal shift of the shimmer strip. The style may be nested arrays, so it is
 * flattened before the entry with a transform is looked up. Without one the result is NaN, which
 * fails the numeric expectations below instead of passing as 0.
 */
function translateX(): number {
  const style = [screen.getByTestId('skeletonShimmerStrip').props.style].flat(Infinity) as {
    transform?: { translateX: number }[];
  }[];
  const transform = style.find((entry) => entry?.transform)?.transform;
  return transform?.[0]?.translateX ?? Number.NaN;
}

describe('static skeletons', () => {
  // Indexes are zero-based while identifiers count from 1, so index 2 must give
  // "JobCard3SkeletonContainer".
  it.each([
    ['JobCardSkeleton', () => <JobCardSkeleton index={0} />, ['JobCard1SkeletonContainer']],
    ['SimilarJobsSkeleton', () => <SimilarJobsSkeleton index={2} />, ['JobCard3SkeletonContainer']],
    ['ConversationItemSkeleton', () => <ConversationItemSkeleton index={5} />, ['ConversationItem6SkeletonContainer']],
    ['RecentSearchSkeleton', () => <RecentSearchSkeleton />, [1, 2, 3].map((n) => `RecentSearch${n}SkeletonContainer`)],
    ['JobTrackerSkeleton', () => <JobTrackerSkeleton />, [1, 2, 3].map((n) => `JobTracker${n}SkeletonContainer`)],
    ['NotificationHistorySkeleton', () => <NotificationHistorySkeleton />, ['NotificationHistorySkeletonContainer']],
    ['ConversationMessageSkeleton', () => <ConversationMessageSkeleton />, ['ConversationDetailsHeader']],
  ])('%s carries its test identifiers, counted from 1', (_name, skeleton, testIDs) => {
    render(skeleton());
    for (const testID of testIDs) expect(screen.getByTestId(testID)).toBeTruthy();
  });

  it('announces the job view and the web page skeletons as loading content', () => {
    render(
      <>
        <JobViewSkeleton />
        <WebViewSkeletonPlaceholder />
      </>,
    );
    const loaders = screen.getAllByLabelText('Content Loader');
    // Exactly two: the label belongs to each whole skeleton, and labelling single blocks as well
    // would raise the count.
    expect(loaders).toHaveLength(2);
    for (const loader of loaders) expect(loader.props.accessibilityHint).toBe('Loading...');
  });

  it.each([
    ['light', colors.Grey2],
    ['dark', colors.PurpleDark],
  ] as const)('draws blocks in the %s appearance in their pair colour', (appearance, color) => {
    render(
      <StyleProvider appearance={appearance}>
        <BarSkeletonComponent width="67%" height={16} />
      </StyleProvider>,
    );
    // The pixel values come from bracketed classes, so 16 stays 16 and is not multiplied by the
    // step. `toMatchObject` leaves room for further properties.
    expect(screen.root.props.style).toMatchObject({
      backgroundColor: color,
      width: '67%',
      height: 16,
      borderRadius: 4,
    });
  });
});

describe('AnimatedSkeletonPlaceholder', () => {
  it('has 4 px corners by default and the given size', () => {
    render(<AnimatedSkeletonPlaceholder width={120} height={12} />);
    expect(screen.root.props.style).toMatchObject({ borderRadius: 4, width: 120, height: 12, overflow: 'hidden' });
  });

  it('sweeps across a percentage width only once measured, and across the new width after a resize', () => {
    render(<AnimatedSkeletonPlaceholder width="40%" height={12} />);
    // In the test engine the loop stays at its start, where a measured strip stands a width W before the block.
    expect(translateX()).toBeCloseTo(0);
    // A percentage gives no pixel distance, so the layout event supplies it: a width of 200 puts
    // the start at -200, and the later 150 must replace it with -150.
    act(() => fireEvent(screen.root, 'layout', { nativeEvent: { layout: { width: 200, height: 12, x: 0, y: 0 } } }));
    expect(translateX()).toBe(-200);
    act(() => fireEvent(screen.root, 'layout', { nativeEvent: { layout: { width: 150, height: 12, x: 0, y: 0 } } }));
    expect(translateX()).toBe(-150);
  });

  it('loops in the animation engine: a page of shimmers sets no script timers and stops each loop when gone', () => {
    // Fake timers go in before the render, so that a timer set while mounting would show in the
    // count below.
    jest.useFakeTimers();
    const repeat = jest.spyOn(Reanimated, 'withRepeat');
    const cancel = jest.spyOn(Reanimated, 'cancelAnimation');
    const view = render(<WebViewSkeletonPlaceholder />);
    // One block plus four groups of 6 + 4 + 4 makes 57, and each is expected to start one loop and
    // cancel one. Change this sum together with the layout of the web page skeleton.
    const blocks = 1 + 4 * (6 + 4 + 4);
    expect(repeat).toHaveBeenCalledTimes(blocks);
    // A repetition count of -1 makes `withRepeat` run without end, which is why the unmount has to
    // cancel each loop.
    expect(repeat.mock.calls.every(([, repetitions]) => repetitions === -1)).toBe(true);
    expect(jest.getTimerCount()).toBe(0);
    view.unmount();
    expect(cancel).toHaveBeenCalledTimes(blocks);
    jest.useRealTimers();
  });
});
