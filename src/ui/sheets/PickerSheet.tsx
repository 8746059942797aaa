import { Picker } from '@react-native-picker/picker';
import { useEffect, useRef, useState, type Ref } from 'react';
import { Pressable, View } from 'react-native';

import { t } from '@/i18n';
import type { SelectOption } from '@/ui/SelectOption';
import { styles, useStyles } from '@/ui/styleBuilder';
import { MIN_TOUCH_SIZE, touchAreaAround } from '@/ui/touchArea';
import { LinkBoldM } from '@/ui/typography';
import { useLatestRef } from '@/ui/useLatestRef';

import { BaseBottomSheet } from './BaseBottomSheet';
import { useOwnSheetRef, type SheetRef } from './sheetRef';

type OptionValue = SelectOption['value'];

export interface PickerSheetProps {
  ref?: Ref<SheetRef>;
  selectedValue?: OptionValue;
  options: readonly SelectOption[];
  /** The value and index the wheel settled on. */
  onValueChange: (value: OptionValue, index: number) => void;
  /** Runs after "Done" and again once the sheet has closed. */
  onClose: () => void;
  /** The wheel's spoken name, most often that of the field that opened it. */
  accessibilityLabel?: string;
}

// The wheel reports only where it comes to rest, not every row it passes on the way.
const REPORT_DELAY_MS = 50;
const DONE_SLOP = { top: 16, right: 16, bottom: 16, left: 16 };
// The browser ignores the hit slop: there the 20 px line takes 44 px, in the layout so that it does not
// cover the wheel below it.
const DONE_TOUCH_AREA = touchAreaAround({ height: 20 }, { keepPlace: false });
const DONE_ROW = styles('flex:row', 'justify:end');
const DONE = styles('px:4');
// The browser draws the wheel as a one-line list box, 19 px high unless told otherwise.
const WHEEL = [styles('w:full'), { minHeight: MIN_TOUCH_SIZE }];

interface PendingReport {
  timer: ReturnType<typeof setTimeout>;
  value: OptionValue;
  index: number;
}

/** The iOS value wheel in a sheet; only "Done", a swipe down or the back button close it. */
export function PickerSheet({
  ref,
  selectedValue,
  options,
  onValueChange,
  onClose,
  accessibilityLabel,
}: PickerSheetProps) {
  // The wheel follows the user's moves only; later changes of `selectedValue` do not move it.
  const [wheelValue, setWheelValue] = useState<OptionValue>(() => selectedValue ?? options[0]?.value ?? '');
  const [touchesEnabled, setTouchesEnabled] = useState(true);
  const pending = useRef<PendingReport | null>(null);
  const frame = useRef<number | null>(null);
  const own = useOwnSheetRef(ref, () => setTouchesEnabled(true));
  const itemStyle = useStyles({ classes: ['color:Black', 'BodyL'], darkClasses: ['color:Lavender'] });

  const latest = useLatestRef({ onValueChange, onClose });

  useEffect(
    () => () => {
      if (pending.current) clearTimeout(pending.current.timer);
      if (frame.current !== null) cancelAnimationFrame(frame.current);
    },
    [],
  );

  function handleWheelChange(value: OptionValue, index: number) {
    setWheelValue(value);
    if (pending.current) clearTimeout(pending.current.timer);
    const timer = setTimeout(() => {
      pending.current = null;
      latest.current.onValueChange(value, index);
    }, REPORT_DELAY_MS);
    pending.current = { timer, value, index };
  }

  /** `handOver`: "Done" commits what the wheel shows, even a move still waiting to be reported. */
  function close(handOver: boolean) {
    setTouchesEnabled(false);
    const report = pending.current;
    if (report) {
      clearTimeout(report.timer);
      pending.current = null;
      if (handOver) latest.current.onValueChange(report.value, report.index);
    }
    frame.current = requestAnimationFrame(() => {
      frame.current = null;
      latest.current.onClose();
    });
  }

  return (
    <BaseBottomSheet ref={own} pressBehavior="none" onClose={() => close(false)}>
      <View style={DONE_ROW}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('common.action.done')}
          hitSlop={DONE_SLOP}
          style={[DONE, DONE_TOUCH_AREA]}
          testID="pickerSheet-done"
          onPress={() => close(true)}
        >
          <LinkBoldM text={t('common.action.done')} weight={600} />
        </Pressable>
      </View>
      <View collapsable={false} pointerEvents={touchesEnabled ? 'auto' : 'none'} testID="pickerSheet-wheelContainer">
        <Picker<OptionValue>
          selectedValue={wheelValue}
          onValueChange={handleWheelChange}
          style={WHEEL}
          itemStyle={itemStyle}
          testID="pickerSheet-wheel"
          accessibilityLabel={accessibilityLabel}
        >
          {options.map((option, index) => (
            <Picker.Item key={`picker-item-${index}`} label={option.label} value={option.value ?? ''} />
          ))}
        </Picker>
      </View>
    </BaseBottomSheet>
  );
}
