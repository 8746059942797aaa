import { useState, type ChangeEvent } from 'react';
import { View } from 'react-native';

import { useAppearance } from '@/ui/appearance';
import { colors } from '@/ui/colors';
import { TYPOGRAPHY_CLASSES } from '@/ui/typographyClasses';

import type { DateFieldModule, DateFieldProps } from './dateField.types';

const pad = (value: number) => String(value).padStart(2, '0');
const dayText = (date: Date | undefined) =>
  date ? `${String(date.getFullYear()).padStart(4, '0')}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` : '';

/**
 * The day that the field's text names, or nothing while it names none. Chromium reports each digit of a
 * year as it is typed (0002, 0020, 0202, 2027): a year below 1000 is one still being typed.
 */
export function typedDay(text: string): Date | undefined {
  const match = /^(\d{4,})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return undefined;
  const [year, month, day] = match.slice(1).map(Number) as [number, number, number];
  if (year < 1000) return undefined;
  const date = new Date(year, month - 1, day);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day ? date : undefined;
}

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
  // The field keeps what the user typed; only a value from outside (another day, or a cleared one)
  // replaces it, never the answer that the field itself handed over.
  const [text, setText] = useState(() => dayText(value));
  const [handedOver, setHandedOver] = useState(text);
  const given = dayText(value);
  if (given !== handedOver) {
    setHandedOver(given);
    setText(given);
  }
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
  const change = (event: ChangeEvent<HTMLInputElement>) => {
    const typed = event.target.value;
    const day = typedDay(typed);
    setText(typed);
    setHandedOver(dayText(day));
    onValueChange(day);
  };
  return (
    <View ref={ref} testID={testID}>
      <input
        type="date"
        aria-label={placeholder}
        aria-invalid={error ? true : undefined}
        value={text}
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
