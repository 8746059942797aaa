import { memo } from 'react';
import { View } from 'react-native';

import { SkillTag } from '@/jobs/cards/tags';
import { t } from '@/i18n';
import { styles, useStyles } from '@/ui/styleBuilder';
import { BodyM } from '@/ui/typography';

import { EditIconButton } from './Card';
import { ADD_ROW_STYLE, AddButton, MyProfileSectionHeader } from './sectionParts';

const SECTION = { gap: 8 };
const TAGS = [styles('flex:row', 'flex:wrap'), { gap: 8 }];

function useSectionCard() {
  return useStyles({
    classes: ['p:4', 'rounded:[12]', 'border:[1]', 'bg:White', 'border-color:Grey2'],
    darkClasses: ['bg:SquidInkLight', 'border-color:PurpleDark'],
  });
}

export const SummarySection = memo(function SummarySection({
  summary,
  onEditSummary,
}: {
  summary?: string;
  onEditSummary: () => void;
}) {
  const card = useSectionCard();
  const title = t('edit_profile.summary');
  if (!summary) {
    return (
      <MyProfileSectionHeader
        title={title}
        style={ADD_ROW_STYLE}
        button={<AddButton testID="add-summary-button" onPress={onEditSummary} />}
      />
    );
  }
  return (
    <View style={SECTION}>
      <MyProfileSectionHeader
        title={title}
        button={
          <EditIconButton
            testID="edit-summary-button"
            accessibilityRole="button"
            accessibilityLabel={t('my_profile.summary.edit_button')}
            onPress={onEditSummary}
          />
        }
      />
      <View style={card}>
        <BodyM text={summary} />
      </View>
    </View>
  );
});

export const SkillsSection = memo(function SkillsSection({
  skills,
  onEditSkills,
}: {
  skills?: readonly string[];
  onEditSkills: () => void;
}) {
  const card = useSectionCard();
  const title = t('edit_profile.skills');
  if (!skills?.length) {
    return (
      <MyProfileSectionHeader
        title={title}
        style={ADD_ROW_STYLE}
        button={<AddButton testID="add-skills-button" onPress={onEditSkills} />}
      />
    );
  }
  return (
    <View style={SECTION}>
      <MyProfileSectionHeader
        title={title}
        button={
          <EditIconButton
            testID="edit-skills-button"
            accessibilityRole="button"
            accessibilityLabel={t('my_profile.skills.edit_button')}
            onPress={onEditSkills}
          />
        }
      />
      <View style={[card, TAGS]}>
        {skills.map((skill, position) => (
          // A skill's name may repeat; the list's order is fixed.
          <SkillTag key={position} text={skill} />
        ))}
      </View>
    </View>
  );
});
