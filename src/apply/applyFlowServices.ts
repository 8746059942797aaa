// The record of services that the apply flow's steps run over, and the small steps that every part of the
// flow shares: the loader around a request, the loads that must answer, the apply id of a job.
import type { JobDetail, UserProfile } from '@/core/models';
import { useBoundStore } from '@/core/store/useBoundStore';
import type { ApplyParams, ApplyRouteName } from '@/navigation/routeParams';
import type { PushPermissionStatus } from '@/platform/notificationPermission';

import type { ApplyOptions, ApplyRecord, CompleteApplyRequest, QuestionnaireRecord } from './applyAPI';
import type { AppliedJobsQuery } from './useAppliedJobsAPI';

/** The apply type ids that the flow lists applications with. */
export const DEFAULT_APPLY_TYPE_IDS = [51, 52, 53];
/** The apply type of an offsite job's application. */
export const OFFSITE_APPLY_TYPE_IDS = [51];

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
  /** The same as `getJob` through a request of its own, so that it can go beside a load of the job. */
  reloadJob(jobId: string, profileId?: string): Promise<JobDetail | undefined>;
  /** The user's applications; the hook files them in the store. */
  getAppliedJobs(query: AppliedJobsQuery): Promise<ApplyRecord[]>;
  /** The hook files the draft in the store. */
  createDraftApply(request: { jobId: string; sourceSiteId: string }): Promise<ApplyRecord>;
  /** The hook files the completed application in the store. */
  createCompleteApply(applyId: string, request: CompleteApplyRequest): Promise<ApplyRecord>;
  /** Starts the apply-complete screen's reads for the job just completed, for the screen to take. */
  startApplyCompleteLoads?(jobId: string): void;
  getApplyOptions(jobId: string): Promise<ApplyOptions>;
  getQuestionnaire(query: { jobId: string; keepMarkup?: boolean }): Promise<QuestionnaireRecord | undefined>;
  isProfileIncompleteForApply(profile: UserProfile): Promise<boolean>;
  showLoader(): void;
  hideLoader(): void;
  /** Opens a step of the apply stack. */
  openStep(step: ApplyStep): void;
  /** Fetches the code of the apply stack and of these steps ahead, so that the first step draws at once. */
  preloadSteps(...screens: ApplyRouteName[]): void;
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

export function isGuest(): boolean {
  return useBoundStore.getState().userToken === 'Guest';
}

/** Runs `work` under the full-screen loader, which is hidden on every path. */
export async function withLoader<T>(services: ApplyFlowServices, work: () => Promise<T>): Promise<T> {
  services.showLoader();
  try {
    return await work();
  } finally {
    services.hideLoader();
  }
}

/** The job; `again` loads it through its own request, beside a first load that may still run. */
export async function loadJob(
  services: ApplyFlowServices,
  jobId: string,
  profileId?: string,
  again = false,
): Promise<JobDetail> {
  const job = await (again ? services.reloadJob : services.getJob)(jobId, profileId);
  if (!job) throw new Error(`Could not load job with id ${jobId}`);
  return job;
}

export async function loadProfile(services: ApplyFlowServices): Promise<UserProfile> {
  const profile = await services.getProfile();
  if (!profile) throw new Error('Profile is undefined');
  return profile;
}

/** The same promise, marked as heard: a read that a failed start never comes to must not reject unheard. */
export function heard<T>(promise: Promise<T>): Promise<T> {
  promise.catch(() => undefined);
  return promise;
}

export function storedApplyId(jobId: string): string | undefined {
  const { draftAppliedJobs, startedApplies, completedApplies } = useBoundStore.getState();
  for (const list of [draftAppliedJobs, startedApplies, completedApplies]) {
    const entry = list.find((candidate) => candidate.jobId === jobId);
    if (entry) return entry.applyId;
  }
  return undefined;
}

export function listApplications(services: ApplyFlowServices, applyTypeIds: number[] = DEFAULT_APPLY_TYPE_IDS) {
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
