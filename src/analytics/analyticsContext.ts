import type { JobDetail } from '@/core/models';

import type { AmplitudeScreenName, KOVAPlacementID, TrackingSource } from './vocabulary';

/** Where a job was when the user acted on it; job lists hand it to the trackers and through the apply flow. */
export interface AnalyticsContext {
  job: JobDetail;
  /** The job's position in its list, counted from 1 (the job view passes the position it was opened with). */
  position: number;
  /** "" when the list had none. */
  searchId: string;
  placementId: KOVAPlacementID;
  source?: TrackingSource;
  screenName: AmplitudeScreenName;
  /** The job view was opened automatically from a linked search. */
  isJSRAutoLoaded?: boolean;
}
