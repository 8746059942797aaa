import { memo, type ReactNode } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { t } from '@/i18n';
import { AssetIcon, defaultHitSlop } from '@/ui/AssetIcon';
import type { ColorName } from '@/ui/colors';
import type { IconName } from '@/ui/icons/Icons';
import { styles, useStyles } from '@/ui/styleBuilder';
import { LinkBoldS, LinkBoldXS } from '@/ui/typography';

export interface ThemedTagProps {
  testID?: string;
  backgroundLightColor: ColorName;
  backgroundDarkColor: ColorName;
  leftIcon?: ReactNode;
  text?: ReactNode;
  rightIcon?: ReactNode;
}

const TAG_CLASSES = ['flex:row', 'items:center', 'rounded:[4]', 'px:2', 'py:1'] as const;
const GAP = { gap: 8 };

/** The one pill every small tag is drawn in. */
export function ThemedTagComponent({
  testID,
  backgroundLightColor,
  backgroundDarkColor,
  leftIcon,
  text,
  rightIcon,
}: ThemedTagProps) {
  const tag = useStyles({
    classes: [...TAG_CLASSES, `bg:${backgroundLightColor}`],
    darkClasses: [`bg:${backgroundDarkColor}`],
  });
  return (
    <View style={[tag, GAP]} testID={testID}>
      {leftIcon}
      {text}
      {rightIcon}
    </View>
  );
}

function iconTag(icon: IconName) {
  function IconTag({ text, testID }: { text: string; testID?: string }) {
    return (
      <ThemedTagComponent
        backgroundLightColor="Grey1"
        backgroundDarkColor="PurpleDark"
        leftIcon={<AssetIcon name={icon} size={16} lightColor="Black" darkColor="White" />}
        text={<LinkBoldS text={text} weight={600} testID={testID} />}
      />
    );
  }
  return memo(IconTag);
}

export const SalaryRangeTag = iconTag('salary');
export const JobEmploymentTypeTag = iconTag('briefcase');
export const LocationTag = iconTag('mapPin');
export const DateRangeTag = iconTag('calendar');

const SKILL_ROW = [styles('flex:row', 'items:center'), { gap: 6 }];

/** A skill's name on a grey pill, with a remove button only when `onRemove` is given. */
export const SkillTag = memo(function SkillTag({ text, onRemove }: { text: string; onRemove?: () => void }) {
  const tag = useStyles({
    classes: ['items:center', 'rounded:[4]', 'py:2', 'px:3', 'bg:Grey1'],
    darkClasses: ['bg:PurpleDark'],
  });
  return (
    <View style={tag}>
      <View style={SKILL_ROW}>
        <LinkBoldXS text={text} weight={600} lightColor="SquidInk" darkColor="White" />
        {onRemove && (
          <TouchableOpacity
            onPress={onRemove}
            testID={`remove-skill-${text}`}
            accessibilityRole="button"
            accessibilityLabel={t('common.action.remove')}
            hitSlop={defaultHitSlop}
          >
            <AssetIcon name="close" size={9} lightColor="Black" darkColor="White" />
          </TouchableOpacity>
        )}
      </View>
    </View>
  );
});
