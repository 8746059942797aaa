import { useCallback, useRef, useState } from 'react';

/**
 * The press of a button that writes: while the promise its handler returns runs, the button is busy
 * and further presses send nothing. The guard is a ref, so that taps landing before the busy state has
 * drawn are dropped too; a handler that returns nothing leaves the button free.
 */
export function useWritePress(onPress: () => unknown) {
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const press = useCallback(() => {
    if (running.current) return;
    const result = onPress();
    if (!(result instanceof Promise)) return;
    running.current = true;
    setBusy(true);
    const done = () => {
      running.current = false;
      setBusy(false);
    };
    void result.then(done, done);
  }, [onPress]);
  return { busy, press };
}
