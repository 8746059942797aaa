import type { AnalyticsContext } from './analyticsContext';
import {
  trackApplyCompleteForAmplitude,
  trackApplyStartForAmplitude,
  trackJobViewScreenForAmplitude,
} from './amplitudeJobEvents';
import { trackApplyCompleteForGA, trackApplyStartForGA, trackJobViewItemForGA } from './firebase';
import { trackedJob } from './jobFields';
import { trackApplyCompleteForKOVA, trackApplyStartForKOVA } from './kova';
import { logErrors } from '@/core/api/client';
import { checkAndTrackPAVIForApplyStart } from './pavi';
import { KOVAPlacementID } from './vocabulary';

/** Starts one tracker so that its failure, thrown or rejected, cannot keep the next from running. */
function start(tag: string, tracker: () => unknown): void {
  try {
    Promise.resolve(tracker()).catch((error: unknown) => logErrors(tag, error));
  } catch (error) {
    logErrors(tag, error);
  }
}

/** Reports the start or the completion of an application to every tracker, in a fixed order, without waiting. */
export function trackApplyEvent(kind: 'start' | 'complete', context: AnalyticsContext): void {
  const { job, position, searchId, placementId, source, screenName, isJSRAutoLoaded } = context;
  const applyFields = { job, position, searchId, screenName, source, isJSRAutoLoaded };
  if (kind === 'start') {
    // Started from a list: the job view that the application skipped is reported first.
    if (placementId !== KOVAPlacementID.fullJobView) {
      start('trackJobViewScreenForAmplitude', () =>
        trackJobViewScreenForAmplitude(job, position, source, trackedJob(job).searchEngine, searchId),
      );
      start('trackJobViewItemForGA', () => trackJobViewItemForGA(job, source));
    }
    start('trackApplyStartForKOVA', () => trackApplyStartForKOVA({ job, position, searchId, placementId }));
    start('trackApplyStartForAmplitude', () => trackApplyStartForAmplitude(applyFields));
    start('trackApplyStartForGA', () => trackApplyStartForGA(source, job));
    start('checkAndTrackPAVIForApplyStart', () => checkAndTrackPAVIForApplyStart(job));
  } else if (kind === 'complete') {
    start('trackApplyCompleteForKOVA', () => trackApplyCompleteForKOVA({ job, position, searchId, placementId }));
    start('trackApplyCompleteForAmplitude', () => trackApplyCompleteForAmplitude(applyFields));
    start('trackApplyCompleteForGA', () => trackApplyCompleteForGA(source, job));
  }
}
