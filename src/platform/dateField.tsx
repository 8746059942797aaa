import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useRef, useState } from 'react';
import { Modal, Platform, Pressable, View } from 'react-native';

import { t } from '@/i18n';
import { AssetIcon } from '@/ui/AssetIcon';
import { useAppearance } from '@/ui/appearance';
import { colors } from '@/ui/colors';
import { ButtonInput } from '@/ui/inputs/ButtonInput';
import { moveScreenReaderFocus } from '@/ui/screenReaderFocus';
import { styles, useStyles } from '@/ui/styleBuilder';

import type { DateFieldModule, DateFieldProps } from './dateField.types';

const CLEAR_OVERLAY = styles('absolute', 'top:0', 'right:0', 'bottom:0', 'w:[50]');
const CENTRE = styles('flex:1', 'items:center', 'justify:center', 'px:4');
const FOCUS_DELAY_MS = 300;

function DateFieldView({
  ref,
  testID,
  value,
  defaultDate,
  minimumDate,
  maximumDate,
  placeholder,
  displayText,
  accessibilityHint,
  onValueChange,
}: DateFieldProps) {
  const field = useRef<View | null>(null);
  const [open, setOpen] = useState(false);
  const dark = useAppearance() === 'dark';
  const backdrop = useStyles({ classes: ['flex:1', 'bg:Black40'], darkClasses: ['bg:Black60'] });
  const card = useStyles({ classes: ['bg:White', 'rounded:[12]', 'p:2'], darkClasses: ['bg:SquidInkLight'] });

  const focusFieldSoon = () => setTimeout(() => moveScreenReaderFocus(field.current), FOCUS_DELAY_MS);
  const press = () => {
    if (Platform.OS === 'android') {
      DateTimePickerAndroid.open({
        value: value ?? defaultDate,
        mode: 'date',
        display: 'calendar',
        minimumDate,
        maximumDate,
        onChange: (event, date) => {
          if (event.type === 'set' && date) onValueChange(date);
        },
      });
      return;
    }
    // The inline calendar shows a day at once, so an empty field takes it as its answer.
    if (!value) onValueChange(defaultDate);
    setOpen(true);
  };
  const clear = () => {
    onValueChange(undefined);
    focusFieldSoon();
  };

  return (
    <View>
      <ButtonInput
        ref={(view) => {
          field.current = view;
          if (typeof ref === 'function') ref(view);
          else if (ref) (ref as { current: View | null }).current = view;
        }}
        testID={testID}
        value={displayText}
        placeholder={placeholder}
        accessibilityLabel={placeholder}
        onPress={press}
        rightIcon={
          value ? (
            <AssetIcon
              name="closeCircle"
              size={20}
              onPress={clear}
              accessibilityLabel={t('search_query.clear_text_button.accessibility_label')}
            />
          ) : (
            <AssetIcon name="chevronDown" size={20} />
          )
        }
      />
      {value ? (
        <Pressable
          style={CLEAR_OVERLAY}
          accessibilityRole="button"
          accessibilityLabel={t('search_query.clear_text_button.accessibility_label')}
          accessibilityHint={accessibilityHint}
          onPress={clear}
        />
      ) : null}
      {Platform.OS === 'ios' ? (
        <Modal transparent animationType="fade" visible={open} onRequestClose={() => setOpen(false)}>
          <Pressable
            style={backdrop}
            onPress={() => setOpen(false)}
            accessibilityRole="button"
            accessibilityLabel={t('common.navigation.close')}
          >
            <View style={CENTRE}>
              <View style={card}>
                <DateTimePicker
                  value={value ?? defaultDate}
                  mode="date"
                  display="inline"
                  minimumDate={minimumDate}
                  maximumDate={maximumDate}
                  accentColor={dark ? colors.PurpleLight : colors.Purple}
                  onChange={(event, date) => {
                    if (event.type !== 'set' || !date) return;
                    onValueChange(date);
                    setOpen(false);
                    focusFieldSoon();
                  }}
                />
              </View>
            </View>
          </Pressable>
        </Modal>
      ) : null}
    </View>
  );
}

export const dateField = { DateField: DateFieldView } satisfies DateFieldModule;
export const { DateField } = dateField;
