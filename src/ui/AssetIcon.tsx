import { ThemeContext } from '@react-navigation/native';
import { memo, useContext } from 'react';
import { TouchableOpacity, View, type TouchableOpacityProps } from 'react-native';

import { useAppearance } from './appearance';
import { colors, type ColorName } from './colors';
import { Icons, type IconName } from './icons/Icons';
import { touchAreaAround } from './touchArea';

/** Lets a touch up to 10 px outside a small icon still count. */
export const defaultHitSlop = { top: 10, right: 10, bottom: 10, left: 10 };

export interface AssetIconProps extends Omit<TouchableOpacityProps, 'onPress' | 'testID' | 'children'> {
  name: IconName;
  lightColor?: ColorName;
  darkColor?: ColorName;
  size?: number;
  onPress?: () => void;
  testID?: string;
}

function AssetIconView({ name, lightColor, darkColor, size = 24, onPress, testID, style, ...wrapper }: AssetIconProps) {
  const appearance = useAppearance();
  const theme = useContext(ThemeContext);
  const colorName = appearance === 'dark' ? darkColor : lightColor;
  // Colours come from the navigation theme by name; outside a container the palette holds the same.
  const palette: Partial<Record<string, string>> = theme?.colors ?? colors;
  const color = colorName ? (palette[colorName] ?? colors[colorName]) : undefined;
  const Drawing = Icons[name];
  const drawing = <Drawing width={size} height={size} color={color} testID={testID} />;
  if (onPress) {
    return (
      // A pressable icon keeps its drawn size and place but takes touches over at least 44 × 44 px.
      <TouchableOpacity onPress={onPress} {...wrapper} style={[touchAreaAround({ width: size, height: size }), style]}>
        {drawing}
      </TouchableOpacity>
    );
  }
  return (
    <View {...wrapper} style={style}>
      {drawing}
    </View>
  );
}

export const AssetIcon = memo(AssetIconView);
