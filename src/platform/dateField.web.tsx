import { useState, type ChangeEvent } from 'react';
import { View } from 'react-native';

import { useAppearance } from '@/ui/appearance';
import { colors } from '@/ui/colors';
import { TYPOGRAPHY_CLASSES } from '@/ui/typographyClasses';

import type { DateFieldModule, DateFieldProps } from './dateField.types';

const pad = (value: number) => String(value).padStart(2, '0');
const dayText = (date: Date | undefined) =>
  date ? `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` : '';

/** The browser's own date field: it takes typed and picked days alike, within the bounds. */
function DateFieldView({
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
  const change = (event: ChangeEvent<HTMLInputElement>) => {
    const [year, month, day] = event.target.value.split('-').map(Number);
    onValueChange(year && month && day ? new Date(year, month - 1, day) : undefined);
  };
  return (
    <View ref={ref} testID={testID}>
      <input
        type="date"
        aria-label={placeholder}
        aria-invalid={error ? true : undefined}
        value={dayText(value)}
        min={dayText(minimumDate) || undefined}
        max={dayText(maximumDate) || undefined}
        onChange={change}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={style}
      />
    </View>
  );
}

export const dateField = { DateField: DateFieldView } satisfies DateFieldModule;
export const { DateField } = dateField;
