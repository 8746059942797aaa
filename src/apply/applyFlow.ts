// The apply flow's operations over one record of services, so that the order of the steps reads in
// one place and tests pass stubs. `useApplyFlow` builds the services from the request hooks.
import type { AnalyticsContext } from '@/analytics/analyticsContext';
import { trackApplyEvent } from '@/analytics/trackApplyEvent';
import { AMPLITUDE_SCREEN_NAMES, KOVAPlacementID } from '@/analytics/vocabulary';
import { MALFORMED_ANSWER } from '@/core/api/answers';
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
  isCompletionTaken,
  resetAnalyticsParameters,
  resetJobsAppliedFromApplyComplete,
  runGuarded,
  setAnalyticsParameters,
  setCompletionTaken,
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

/** The same promise, marked as heard: a read that a failed start never comes to must not reject unheard. */
function heard<T>(promise: Promise<T>): Promise<T> {
  promise.catch(() => undefined);
  return promise;
}

export async function isFirstApply(): Promise<boolean> {
  return (await persistentStorage.getItem('applied')) !== true;
}

function storedApplyId(jobId: string): string | undefined {
  const { draftAppliedJobs, startedApplies, completedApplies } = useBoundStore.getState();
  for (const list of [draftAppliedJobs, startedApplies, completedApplies]) {
    const entry = list.find((candidate) => candidate.jobId === jobId);
    if (entry) return entry.applyId;
  }
  return undefined;
}

function listApplications(services: ApplyFlowServices, applyTypeIds: number[] = DEFAULT_APPLY_TYPE_IDS) {
  return services.getAppliedJobs({ siteId: services.siteId, languageTag: services.languageTag, applyTypeIds });
}

/**
 * The job's apply id from the store, else from the user's applications (`applications` when the list was
 * asked for already); nothing when neither has one.
 */
