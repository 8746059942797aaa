import { useCallback, useEffect, useRef } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { useLatestRef } from '@/ui/useLatestRef';

/** How near the end, in screen heights of the list, the next page is asked for. */
const NEAR_END = 0.5;

interface Metrics {
  offset: number;
  viewport: number;
  content: number;
}

/**
 * Asks a list's next page once the user nears the end of what the list has drawn: never while a page is
 * under way, never for a list that shows nothing (a hidden screen's list measures 0 × 0), and the next
 * only after the rows of the page before have been drawn, so that a list whose new rows are not laid out
 * yet does not take their absence for the end. A page that brought no rows (a failure) may be asked
 * again at the next scroll. `listKey` names the list's contents: a new search starts afresh.
 */
export function useNearEndPaging(fetchMore: () => Promise<void>, rowCount: number, listKey: string) {
  const metrics = useRef<Metrics>({ offset: 0, viewport: 0, content: 0 });
  // The row count when the last page was asked, and whether the list has drawn the rows it brought.
  const asked = useRef<{ rows: number; drawn: boolean } | null>(null);
  const underWay = useRef(false);
  const latest = useLatestRef({ fetchMore, rowCount });

  useEffect(() => {
    asked.current = null;
  }, [listKey]);

  const askWhenNearEnd = useCallback(() => {
    const { offset, viewport, content } = metrics.current;
    if (underWay.current || viewport <= 0 || content <= 0) return;
    if (content - offset - viewport > NEAR_END * viewport) return;
    const { rowCount: rows, fetchMore: fetchPage } = latest.current;
    const last = asked.current;
    if (last && rows !== last.rows && !last.drawn) return;
    asked.current = { rows, drawn: false };
    underWay.current = true;
    void fetchPage().finally(() => {
      underWay.current = false;
    });
  }, [latest]);

  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      metrics.current = {
        offset: nativeEvent.contentOffset.y,
        viewport: nativeEvent.layoutMeasurement.height,
        content: nativeEvent.contentSize.height,
      };
      askWhenNearEnd();
    },
    [askWhenNearEnd],
  );
  const onLayout = useCallback(
    ({ nativeEvent }: LayoutChangeEvent) => {
      metrics.current = { ...metrics.current, viewport: nativeEvent.layout.height };
      askWhenNearEnd();
    },
    [askWhenNearEnd],
  );
  const onContentSizeChange = useCallback(
    (_width: number, height: number) => {
      metrics.current = { ...metrics.current, content: height };
      const last = asked.current;
      if (last && latest.current.rowCount !== last.rows) last.drawn = true;
      askWhenNearEnd();
    },
    [askWhenNearEnd, latest],
  );

  return { onScroll, onLayout, onContentSizeChange, onEndReached: askWhenNearEnd };
}
