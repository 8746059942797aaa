import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { useScreenTracking } from '@/analytics/useScreenTracking';
import { AMPLITUDE_SCREEN_NAMES } from '@/analytics/vocabulary';
import { useBoundStore } from '@/core/store/useBoundStore';
import { t } from '@/i18n';
import { AssetIcon } from '@/ui/AssetIcon';
import { styles, useStyles } from '@/ui/styleBuilder';
import { BodyM, ONE_LINE_FLOOR } from '@/ui/typography';

import { GatedJobsFeed } from './GatedJobsFeed';
import { JobsFeed } from './JobsFeed';
import { IOS_SOFT_SHADOW } from './softShadow';

const PILL_HOLDER = styles('px:6', 'pt:4', 'pb:4');
const PILL_TEXT = [styles('flex:1', 'ml:3')];
const CONTENT = styles('flex:1');

export interface SearchInputButtonProps {
  title: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

/** A row drawn like a search field that opens the search screen. */
export function SearchInputButton({ title, onPress, style }: SearchInputButtonProps) {
  const box = useStyles({
    classes: [
      'flex:row',
      'items:center',
      'h:[56]',
      'px:4',
      'rounded:[12]',
      'border:[1]',
      'border-color:Grey2',
      'bg:White',
    ],
    darkClasses: ['bg:SquidInkLight', 'border-color:PurpleDark'],
  });
  return (
    <TouchableOpacity
      style={[box, IOS_SOFT_SHADOW, style]}
      onPress={onPress}
      accessibilityRole="button"
      testID="SearchInputButton"
    >
      <AssetIcon name="search" size={20} lightColor="Black" darkColor="White" />
      <View style={PILL_TEXT}>
        {/* A long placeholder on a narrow phone takes a second line rather than end cut. */}
        <BodyM
          text={title}
          numberOfLines={1}
          minimumFontScale={ONE_LINE_FLOOR}
          wrapAtFloor
          lightColor="Grey4"
          darkColor="White"
        />
      </View>
    </TouchableOpacity>
  );
}

/** The search pill above the tab's content. */
export function JobsFeedContainer({ children }: { children: ReactNode }) {
  const navigation = useNavigation();
  const screen = useStyles({ classes: ['flex:1', 'bg:White'], darkClasses: ['bg:SquidInk'] });
  return (
    <View style={screen} testID="JobsFeedScreen">
      <View style={PILL_HOLDER}>
        <SearchInputButton
          title={t('jobs_feed.recommendations.search_placeholder')}
          onPress={() => navigation.navigate('Search')}
        />
      </View>
      <View style={CONTENT}>{children}</View>
    </View>
  );
}

/** The jobs tab: recommended jobs for a signed-in user, the teaser for a guest. */
export function JobsFeedScreen() {
  useScreenTracking(AMPLITUDE_SCREEN_NAMES.HOME);
  const guest = useBoundStore((state) => state.userToken === 'Guest');
  return <JobsFeedContainer>{guest ? <GatedJobsFeed /> : <JobsFeed />}</JobsFeedContainer>;
}
