import { memo } from 'react';
import { Platform, View } from 'react-native';

import { t } from '@/i18n';
import { AnimatedSkeletonPlaceholder as Block } from '@/ui/skeletons/AnimatedSkeletonPlaceholder';
import { styles, useStyles } from '@/ui/styleBuilder';

const COLUMN = [styles('p:4'), { gap: 24 }];
const ROW = [styles('flex:row', 'items:center', 'justify:between'), { gap: 12 }];
const LINES = { gap: 8 };
const HEADING_ROW = [styles('flex:row'), { gap: 16 }];
const HEADING_TEXT = [styles('flex:1'), { gap: 8 }];
// iOS alone draws the heading card's light shadow.
const SHADOW = Platform.OS === 'ios' ? styles('shadow:sm') : undefined;

function useCardStyle() {
  return useStyles({
    classes: ['p:4', 'rounded:[12]', 'border:[1]', 'bg:White', 'border-color:Grey2'],
    darkClasses: ['bg:SquidInkLight', 'border-color:PurpleDark'],
  });
}

function TitleRow({ height }: { height: number }) {
  return (
    <View style={ROW}>
      <Block width="60%" height={height} />
      <Block width={20} height={20} />
    </View>
  );
}

/** The profile's skeleton while the screen fetches: a heading card, two small and one large section. */
export const MyProfileLoader = memo(function MyProfileLoader() {
  const card = useCardStyle();
  return (
    <View
      style={COLUMN}
      testID="myProfileLoader"
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={t('general.skeleton_loader.accessibility_label')}
      accessibilityHint={t('general.skeleton_loader.accessibility_hint')}
    >
      <View style={[card, SHADOW, HEADING_ROW]}>
        <Block width={60} height={60} cornerRadius={8} />
        <View style={HEADING_TEXT}>
          <TitleRow height={20} />
          <Block width="50%" height={12} />
          <Block width="40%" height={12} />
        </View>
      </View>
      {[1, 2].map((n) => (
        <View key={n} style={[card, LINES]}>
          <TitleRow height={20} />
          <Block width="75%" height={12} />
          <Block width="70%" height={12} />
          <Block width="70%" height={12} />
        </View>
      ))}
      <View style={[card, LINES]}>
        <Block width="60%" height={18} />
        <Block width="75%" height={12} />
        <Block width="70%" height={12} />
        <Block width="100%" height={42} />
        <Block width="100%" height={12} />
      </View>
    </View>
  );
});
