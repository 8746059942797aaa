import { useEffect } from 'react';

import { prefetchMotionParts } from '@/ui/motion/useMotionParts';

/**
 * For the step whose submit leads to the apply-complete screen: fetches the parts that screen draws
 * (its scroller with the sticky footer, its skeleton) while the step shows, so that the submitted
 * application's page draws as soon as it opens.
 */
export function usePrefetchApplyComplete(): void {
  useEffect(prefetchMotionParts, []);
}
