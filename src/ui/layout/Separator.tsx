import { View } from 'react-native';

import type { ColorName } from '@/ui/colors';
import { useStyles } from '@/ui/styleBuilder';

export interface SeparatorProps {
  /** Margin above and below the line, in px. */
  spacing?: number;
  lightColor?: ColorName;
  darkColor?: ColorName;
}

/** A one-pixel horizontal line. */
export function Separator({ spacing = 32, lightColor = 'Grey2', darkColor = 'SquidInkLight' }: SeparatorProps) {
  const line = useStyles({
    classes: ['h:[1]', 'w:[100%]', `my:[${spacing}]`, `bg:${lightColor}`],
    darkClasses: [`bg:${darkColor}`],
  });
  return <View style={line} testID="separator" />;
}
