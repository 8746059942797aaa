import type { Ref } from 'react';
import type { View } from 'react-native';

export interface DateFieldProps {
  /** The view the screen reader may be moved to. */
  ref?: Ref<View>;
  testID?: string;
  value?: Date;
  /** Where the picker opens while no value is set. */
  defaultDate: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  placeholder: string;
  /** The value as the user reads it; empty without a value. */
  displayText: string;
  /** The field's error look; the message itself stands below the question. */
  error?: string;
  accessibilityHint?: string;
  /** A chosen day; absent when the value is cleared. */
  onValueChange: (date: Date | undefined) => void;
}
