import type { SelectOption } from '@/ui/SelectOption';

type OptionValue = SelectOption['value'];

/** The properties that the wheel field and the drop-down field share, so screens can swap them by platform. */
export interface ChoiceInputProps {
  testID?: string;
  selectedOption?: SelectOption;
  options: readonly SelectOption[];
  error?: string;
  disabled?: boolean;
  accessibilityLabel?: string;
  /** Runs before the options open; screens clear the field's error here. */
  onShowOptions?: () => void;
  onHideOptions?: () => void;
  onValueChange: (option: SelectOption, index: number) => void;
}

/** Position of the first option with `value`, or -1. */
export function indexOfValue(options: readonly SelectOption[], value: OptionValue | undefined): number {
  if (value === undefined) return -1;
  return options.findIndex((option) => option.value === value);
}

/**
 * Like `indexOfValue`, but a number also matches the same number written as text: the wheel hands
 * values back as the platform stores them.
 */
export function indexOfLooseValue(options: readonly SelectOption[], value: OptionValue): number {
  return options.findIndex(
    (option) =>
      option.value === value ||
      (typeof option.value !== typeof value &&
        (typeof option.value === 'number' || typeof value === 'number') &&
        String(option.value) === String(value)),
  );
}
