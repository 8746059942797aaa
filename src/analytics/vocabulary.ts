// The fixed values every tracker speaks. They are wire values: Amplitude, Firebase Analytics and KOVA
// receive them exactly as written, so a change here changes reports and dashboards.

export const AMPLITUDE_SCREEN_NAMES = {
  INIT: 'Splash Screen',
  AUTH: 'Welcome Screen',
  UPGRADE: 'upgrade message - suggestion',
  FORCE_UPGRADE: 'upgrade message - blocking',
  JOIN: 'gated content',
  HOME: 'job feed - recommended',
  SEARCH: 'job search',
  AUTO_COMPLETE_LOCATION: 'location search',
  SEARCH_RESULT: 'job search results',
  FILTER: 'job filters',
  JOB_TRACKER: 'my jobs tracker',
  SAVED_JOBS: 'saved jobs',
  IN_PROGRESS_JOBS: 'in-progress jobs',
  APPLIED_JOBS: 'applied jobs',
  JOB_VIEW: 'job details',
  MENU: 'menu',
  SETTINGS: 'settings',
  MANAGE_ACCOUNT: 'manage account',
  MY_PROFILE: 'my profile',
  VISIBILITY: 'visibility - profile',
  COMMUNICATION_PREF: 'communications preferences',
  EDIT_EDUCATION: 'profile edit education',
  ADD_EDUCATION: 'profile add education',
  EDIT_WORK_EXPERIENCE: 'profile edit experience',
  ADD_WORK_EXPERIENCE: 'profile add experience',
  EDIT_PROFILE: 'profile edit profile',
  EDIT_LOCATION: 'profile edit location',
  EDIT_SKILLS: 'profile edit skills',
  EDIT_SUMMARY: 'profile edit summary',
  EDIT_CONTACT_INFO: 'profile edit contact info',
  COUNTRY_SELECTION: 'country selectors screen',
  DIAL_CODE_SELECTION: 'phone country selector',
  EDIT_RESUME: 'profile edit resume',
  RESUME_REVIEW_ONBOARDING: 'resume review - onboarding',
  RESUME_REVIEW_PROFILE: 'Resume Review - profile',
  RESUME_REVIEW_APPLY: 'review doc - submit as application',
  SMS_OPT_IN_ONBOARDING: 'sms confirmation - onboarding',
  SMS_OPT_IN_PROFILE: 'sms confirmation - profile',
  MOBILE_AUTHENTICATION: 'mobile authentication',
  CREATE_PROFILE_ONBOARDING: 'create profile - onboarding',
  RESUME_UPLOAD_PROMPT_ONBOARDING: 'resume upload prompt - onboarding',
  CREATE_PROFILE_BASIC_INFO: 'basic info',
  VISIBILITY_ONBOARDING: 'visibility - onboarding',
  ONBOARDING_SEARCH_PREFERENCES: 'onboarding - search preferences',
  READY_TO_APPLY_WITH_PROFILE: 'apply confirmation - complete',
  READY_TO_APPLY_WITH_DOCUMENT: 'ready to apply with document',
  APPLY_COMPLETE: 'apply confirmation',
  APPLY_WORK_AUTHORIZATION: 'apply - work authorization',
  DIVERSITY_QUESTIONNAIRE_INTRO: 'apply - diversity questions',
  DIVERSITY_QUESTIONNAIRE_DISABILITY: 'apply - diversity - disability',
  DIVERSITY_QUESTIONNAIRE_VETERAN: 'apply - diversity - veteran',
  DIVERSITY_QUESTIONNAIRE_ETHNICITY: 'apply - diversity - ethnicity',
  DIVERSITY_QUESTIONNAIRE_GENDER: 'apply - diversity - gender',
  OFFSITE_APPLY: 'offsite apply',
  KNOCKOUT_QUESTIONNAIRE: 'custom employer questions',
  KNOCKOUT_QUESTIONNAIRE_SELECT: 'custom questions select',
  NOTIFICATION_DETAIL: 'notifications detail',
  NOTIFICATION_LIST: 'notifications list',
  APPLY_CONFIRMATION_INCOMPLETE: 'apply confirmation - incomplete',
  WHAT_I_NEED_TO_APPLY: 'what i need to apply',
  RESUME_UPLOAD_PROMPT_APPLY: 'resume upload prompt - apply',
  APPLY_FLOW_MISSING_PHONE: 'apply flow - missing phone',
  APPLY_SETTINGS: 'apply settings',
  SELECT_APPLY_METHOD: 'select apply method',
  WORK_AUTHORIZATION_PROFILE: 'work authorization - profile',
  MESSAGES: 'message - inbox list',
  CONVERSATION_DETAILS: 'message - view',
  GET_NOTIFIED: 'get notified notification detail',
  EXPLICIT_JOB_ALERTS: 'explicit job alerts',
  CREATE_JOB_ALERT: 'create job alert',
  EDIT_JOB_ALERT: 'edit job alert',
  PREFERENCES_PROFILE: 'preferences - profile',
} as const;
/**
 * The union of the values, not of the keys: 'job details' fits, JOB_VIEW does not. Without the
 * const assertion above, the values would widen to string and the type would accept any text.
 */
