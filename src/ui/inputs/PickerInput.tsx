import { useRef } from 'react';
import { Keyboard } from 'react-native';

import { AssetIcon } from '@/ui/AssetIcon';
import { PickerSheet } from '@/ui/sheets/PickerSheet';
import type { SheetRef } from '@/ui/sheets/sheetRef';

import { ButtonInput } from './ButtonInput';
import { indexOfLooseValue, indexOfValue, type ChoiceInputProps } from './choiceOptions';

/** The iOS choice field: a button field that opens the options on a wheel in a sheet. */
export function PickerInput({
  testID,
  selectedOption,
  options,
  error,
  disabled = false,
  accessibilityLabel,
  onShowOptions,
  onHideOptions,
  onValueChange,
}: ChoiceInputProps) {
  const sheet = useRef<SheetRef>(null);
  const shown = options[indexOfValue(options, selectedOption?.value)];

  return (
    <>
      <ButtonInput
        testID={testID}
        value={shown?.label ?? ''}
        error={error}
        disabled={disabled}
        accessibilityLabel={accessibilityLabel}
        rightIcon={<AssetIcon name="chevronDown" size={16} lightColor="Black" darkColor="White" />}
        onPress={() => {
          onShowOptions?.();
          Keyboard.dismiss();
          sheet.current?.present();
        }}
      />
      <PickerSheet
        ref={sheet}
        selectedValue={selectedOption?.value}
        options={options}
        accessibilityLabel={accessibilityLabel}
        onValueChange={(value) => {
          const index = indexOfLooseValue(options, value);
          const option = options[index];
          if (!option) {
            console.log('Option not found for value:', value);
            return;
          }
          onValueChange(option, index);
        }}
        onClose={() => {
          // Runs after "Done" and again once closed; the second dismiss does nothing.
          onHideOptions?.();
          sheet.current?.dismiss();
        }}
      />
    </>
  );
}
