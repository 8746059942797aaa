import type { ReactElement } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ColorName } from './colors';
import { styles, useStyles } from './styleBuilder';

export interface NavigationHeaderProps {
  leftIcon?: ReactElement;
  centerComponent?: ReactElement;
  rightIcons?: readonly ReactElement[];
  backgroundLightColor?: ColorName | '';
  backgroundDarkColor?: ColorName | '';
}

// A title that takes a second line grows the bar rather than running under what follows it.
const BAR = styles('flex:row', 'min-h:11', 'w:full', 'pt:2', 'pb:2', 'px:6', 'justify:between', 'items:center');
const START = [styles('flex:row', 'items:center', 'flex:1'), { minWidth: 0 }];
const CENTER = [styles('flex:1'), { minWidth: 0 }];
const LEFT_ICON = styles('pr:4');
// Icons of 20 px, 24 px apart: their 44 px touch areas meet without overlapping.
const END = [styles('flex:row'), { gap: 24 }];
const END_BESIDE_TITLE = styles('ml:4');

/** The bar that stack screens draw in place of the navigator's header, under the status bar. */
export function NavigationHeader({
  leftIcon,
  centerComponent,
  rightIcons = [],
  backgroundLightColor,
  backgroundDarkColor,
}: NavigationHeaderProps) {
  const background = useStyles({
    classes: [`bg:${backgroundLightColor || 'White'}`],
    darkClasses: [`bg:${backgroundDarkColor || 'SquidInk'}`],
  });
  const { top } = useSafeAreaInsets();
  return (
    <View style={[background, { paddingTop: top }]} testID="navigationHeader">
      <View style={BAR}>
        <View style={START}>
          {leftIcon && <View style={LEFT_ICON}>{leftIcon}</View>}
          {centerComponent && <View style={CENTER}>{centerComponent}</View>}
        </View>
        <View style={[END, rightIcons.length > 0 && END_BESIDE_TITLE]}>
          {rightIcons.map((rightIcon, position) => (
            // The icons are a fixed row that never reorders, so their position is their key.
            <View key={position}>{rightIcon}</View>
          ))}
        </View>
      </View>
    </View>
  );
}