export async function findApplyId(
  services: ApplyFlowServices,
  jobId: string,
  applyTypeIds: number[] = DEFAULT_APPLY_TYPE_IDS,
  applications?: Promise<ApplyRecord[]>,
): Promise<string | undefined> {
  const stored = storedApplyId(jobId);
  if (stored) return stored;
  try {
    const records = await withLoader(services, () => applications ?? listApplications(services, applyTypeIds));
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
  await withLoader(services, () =>
    sendCompletion(services, applyId, {
      resumeType,
      siteId: 'MOBILE',
      languageTag: services.languageTag,
      questionnaireResponse: questionnaireResponse as CompleteApplyRequest['questionnaireResponse'],
    }),
  );
  // The user has applied on this device whatever became of the flow.
  void persistentStorage.setItem('applied', true);
  if (!isCurrent()) return false;
  reportCompletion(jobId);
  if (joinsApplyComplete) setJobsAppliedFromApplyComplete([...getJobsAppliedFromApplyComplete(), jobId]);
  useBoundStore.getState().setCompleteApply();
  return true;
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

/**
 * The step of the rules that come before any question of the apply source (an offsite job, the work
 * authorisation, the equal-opportunity data, the employer's questions), or nothing when none holds.
 */
function stepBeforeSource(job: JobDetail, profile: UserProfile, questionnaireRequired: boolean): ApplyStep | undefined {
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

/** The reads of an application's start that wait for no earlier answer: sent at once, read when due. */
export interface StartReads {
  jobId: string;
  /** The user's applications; not asked for when the store knows the job's apply. */
  applications?: Promise<ApplyRecord[]>;
  options: Promise<ApplyOptions>;
  questionnaire: Promise<QuestionnaireRecord | undefined>;
}

function sendStartReads(services: ApplyFlowServices, jobId: string): StartReads {
  return {
    jobId,
    applications: storedApplyId(jobId) ? undefined : heard(listApplications(services)),
    options: heard(services.getApplyOptions(jobId)),
    questionnaire: heard(services.getQuestionnaire({ jobId, keepMarkup: true })),
  };
}

function isQuestionnaireRequiredBy(options: ApplyOptions, questionnaire: QuestionnaireRecord | undefined): boolean {
  return !!options.hasQuestionnaire && !!questionnaire;
}

/**
 * The profile's completeness, asked for beside the draft when the job as first loaded passes the rules
 * before the apply source; nothing when it does not, and the check waits for its turn.
 */
async function completenessAhead(
  services: ApplyFlowServices,
  {
    job,
    profile,
    reads,
    isCurrent,
  }: { job: JobDetail; profile: UserProfile; reads: StartReads; isCurrent: () => boolean },
): Promise<boolean | undefined> {
  const [options, questionnaire] = await Promise.all([reads.options, reads.questionnaire]);
  if (!isCurrent()) return undefined;
  if (stepBeforeSource(job, profile, isQuestionnaireRequiredBy(options, questionnaire))) return undefined;
  return services.isProfileIncompleteForApply(profile);
}

async function findOrCreateApplyId(
  services: ApplyFlowServices,
  { jobId, reads, isCurrent }: { jobId: string; reads: StartReads; isCurrent: () => boolean },
): Promise<string | undefined> {
  const found = await findApplyId(services, jobId, DEFAULT_APPLY_TYPE_IDS, reads.applications);
  // A closed flow writes no draft.
  if (found || !isCurrent()) return found;
  const draft = await withLoader(services, () => services.createDraftApply({ jobId, sourceSiteId: services.siteId }));
  return draft.id || undefined;
}

export interface PrepareApplyInput {
  jobId: string;
  profile: UserProfile;
  isCurrent: () => boolean;
  /** The job as the start loaded it, which lets the completeness check leave beside the draft. */
  loadedJob?: JobDetail;
  /** The reads the start sent at the tap; those of another job are sent again. */
  reads?: StartReads;
}

/**
 * Finds or creates the draft, loads the job with its options and questionnaire, and routes. The draft
 * and the three loads go side by side; a failed draft is the failure told, before any of the loads'.
 */
export async function prepareApply(
  services: ApplyFlowServices,
  { jobId, profile, isCurrent, loadedJob, reads: given }: PrepareApplyInput,
): Promise<void> {
  const reads = given?.jobId === jobId ? given : sendStartReads(services, jobId);
  const loads = heard(Promise.all([loadJob(services, jobId, profile.id), reads.options, reads.questionnaire]));
  const applyIdFound = heard(findOrCreateApplyId(services, { jobId, reads, isCurrent }));
  const incomplete = loadedJob
    ? heard(completenessAhead(services, { job: loadedJob, profile, reads, isCurrent }))
    : undefined;
  const applyId = await applyIdFound;
  if (!isCurrent()) return;
  if (!applyId) throw new Error(`Could not create draft apply for job with id ${jobId}`);
  const [job, options, questionnaire] = await withLoader(services, () => loads);
  if (!isCurrent()) return;
  const { setJob, setQuestionnaireRequired, setPhoneNumberRequired } = useBoundStore.getState();
  setJob(job);
  setQuestionnaireRequired(isQuestionnaireRequiredBy(options, questionnaire));
  setPhoneNumberRequired(!!options.phoneNumberRequired);
  await routeApply(services, { job, profile, jobId, applyId, isCurrent, incomplete });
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
          if (isCurrent()) useBoundStore.getState().setJob(reloaded);
          await services.wait(GUEST_SIGN_IN_PAUSE_MS);
          return { profile: loaded, signedInJob: reloaded };
        });
        if (!isCurrent()) return;
        await prepareApply(services, {
          jobId: signedInJob.jobId ?? jobId,
          profile,
          isCurrent,
          loadedJob: signedInJob,
        });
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
      const jobId = context.job.jobId ?? '';
      const guest = isGuest();
      // The requests that wait for no answer leave first: the trackers' work starts in a task of its own,
      // after the requests' own steps up to the network.
      const profileLoaded = guest ? undefined : heard(loadProfile(services));
      const reads = guest ? undefined : sendStartReads(services, jobId);
      setAnalyticsParameters(context);
      setTimeout(() => trackApplyEvent('start', context), 0);
      useBoundStore.getState().resetApplyAnswers();
      if (!profileLoaded) {
        const job = await withLoader(services, () => loadJob(services, jobId));
        // The wait for the sign-in holds no run of the flow.
        if (isCurrent()) signIn = () => guestApply(services, job);
        return;
      }
      const { profile, job } = await withLoader(services, async () => {
        const loaded = await profileLoaded;
        return { profile: loaded, job: await loadJob(services, jobId, loaded.id) };
      });
      if (!isCurrent()) return;
      useBoundStore.getState().setJob(job);
      await prepareApply(services, { jobId: job.jobId ?? jobId, profile, isCurrent, loadedJob: job, reads });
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
  await runGuarded(async (isCurrent) => {
    const applyId = await findApplyId(services, jobId, OFFSITE_APPLY_TYPE_IDS);
    if (!applyId) throw new Error(`Could not find applyId for job with id ${jobId}`);
    setAnalyticsParameters(context);
    const source = await persistentStorage.getItem('applySource');
    const resumeType = resumeTypeFor(isApplySource(source) ? source : undefined, useBoundStore.getState().profile);
    await completeApply(services, { jobId, applyId, resumeType, joinsApplyComplete: false, isCurrent });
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
