import { act, renderHook } from '@testing-library/react-native';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { useNearEndPaging } from './useNearEndPaging';

function scrolled(offset: number, viewport: number, content: number) {
  return {
    nativeEvent: {
      contentOffset: { y: offset },
      layoutMeasurement: { height: viewport },
      contentSize: { height: content },
    },
  } as NativeSyntheticEvent<NativeScrollEvent>;
}

const laidOut = (height: number) => ({ nativeEvent: { layout: { height } } }) as LayoutChangeEvent;

function setUp(rows = 10) {
  let finish: () => void = () => undefined;
  const fetchMore = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
  const hook = renderHook(
    (props: { rows: number; key: string }) => useNearEndPaging(fetchMore, props.rows, props.key),
    {
      initialProps: { rows, key: 'search-1' },
    },
  );
  const arrive = async () => {
    await act(async () => finish());
  };
  return { hook, fetchMore, arrive };
}

describe('useNearEndPaging', () => {
  it('asks once near the end, and the next page only after the rows of this one are drawn', async () => {
    const { hook, fetchMore, arrive } = setUp();
    const paging = () => hook.result.current;
    act(() => paging().onScroll(scrolled(0, 800, 2000)));
    expect(fetchMore).not.toHaveBeenCalled();
    act(() => paging().onScroll(scrolled(1000, 800, 2000)));
    // Still near the end while the page loads: nothing more.
    act(() => paging().onEndReached());
    act(() => paging().onScroll(scrolled(1100, 800, 2000)));
    expect(fetchMore).toHaveBeenCalledTimes(1);

    await arrive();
    hook.rerender({ rows: 20, key: 'search-1' });
    // The new rows are in the data but not laid out: the end the list reports is the old one.
    act(() => paging().onEndReached());
    act(() => paging().onScroll(scrolled(1200, 800, 2000)));
    expect(fetchMore).toHaveBeenCalledTimes(1);

    act(() => paging().onContentSizeChange(390, 4000));
    expect(fetchMore).toHaveBeenCalledTimes(1);
    act(() => paging().onScroll(scrolled(2900, 800, 4000)));
    expect(fetchMore).toHaveBeenCalledTimes(2);
  });

  it('asks nothing of a list that shows nothing, and again after a page that brought no rows', async () => {
    const { hook, fetchMore, arrive } = setUp();
    const paging = () => hook.result.current;
    // A hidden screen's list: 0 × 0.
    act(() => paging().onLayout(laidOut(0)));
    act(() => paging().onContentSizeChange(0, 0));
    act(() => paging().onEndReached());
    expect(fetchMore).not.toHaveBeenCalled();

    act(() => paging().onScroll(scrolled(1300, 800, 2000)));
    expect(fetchMore).toHaveBeenCalledTimes(1);
    await arrive();
    act(() => paging().onScroll(scrolled(1300, 800, 2000)));
    expect(fetchMore).toHaveBeenCalledTimes(2);
  });

  it('starts afresh for a new search', async () => {
    const { hook, fetchMore, arrive } = setUp();
    const paging = () => hook.result.current;
    act(() => paging().onScroll(scrolled(1300, 800, 2000)));
    await arrive();
    hook.rerender({ rows: 20, key: 'search-1' });
    act(() => paging().onContentSizeChange(390, 4000));
    act(() => paging().onScroll(scrolled(3300, 800, 4000)));
    await arrive();
    // The new search's first page replaces the rows before the list reports their size.
    hook.rerender({ rows: 10, key: 'search-2' });
    act(() => paging().onScroll(scrolled(1300, 800, 2000)));
    expect(fetchMore).toHaveBeenCalledTimes(3);
  });
});

describe('useNearEndPaging: where the end begins', () => {
  const frame = (height: number) =>
    ({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } }) as LayoutChangeEvent;

  // A screen of 800 and 2,000 drawn: half a screen before the end is 400 left, at an offset of 800.
  it.each([
    [799, false],
    [800, true],
    [1200, true],
  ])('at an offset of %p asks: %p', (offset, asks) => {
    const { hook, fetchMore } = setUp();
    act(() => hook.result.current.onScroll(scrolled(offset, 800, 2000)));
    expect(fetchMore).toHaveBeenCalledTimes(asks ? 1 : 0);
  });

  it.each([
    ['measures 0 × 0, as a hidden screen does', 1200, 0, 0],
    ['has a frame but nothing drawn', 0, 800, 0],
    ['has rows drawn but no frame', 2000, 0, 2000],
  ])('asks nothing of a list that %s, also when the list reports its end', (_case, offset, viewport, content) => {
    const { hook, fetchMore } = setUp();
    act(() => hook.result.current.onScroll(scrolled(offset, viewport, content)));
    act(() => hook.result.current.onEndReached());
    expect(fetchMore).not.toHaveBeenCalled();
  });

  type Report = 'frame' | 'rows';
  const other = (report: Report): Report => (report === 'frame' ? 'rows' : 'frame');

  it.each<Report>(['frame', 'rows'])(
    'asks nothing of a shown list that its screen hides, its %s gone first',
    (first) => {
      const { hook, fetchMore } = setUp();
      const gone = {
        frame: () => hook.result.current.onLayout(frame(0)),
        rows: () => hook.result.current.onContentSizeChange(0, 0),
      };
      act(() => hook.result.current.onScroll(scrolled(0, 800, 2000)));
      act(() => gone[first]());
      act(() => gone[other(first)]());
      act(() => hook.result.current.onEndReached());
      expect(fetchMore).not.toHaveBeenCalled();
    },
  );

  // A first page shorter than one and a half screens, in a list that nobody has scrolled yet.
  it.each<Report>(['frame', 'rows'])(
    'asks for a list that reports its height only through layout, its %s first',
    (first) => {
      const { hook, fetchMore } = setUp();
      const reported = {
        frame: () => hook.result.current.onLayout(frame(800)),
        rows: () => hook.result.current.onContentSizeChange(390, 1000),
      };
      act(() => reported[first]());
      expect(fetchMore).not.toHaveBeenCalled();
      act(() => reported[other(first)]());
      expect(fetchMore).toHaveBeenCalledTimes(1);
    },
  );
});
