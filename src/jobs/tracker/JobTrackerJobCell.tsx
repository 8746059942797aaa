import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { trackJobClickForKOVA } from '@/analytics/kova';
import { CompanyNameText, JobTitleText } from '@/jobs/cards/JobInfo';
import { jobCardDataParser } from '@/jobs/cards/jobCardDataParser';
import { JobLogo } from '@/jobs/cards/JobLogo';
import { styles, useStyles } from '@/ui/styleBuilder';

import { TRACKER_SECTIONS, type JobTrackerCellType, type TrackerRecord } from './trackerSections';

export interface JobTrackerJobCellProps {
  job: TrackerRecord;
  /** Place in its section, from 0. */
  index: number;
  type: JobTrackerCellType;
  searchId: string;
  onJobClick?: () => void;
}

const TEXTS = styles('flex:1', 'ml:4');

/** A compact row of the tracker: logo, title and company; the whole row opens the job. */
export const JobTrackerJobCell = memo(function JobTrackerJobCell({
  job: record,
  index,
  type,
  searchId,
  onJobClick,
}: JobTrackerJobCellProps) {
  const navigation = useNavigation();
  const frame = useStyles({
    classes: [
      'flex:row',
      'items:center',
      'p:4',
      'mb:3',
      'rounded:[12]',
      'border:[1]',
      'border-color:Grey2',
      'bg:White',
    ],
    darkClasses: ['bg:SquidInkLight', 'border-color:PurpleDark'],
  });
  const section = TRACKER_SECTIONS[type];
  const job = record.job ?? {};
  const organization = job.jobPosting?.hiringOrganization;
  // As on every card: a confidential employer shows neither its name nor its logo.
  const { showAsConfidentialCompany: confidential, showCompanyName } = jobCardDataParser(job);
  const open = () => {
    onJobClick?.();
    void trackJobClickForKOVA(job, index + 1, section.placementId);
    if (!job.jobId) return;
    navigation.navigate('JobView', {
      jobId: job.jobId,
      position: index + 1,
      source: section.source,
      searchEngine: job.searchEngine ?? '',
      searchId,
    });
  };
  return (
    <TouchableOpacity
      style={frame}
      onPress={open}
      accessibilityRole="button"
      testID={`${section.testIDPrefix}${index + 1}Cell`}
    >
      <JobLogo
        uri={organization?.logo ?? ''}
        companyName={organization?.name ?? ''}
        confidential={confidential}
        index={index}
      />
      <View style={TEXTS}>
        <JobTitleText text={job.jobPosting?.title ?? ''} index={index} singleLine />
        {showCompanyName ? <CompanyNameText name={organization?.name ?? ''} index={index} /> : null}
      </View>
    </TouchableOpacity>
  );
});
