// The tags that job cards, the job view, the tracker, the profile and the apply flow share.
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '@/i18n';
import { AssetIcon, defaultHitSlop } from '@/ui/AssetIcon';
import type { ColorName } from '@/ui/colors';
import type { IconName } from '@/ui/icons/Icons';
import { useStyles } from '@/ui/styleBuilder';
import { LinkBoldS, LinkBoldXS } from '@/ui/typography';

export interface ThemedTagProps {
  testID?: string;
  backgroundLightColor: ColorName;
  backgroundDarkColor: ColorName;
  leftIcon?: ReactNode;
  text: ReactNode;
  rightIcon?: ReactNode;
}

const GAP_8 = StyleSheet.create({ row: { gap: 8 } }).row;
const GAP_6 = StyleSheet.create({ row: { gap: 6 } }).row;

export const ThemedTagComponent = memo(function ThemedTagComponent({
  testID,
  backgroundLightColor,
  backgroundDarkColor,
  leftIcon,
  text,
  rightIcon,
}: ThemedTagProps) {
  const look = useStyles({
    classes: ['flex:row', 'items:center', 'rounded:[4]', 'px:2', 'py:1', `bg:${backgroundLightColor}`],
    darkClasses: [`bg:${backgroundDarkColor}`],
  });
  return (
    <View style={[look, GAP_8]} testID={testID}>
      {leftIcon}
      {text}
      {rightIcon}
    </View>
  );
});

function TagIcon({ name, light = 'Black', dark = 'White' }: { name: IconName; light?: ColorName; dark?: ColorName }) {
  return <AssetIcon name={name} size={16} lightColor={light} darkColor={dark} />;
}

function greyTag(icon: IconName) {
  function GreyTag({ text, testID }: { text: string; testID?: string }) {
    return (
      <ThemedTagComponent
        backgroundLightColor="Grey1"
        backgroundDarkColor="PurpleDark"
        leftIcon={<TagIcon name={icon} />}
        text={<LinkBoldS text={text} weight={600} testID={testID} />}
      />
    );
  }
  return memo(GreyTag);
}

export const SalaryRangeTag = greyTag('salary');
export const JobEmploymentTypeTag = greyTag('briefcase');
export const LocationTag = greyTag('mapPin');
export const DateRangeTag = greyTag('calendar');

export const ActivelyHiringTag = memo(function ActivelyHiringTag({ testID }: { testID?: string }) {
  return (
    <ThemedTagComponent
      testID={testID}
      backgroundLightColor="RedCream"
      backgroundDarkColor="Red"
      leftIcon={<TagIcon name="fire" light="Red" dark="White" />}
      text={<LinkBoldS text={t('job_card.actively_hiring')} weight={600} lightColor="Red" darkColor="White" />}
    />
  );
});

export const PromotedByTag = memo(function PromotedByTag({ text, testID }: { text: string; testID?: string }) {
  return (
    <ThemedTagComponent
      backgroundLightColor="Grey1"
      backgroundDarkColor="PurpleDark"
      leftIcon={
        <View style={PADDED_LEFT}>
          <TagIcon name="megaphone" light="Grey5" dark="White" />
        </View>
      }
      text={
        <View style={PADDED_TEXT} testID={testID}>
          <LinkBoldS text={text} weight={600} lightColor="Grey5" darkColor="White" />
        </View>
      }
    />
  );
});

const PADDED_LEFT = StyleSheet.create({ box: { paddingLeft: 4 } }).box;
const PADDED_TEXT = StyleSheet.create({ box: { paddingVertical: 4, paddingRight: 4, flexShrink: 1 } }).box;

export const SkillTag = memo(function SkillTag({ text, onRemove }: { text: string; onRemove?: () => void }) {
  const look = useStyles({
    classes: ['items:center', 'rounded:[4]', 'py:2', 'px:3', 'bg:Grey1'],
    darkClasses: ['bg:PurpleDark'],
  });
  return (
    <View style={look}>
      <View style={[ROW, GAP_6]}>
        <LinkBoldXS text={text} weight={600} lightColor="SquidInk" darkColor="White" />
        {onRemove ? (
          <AssetIcon
            name="close"
            size={9}
            lightColor="Black"
            darkColor="White"
            onPress={onRemove}
            testID={`remove-skill-${text}`}
            accessibilityRole="button"
            accessibilityLabel={t('common.action.remove')}
            hitSlop={defaultHitSlop}
          />
        ) : null}
      </View>
    </View>
  );
});

const ROW = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' } }).row;
