import { useFocusEffect } from '@react-navigation/native';
import type { FlashListRef } from '@shopify/flash-list';
import { useCallback, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/**
 * Brings a list back to where the user left it when its screen regains focus. The phones keep the
 * offset of a covered screen themselves; the web build hides it, and the browser loses the offset.
 */
export function useKeptScrollOffset<T>() {
  const listRef = useRef<FlashListRef<T>>(null);
  const offset = useRef(0);
  // Only while the screen shows: a hidden list reports the offset the browser clamped it to.
  const recording = useRef(false);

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

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (recording.current) offset.current = event.nativeEvent.contentOffset.y;
  }, []);

  return { listRef, onScroll };
}
