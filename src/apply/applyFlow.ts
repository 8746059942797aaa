// The apply flow's operations over one record of services, so that the order of the steps reads in
// one place and tests pass stubs. `useApplyFlow` builds the services from the request hooks.
import type { AnalyticsContext } from '@/analytics/analyticsContext';
import { trackApplyEvent } from '@/analytics/trackApplyEvent';
import { AMPLITUDE_SCREEN_NAMES, KOVAPlacementID } from '@/analytics/vocabulary';
import type { JobDetail, UserProfile } from '@/core/models';
import { persistentStorage } from '@/core/storage';
import { useBoundStore } from '@/core/store/useBoundStore';
import type { ApplyParams } from '@/navigation/routeParams';
import type { PushPermissionStatus } from '@/platform/notificationPermission';

import type {
  ApplyOptions,
  ApplyRecord,
  ApplyResumeTypeName,
  CompleteApplyRequest,
  QuestionnaireRecord,
} from './applyAPI';
import {
  beginFlowGeneration,
  getAnalyticsParameters,
  getJobsAppliedFromApplyComplete,
  GUEST_OFFSITE_PRICING_TYPES,
  resetAnalyticsParameters,
  resetJobsAppliedFromApplyComplete,
  runGuarded,
  setAnalyticsParameters,
  setJobsAppliedFromApplyComplete,
} from './applyFlowState';
import {
  type ApplySource,
  hasResumeDocument,
  hasUsableResumeDocument,
  isApplySource,
  isEEOInformationMissing,
  isOffsiteJob,
  isPhoneNumberMissing,
  isQuickApplyJob,
  isWorkAuthorizationMissing,
  resumeTypeFor,
} from './applyRules';
import type { AppliedJobsQuery } from './useAppliedJobsAPI';

/** The apply type ids that the flow lists applications with. */
export const DEFAULT_APPLY_TYPE_IDS = [51, 52, 53];
/** The apply type of an offsite job's application. */
export const OFFSITE_APPLY_TYPE_IDS = [51];

const GUEST_SIGN_IN_PAUSE_MS = 100;

/** One step of the "Apply" stack with its parameters. */
export type ApplyStep = ApplyParams;

/** Everything the flow does beyond the store and the JSON store. Each request rejects on failure. */
export interface ApplyFlowServices {
  siteId: string;
  languageTag: string;
  /** Loads the profile and puts it into the store. */
  getProfile(): Promise<UserProfile | undefined>;
  /** The job, or nothing when the service answers with an error. */
  getJob(jobId: string, profileId?: string): Promise<JobDetail | undefined>;
  /** The user's applications; the hook files them in the store. */
  getAppliedJobs(query: AppliedJobsQuery): Promise<ApplyRecord[]>;
  /** The hook files the draft in the store. */
  createDraftApply(request: { jobId: string; sourceSiteId: string }): Promise<ApplyRecord>;
  /** The hook files the completed application in the store. */
  createCompleteApply(applyId: string, request: CompleteApplyRequest): Promise<ApplyRecord>;
  getApplyOptions(jobId: string): Promise<ApplyOptions>;
  getQuestionnaire(query: { jobId: string; keepMarkup?: boolean }): Promise<QuestionnaireRecord | undefined>;
  isProfileIncompleteForApply(profile: UserProfile): Promise<boolean>;
  showLoader(): void;
  hideLoader(): void;
  /** Opens a step of the apply stack. */
  openStep(step: ApplyStep): void;
  /** Opens the sign-in screen, which runs `callback` once the user is signed in. */
  openJoin(callback: () => void): void;
  /** Goes back past the whole apply stack. */
  closeApplyStack(): void;
  openPushPermission(texts: { title: string; message: string }): void;
  checkPushPermission(): Promise<PushPermissionStatus>;
  /** Whether the app's own push prompt is due for this status. */
  shouldShowPushPermissionDialog(status: PushPermissionStatus, wasShown: boolean): boolean;
  pushPromptTexts(offsite: boolean): { title: string; message: string };
  wait(ms: number): Promise<void>;
}

function isGuest(): boolean {
  return useBoundStore.getState().userToken === 'Guest';
}

/** Runs `work` under the full-screen loader, which is hidden on every path. */
async function withLoader<T>(services: ApplyFlowServices, work: () => Promise<T>): Promise<T> {
  services.showLoader();
  try {
    return await work();
  } finally {
    services.hideLoader();
  }
}

async function loadJob(services: ApplyFlowServices, jobId: string, profileId?: string): Promise<JobDetail> {
  const job = await services.getJob(jobId, profileId);
  if (!job) throw new Error(`Could not load job with id ${jobId}`);
  return job;
}

async function loadProfile(services: ApplyFlowServices): Promise<UserProfile> {
  const profile = await services.getProfile();
  if (!profile) throw new Error('Profile is undefined');
  return profile;
}

