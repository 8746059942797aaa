import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { Platform } from 'react-native';

import type { DateFieldModule, DatePickerRequest, InlineDatePickerProps } from './dateField.types';

function openAndroidDialog({ value, minimumDate, maximumDate }: DatePickerRequest, onPicked: (date: Date) => void) {
  if (Platform.OS !== 'android') return false;
  DateTimePickerAndroid.open({
    value,
    mode: 'date',
    display: 'calendar',
    minimumDate,
    maximumDate,
    onChange: (event, date) => {
      if (event.type === 'set' && date) onPicked(date);
    },
  });
  return true;
}

function InlineCalendar({ value, minimumDate, maximumDate, accentColor, onPicked }: InlineDatePickerProps) {
  return (
    <DateTimePicker
      value={value}
      mode="date"
      display="inline"
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      accentColor={accentColor}
      onChange={(event, date) => {
        if (event.type === 'set' && date) onPicked(date);
      }}
    />
  );
}

// The phones have no typed day field: the app draws a field that opens the picker.
function NoDayInput() {
  return null;
}

export const dateField = {
  openDateDialog: openAndroidDialog,
  InlineDatePicker: InlineCalendar,
  DayInput: NoDayInput,
} satisfies DateFieldModule;
export const { openDateDialog, InlineDatePicker, DayInput }: DateFieldModule = dateField;
