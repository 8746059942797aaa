import { useCallback, useRef, useState } from 'react';

import { useApplyFlowActions } from '@/apply/useApplyFlow';
import { persistentStorage } from '@/core/storage';
import type { SheetRef } from '@/ui/sheets/sheetRef';

export type ApplySource = 'profile' | 'document' | 'ask';

/**
 * A step's submit: stores the apply source the step stands for, then hands back to the flow. A rejection
 * presents the step's error sheet; the stored source keeps its new value. While one submit runs, another
 * sends nothing, so one tap never completes an application twice.
 */
export function useContinueWithSource(source: ApplySource) {
  const { continueApplyFlow } = useApplyFlowActions();
  const errorSheet = useRef<SheetRef>(null);
  const running = useRef(false);
  const [submitting, setSubmitting] = useState(false);

  const submit = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    setSubmitting(true);
    try {
      // The flow reads the source while it decides, so the write lands first.
      await persistentStorage.setItem('applySource', source);
      await continueApplyFlow();
    } catch {
      errorSheet.current?.present();
    } finally {
      running.current = false;
      setSubmitting(false);
    }
  }, [continueApplyFlow, source]);

  return { submit, submitting, errorSheet };
}