export async function isFirstApply(): Promise<boolean> {
  return (await persistentStorage.getItem('applied')) !== true;
}

/** The job's apply id from the store, else from the user's applications; nothing when neither has one. */
export async function findApplyId(
  services: ApplyFlowServices,
  jobId: string,
  applyTypeIds: number[] = DEFAULT_APPLY_TYPE_IDS,
): Promise<string | undefined> {
  const { draftAppliedJobs, startedApplies, completedApplies } = useBoundStore.getState();
  for (const list of [draftAppliedJobs, startedApplies, completedApplies]) {
    const entry = list.find((candidate) => candidate.jobId === jobId);
    if (entry) return entry.applyId;
  }
  try {
    const records = await withLoader(services, () =>
      services.getAppliedJobs({ siteId: services.siteId, languageTag: services.languageTag, applyTypeIds }),
    );
    return records.find((record) => record.job?.jobId === jobId)?.id || undefined;
  } catch {
    // Without the list there is no apply id; the callers say what that means.
    return undefined;
  }
}

/** Reports an application whose completion happens on the employer's site, at the hand-over. */
function reportCompletionAtHandOver(jobId: string): void {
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

export interface CompleteApplyOptions {
  jobId: string;
  applyId: string;
  resumeType: ApplyResumeTypeName;
  /** Only completions inside the apply stack lead to the apply-complete screen and join its list. */
  joinsApplyComplete: boolean;
}

/** Completes the apply; nothing of what follows a completion happens when it fails. */
export async function completeApply(
  services: ApplyFlowServices,
  { jobId, applyId, resumeType, joinsApplyComplete }: CompleteApplyOptions,
): Promise<void> {
  const { questionnaireResponse } = useBoundStore.getState();
  await withLoader(services, () =>
    services.createCompleteApply(applyId, {
      resumeType,
      siteId: 'MOBILE',
      languageTag: services.languageTag,
      questionnaireResponse: questionnaireResponse as CompleteApplyRequest['questionnaireResponse'],
    }),
  );
  reportCompletion(jobId);
  void persistentStorage.setItem('applied', true);
  if (joinsApplyComplete) setJobsAppliedFromApplyComplete([...getJobsAppliedFromApplyComplete(), jobId]);
  useBoundStore.getState().setCompleteApply();
}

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

export interface RouteApplyInput {
  job: JobDetail;
  profile: UserProfile;
  jobId: string;
  applyId: string;
  /** False once the flow was closed: nothing is completed and no step opens. */
  isCurrent: () => boolean;
}

/** Decides and opens the application's next step, or completes it when nothing is missing. */
export async function routeApply(services: ApplyFlowServices, input: RouteApplyInput): Promise<void> {
  const { job, profile, jobId, applyId, isCurrent } = input;
  const open = (step: ApplyStep) => {
    if (isCurrent()) services.openStep(step);
  };
  const store = useBoundStore.getState;

  if (!isQuickApplyJob(job)) {
    if (!isCurrent()) return;
    reportCompletionAtHandOver(jobId);
    open({ screen: 'OffsiteApply', params: { job } });
    return;
  }
  if (!store().shouldSkipWorkAuthorization && isWorkAuthorizationMissing(job, profile)) {
    open({ screen: 'WorkAuthorization' });
    return;
  }
  if (isEEOInformationMissing(job, profile)) {
    open({ screen: 'DiversityQuestionnaireIntro' });
    return;
  }
  if (store().isQuestionnaireRequired) {
    open({ screen: 'KnockoutQuestionnaire' });
    return;
  }

  const source = await settleApplySource(profile);
  const incomplete = await withLoader(services, () => services.isProfileIncompleteForApply(profile));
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
  await completeApply(services, { jobId, applyId, resumeType, joinsApplyComplete: true });
  const appliedJobIds = getJobsAppliedFromApplyComplete();
  // An application made from the related jobs returns to the apply-complete screen below it.
  open({ screen: 'ApplyComplete', params: { appliedJobIds }, pop: true });
}

/** Finds or creates the draft, loads the job with its options and questionnaire, and routes. */
export async function prepareApply(
  services: ApplyFlowServices,
  { jobId, profile, isCurrent }: { jobId: string; profile: UserProfile; isCurrent: () => boolean },
): Promise<void> {
  let applyId = await findApplyId(services, jobId);
  if (!applyId) {
    const draft = await withLoader(services, () => services.createDraftApply({ jobId, sourceSiteId: services.siteId }));
    applyId = draft.id || undefined;
  }
  if (!applyId) throw new Error(`Could not create draft apply for job with id ${jobId}`);
  const [job, options, questionnaire] = await withLoader(services, () =>
    Promise.all([
      loadJob(services, jobId, profile.id),
      services.getApplyOptions(jobId),
      services.getQuestionnaire({ jobId, keepMarkup: true }),
    ]),
  );
  const { setJob, setQuestionnaireRequired, setPhoneNumberRequired } = useBoundStore.getState();
  setJob(job);
  setQuestionnaireRequired(!!options.hasQuestionnaire && !!questionnaire);
  setPhoneNumberRequired(!!options.phoneNumberRequired);
  await routeApply(services, { job, profile, jobId, applyId, isCurrent });
}

/**
 * A guest applies to an offsite job of some pricing types on the employer's site at once; every other
 * application waits for a sign-in. The promise settles once the signed-in flow has opened its step.
 */
export async function guestApply(services: ApplyFlowServices, job: JobDetail): Promise<void> {
  const jobId = job.jobId ?? '';
  const pricingType = job.now?.jobAdPricingTypeId ?? 0;
  if (isOffsiteJob(job) && GUEST_OFFSITE_PRICING_TYPES.includes(pricingType)) {
    reportCompletionAtHandOver(jobId);
    useBoundStore.getState().addJobAppliedAsGuest(jobId);
    services.openStep({ screen: 'OffsiteApply', params: { job } });
    return;
  }
  await new Promise<void>((resolve, reject) => {
    services.openJoin(() => {
      runGuarded(async (isCurrent) => {
        const { profile, signedInJob } = await withLoader(services, async () => {
          const loaded = await loadProfile(services);
          const reloaded = await loadJob(services, jobId, loaded.id);
          useBoundStore.getState().setJob(reloaded);
          await services.wait(GUEST_SIGN_IN_PAUSE_MS);
          return { profile: loaded, signedInJob: reloaded };
        });
        await prepareApply(services, { jobId: signedInJob.jobId ?? jobId, profile, isCurrent });
      }).then(() => resolve(), reject);
    });
  });
}

/**
 * Starts an application of the context's job. A start asked for while a run of the flow is under way
 * is ignored. The answers, skips and requirements of an earlier flow are cleared first.
 */
export async function startApplyFlow(services: ApplyFlowServices, context: AnalyticsContext): Promise<void> {
  let signIn: (() => Promise<void>) | undefined;
  await runGuarded(
    async (isCurrent) => {
      setAnalyticsParameters(context);
      trackApplyEvent('start', context);
      useBoundStore.getState().resetApplyAnswers();
      const jobId = context.job.jobId ?? '';
      if (isGuest()) {
        const job = await withLoader(services, () => loadJob(services, jobId));
        // The wait for the sign-in holds no run of the flow.
        signIn = () => guestApply(services, job);
        return;
      }
      const { profile, job } = await withLoader(services, async () => {
        const loaded = await loadProfile(services);
        const fetched = await loadJob(services, jobId, loaded.id);
        useBoundStore.getState().setJob(fetched);
        return { profile: loaded, job: fetched };
      });
      await prepareApply(services, { jobId: job.jobId ?? jobId, profile, isCurrent });
    },
    { startsFlow: true },
  );
  if (signIn) await signIn();
}

/** Hands back to the flow after a step: reloads the profile and the apply id and decides again. */
export async function continueApplyFlow(services: ApplyFlowServices): Promise<void> {
  const { job } = useBoundStore.getState();
  const jobId = job?.jobId;
  if (!job || !jobId) throw new Error('Job and/or jobId is undefined');
  await runGuarded(async (isCurrent) => {
    services.showLoader();
    try {
      const [profile, applyId] = await Promise.all([services.getProfile(), findApplyId(services, jobId)]);
      if (!profile) throw new Error('Profile is undefined');
      if (!applyId) throw new Error('ApplyId is undefined');
      services.hideLoader();
      await routeApply(services, { job, profile, jobId, applyId, isCurrent });
    } finally {
      services.hideLoader();
    }
  });
}

/**
 * Completes the draft of an offsite job that the user applied to on the employer's site. It opens no
 * step and does not join the apply-complete list. A guest signs in first; the call then settles with
 * the outcome of the signed-in run.
 */
export async function markJobAsApplied(services: ApplyFlowServices, context: AnalyticsContext): Promise<void> {
  if (isGuest()) {
    await new Promise<void>((resolve, reject) => {
      services.openJoin(() => {
        markJobAsApplied(services, context).then(resolve, reject);
      });
    });
    return;
  }
  const { job } = context;
  const jobId = job.jobId ?? '';
  if (!isOffsiteJob(job)) throw new Error('Job is not an offsite job');
  await runGuarded(async () => {
    const applyId = await findApplyId(services, jobId, OFFSITE_APPLY_TYPE_IDS);
    if (!applyId) throw new Error(`Could not find applyId for job with id ${jobId}`);
    setAnalyticsParameters(context);
    const source = await persistentStorage.getItem('applySource');
    const resumeType = resumeTypeFor(isApplySource(source) ? source : undefined, useBoundStore.getState().profile);
    await completeApply(services, { jobId, applyId, resumeType, joinsApplyComplete: false });
  });
}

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
