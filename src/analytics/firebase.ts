/*
 * Translates job and app events into Firebase Analytics calls. Trackers build typed parameters,
 * with jobs first converted to retail items, and pass them through one typed send function. Nearly
 * every tracker wraps this work in a guard that logs a failure and resolves, whereas the app-open
 * event lets it reach the caller. App-open and purchase also fetch the install attribution, which
 * is filtered and shortened before it joins the event.
 */
import { generateUUID } from '@/core/identifiers';
import type { JobDetail } from '@/core/models';
import { firebaseAnalytics } from '@/platform/firebaseAnalytics';

import { getUnifiedAttributionObject } from './attribution';
import type { AnalyticsItem, AttributionParameters, FirebaseEventParameters, UnifiedAttribution } from './events';
import { firstTarpiId, isEmptyText, trackedJob } from './jobFields';
import { FIREBASE_NOT_SPECIFIED, FirebaseEventName } from './vocabulary';

// Firebase Analytics' own limits; it drops or refuses what goes beyond them.
const PARAMETER_NAME_LIMIT = 40;
const PARAMETER_VALUE_LIMIT = 100;
const PARAMETER_COUNT_LIMIT = 25;

const DEFAULT_APPLY_ACTION = 'click';
const CURRENCY = 'USD';

/** A job as an item of Firebase Analytics' retail events; `index` only when one is given. */
export function transformJobToAnalyticsItem(job: JobDetail, index?: number): AnalyticsItem {
  const fields = trackedJob(job);
  const externalId = fields.externalIdentifiers?.[0]?.identifierValue;
  const organizationName = fields.jobPosting?.hiringOrganization?.name;
  const companyGuid = fields.enrichments?.companyKb?.normalizedCompanyGuid;
  const pricingTypeId = fields.now?.jobAdPricingTypeId;
  const title = fields.jobPosting?.title;
  // Id and title treat an empty text as missing: an empty jobId leads to the first external
  // identifier and then to the placeholder. Brand and dimensions 10 and 11 use "??", so an empty
  // text stays there. A pricing type of 0 is sent as "0".
  const item: AnalyticsItem = {
    item_id: !isEmptyText(fields.jobId) ? fields.jobId : !isEmptyText(externalId) ? externalId : FIREBASE_NOT_SPECIFIED,
    item_name: !isEmptyText(title) ? title : FIREBASE_NOT_SPECIFIED,
    item_category: 'jobs',
    item_brand: firstTarpiId(fields) ?? FIREBASE_NOT_SPECIFIED,
    dimension10: organizationName ?? FIREBASE_NOT_SPECIFIED,
    dimension11: companyGuid ?? FIREBASE_NOT_SPECIFIED,
    dimension12: pricingTypeId === undefined || pricingTypeId === null ? FIREBASE_NOT_SPECIFIED : String(pricingTypeId),
    dimension19: 'minimal',
  };
  // Tests the type because index 0 is valid and falsy; the array position 0 is sent as 1.
  if (typeof index === 'number') item.index = index + 1;
  return item;
}

/**
 * The attribution record as event parameters. It comes from outside (an install referrer), so it
 * never replaces the event's own parameters, and names, values and count are cut to the SDK's limits.
 */
function attributionParameters(record: UnifiedAttribution, ownParameters: readonly string[] = []) {
  const parameters: AttributionParameters = {};
  // The event's own parameters count towards the limit: the six of a purchase leave room for 19
  // attribution fields.
  const room = PARAMETER_COUNT_LIMIT - ownParameters.length;
  for (const [fullName, value] of Object.entries(record)) {
    // Cut first, so that the checks below compare the name that is really sent.
    const name = fullName.slice(0, PARAMETER_NAME_LIMIT);
    if (ownParameters.includes(name)) continue;
    // When the room is used up, a name already present may still be overwritten, since that does
    // not raise the count.
    if (!(name in parameters) && Object.keys(parameters).length >= room) continue;
    // Booleans stay booleans; null and undefined become the placeholder, and texts are cut to 100
    // characters.
    parameters[name] =
      typeof value === 'boolean' ? value : (value ?? FIREBASE_NOT_SPECIFIED).slice(0, PARAMETER_VALUE_LIMIT);
  }
  return parameters;
}

/**
 * The type parameter ties the parameters to the event name, so a mismatch fails to compile.
 */
function send<Name extends FirebaseEventName>(name: Name, parameters: FirebaseEventParameters[Name]) {
  return firebaseAnalytics.logEvent(name, parameters);
}

/** Runs one sender and logs its failure with the given text; nothing reaches the caller. */
async function guarded(failureText: string, sender: () => Promise<void>, level: 'log' | 'warn' = 'log') {
  try {
    // The await inside the try is needed to catch rejections; a sender that throws at once, for
    // instance while building an item, is caught here too.
    await sender();
  } catch (error) {
    console[level](failureText, error);
  }
}

export function initAnalytics(): Promise<void> {
  return guarded('Firebase Analytics init error:', () => firebaseAnalytics.setAnalyticsCollectionEnabled(true));
}

/** Sends an event of the vocabulary with its parameters as they are. */
export function logEvent<Name extends FirebaseEventName>(
  name: Name,
  parameters: FirebaseEventParameters[Name],
): Promise<void> {
  return guarded(`Event ${name} error:`, () => send(name, parameters));
}

