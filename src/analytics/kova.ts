import { getPlatformSpecificAPIKey, logErrors } from '@/core/api/client';
import appConfig from '@/core/config';
import { generateHexUUID, generateUUID } from '@/core/identifiers';
import type { JobDetail } from '@/core/models';
import { sessionStore } from '@/core/storage';
import { useBoundStore } from '@/core/store/useBoundStore';
import { getPreferredCountryCode } from '@/i18n/localeUtils';
import { maskInNetworkLog } from '@/platform/networkLog';

import { trackedJob } from './jobFields';
import { lastSearchRequest } from './searchProperties';
import { KOVAEventType, KOVAPlacementID } from './vocabulary';

// As the key stands in the address, which is what the network log records.
const API_KEY_IN_URL = encodeURIComponent(getPlatformSpecificAPIKey());
// Built once: the key does not change while the app runs.
const KOVA_RECORD_URL = `${appConfig.KOVABaseURL}/jobs-kova-tracking/v1/record?apikey=${API_KEY_IN_URL}`;

const KOVA_HEADERS = {
  Accept: 'application/json',
  'Content-Type': 'application/json;charset=UTF-8',
  'x-kova-state': 'nembus-enabled_adtech-disabled',
};

export interface KOVAJobInfo {
  jobId?: string | null;
  position: number;
  providerCode?: string | null;
  jobType: string;
  accountId?: string | null;
  ingestionMethod?: string | null;
}

/** What one KOVA record says, in wire order; absent fields are left out of its JSON text. */
export interface KOVAPayload {
  channel: 'mobile-app';
  domainLocation: string;
  actionType: 'manual' | 'auto';
  searchId?: string;
  fingerprintId?: string;
  profileId?: string | null;
  page: number;
  pageSize?: number;
  placementId: KOVAPlacementID;
  jobInfo: KOVAJobInfo | KOVAJobInfo[];
  autoGenerate?: KOVAEventType[];
  lastTouchChannel: 'Direct';
}

export interface KOVARecord {
  ver: '2';
  eventType: KOVAEventType;
  payload: string;
  eventTime: number;
}

type EventKind = 'list' | 'apply';

function jobInfo(job: JobDetail, position: number, kind: EventKind): KOVAJobInfo {
  const fields = trackedJob(job);
  const jobType = fields.jobType;
  const missingType = jobType === undefined || jobType === null || (kind === 'list' && jobType === '');
  return {
    jobId: fields.jobId,
    position,
    providerCode: fields.provider?.code,
    jobType: missingType ? 'unknown' : jobType.toLowerCase(),
    accountId: fields.accountId,
    ingestionMethod: fields.ingestionMethod,
  };
}

/** The store's last search id and the fingerprint to send with list events. */
export function getSearchMetadata(): { searchId: string; fingerprintId: string } {
  const { fingerprintId, searchMetaData } = useBoundStore.getState();
  return {
    searchId: searchMetaData.searchId ?? '',
    fingerprintId: fingerprintId || lastSearchRequest()?.fingerprintId || generateHexUUID(),
  };
}

async function listEventFields(placementId: KOVAPlacementID) {
  const { searchId, fingerprintId } = getSearchMetadata();
  const profileId = await sessionStore.getItem('profileId');
  return {
    searchId: placementId === KOVAPlacementID.jobSearchResults && searchId ? searchId : generateUUID(),
    fingerprintId,
    profileId: profileId || undefined,
  };
}

/** The payload of a click or a view; nothing without a job. */
export async function generateJobPayload(
  placementId: KOVAPlacementID,
  job: JobDetail | undefined,
  position: number,
  autoGenerate: KOVAEventType[] = [],
  openedAutomatically = false,
): Promise<KOVAPayload | undefined> {
  if (!job) return undefined;
  return {
    channel: 'mobile-app',
    domainLocation: getPreferredCountryCode().toLowerCase(),
    actionType: openedAutomatically ? 'auto' : 'manual',
    ...(await listEventFields(placementId)),
    page: 1,
    placementId,
    jobInfo: jobInfo(job, position, 'list'),
    ...(autoGenerate.length > 0 ? { autoGenerate } : {}),
    lastTouchChannel: 'Direct',
  };
}

