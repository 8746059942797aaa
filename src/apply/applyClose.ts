// The end of a flow: the stack closes, the flow's state is cleared so that a run still under way stops
// before it completes, and a signed-in user may be offered push notifications.
import { persistentStorage } from '@/core/storage';
import { useBoundStore } from '@/core/store/useBoundStore';

import { beginFlowGeneration, resetJobsAppliedFromApplyComplete } from './applyFlowState';
import { isGuest, type ApplyFlowServices } from './applyFlowServices';
import { isOffsiteJob } from './applyRules';

/** Resets the flow's state without navigating; a run still under way stops before it completes. */
export function cleanupApplyFlow(): void {
  beginFlowGeneration();
  useBoundStore.getState().resetApply();
  resetJobsAppliedFromApplyComplete();
}

/** Closes the apply stack, cleans up and, for a signed-in user, may offer push notifications. */
export function closeApplyFlow(services: ApplyFlowServices): void {
  const offsite = isOffsiteJob(useBoundStore.getState().job);
  services.closeApplyStack();
  cleanupApplyFlow();
  if (isGuest()) return;
  Promise.all([services.checkPushPermission(), persistentStorage.getItem('seenPushPermissionDialog')])
    .then(([status, seen]) => {
      if (services.shouldShowPushPermissionDialog(status, seen === true)) {
        services.openPushPermission(services.pushPromptTexts(offsite));
      }
    })
    .catch(() => undefined);
}
