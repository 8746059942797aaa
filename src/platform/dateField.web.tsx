import { useState, type ChangeEvent } from 'react';

import type { DateFieldModule, DayInputProps } from './dateField.types';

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
function BrowserDayInput({
  value,
  minimumDate,
  maximumDate,
  label,
  invalid,
  style,
  onFocus,
  onBlur,
  onValueChange,
}: DayInputProps) {
  // The field keeps what the user typed; only a value from outside (another day, or a cleared one)
  // replaces it, never the answer that the field itself handed over.
  const [text, setText] = useState(() => dayText(value));
  const [handedOver, setHandedOver] = useState(text);
  const given = dayText(value);
  if (given !== handedOver) {
    setHandedOver(given);
    setText(given);
  }
  const change = (event: ChangeEvent<HTMLInputElement>) => {
    const typed = event.target.value;
    const day = typedDay(typed);
    setText(typed);
    setHandedOver(dayText(day));
    onValueChange(day);
  };
  return (
    <input
      type="date"
      aria-label={label}
      aria-invalid={invalid ? true : undefined}
      value={text}
      min={dayText(minimumDate) || undefined}
      max={dayText(maximumDate) || undefined}
      onChange={change}
      onFocus={onFocus}
      onBlur={onBlur}
      style={style}
    />
  );
}

// The browser has neither a system dialog nor a calendar to frame: its date field is the picker.
function NoInlineCalendar() {
  return null;
}

export const dateField = {
  openDateDialog: () => false,
  InlineDatePicker: NoInlineCalendar,
  DayInput: BrowserDayInput,
} satisfies DateFieldModule;
export const { openDateDialog, InlineDatePicker, DayInput }: DateFieldModule = dateField;
