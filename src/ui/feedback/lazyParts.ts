// Parts of the kit that arrive on the web as a chunk of their own, shared by the areas of screens that
// draw them, so that no area's chunk carries a copy of their libraries.
import { use } from 'react';

import { resetOnRetry } from './ErrorBoundary';

/**
 * A hook that gives the parts `load` fetches; before they arrive its caller waits in the nearest Suspense
 * boundary. The parts are fetched once; a failed fetch stays failed until an error boundary retries, so
 * that a part that keeps failing is not fetched in a loop.
 */
export function lazyParts<Parts>(load: () => Promise<Parts>): () => Parts {
  let parts: Parts | undefined;
  let loading: Promise<Parts> | undefined;
  function loadParts(): Promise<Parts> {
    loading ??= load().then(
      (loaded) => {
        parts = loaded;
        return loaded;
      },
      (error: unknown) => {
        resetOnRetry(() => {
          loading = undefined;
        });
        throw error;
      },
    );
    return loading;
  }
  return function useParts(): Parts {
    return parts ?? use(loadParts());
  };
}
