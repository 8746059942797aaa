// Parts of the kit that arrive on the web as a chunk of their own, shared by the areas of screens that
// draw them, so that no area's chunk carries a copy of their libraries.
import { use } from 'react';

import { resetOnRetry } from './ErrorBoundary';

/** A hook that gives the parts, with a way to fetch them before any caller draws. */
export interface LazyParts<Parts> {
  (): Parts;
  /**
   * Fetches the parts without waiting for them, so that a screen drawing them next finds them arrived
   * and draws at once; a failed fetch leaves the fetch to the first caller, which shows its failure.
   */
  prefetch(): void;
}

/**
 * A hook that gives the parts `load` fetches; before they arrive its caller waits in the nearest Suspense
 * boundary. The parts are fetched once; a failed fetch stays failed until an error boundary retries, so
 * that a part that keeps failing is not fetched in a loop.
 */
export function lazyParts<Parts>(load: () => Promise<Parts>): LazyParts<Parts> {
  let parts: Parts | undefined;
  let loading: Promise<Parts> | undefined;
  const keep = (loaded: Parts) => {
    parts = loaded;
    return loaded;
  };
  function loadParts(): Promise<Parts> {
    loading ??= load().then(keep, (error: unknown) => {
      resetOnRetry(() => {
        loading = undefined;
      });
      throw error;
    });
    return loading;
  }
  function useParts(): Parts {
    return parts ?? use(loadParts());
  }
  useParts.prefetch = () => {
    if (loading) return;
    const ahead = load().then(keep);
    loading = ahead;
    ahead.catch(() => {
      if (loading === ahead) loading = undefined;
    });
  };
  return useParts;
}