export type AmplitudeScreenName = (typeof AMPLITUDE_SCREEN_NAMES)[keyof typeof AMPLITUDE_SCREEN_NAMES];

/**
 * Some of these strings also occur among the screen names, yet the two sets are not
 * interchangeable: the source 'applied jobs' leads to the screen 'apply confirmation', not to the
 * screen 'applied jobs'.
 */
export const TRACKING_SOURCES = {
  SEARCH_RESULT: 'job search results',
  JOB_VIEW: 'job details',
  RECOMMENDED_FEED: 'recommended - feed',
  RELATED_JOBS_JOB_DETAILS: 'related jobs - job details',
  MY_SAVED_JOBS: 'saved - job tracker',
  RELATED_JOBS_APPLY_CONFIRMATION: 'related jobs - apply confirmation',
  MY_APPLIED_JOBS: 'applied - job tracker',
  MY_INPROGRESS_JOBS: 'in-progress - job tracker',
  RECOMMENDED_PUSH_NOTIFICATIONS: 'recommended - push notifications',
  APPLY_START_JOBS: 'in-progress jobs',
  APPLY_COMPLETED_JOBS: 'applied jobs',
  SAVED_JOBS: 'saved jobs',
  PUSH_NOTIFICATION: 'push notification',
} as const;
export type TrackingSource = (typeof TRACKING_SOURCES)[keyof typeof TRACKING_SOURCES];

export const AMPLITUDE_PRESENTATION_TYPES = {
  MINIMAL: 'minimal view',
  DETAILED: 'detailed view',
} as const;
export type AmplitudePresentationType =
  (typeof AMPLITUDE_PRESENTATION_TYPES)[keyof typeof AMPLITUDE_PRESENTATION_TYPES];

/** Amplitude's filler for a property without a value. */
export const NOT_SPECIFIED = 'not specified';
/** Firebase Analytics' filler for a parameter without a value. */
export const FIREBASE_NOT_SPECIFIED = 'not_specified';

/** `pricing_type` by the job's pricing type id. */
export const AMPLITUDE_PRICING_TYPES = [NOT_SPECIFIED, 'duration', 'ppc', 'aggregated'] as const;
/**
 * Indexing the tuple type by number gives the union of its strings, so a new entry widens the type
 * by itself.
 */
export type AmplitudePricingType = (typeof AMPLITUDE_PRICING_TYPES)[number];

/**
 * Finds the text by array position, so the order of the list is part of the mapping: 1 gives
 * 'duration', 3 gives 'aggregated'. Reordering the entries would relabel jobs without a type
 * error.
 */
export function pricingTypeForAmplitude(pricingTypeId: number | null | undefined): AmplitudePricingType {
  // Stops null, undefined, NaN and fractions before the lookup; the typeof test also narrows the
  // type for the index below.
  if (typeof pricingTypeId !== 'number' || !Number.isInteger(pricingTypeId)) return NOT_SPECIFIED;
  // An integer outside 0 to 3, such as 4 or -1, reads undefined from the array, and the fallback
  // replaces it.
  return AMPLITUDE_PRICING_TYPES[pricingTypeId] ?? NOT_SPECIFIED;
}

export const KOVAEventType = {
  JobView: 'job_view',
  JobClick: 'job_click',
  ApplyStart: 'apply_start',
  ApplyComplete: 'apply_complete',
  JobImpression: 'job_impr',
} as const;
/**
 * Type and constant can share a name because TypeScript keeps types and values apart; one import
 * gives callers both.
 */
export type KOVAEventType = (typeof KOVAEventType)[keyof typeof KOVAEventType];

/**
 * Some lists have two ids, for example 'JTP-SVJL' and 'SJP-SVJL' for saved jobs. They are separate
 * wire values, so a mixed-up key still compiles but reports another placement.
 */
export const KOVAPlacementID = {
  jobsFeedRecommendedJobs: 'JFP-RCJL',
  jobSearchResults: 'JSP-RSJL',
  applyConfirmationRelatedJobs: 'ACP-RLJL',
  jobsTrackerSavedJobs: 'JTP-SVJL',
  jobsTrackerInProgressJobs: 'JTP-IPJL',
  jobsTrackerAppliedJobs: 'JTP-APJL',
  savedJobs: 'SJP-SVJL',
  inProgressJobs: 'IPP-IPJL',
  appliedJobs: 'AJP-APJL',
  recommendedJobsNotification: 'RJP-RCJL',
  fullJobViewRelatedJobs: 'FJP-RLJL',
  fullJobView: 'FJP-FJV',
  applyConfirmation: 'ACP',
} as const;
export type KOVAPlacementID = (typeof KOVAPlacementID)[keyof typeof KOVAPlacementID];

