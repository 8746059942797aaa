import { useFocusEffect } from '@react-navigation/native';
import type { FlashListRef } from '@shopify/flash-list';
import { useCallback, useEffect, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** The browser's scrolling element behind a list; the phones answer a node number instead. */
interface ScrollingElement {
  scrollTop: number;
  addEventListener(type: 'scroll', listener: () => void, options: { passive: boolean }): void;
  removeEventListener(type: 'scroll', listener: () => void): void;
}

function asScrollingElement(node: unknown): ScrollingElement | undefined {
  if (typeof node !== 'object' || node === null) return undefined;
  const candidate = node as Partial<ScrollingElement>;
  return typeof candidate.addEventListener === 'function' && typeof candidate.scrollTop === 'number'
    ? (node as ScrollingElement)
    : undefined;
}

/**
 * Brings a list back to where the user left it when its screen regains focus. The phones keep the
 * offset of a covered screen themselves; the web build hides it, and the browser loses the offset.
 *
 * In the browser the offset is read from the scrolling element at each of its scrolls: the list's own
 * scroll events are throttled, and the one that reports where a scroll ended comes 100 ms later, by
 * when a tap on a card may have hidden the list already. `listKey` names the list's contents.
 */
export function useKeptScrollOffset<T>(listKey: string) {
  const listRef = useRef<FlashListRef<T>>(null);
  const offset = useRef(0);
  // A new search is a new list, which starts at its top.
  useEffect(() => {
    offset.current = 0;
  }, [listKey]);
  // Only while the screen shows: a hidden list reports the offset the browser clamped it to.
  const recording = useRef(false);
  const watched = useRef<{ element: ScrollingElement; listener: () => void } | null>(null);

  useFocusEffect(
    useCallback(() => {
      // After the frame that shows the screen again: a hidden list cannot scroll.
      const frame = requestAnimationFrame(() => {
        if (offset.current > 0) listRef.current?.scrollToOffset({ offset: offset.current, animated: false });
        recording.current = true;
      });
      return () => {
        cancelAnimationFrame(frame);
        recording.current = false;
      };
    }, []),
  );

  const stopWatching = useCallback(() => {
    watched.current?.element.removeEventListener('scroll', watched.current.listener);
    watched.current = null;
  }, []);
  useEffect(() => stopWatching, [stopWatching]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (!recording.current) return;
      offset.current = event.nativeEvent.contentOffset.y;
      // The list exists once it scrolls: from then on its element tells every offset as it happens.
      const element = asScrollingElement(listRef.current?.getScrollableNode());
      if (!element || watched.current?.element === element) return;
      stopWatching();
      const listener = () => {
        if (recording.current) offset.current = element.scrollTop;
      };
      element.addEventListener('scroll', listener, { passive: true });
      watched.current = { element, listener };
    },
    [stopWatching],
  );

  return { listRef, onScroll };
}
