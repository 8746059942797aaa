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
