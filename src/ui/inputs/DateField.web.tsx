import { useState } from 'react';
import { View } from 'react-native';

import { DayInput } from '@/platform/dateField';
import { useAppearance } from '@/ui/appearance';
import { colors } from '@/ui/colors';
import { TYPOGRAPHY_CLASSES } from '@/ui/typographyClasses';

import type { DateFieldProps } from './DateField.types';

/** The browser's own date field in the kit's field look: it takes typed and picked days alike, within the bounds. */
export function DateField({
  ref,
  testID,
  value,
  minimumDate,
  maximumDate,
  placeholder,
  error,
  onValueChange,
}: DateFieldProps) {
  const dark = useAppearance() === 'dark';
  const [focused, setFocused] = useState(false);
  const border = error
    ? dark
      ? colors.RedBright
      : colors.Red
    : focused
      ? colors.BlueWater
      : dark
        ? colors.PurpleDark
        : colors.Grey2;
  const style = {
    ...TYPOGRAPHY_CLASSES.BodyM,
    // A bare number is a multiple of the font size in CSS: one line is meant.
    lineHeight: `${TYPOGRAPHY_CLASSES.BodyM.lineHeight}px`,
    boxSizing: 'border-box' as const,
    width: '100%',
    minHeight: 48,
    padding: '12px 16px',
    borderRadius: 8,
    border: `${focused ? 2 : 1}px solid ${border}`,
    background: error ? (dark ? colors.SquidInkLight : colors.RedCream) : dark ? colors.SquidInkLight : colors.White,
    color: dark ? colors.White : colors.Black,
    colorScheme: dark ? 'dark' : 'light',
  };
  return (
    <View ref={ref} testID={testID}>
      <DayInput
        value={value}
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        label={placeholder}
        invalid={!!error}
        style={style}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        onValueChange={onValueChange}
      />
    </View>
  );
}
