import { StackActions } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { View } from 'react-native';

import { useScreenTracking } from '@/analytics/useScreenTracking';
import { AMPLITUDE_SCREEN_NAMES } from '@/analytics/vocabulary';
import { SecondaryStepButton, StepButtons } from '@/apply/frame/stepButtons';
import { useApplyFlow } from '@/apply/useApplyFlow';
import { t } from '@/i18n';
import { JobForApplyCompletedSimilarJobs } from '@/jobs/cards/variants';
import type { ApplyStackParamList } from '@/navigation/routeParams';
import { ScrollViewWithStickyFooter } from '@/ui/layout/ScrollViewWithStickyFooter';
import { styles, useStyles } from '@/ui/styleBuilder';
import { TitleM } from '@/ui/typography';

import { ApplyCompleteLoader } from './ApplyCompleteLoader';
import { ApplicationSubmittedCard, SavedJobsCard } from './summaryCards';
import { useApplyComplete } from './useApplyComplete';

const CONTENT = [styles('px:6', 'py:6'), { gap: 16 }];
const CARDS = { gap: 12 };

/** The end of an application made in the app: what went out, the related saved jobs, and jobs to apply to next. */
export function ApplyCompleteScreen({
  navigation,
  route,
}: NativeStackScreenProps<ApplyStackParamList, 'ApplyComplete'>) {
  useScreenTracking(AMPLITUDE_SCREEN_NAMES.APPLY_COMPLETE);
  const { appliedJobIds } = route.params;
  const { job, closeApplyFlow, cleanupApplyFlow } = useApplyFlow();
  const { similarJobs, savedJobs, similarJobsSearchId, isLoadingJobs } = useApplyComplete({ appliedJobIds, job });
  const screen = useStyles({ classes: ['flex:1', 'bg:White'], darkClasses: ['bg:SquidInk'] });

  // The summary cards leave the flow for a tracker list; no push prompt follows them.
  const replaceFlowWith = (routeName: 'AppliedJobs' | 'SavedJobs') => {
    cleanupApplyFlow();
    navigation.getParent()?.dispatch(StackActions.replace(routeName));
  };

  return (
    <View style={screen} testID="ApplyCompleteScreen">
      <ScrollViewWithStickyFooter
        footer={
          <StepButtons>
            <SecondaryStepButton
              text={t('apply_confirmation.go_back')}
              onPress={closeApplyFlow}
              disabled={isLoadingJobs}
              testID="applyComplete-goBack"
            />
          </StepButtons>
        }
      >
        {isLoadingJobs ? (
          <ApplyCompleteLoader />
        ) : (
          <View style={CONTENT}>
            <View style={CARDS}>
              {appliedJobIds.length > 0 && (
                <ApplicationSubmittedCard count={appliedJobIds.length} onPress={() => replaceFlowWith('AppliedJobs')} />
              )}
              {savedJobs && savedJobs.length > 0 && (
                <SavedJobsCard count={savedJobs.length} onPress={() => replaceFlowWith('SavedJobs')} />
              )}
            </View>
            {similarJobs && (
              <TitleM
                text={t(
                  similarJobs.length > 0
                    ? 'apply_confirmation.similar_jobs.title'
                    : 'apply_confirmation.all_done.title',
                )}
                weight={700}
                align="center"
                testID="applyComplete-heading"
              />
            )}
            {similarJobs?.map((similarJob, index) => (
              <JobForApplyCompletedSimilarJobs
                key={similarJob.jobId}
                job={similarJob}
                index={index}
                searchId={similarJobsSearchId}
              />
            ))}
          </View>
        )}
      </ScrollViewWithStickyFooter>
    </View>
  );
}
