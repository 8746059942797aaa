import type { ComponentType, CSSProperties } from 'react';

export interface DatePickerRequest {
  /** The day the picker opens on. */
  value: Date;
  minimumDate?: Date;
  maximumDate?: Date;
}

export interface InlineDatePickerProps extends DatePickerRequest {
  accentColor: string;
  /** A day the user chose. */
  onPicked: (date: Date) => void;
}

export interface DayInputProps {
  value?: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  /** What the field is, for screen readers. */
  label: string;
  invalid: boolean;
  style: CSSProperties;
  onFocus: () => void;
  onBlur: () => void;
  /** The day the field names, or nothing while it names none (empty or still being typed). */
  onValueChange: (date: Date | undefined) => void;
}

export interface DateFieldModule {
  /**
   * Opens the system's own date dialog where the platform has one (Android) and answers true; a day the
   * user sets goes to `onPicked`. Answers false where it has none: the app frames `InlineDatePicker`.
   */
  openDateDialog: (request: DatePickerRequest, onPicked: (date: Date) => void) => boolean;
  /** The platform's calendar, drawn where it is placed (iOS); the browser build has none and draws nothing. */
  InlineDatePicker: ComponentType<InlineDatePickerProps>;
  /** The browser's own date field, which takes typed and picked days alike; the phones draw nothing. */
  DayInput: ComponentType<DayInputProps>;
}
