// The decision of an application's next step: the rules before the apply source, then the source, the
// profile's completeness and the first application, and the completion when nothing is missing.
import type { JobDetail, UserProfile } from '@/core/models';
import { persistentStorage } from '@/core/storage';
import { useBoundStore } from '@/core/store/useBoundStore';

import { completeApply, isFirstApply, reportCompletionAtHandOver } from './applyCompletion';
import { getJobsAppliedFromApplyComplete } from './applyFlowState';
import { withLoader, type ApplyFlowServices, type ApplyStep } from './applyFlowServices';
import {
  type ApplySource,
  hasResumeDocument,
  hasUsableResumeDocument,
  isApplySource,
  isEEOInformationMissing,
  isPhoneNumberMissing,
  isQuickApplyJob,
  isWorkAuthorizationMissing,
  resumeTypeFor,
} from './applyRules';

/** The stored apply source, repaired: without a résumé document neither "ask" nor "document" can hold. */
async function settleApplySource(profile: UserProfile): Promise<ApplySource | undefined> {
  const stored = await persistentStorage.getItem('applySource');
  const source = isApplySource(stored) ? stored : undefined;
  if (!hasResumeDocument(profile) && (source === 'ask' || source === 'document')) {
    await persistentStorage.removeItems('applySource');
    return 'profile';
  }
  return source;
}

/**
 * The step of the rules that come before any question of the apply source (an offsite job, the work
 * authorisation, the equal-opportunity data, the employer's questions), or nothing when none holds.
 */
export function stepBeforeSource(
  job: JobDetail,
  profile: UserProfile,
  questionnaireRequired: boolean,
): ApplyStep | undefined {
  if (!isQuickApplyJob(job)) return { screen: 'OffsiteApply', params: { job } };
  if (!useBoundStore.getState().shouldSkipWorkAuthorization && isWorkAuthorizationMissing(job, profile)) {
    return { screen: 'WorkAuthorization' };
  }
  if (isEEOInformationMissing(job, profile)) return { screen: 'DiversityQuestionnaireIntro' };
  if (questionnaireRequired) return { screen: 'KnockoutQuestionnaire' };
  return undefined;
}

export interface RouteApplyInput {
  job: JobDetail;
  profile: UserProfile;
  jobId: string;
  applyId: string;
  /** False once the flow was closed: nothing is completed and no step opens. */
  isCurrent: () => boolean;
  /** The profile's completeness, when it was asked for ahead; nothing means it is asked here. */
  incomplete?: Promise<boolean | undefined>;
}

/** Decides and opens the application's next step, or completes it when nothing is missing. */
export async function routeApply(services: ApplyFlowServices, input: RouteApplyInput): Promise<void> {
  const { job, profile, jobId, applyId, isCurrent } = input;
  const open = (step: ApplyStep) => {
    if (isCurrent()) services.openStep(step);
  };
  const store = useBoundStore.getState;

  const first = stepBeforeSource(job, profile, store().isQuestionnaireRequired);
  if (first) {
    if (!isCurrent()) return;
    if (first.screen === 'OffsiteApply') reportCompletionAtHandOver(jobId);
    open(first);
    return;
  }

  const source = await settleApplySource(profile);
  const incomplete = await withLoader(
    services,
    async () => (await input.incomplete) ?? services.isProfileIncompleteForApply(profile),
  );
  const isPhoneNumberRequired = store().isPhoneNumberRequired;
  const phoneMissing = isPhoneNumberRequired && isPhoneNumberMissing(profile);
  const resumeType = resumeTypeFor(source, profile);

  if (source === 'ask' && hasResumeDocument(profile)) {
    if (!isCurrent()) return;
    store().setShouldSkipReadyToApply(true);
    open({ screen: 'SelectApplyMethod', params: { isPhoneNumberRequired } });
    return;
  }
  if (resumeType === 'PROFILE' && (incomplete || phoneMissing)) {
    if (incomplete) open({ screen: 'CompleteProfileIntro', params: { isPhoneNumberRequired } });
    else open({ screen: 'CompleteProfilePhone' });
    return;
  }
  if (!store().shouldSkipReadyToApply && (await isFirstApply())) {
    if (!isCurrent()) return;
    store().setShouldSkipReadyToApply(true);
    if (hasUsableResumeDocument(profile)) open({ screen: 'ReadyToApplyWithDocument' });
    else open({ screen: 'ReadyToApplyWithProfile', params: { isPhoneNumberRequired } });
    return;
  }
  if (!isCurrent()) return;
  if (!(await completeApply(services, { jobId, applyId, resumeType, joinsApplyComplete: true, isCurrent }))) return;
  const appliedJobIds = getJobsAppliedFromApplyComplete();
  // An application made from the related jobs returns to the apply-complete screen below it.
  open({ screen: 'ApplyComplete', params: { appliedJobIds }, pop: true });
}
