import { useRef, useState } from 'react';
import { Modal, Pressable, View } from 'react-native';

import { t } from '@/i18n';
import { InlineDatePicker, openDateDialog } from '@/platform/dateField';
import { AssetIcon } from '@/ui/AssetIcon';
import { useAppearance } from '@/ui/appearance';
import { colors } from '@/ui/colors';
import { moveScreenReaderFocus } from '@/ui/screenReaderFocus';
import { styles, useStyles } from '@/ui/styleBuilder';

import { ButtonInput } from './ButtonInput';
import type { DateFieldProps } from './DateField.types';

const CLEAR_OVERLAY = styles('absolute', 'top:0', 'right:0', 'bottom:0', 'w:[50]');
const CENTRE = styles('flex:1', 'items:center', 'justify:center', 'px:4');
const FOCUS_DELAY_MS = 300;

/** A field that shows a date and lets the user pick one with the platform's own date picker, or clear it. */
export function DateField({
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
    if (openDateDialog({ value: value ?? defaultDate, minimumDate, maximumDate }, onValueChange)) return;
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
      {/* Drawn only while open: where the system shows its own dialog, it never opens. */}
      <Modal transparent animationType="fade" visible={open} onRequestClose={() => setOpen(false)}>
        <Pressable
          style={backdrop}
          onPress={() => setOpen(false)}
          accessibilityRole="button"
          accessibilityLabel={t('common.navigation.close')}
        >
          <View style={CENTRE}>
            <View style={card}>
              <InlineDatePicker
                value={value ?? defaultDate}
                minimumDate={minimumDate}
                maximumDate={maximumDate}
                accentColor={dark ? colors.PurpleLight : colors.Purple}
                onPicked={(date) => {
                  onValueChange(date);
                  setOpen(false);
                  focusFieldSoon();
                }}
              />
            </View>
          </View>
        </Pressable>
      </Modal>
    </View>
  );
}
