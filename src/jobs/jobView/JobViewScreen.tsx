// One job in full: its own section with saving and applying, the description and facts, and similar jobs.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useScreenTracking } from '@/analytics/useScreenTracking';
import { AMPLITUDE_SCREEN_NAMES, TRACKING_SOURCES, type TrackingSource } from '@/analytics/vocabulary';
import type { JobDetail } from '@/core/models';
import { t } from '@/i18n';
import { JobForJV } from '@/jobs/cards/variants';
import type { RootStackParamList } from '@/navigation/routeParams';
import { UnableToLoadContent } from '@/ui/feedback/UnableToLoadContent';
import { JobViewSkeleton, SimilarJobsSkeleton } from '@/ui/skeletons/jobSkeletons';
import { styles, useStyles } from '@/ui/styleBuilder';

import { JobDetailsSection } from './JobDetailsSection';
import { JobNotFoundScreen } from './JobNotFoundScreen';
import { CompanyBannerSection, NumbersAndFactsSection, SimilarJobsSection, SkillsSection } from './JobViewSections';
import { useJobView } from './useJobView';

const SOURCES: ReadonlySet<string> = new Set(Object.values(TRACKING_SOURCES));

function trackingSourceOf(source: string | undefined): TrackingSource | undefined {
  return source !== undefined && SOURCES.has(source) ? (source as TrackingSource) : undefined;
}

const SIDE_MARGINS = styles('px:6');
const CENTRED = styles('flex:1', 'justify:center');

/** "" and an absent text both hide their section. */
function orNothing(text: string | undefined | null): string | undefined {
  return text || undefined;
}

function benefitsOf(job: JobDetail): string | undefined {
  const names = (job.brandingExt?.companyBenefits ?? []).map((benefit) => benefit.name ?? '').filter(Boolean);
  return names.length > 0 ? names.map((name) => `• ${name}`).join('<br />') : undefined;
}

function JobSections({ job }: { job: JobDetail }) {
  const posting = job.jobPosting;
  return (
    <>
      <JobDetailsSection
        title={t('jobDetails.section.description')}
        data={orNothing(posting?.description)}
        showPromotedBytag={job.derivedProperties?.promoted === true}
        companyName={orNothing(posting?.hiringOrganization?.name)}
        jobResponsibilities={orNothing(posting?.responsibilities)}
        educationRequirements={orNothing(posting?.educationRequirements)}
        experienceRequirements={orNothing(posting?.experienceRequirements)}
        testID="JobDescriptionSection"
      />
      <NumbersAndFactsSection data={job} />
      <JobDetailsSection
        title={t('jobDetails.section.qualifications')}
        data={orNothing((posting?.qualifications ?? []).join(', '))}
        testID="JobQualificationsSection"
      />
      <SkillsSection job={job} />
      <JobDetailsSection title={t('jobDetails.section.benefits')} data={benefitsOf(job)} testID="JobBenefitsSection" />
      <JobDetailsSection
        title="About Company"
        data={orNothing(posting?.hiringOrganization?.description)}
        testID="JobCompanySection"
      />
    </>
  );
}

export function JobViewScreen({ route }: NativeStackScreenProps<RootStackParamList, 'JobView'>) {
  const { jobId, position = 1, source, isJSRAutoLoaded, searchEngine, searchId } = route.params;
  const screen = useStyles({ classes: ['flex:1', 'bg:White'], darkClasses: ['bg:SquidInk'] });
  const { bottom } = useSafeAreaInsets();
  useScreenTracking(AMPLITUDE_SCREEN_NAMES.JOB_VIEW, [jobId]);
  const {
    jobDetails,
    jobDetailsLoading,
    fetchJobDetails,
    similarJobs,
    similarJobsLoading,
    similarJobsFailed,
    fetchSimilarJobs,
    invalidJob,
    loadFailure,
    similarJobsSearchId,
  } = useJobView(jobId, position, source, searchEngine, isJSRAutoLoaded, searchId);

  let similar;
  if (similarJobsLoading) {
    similar = <SimilarJobsSkeleton index={0} />;
  } else if (similarJobsFailed) {
    similar = (
      <UnableToLoadContent
        onReloadButtonPress={() => void fetchSimilarJobs(jobDetails)}
        testID="SimilarJobsError"
        buttonTestID="SimilarJobsRetry"
      />
    );
  } else {
    similar = <SimilarJobsSection similarJobsData={similarJobs} searchId={similarJobsSearchId} />;
  }

  let content;
  if (jobDetailsLoading) {
    content = <JobViewSkeleton />;
  } else if (loadFailure === 'failed') {
    content = (
      <View style={CENTRED}>
        <UnableToLoadContent
          onReloadButtonPress={() => void fetchJobDetails(jobId)}
          testID="JobViewLoadError"
          buttonTestID="JobViewRetry"
        />
      </View>
    );
  } else if (invalidJob) {
    content = <JobNotFoundScreen />;
  } else {
    content = (
      <ScrollView showsVerticalScrollIndicator contentContainerStyle={{ paddingBottom: bottom }} testID="JobViewScroll">
        <JobForJV
          job={jobDetails}
          index={position}
          searchId={searchId ?? ''}
          isJSRAutoLoaded={isJSRAutoLoaded}
          source={trackingSourceOf(source)}
        />
        <CompanyBannerSection job={jobDetails} />
        <View style={SIDE_MARGINS}>
          <JobSections job={jobDetails} />
          {similar}
        </View>
      </ScrollView>
    );
  }
  return (
    <View style={screen} testID="JobViewScreen">
      {content}
    </View>
  );
}