/** The page of a batch: positions 1 to 10 are page 1, 11 to 20 page 2, and so on. */
export function impressionPage(positions: number[]): number {
  const first = Math.min(...positions.filter((position) => Number.isFinite(position)));
  return Number.isFinite(first) ? Math.floor((first - 1) / 10) + 1 : 1;
}

/** The payload of an impression batch; nothing for a missing or empty list. */
export async function generateJobImpressionPayload(
  placementId: KOVAPlacementID,
  jobs: JobDetail[] | undefined,
  positions: number[],
): Promise<KOVAPayload | undefined> {
  if (!jobs?.length) return undefined;
  return {
    channel: 'mobile-app',
    domainLocation: getPreferredCountryCode().toLowerCase(),
    actionType: 'manual',
    ...(await listEventFields(placementId)),
    page: impressionPage(positions),
    pageSize: jobs.length,
    placementId,
    jobInfo: jobs.map((job, index) => jobInfo(job, positions[index] ?? 0, 'list')),
    lastTouchChannel: 'Direct',
  };
}

export interface KOVAApplyEvent {
  job: JobDetail;
  position: number;
  searchId?: string;
  placementId: KOVAPlacementID;
}

async function generateApplyPayload(
  { job, position, searchId, placementId }: KOVAApplyEvent,
  autoGenerate?: KOVAEventType[],
): Promise<KOVAPayload> {
  const profileId = await sessionStore.getItem('profileId');
  return {
    channel: 'mobile-app',
    domainLocation: getPreferredCountryCode().toLowerCase(),
    actionType: 'manual',
    searchId,
    fingerprintId: useBoundStore.getState().fingerprintId || undefined,
    profileId: profileId ?? null,
    page: 1,
    placementId,
    jobInfo: jobInfo(job, position, 'apply'),
    autoGenerate,
    lastTouchChannel: 'Direct',
  };
}

/** Posts one record; the answer is handed back unread. A failed request is logged, never thrown. */
export async function trackKOVAEvent(eventType: KOVAEventType, payload: string): Promise<Response | undefined> {
  if (!payload) return undefined;
  const record: KOVARecord = { ver: '2', eventType, payload, eventTime: Date.now() };
  try {
    // The log of pre-production builds shows the key only in part, once as sent and once as answered.
    const sending = fetch(KOVA_RECORD_URL, { method: 'POST', headers: KOVA_HEADERS, body: JSON.stringify(record) });
    maskInNetworkLog(API_KEY_IN_URL);
    const response = await sending;
    maskInNetworkLog(API_KEY_IN_URL);
    return response;
  } catch (error) {
    logErrors('trackKOVAEvent', error);
    return undefined;
  }
}

async function send(tag: string, eventType: KOVAEventType, build: () => Promise<KOVAPayload | undefined>) {
  try {
    const payload = await build();
    if (payload) await trackKOVAEvent(eventType, JSON.stringify(payload));
  } catch (error) {
    logErrors(tag, error);
  }
}

export function trackJobClickForKOVA(job: JobDetail, position: number, placementId: KOVAPlacementID) {
  return send('trackJobClickForKOVA', KOVAEventType.JobClick, () => generateJobPayload(placementId, job, position));
}

export function trackJobViewLandingForKOVA(job: JobDetail, position: number, openedAutomatically = false) {
  return send('trackJobViewLandingForKOVA', KOVAEventType.JobView, () =>
    generateJobPayload(
      KOVAPlacementID.fullJobView,
      job,
      position,
      openedAutomatically ? [KOVAEventType.JobClick] : [],
      openedAutomatically,
    ),
  );
}

export function trackJobImpressionForKOVA(
  jobs: JobDetail[] | undefined,
  placementId: KOVAPlacementID,
  positions: number[],
) {
  return send('trackJobImpressionForKOVA', KOVAEventType.JobImpression, () =>
    generateJobImpressionPayload(placementId, jobs, positions),
  );
}

export function trackApplyStartForKOVA(event: KOVAApplyEvent) {
  const fromList = event.placementId !== KOVAPlacementID.fullJobView;
  return send('trackApplyStartForKOVA', KOVAEventType.ApplyStart, () =>
    generateApplyPayload(event, fromList ? [KOVAEventType.JobClick, KOVAEventType.JobView] : undefined),
  );
}

export function trackApplyCompleteForKOVA(event: KOVAApplyEvent) {
  return send('trackApplyCompleteForKOVA', KOVAEventType.ApplyComplete, () => generateApplyPayload(event));
}
