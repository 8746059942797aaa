// One map per service from event name to its properties, so that a tracker sending a wrong or
// missing property fails to compile.
import type { AmplitudeEventName, FirebaseEventName } from './vocabulary';

export type BooleanText = 'true' | 'false';

/** Describes the search that produced a job; every Amplitude job event carries all twelve. */
export interface AmplitudeSearchProperties {
  search_company_name: string | string[];
  search_filter_date_posted: string;
  search_filter_distance: string;
  search_is_psp: BooleanText;
  search_filter_job_type: string;
  search_filter_is_remote: BooleanText;
  search_filter_quick_apply: BooleanText;
  search_id: string;
  search_is_location_geodetected: BooleanText;
  search_keywords: string;
  search_location: string;
  search_results_total: string;
}

/** One job in "Job View", "Job Impression Batches", "Job Save" and "Job Unsave"; keys in wire order. */
export interface AmplitudeJobProperties {
  apply_type: string;
  apply_action: string;
  company_name: string;
  id: string;
  integration_type: string;
  is_jsr_autoloaded: string;
  list_name: string;
  tarpi: string;
  position: number;
  presentation_type: string;
  pricing_type: string;
  search_engine: string;
  provider_name: string;
  provider_code: string;
  status: string;
  title: string;
}

/** The job of the two apply events, which has rules of its own. */
export type AmplitudeApplyJobEntry = Omit<
  AmplitudeJobProperties,
  'id' | 'integration_type' | 'is_jsr_autoloaded' | 'list_name'
> & {
  id: string | undefined;
  ingestion_method: string;
  is_jsr_autoloaded?: boolean;
  list_name: string | undefined;
};

type FlatJobProperties<Value extends 'one' | 'list'> = {
  [Key in keyof AmplitudeJobProperties as `job.${Key}`]: Value extends 'one'
    ? AmplitudeJobProperties[Key]
    : AmplitudeJobProperties[Key][];
};

type ScreenName = { '[Amplitude] Screen Name': string };

type SingleJobEvent = AmplitudeSearchProperties & ScreenName & { job: string } & FlatJobProperties<'one'>;

type ApplyEvent = Omit<AmplitudeSearchProperties, 'search_id' | 'search_company_name'> &
  ScreenName & { search_id?: string; search_company_name: string; job: [AmplitudeApplyJobEntry] };

type AppBuild = { '[Amplitude] Version': string; '[Amplitude] Build': string };

export interface AmplitudeEventProperties {
  'Screen Viewed': ScreenName;
  'Job View': SingleJobEvent;
  'Job Impression Batches': AmplitudeSearchProperties &
    ScreenName & { job: AmplitudeJobProperties[] } & FlatJobProperties<'list'>;
  'Job Save': SingleJobEvent;
  'Job Unsave': SingleJobEvent;
  'Job Apply Start': ApplyEvent;
  'Job Apply Complete': ApplyEvent;
  'Resume Upload': { resume_source: 'local storage' };
  'Deep Link Opened': { '[Amplitude] Link URL': string };
  '[Amplitude] Application Installed': AppBuild;
  '[Amplitude] Application Updated': AppBuild & {
    '[Amplitude] Previous Version': string;
    '[Amplitude] Previous Build': string;
  };
  '[Amplitude] Application Opened': AppBuild & { '[Amplitude] From Background': BooleanText };
  '[Amplitude] Application Backgrounded': AppBuild;
}

/** A job as Firebase Analytics' retail vocabulary knows it. */
export interface AnalyticsItem {
  item_id: string;
  item_name: string;
  item_category: 'jobs';
  item_brand: string;
  dimension10: string;
  dimension11: string;
  dimension12: string;
  dimension19: 'minimal';
  index?: number;
}

export type AttributionValue = string | boolean | null | undefined;

/** The install attribution as it is merged into Firebase events. */
export interface UnifiedAttribution {
  platform: string;
  attribution: boolean;
  [field: string]: AttributionValue;
}

/** The attribution record's fields as Firebase parameters: values filled and cut to the SDK's limits. */
export type AttributionParameters = Record<string, string | boolean>;

type ItemEvent = { item_list: string; items: AnalyticsItem[] };

export interface FirebaseEventParameters {
  app_open: AttributionParameters;
  first_open: AttributionParameters;
  login: { method: 'Login' | 'SignUp' };
  screen_view: { screen_name: string; screen_class: string };
  view_item_list: ItemEvent;
  view_item: ItemEvent;
  begin_checkout: ItemEvent & { dimension20: string };
  purchase: Record<string, string | boolean | number | AnalyticsItem[]> &
    ItemEvent & { transaction_id: string; value: number; currency: string; dimension20: string };
  add_to_cart: ItemEvent;
  refund: { items: AnalyticsItem[]; transaction_id: string; value: number; currency: string };
  push_notification_opened: { type: string };
  deep_link_open: Partial<Record<'source' | 'medium' | 'campaign' | 'term' | 'content', string>> & {
    has_utm: BooleanText;
  };
  new_resume: Record<string, never>;
}

// Both maps must name every event of the vocabulary and nothing else.
type SameKeys<A, B> = [Exclude<A, B> | Exclude<B, A>] extends [never] ? true : false;
type Assert<Condition extends true> = Condition;
type _AmplitudeMapIsComplete = Assert<SameKeys<keyof AmplitudeEventProperties, AmplitudeEventName>>;
type _FirebaseMapIsComplete = Assert<SameKeys<keyof FirebaseEventParameters, FirebaseEventName>>;
