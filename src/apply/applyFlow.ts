// The apply flow's operations (start, continue, mark applied) over one record of services, so that the
// order of the steps reads in one place and tests pass stubs. `useApplyFlow` builds the services from
// the request hooks; the route decision, the completion and the close live beside this file.
import type { AnalyticsContext } from '@/analytics/analyticsContext';
import { trackApplyEvent } from '@/analytics/trackApplyEvent';
import type { JobDetail, UserProfile } from '@/core/models';
import { persistentStorage } from '@/core/storage';
import { useBoundStore } from '@/core/store/useBoundStore';

import type { ApplyOptions, ApplyRecord, QuestionnaireRecord } from './applyAPI';
import { completeApply, reportCompletionAtHandOver } from './applyCompletion';
import {
  GUEST_OFFSITE_PRICING_TYPES,
  keepQuestionnaireReadAhead,
  runGuarded,
  setAnalyticsParameters,
} from './applyFlowState';
import {
  type ApplyFlowServices,
  DEFAULT_APPLY_TYPE_IDS,
  findApplyId,
  heard,
  isGuest,
  listApplications,
  loadJob,
  loadProfile,
  OFFSITE_APPLY_TYPE_IDS,
  storedApplyId,
  withLoader,
} from './applyFlowServices';
import { routeApply, stepBeforeSource } from './applyRoute';
import { isApplySource, isOffsiteJob, resumeTypeFor } from './applyRules';

const GUEST_SIGN_IN_PAUSE_MS = 100;

/** The reads of an application's start that wait for no earlier answer: sent at once, read when due. */
export interface StartReads {
  jobId: string;
  /** The user's applications; not asked for when the store knows the job's apply. */
  applications?: Promise<ApplyRecord[]>;
  options: Promise<ApplyOptions>;
  questionnaire: Promise<QuestionnaireRecord | undefined>;
  /** The job loaded again for the route, sent beside its first load once the profile is in. */
  reloadedJob?: Promise<JobDetail>;
  /** The job's apply id, found or created once the profile and the applications are in. */
  applyId?: Promise<string | undefined>;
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
 * before the apply source. When it does not, the step those rules stop at is fetched ahead instead (with
 * the questionnaire step's own first read), and the check waits for its turn.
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
  const first = stepBeforeSource(job, profile, isQuestionnaireRequiredBy(options, questionnaire));
  if (first) {
    if (first.screen) services.preloadSteps(first.screen);
    if (first.screen === 'KnockoutQuestionnaire' && job.jobId) {
      keepQuestionnaireReadAhead(job.jobId, heard(services.getQuestionnaire({ jobId: job.jobId })));
    }
    return undefined;
  }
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

/**
 * The services for a step that runs while the start's loader is up: its own show and hide would lower
 * the loader (a flag, not a counter) while the job's first load still runs.
 */
function underLoader(services: ApplyFlowServices): ApplyFlowServices {
  const keepLoader = () => undefined;
  return { ...services, showLoader: keepLoader, hideLoader: keepLoader };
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
 * and the three loads go side by side (or went already, with the start's reads); a failed draft is the
 * failure told, before any of the loads'.
 */
export async function prepareApply(
  services: ApplyFlowServices,
  { jobId, profile, isCurrent, loadedJob, reads: given }: PrepareApplyInput,
): Promise<void> {
  const reads = given?.jobId === jobId ? given : sendStartReads(services, jobId);
  const reloaded = reads.reloadedJob ?? loadJob(services, jobId, profile.id, true);
  const loads = heard(Promise.all([reloaded, reads.options, reads.questionnaire]));
  const applyIdFound = reads.applyId ?? heard(findOrCreateApplyId(services, { jobId, reads, isCurrent }));
  const incomplete = loadedJob
    ? heard(completenessAhead(services, { job: loadedJob, profile, reads, isCurrent }))
    : undefined;
  const applyId = await withLoader(services, () => applyIdFound);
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
      const startReads = guest ? undefined : sendStartReads(services, jobId);
      // The steps' code arrives while the requests run, so that the first step draws as soon as it opens.
      if (!guest) services.preloadSteps();
      setAnalyticsParameters(context);
      setTimeout(() => trackApplyEvent('start', context), 0);
      useBoundStore.getState().resetApplyAnswers();
      if (!profileLoaded) {
        const job = await withLoader(services, () => loadJob(services, jobId));
        // The wait for the sign-in holds no run of the flow.
        if (isCurrent()) signIn = () => guestApply(services, job);
        return;
      }
      const { profile, job, reads } = await withLoader(services, async () => {
        const loaded = await profileLoaded;
        const first = loadJob(services, jobId, loaded.id);
        // What waits only for the profile leaves beside the job's first load: its reload for the route,
        // and the draft, which needs the applications and the job's id but nothing of the job.
        const withProfile = startReads && {
          ...startReads,
          reloadedJob: heard(loadJob(services, jobId, loaded.id, true)),
          applyId: heard(findOrCreateApplyId(underLoader(services), { jobId, reads: startReads, isCurrent })),
        };
        return { profile: loaded, job: await first, reads: withProfile };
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