/** "app_open" with the install attribution; its failure reaches the caller. */
export async function logAppOpen(): Promise<void> {
  // Reading the attribution turns its own failures into a record, so a rejection seen by the
  // caller comes from the later steps.
  await send(FirebaseEventName.AppOpen, attributionParameters(await getUnifiedAttributionObject()));
}

/**
 * Firebase records "first_open" itself, with the install's attribution, and refuses the name from
 * the app, so nothing is sent here; the start-up sequence keeps its step.
 */
export async function logFirstOpen(): Promise<void> {
  return undefined;
}

export function trackScreenViewForGA(screenName: string): Promise<void> {
  return guarded('ScreenView error:', () =>
    send(FirebaseEventName.ScreenView, { screen_name: screenName, screen_class: screenName }),
  );
}

/**
 * Positions count within the jobs passed in, so a second page sent by a separate call starts at 1
 * again.
 */
export function trackViewItemListForGA(listName: string, jobs: JobDetail[]): Promise<void> {
  return guarded('view_item_list error:', () =>
    send(FirebaseEventName.ViewItemList, {
      item_list: listName,
      items: jobs.map((job, index) => transformJobToAnalyticsItem(job, index)),
    }),
  );
}

export function trackJobViewItemForGA(job: JobDetail, listName?: string): Promise<void> {
  return guarded('view_item error:', () =>
    send(FirebaseEventName.ViewItem, {
      item_list: listName ?? FIREBASE_NOT_SPECIFIED,
      items: [transformJobToAnalyticsItem(job)],
    }),
  );
}

export function trackApplyStartForGA(
  listName: string | undefined,
  job: JobDetail,
  applyAction = DEFAULT_APPLY_ACTION,
): Promise<void> {
  return guarded('logApplyStart error:', () =>
    send(FirebaseEventName.BeginCheckout, {
      item_list: listName ?? FIREBASE_NOT_SPECIFIED,
      items: [transformJobToAnalyticsItem(job)],
      dimension20: applyAction,
    }),
  );
}

export function trackApplyCompleteForGA(
  listName: string | undefined,
  job: JobDetail,
  applyAction = DEFAULT_APPLY_ACTION,
): Promise<void> {
  return guarded('logApplyComplete error:', async () => {
    // Built before the attribution is filtered, because the keys of this object are the names that
    // the referrer may not use. A parameter added here is protected without further change.
    const own = {
      transaction_id: generateUUID(),
      value: 0,
      currency: CURRENCY,
      item_list: listName ?? FIREBASE_NOT_SPECIFIED,
      items: [transformJobToAnalyticsItem(job)],
      dimension20: applyAction,
    };
    const attribution = attributionParameters(await getUnifiedAttributionObject(), Object.keys(own));
    // Although the attribution is spread last, it cannot overwrite anything, since the names in
    // own were left out of it.
    await send(FirebaseEventName.Purchase, { ...own, ...attribution });
  });
}

export function trackSaveJobForGA(job: JobDetail, listName?: string): Promise<void> {
  return guarded('SaveJob event error:', () =>
    send(FirebaseEventName.AddToCart, {
      item_list: listName ?? FIREBASE_NOT_SPECIFIED,
      items: [transformJobToAnalyticsItem(job)],
    }),
  );
}

/**
 * The refund carries no list name, and its transaction id is generated anew, so it does not refer
 * to an earlier event.
 */
export function trackUnsaveJobForGA(job: JobDetail): Promise<void> {
  return guarded('UnsaveJob error:', () =>
    send(FirebaseEventName.Refund, {
      items: [transformJobToAnalyticsItem(job)],
      transaction_id: generateUUID(),
      value: 0,
      currency: CURRENCY,
    }),
  );
}

export function logLogin(method: 'Login' | 'SignUp'): Promise<void> {
  // The one tracker here that reports its failure as a warning.
  return guarded('logLogin error:', () => send(FirebaseEventName.Login, { method }), 'warn');
}

export function trackPushNotificationOpenedForGA(type: string): Promise<void> {
  return guarded('push_notification_opened error:', () => send(FirebaseEventName.PushNotificationOpened, { type }));
}

/**
 * Serves both as the list of accepted tags and as the order in which they enter the event.
 */
const UTM_ORDER = ['source', 'medium', 'campaign', 'term', 'content'] as const;

export function trackDynamicLinkOpenForGA(tags: Partial<Record<(typeof UTM_ORDER)[number], unknown>>) {
  const kept: Partial<Record<(typeof UTM_ORDER)[number], string>> = {};
  for (const name of UTM_ORDER) {
    const value = tags[name];
    // Tags arrive with unknown types: anything but a text is skipped, and so is a blank one, so
    // has_utm says "true" only if a usable tag was kept.
    if (typeof value === 'string' && value.trim() !== '') kept[name] = value.trim();
  }
  return guarded('deep_link_open error:', () =>
    send(FirebaseEventName.DeepLinkOpen, { ...kept, has_utm: Object.keys(kept).length > 0 ? 'true' : 'false' }),
  );
}

export function trackResumeUploadForGA(): Promise<void> {
  return guarded('logNewResume error:', () => send(FirebaseEventName.NewResume, {}));
}
