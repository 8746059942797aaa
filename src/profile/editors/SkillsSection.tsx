import { View } from 'react-native';

import { t } from '@/i18n';
import { SkillTag } from '@/jobs/cards/tags';
import type { ProfileSkill } from '@/profile/api/profileAPI';
import { AssetIcon } from '@/ui/AssetIcon';
import { styles, useStyles } from '@/ui/styleBuilder';
import { BodyM, TitleS } from '@/ui/typography';

const HEADER = [styles('flex:row', 'items:center'), { minHeight: 56 }];
// Rows 12 px apart, so that the 44 px touch areas of the tags' remove buttons do not overlap.
const TAGS = [styles('flex:row', 'flex:wrap'), { columnGap: 8, rowGap: 12 }];
const EMPTY_ROW = [styles('flex:row', 'items:center'), { gap: 8 }];

export function EditSkillsSectionHeader({ title }: { title: string }) {
  return (
    <View style={HEADER}>
      <TitleS text={title} weight={600} numberOfLines={1} />
    </View>
  );
}

/** The skills being edited, each removable, in list order. */
export function SkillsSection({
  skills,
  onRemoveSkill,
}: {
  skills: readonly ProfileSkill[];
  onRemoveSkill: (skill: ProfileSkill, index: number) => void;
}) {
  const card = useStyles({
    classes: ['p:4', 'rounded:[12]', 'border:[1]', 'border-color:Grey2', 'bg:White'],
    darkClasses: ['border-color:PurpleDark', 'bg:SquidInkLight'],
  });
  return (
    <View testID="edit-skills-list">
      <EditSkillsSectionHeader title={t('my_profile.skills.my_skills')} />
      <View style={card}>
        {skills.length === 0 ? (
          <View style={EMPTY_ROW}>
            <AssetIcon name="info" size={20} lightColor="Black" darkColor="White" />
            <BodyM text={t('my_profile.skills.no_skills_info')} numberOfLines={1} />
          </View>
        ) : (
          <View style={TAGS}>
            {skills.map((skill, index) => (
              <SkillTag key={`${index}-${skill.name}`} text={skill.name} onRemove={() => onRemoveSkill(skill, index)} />
            ))}
          </View>
        )}
      </View>
    </View>
  );
}
