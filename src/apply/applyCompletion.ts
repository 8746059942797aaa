// The completion of an application: sent once, confirmed from the user's applications when the service
// took it but answered in a shape the app cannot read, and reported to the trackers once.
import { trackApplyEvent } from '@/analytics/trackApplyEvent';
import { AMPLITUDE_SCREEN_NAMES, KOVAPlacementID } from '@/analytics/vocabulary';
import { MALFORMED_ANSWER } from '@/core/api/answers';
import { persistentStorage } from '@/core/storage';
import { useBoundStore } from '@/core/store/useBoundStore';

import type { ApplyResumeTypeName, CompleteApplyRequest } from './applyAPI';
import {
  getAnalyticsParameters,
  getJobsAppliedFromApplyComplete,
  isCompletionTaken,
  resetAnalyticsParameters,
  setCompletionTaken,
  setJobsAppliedFromApplyComplete,
} from './applyFlowState';
import { listApplications, withLoader, type ApplyFlowServices } from './applyFlowServices';
import { isOffsiteJob } from './applyRules';

export async function isFirstApply(): Promise<boolean> {
  return (await persistentStorage.getItem('applied')) !== true;
}

/** Reports an application whose completion happens on the employer's site, at the hand-over. */
export function reportCompletionAtHandOver(jobId: string): void {
  const context = getAnalyticsParameters();
  if (!context) {
    console.error('AnalyticsContext is not set when executing completeApply for jobId: ', jobId);
    return;
  }
  trackApplyEvent('complete', { ...context, placementId: KOVAPlacementID.applyConfirmation });
  resetAnalyticsParameters();
}

/** Reports an in-app completion; an offsite job's was reported at the hand-over already. */
function reportCompletion(jobId: string): void {
  const context = getAnalyticsParameters();
  if (!context) {
    console.error('AnalyticsContext is not set when executing completeApply for jobId: ', jobId);
    return;
  }
  if (isOffsiteJob(context.job)) return;
  trackApplyEvent('complete', {
    ...context,
    placementId: KOVAPlacementID.applyConfirmation,
    screenName: AMPLITUDE_SCREEN_NAMES.APPLY_COMPLETE,
  });
  resetAnalyticsParameters();
}

const COMPLETED = 2;

/** The completion as the user's applications show it, once the service took a write it answered oddly. */
async function confirmTakenCompletion(services: ApplyFlowServices, applyId: string): Promise<void> {
  const records = await listApplications(services);
  setCompletionTaken(applyId, false);
  if (records.find((record) => record.id === applyId)?.applyStatusId !== COMPLETED) {
    throw new Error(`The application ${applyId} is not completed`);
  }
}

/**
 * Sends the completion once. A 2xx answered in another shape was still taken by the service: its
 * outcome, and that of any retry after it, is read from the applications instead of written again.
 */
async function sendCompletion(
  services: ApplyFlowServices,
  applyId: string,
  request: CompleteApplyRequest,
): Promise<void> {
  if (!isCompletionTaken(applyId)) {
    try {
      await services.createCompleteApply(applyId, request);
      return;
    } catch (error) {
      if (!(error instanceof Error && error.name === MALFORMED_ANSWER)) throw error;
      setCompletionTaken(applyId, true);
    }
  }
  await confirmTakenCompletion(services, applyId);
}

export interface CompleteApplyOptions {
  jobId: string;
  applyId: string;
  resumeType: ApplyResumeTypeName;
  /** Only completions inside the apply stack lead to the apply-complete screen and join its list. */
  joinsApplyComplete: boolean;
  /** False once the flow was closed: the completion then takes no part in the flow that follows. */
  isCurrent: () => boolean;
}

/**
 * Completes the apply and tells whether its flow goes on; nothing of what follows a completion happens
 * when it fails.
 */
export async function completeApply(
  services: ApplyFlowServices,
  { jobId, applyId, resumeType, joinsApplyComplete, isCurrent }: CompleteApplyOptions,
): Promise<boolean> {
  const { questionnaireResponse } = useBoundStore.getState();
  const completion = withLoader(services, () =>
    sendCompletion(services, applyId, {
      resumeType,
      siteId: 'MOBILE',
      languageTag: services.languageTag,
      questionnaireResponse: questionnaireResponse as CompleteApplyRequest['questionnaireResponse'],
    }),
  );
  // The flow's first application opens the apply-complete screen. Its two reads wait for no answer of
  // the completion: they go out beside it, so that their answers are in when the screen first draws. A
  // later application, made from that screen's related jobs, returns to it, and it asks for nothing again.
  if (joinsApplyComplete && getJobsAppliedFromApplyComplete().length === 0) services.startApplyCompleteLoads?.(jobId);
  await completion;
  // The user has applied on this device whatever became of the flow.
  void persistentStorage.setItem('applied', true);
  if (!isCurrent()) return false;
  reportCompletion(jobId);
  if (joinsApplyComplete) setJobsAppliedFromApplyComplete([...getJobsAppliedFromApplyComplete(), jobId]);
  useBoundStore.getState().setCompleteApply();
  return true;
}
