import { useEffect } from 'react';

import { coolDownBrowser, warmUpBrowser } from '@/platform/browserWarmUp';

/** Keeps the in-app browser warm while the calling screen is shown. */
export function useBrowserWarmUp(): void {
  useEffect(() => {
    warmUpBrowser().catch((error: unknown) => console.warn('Failed to warm up the browser:', error));
    return () => {
      coolDownBrowser().catch((error: unknown) => console.warn('Failed to cool down the browser:', error));
    };
  }, []);
}
