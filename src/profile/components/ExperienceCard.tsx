import { memo, type ReactElement } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { DateRangeTag, JobEmploymentTypeTag, LocationTag } from '@/jobs/cards/tags';
import { JobLogo } from '@/jobs/cards/JobLogo';
import { t } from '@/i18n';
import type { Education, WorkExperience } from '@/profile/api/profileAPI';
import { AssetIcon, defaultHitSlop } from '@/ui/AssetIcon';
import { touchAreaAround } from '@/ui/touchArea';
import { styles } from '@/ui/styleBuilder';
import { BodyM, TitleM } from '@/ui/typography';

import { Card } from './Card';
import { useEducationCard, useWorkExperienceCard, type EntryCardModel, type EntryTag } from './useEntryCards';

export interface ExperienceCardProps extends EntryCardModel {
  logo: ReactElement;
  editButtonAccessibilityLabel: string;
  removeButtonAccessibilityLabel: string;
}

const TOP_ROW = styles('flex:row', 'items:center', 'justify:between');
// The 20 px icons keep their places and take touches over 44 px, in the browser too; 24 px apart, the
// two touch areas meet without overlapping.
const ICONS = [styles('flex:row', 'items:center'), { gap: 24 }];
const ICON_TOUCH_AREA = touchAreaAround({ width: 20, height: 20 });
const TITLES = { gap: 4 };
const TAG_ROWS = { gap: 8 };
const TAG_ROW = [styles('flex:row', 'flex:wrap'), { gap: 8 }];

const TAGS: Record<EntryTag['kind'], typeof DateRangeTag> = {
  date: DateRangeTag,
  location: LocationTag,
  jobType: JobEmploymentTypeTag,
};

/** One education or work-experience entry: logo, edit and remove, title, subtitle, tags and description. */
export const ExperienceCard = memo(function ExperienceCard({
  title,
  subtitle,
  groupedTags,
  description,
  error,
  logo,
  editButtonAccessibilityLabel,
  removeButtonAccessibilityLabel,
  onEditPress,
  onRemovePress,
}: ExperienceCardProps) {
  return (
    <Card error={error}>
      <View style={TOP_ROW}>
        {logo}
        <View style={ICONS}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={editButtonAccessibilityLabel}
            hitSlop={defaultHitSlop}
            style={ICON_TOUCH_AREA}
            onPress={onEditPress}
          >
            <AssetIcon name="edit" size={20} lightColor="BlueWater" darkColor="BlueElectric" />
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={removeButtonAccessibilityLabel}
            hitSlop={defaultHitSlop}
            style={ICON_TOUCH_AREA}
            onPress={onRemovePress}
          >
            <AssetIcon name="trash" size={20} lightColor="Black" darkColor="White" />
          </TouchableOpacity>
        </View>
      </View>
      <View style={TITLES}>
        <TitleM text={title} weight={600} />
        <BodyM text={subtitle} />
      </View>
      {groupedTags.length > 0 && (
        <View style={TAG_ROWS}>
          {groupedTags.map((row, rowIndex) => (
            // Rows and tags have fixed places: dates first, then place and job type.
            <View key={rowIndex} style={TAG_ROW}>
              {row.map((tag) => {
                const Tag = TAGS[tag.kind];
                return <Tag key={tag.kind} text={tag.text} />;
              })}
            </View>
          ))}
        </View>
      )}
      {description ? <BodyM text={description} /> : null}
    </Card>
  );
});

interface EntryCardProps {
  onEditPress: () => void;
  onRemovePress: () => void;
}

export function EducationCard({ education, ...actions }: EntryCardProps & { education: Education }) {
  const model = useEducationCard({ education, ...actions });
  return (
    <ExperienceCard
      {...model}
      logo={<JobLogo uri="" companyName={education.school?.name ?? ''} index={0} confidential={false} />}
      editButtonAccessibilityLabel={t('my_profile.education.edit')}
      removeButtonAccessibilityLabel={t('my_profile.education.delete')}
    />
  );
}

export function WorkExperienceCard({
  workExperience,
  ...actions
}: EntryCardProps & { workExperience: WorkExperience }) {
  const model = useWorkExperienceCard({ workExperience, ...actions });
  return (
    <ExperienceCard
      {...model}
      logo={<JobLogo uri="" companyName={workExperience.company?.name ?? ''} index={0} confidential={false} />}
      editButtonAccessibilityLabel={t('my_profile.experience.edit')}
      removeButtonAccessibilityLabel={t('my_profile.experience.delete')}
    />
  );
}