/**
 * Upper case, unlike the pricing types for Amplitude: 'PPC' here, 'ppc' there. The two sets can't
 * stand in for each other.
 */
export const KOVAJobType = {
  DURATION: 'DURATION',
  PPC: 'PPC',
  AGGREGATED: 'AGGREGATED',
  JPW: 'JPW',
  OTHER: 'OTHER',
  UNKNOWN: 'UNKNOWN',
} as const;
export type KOVAJobType = (typeof KOVAJobType)[keyof typeof KOVAJobType];

/**
 * The bracketed prefix is part of the event name; dropping it would report a different event.
 */
export const AmplitudeEventName = {
  ScreenViewed: 'Screen Viewed',
  JobView: 'Job View',
  JobImpressionBatches: 'Job Impression Batches',
  JobSave: 'Job Save',
  JobUnsave: 'Job Unsave',
  JobApplyStart: 'Job Apply Start',
  JobApplyComplete: 'Job Apply Complete',
  ResumeUpload: 'Resume Upload',
  DeepLinkOpened: 'Deep Link Opened',
  ApplicationInstalled: '[Amplitude] Application Installed',
  ApplicationUpdated: '[Amplitude] Application Updated',
  ApplicationOpened: '[Amplitude] Application Opened',
  ApplicationBackgrounded: '[Amplitude] Application Backgrounded',
} as const;
export type AmplitudeEventName = (typeof AmplitudeEventName)[keyof typeof AmplitudeEventName];

/**
 * Firebase Analytics allows only letters, digits and underscores in event names, so a name with
 * spaces, as Amplitude takes, would not work here.
 */
export const FirebaseEventName = {
  AppOpen: 'app_open',
  FirstOpen: 'first_open',
  Login: 'login',
  ScreenView: 'screen_view',
  ViewItemList: 'view_item_list',
  ViewItem: 'view_item',
  BeginCheckout: 'begin_checkout',
  Purchase: 'purchase',
  AddToCart: 'add_to_cart',
  Refund: 'refund',
  PushNotificationOpened: 'push_notification_opened',
  DeepLinkOpen: 'deep_link_open',
  NewResume: 'new_resume',
} as const;
export type FirebaseEventName = (typeof FirebaseEventName)[keyof typeof FirebaseEventName];

/** The screen a job was opened from, named by the source of its list. */
export function screenNameFromSource(source?: string | null): AmplitudeScreenName {
  // Runs before the switch and matches by substring, so the three tracker sources share one screen
  // without a case each. A new source containing 'job tracker' would be caught here too. For a
  // null or missing source the optional call gives undefined, and control goes on to the switch.
  if (source?.includes('job tracker')) return AMPLITUDE_SCREEN_NAMES.JOB_TRACKER;
  switch (source) {
    case TRACKING_SOURCES.RECOMMENDED_FEED:
      return AMPLITUDE_SCREEN_NAMES.HOME;
    case TRACKING_SOURCES.APPLY_COMPLETED_JOBS:
      return AMPLITUDE_SCREEN_NAMES.APPLY_COMPLETE;
    case TRACKING_SOURCES.APPLY_START_JOBS:
      return AMPLITUDE_SCREEN_NAMES.APPLY_CONFIRMATION_INCOMPLETE;
    case TRACKING_SOURCES.SEARCH_RESULT:
      return AMPLITUDE_SCREEN_NAMES.SEARCH_RESULT;
    // Takes null, undefined, unknown text and the listed sources without a case, such as
    // 'recommended - push notifications'. The parameter is a plain string, so a new source lands
    // here with no type error.
    default:
      return AMPLITUDE_SCREEN_NAMES.JOB_VIEW;
  }
}

/** The KOVA placement for a caller that knows only a job's source; tracker sources map to the full lists. */
export function getPlacementIdFromSource(source?: string | null): KOVAPlacementID {
  // Compares whole strings, unlike the substring test above, because each tracker source needs its
  // own id: 'saved - job tracker' gives 'SJP-SVJL'.
  switch (source) {
    case TRACKING_SOURCES.MY_SAVED_JOBS:
      return KOVAPlacementID.savedJobs;
    case TRACKING_SOURCES.MY_APPLIED_JOBS:
      return KOVAPlacementID.appliedJobs;
    case TRACKING_SOURCES.MY_INPROGRESS_JOBS:
      return KOVAPlacementID.inProgressJobs;
    case TRACKING_SOURCES.RELATED_JOBS_JOB_DETAILS:
      return KOVAPlacementID.fullJobViewRelatedJobs;
    // Null, undefined and sources without a case, 'recommended - feed' among them, all report
    // 'JSP-RSJL'. A caller that needs another id has to pick it from the constants itself.
    default:
      return KOVAPlacementID.jobSearchResults;
  }
}
