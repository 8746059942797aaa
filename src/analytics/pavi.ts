import appConfig from '@/core/config';
import type { JobDetail } from '@/core/models';

import { trackedJob } from './jobFields';
import { HTTPStatus, logErrors } from '@/core/api/client';

/** Pricing type id of jobs priced by duration, the only ones the pixel counts. */
const DURATION_PRICING_TYPE_ID = 1;
const POSITION_AD_ID = 'POSITION_AD_ID';

export interface PAVITrackingResult {
  status: number;
  url: string;
  folderID: number;
  positionAdID: string;
  applyType?: string;
}

type PAVIApplyType = 'customapplyonline' | 'stdapplystarts' | '';

// Values are encoded: a job record's texts must not be able to add to or change the request.
function trackingURL(folderID: number, logType: string, positionAdID: string): string {
  const query = [
    `FolderId=${encodeURIComponent(folderID)}`,
    `LogType=${encodeURIComponent(logType)}`,
    `JobId=${encodeURIComponent(positionAdID)}`,
    `_=${Date.now()}`,
  ].join('&');
  return `${appConfig.PAVIBaseURL}/v2/tracking/track?${query}`;
}

function pixelParts(job: JobDetail) {
  const fields = trackedJob(job);
  const positionAd = fields.externalIdentifiers?.find((entry) => entry?.identifierName === POSITION_AD_ID);
  return {
    isDurationPriced: fields.now?.jobAdPricingTypeId === DURATION_PRICING_TYPE_ID,
    folderID: fields.now?.folderId || 0,
    positionAdID: positionAd?.identifierValue || '',
    applyTypeText: String(fields.apply?.applyType ?? '').toLowerCase(),
  };
}

export function generatePAVITrackingURLForJobView(job: JobDetail): PAVITrackingResult {
  const { isDurationPriced, folderID, positionAdID } = pixelParts(job);
  if (!isDurationPriced) return { status: HTTPStatus.Forbidden, url: '', folderID: 0, positionAdID: '' };
  if (!folderID || !positionAdID) return { status: HTTPStatus.NotFound, url: '', folderID, positionAdID };
  return { status: HTTPStatus.OK, url: trackingURL(folderID, 'logview', positionAdID), folderID, positionAdID };
}

function paviApplyType(applyTypeText: string): PAVIApplyType {
  if (applyTypeText.includes('offsite')) return 'customapplyonline';
  if (applyTypeText.includes('onsite') || applyTypeText.includes('integrated')) return 'stdapplystarts';
  return '';
}

export function generatePAVITrackingURLForApplyStart(job: JobDetail): PAVITrackingResult {
  const { isDurationPriced, folderID, positionAdID, applyTypeText } = pixelParts(job);
  if (!isDurationPriced) {
    return { status: HTTPStatus.Forbidden, url: '', folderID: 0, positionAdID: '', applyType: '' };
  }
  const applyType = paviApplyType(applyTypeText);
  if (!folderID || !positionAdID || !applyType) {
    return { status: HTTPStatus.NotFound, url: '', folderID, positionAdID, applyType };
  }
  return {
    status: HTTPStatus.OK,
    url: trackingURL(folderID, applyType, positionAdID),
    folderID,
    positionAdID,
    applyType,
  };
}

/** Requests the pixel; the answer is handed back unread. A failed request is logged, never thrown. */
export async function trackPAVIEvent(url: string): Promise<Response | undefined> {
  if (!url) return undefined;
  try {
    return await fetch(url);
  } catch (error) {
    logErrors('trackPAVIEvent', error);
    return undefined;
  }
}

export function checkAndTrackPAVIForJobView(job: JobDetail): string {
  const { url } = generatePAVITrackingURLForJobView(job);
  if (url) void trackPAVIEvent(url);
  return url;
}

export function checkAndTrackPAVIForApplyStart(job: JobDetail): string {
  const { url } = generatePAVITrackingURLForApplyStart(job);
  if (url) void trackPAVIEvent(url);
  return url;
}
