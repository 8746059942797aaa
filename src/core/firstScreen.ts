import { useEffect } from 'react';

// Downloads that the first screen does not need (the analytics SDKs) wait until it has drawn, so that
// they do not compete with it for the network and the main thread.
let drawn = false;
let markDrawn: () => void = () => undefined;
const firstScreenDrawn = new Promise<void>((resolve) => {
  markDrawn = resolve;
});

/** Resolves once the first screen has been drawn. */
export function whenFirstScreenDrawn(): Promise<void> {
  return firstScreenDrawn;
}

export function markFirstScreenDrawn(): void {
  if (drawn) return;
  drawn = true;
  markDrawn();
}

/** The root calls this with whether its first screen is mounted; the mark follows the next paint. */
export function useMarkFirstScreenDrawn(mounted: boolean): void {
  useEffect(() => {
    if (!mounted) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // A frame callback runs before that frame paints; a task queued from it runs after.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(markFirstScreenDrawn, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [mounted]);
}
