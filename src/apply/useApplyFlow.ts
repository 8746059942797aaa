// The apply flow's entry as the job cards and the job view call it. Until the flow's own steps land,
// both calls hand the job to the "Apply" route, which stands in for them.
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import type { AnalyticsContext } from '@/analytics/analyticsContext';
import { trackApplyEvent } from '@/analytics/trackApplyEvent';
import type { RootStackParamList } from '@/app/navigation/routeParams';
import { JobApplyType } from '@/core/enums';
import { useBoundStore } from '@/core/store/useBoundStore';

export const APPLY_ENTRY_SCREEN = 'ApplyEntry';

function hasApplyFor(jobId: string): boolean {
  const { draftAppliedJobs, startedApplies, completedApplies } = useBoundStore.getState();
  return [draftAppliedJobs, startedApplies, completedApplies].some((list) =>
    list.some((entry) => entry.jobId === jobId),
  );
}

export function useApplyFlow() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();

  const openApply = useCallback(
    (context: AnalyticsContext) =>
      navigation.navigate('Apply', { screen: APPLY_ENTRY_SCREEN, params: { jobId: context.job.jobId } }),
    [navigation],
  );

  const startApplyFlow = useCallback(
    async (context: AnalyticsContext) => {
      trackApplyEvent('start', context);
      if (useBoundStore.getState().userToken === 'Guest') navigation.navigate('Join');
      else openApply(context);
    },
    [navigation, openApply],
  );

  const markJobAsApplied = useCallback(
    async (context: AnalyticsContext) => {
      if (useBoundStore.getState().userToken === 'Guest') {
        navigation.navigate('Join');
        return;
      }
      const jobId = context.job.jobId ?? '';
      if (context.job.apply?.applyType !== JobApplyType.OffSite) throw new Error('Job is not an offsite job');
      if (!hasApplyFor(jobId)) throw new Error(`Could not find applyId for job with id ${jobId}`);
      openApply(context);
    },
    [navigation, openApply],
  );

  return { startApplyFlow, markJobAsApplied };
}
