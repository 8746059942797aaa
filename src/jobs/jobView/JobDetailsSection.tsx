// The job view's titled HTML sections: the description with its requirement blocks, and the others.
import { memo } from 'react';
import { View } from 'react-native';

import { JobDetailRequirementsType } from '@/core/enums';
import { t } from '@/i18n';
import { PromotedByTag } from '@/jobs/cards/tags';
import { HTMLContent } from '@/ui/html/HTMLContent';
import { styles } from '@/ui/styleBuilder';
import { TitleS } from '@/ui/typography';

export interface JobDetailRequirementProps {
  title: string;
  description: string;
  type: JobDetailRequirementsType;
}

export const JobDetailRequirement = memo(function JobDetailRequirement({
  title,
  description,
  type,
}: JobDetailRequirementProps) {
  return (
    <View>
      <TitleS text={title} weight={600} testID={`job-details-${type}-title`} />
      <View testID={`job-details-${type}-body`}>
        <HTMLContent html={`<div>${description}</div>`} />
      </View>
    </View>
  );
});

export interface JobDetailsSectionProps {
  title: string;
  /** HTML; nothing or "" hides the section. */
  data?: string;
  showPromotedBytag?: boolean;
  companyName?: string;
  educationRequirements?: string;
  experienceRequirements?: string;
  jobResponsibilities?: string;
  testID?: string;
}

const SECTION = styles('mb:6');
const GAP_16 = styles('h:4');
const PROMOTED_ROW = [styles('flex:row', 'flex:wrap', 'mt:6')];
// A long company name wraps inside the tag rather than running past the screen.
const WITHIN_ROW = { maxWidth: '100%' } as const;

export const JobDetailsSection = memo(function JobDetailsSection({
  title,
  data,
  showPromotedBytag = false,
  companyName,
  educationRequirements,
  experienceRequirements,
  jobResponsibilities,
  testID,
}: JobDetailsSectionProps) {
  if (!data) return null;
  const promotedBy = showPromotedBytag && companyName ? t('jobDetails.promotedBy', [companyName]) : '';
  return (
    <View style={SECTION} testID={testID}>
      <TitleS text={title} weight={600} />
      <View style={GAP_16} />
      <HTMLContent html={data} />
      {jobResponsibilities ? (
        <JobDetailRequirement
          title={t('job_responsibilities')}
          description={jobResponsibilities}
          type={JobDetailRequirementsType.ResponsibilityRequirements}
        />
      ) : null}
      {educationRequirements ? (
        <JobDetailRequirement
          title={t('jobDetails.education_requirements')}
          description={educationRequirements}
          type={JobDetailRequirementsType.EducationRequirements}
        />
      ) : null}
      <View style={GAP_16} />
      {experienceRequirements ? (
        <JobDetailRequirement
          title={t('jobDetails.experience_requirements')}
          description={experienceRequirements}
          type={JobDetailRequirementsType.ExperienceRequirements}
        />
      ) : null}
      {promotedBy ? (
        <View
          style={PROMOTED_ROW}
          accessible
          // A group may carry a label in the browser too; a bare labelled box may not.
          role="group"
          accessibilityLabel={promotedBy}
          testID="job-details-promoted-by"
        >
          <View style={WITHIN_ROW}>
            <PromotedByTag text={promotedBy} />
          </View>
        </View>
      ) : null}
    </View>
  );
});
