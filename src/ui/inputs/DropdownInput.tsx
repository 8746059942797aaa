import { useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { Dropdown } from 'react-native-element-dropdown';

import { useAppearance } from '@/ui/appearance';
import { AssetIcon } from '@/ui/AssetIcon';
import { colors } from '@/ui/colors';
import type { SelectOption } from '@/ui/SelectOption';
import { styles, useStyles } from '@/ui/styleBuilder';
import { BodyM, TitleXS } from '@/ui/typography';

import { indexOfValue, type ChoiceInputProps } from './choiceOptions';
import { useDropdownSemantics } from './dropdownSemantics';
import { fieldBoxClasses } from './fieldLook';

export interface DropdownInputProps extends ChoiceInputProps {
  placeholder?: string;
}

/** A row of the list; `position` keeps the option findable after the list library copies it. */
interface Row extends SelectOption {
  position: number;
}

const ICON_HOLDER = styles('mr:4');
const ERROR_HOLDER = styles('mt:2');
// The list's own label would be read out on top of the field's.
const LIST_PROPS = { accessibilityLabel: undefined };

function OptionRow({ label, chosen }: { label: string; chosen: boolean }) {
  const row = useStyles({ classes: ['bg:White'], darkClasses: ['bg:SquidInkLight'] });
  return (
    <View style={row}>
      <View style={styles('flex:row', 'p:4', 'items:center', 'justify:between')}>
        <BodyM
          text={label}
          weight={600}
          lightColor={chosen ? 'BlueWater' : 'Black'}
          darkColor={chosen ? 'BlueElectric' : 'White'}
        />
        {chosen && <AssetIcon name="checkmark" size={16} lightColor="BlueWater" darkColor="BlueElectric" />}
      </View>
    </View>
  );
}

/** The Android choice field: opens an inline list of the options below (or above) the field. */
export function DropdownInput({
  testID,
  selectedOption,
  options,
  error,
  disabled = false,
  accessibilityLabel,
  placeholder = '',
  onShowOptions,
  onHideOptions,
  onValueChange,
}: DropdownInputProps) {
  const [open, setOpen] = useState(false);
  const holder = useRef<View>(null);
  useDropdownSemantics(holder, open);
  const dark = useAppearance() === 'dark';
  const hasError = !!error;
  // Copies: the list library writes its own bookkeeping into the items it is given.
  const rows = useMemo<Row[]>(() => options.map((option, position) => ({ ...option, position })), [options]);
  const chosen = rows[indexOfValue(options, selectedOption?.value)];

  const look = fieldBoxClasses({ hasError, focused: open, greyed: disabled });
  const field = useStyles({
    classes: [...(look.classes ?? []), 'h:[52]', open ? 'mr:[-1]' : 'mr:0'],
    darkClasses: look.darkClasses,
  });
  const textClasses = ['BodyM', open ? 'px:[15]' : 'px:4'] as const;
  const chosenText = useStyles({
    classes: ['color:Black', ...textClasses, disabled && 'color:Grey4'],
    darkClasses: ['color:White', disabled && 'color:White60'],
  });
  // Same place as the chosen text, so the field does not jump once an option is picked.
  const placeholderText = useStyles({ classes: [...textClasses, 'color:Grey4'], darkClasses: ['color:White60'] });
  const list = useStyles({
    classes: ['bg:White', 'mt:1', 'rounded:[8]', 'border:0', 'overflow:hidden'],
    darkClasses: ['bg:SquidInkLight'],
  });
  const rowFill = dark ? colors.SquidInkLight : colors.White;

  // Without a caller label the chosen option is read alone, not after an empty part.
  const label = [accessibilityLabel, chosen?.label].filter((part) => !!part).join('. ') || undefined;

  return (
    <View>
      <View ref={holder}>
        <Dropdown
          testID={testID}
          data={rows}
          labelField="label"
          valueField="value"
          value={chosen ?? null}
          placeholder={placeholder}
          disable={disabled}
          autoScroll={false}
          accessibilityLabel={label}
          flatListProps={LIST_PROPS}
          style={field}
          selectedTextStyle={chosenText}
          placeholderStyle={placeholderText}
          containerStyle={list}
          activeColor={rowFill}
          renderItem={(row: Row, selected?: boolean) => <OptionRow label={row.label} chosen={!!selected} />}
          renderRightIcon={() => (
            <View style={ICON_HOLDER}>
              <AssetIcon name="chevronDown" size={16} lightColor="Black" darkColor="White" />
            </View>
          )}
          onFocus={() => {
            setOpen(true);
            onShowOptions?.();
          }}
          onBlur={() => {
            setOpen(false);
            onHideOptions?.();
          }}
          onChange={(row: Row) => {
            const option = options[row.position];
            if (option) onValueChange(option, indexOfValue(options, option.value));
          }}
        />
      </View>
      {hasError && (
        <View style={ERROR_HOLDER}>
          <TitleXS
            text={error}
            weight={600}
            lightColor="Red"
            darkColor="RedBright"
            testID={testID ? `${testID}-error` : undefined}
          />
        </View>
      )}
    </View>
  );
}
