import { useState, type ReactNode, type Ref } from 'react';
import { Text, TextInput, View, type KeyboardTypeOptions, type ReturnKeyTypeOptions } from 'react-native';

import { useAppearance } from '@/ui/appearance';
import { colors, type ColorName } from '@/ui/colors';
import { useStyles } from '@/ui/styleBuilder';

import { useFieldDescription } from './fieldDescription';
import { fieldAccessibility, fieldBoxClasses, HIDDEN_FROM_SCREEN_READER } from './fieldLook';

export interface InputProps {
  ref?: Ref<TextInput>;
  testID?: string;
  value?: string;
  /** Any non-empty text puts the field into its error look. */
  error?: string;
  autoCorrect?: boolean;
  /** false: the error look without the error line and without the error in the hint. */
  renderErrorMessage?: boolean;
  disabled?: boolean;
  /** false: a disabled field keeps the enabled look. */
  applyDisabledStyle?: boolean;
  rightIcon?: ReactNode;
  keyboardType?: KeyboardTypeOptions;
  returnKeyType?: ReturnKeyTypeOptions;
  placeholder?: string;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  lightBackgroundColor?: ColorName;
  darkBackgroundColor?: ColorName;
  onChangeText?: (text: string) => void;
  onFocus?: () => void;
  onBlur?: () => void;
}

const OUTER = ['flex:1', 'flex:shrink-0', 'p:0', 'px:0', 'py:0'] as const;

/** Placeholder, selection and cursor colours of every text field. */
export function useFieldTextColors() {
  const dark = useAppearance() === 'dark';
  return {
    placeholderTextColor: dark ? colors.White60 : colors.Grey4,
    selectionColor: dark ? colors.BlueElectric : colors.BlueWater,
    cursorColor: dark ? colors.BlueElectric : colors.BlueWater,
  };
}

const ERROR_LINE = {
  classes: ['m:0', 'mt:2', 'color:Red', 'TitleXS', 'font-weight:semibold'],
  darkClasses: ['color:RedBright'],
} as const;

/** The red line under a field; silent, as the field itself announces its error. */
export function FieldErrorLine({ text, testID }: { text: string; testID?: string }) {
  const style = useStyles(ERROR_LINE);
  return (
    <Text style={style} testID={testID} {...HIDDEN_FROM_SCREEN_READER}>
      {text}
    </Text>
  );
}

/** A single-line text field that keeps its 54 px box in every state. */
export function Input({
  ref,
  testID,
  value,
  error,
  autoCorrect = true,
  renderErrorMessage = true,
  disabled = false,
  applyDisabledStyle = true,
  rightIcon,
  keyboardType,
  returnKeyType,
  placeholder,
  accessibilityLabel,
  accessibilityHint,
  lightBackgroundColor,
  darkBackgroundColor,
  onChangeText,
  onFocus,
  onBlur,
}: InputProps) {
  const [focused, setFocused] = useState(false);
  const greyed = disabled && applyDisabledStyle;
  const hasError = !!error;
  const showErrorLine = hasError && renderErrorMessage;

  // Disabling a focused field drops the focus look at once, without telling the owner of a blur.
  const [wasGreyed, setWasGreyed] = useState(greyed);
  if (greyed !== wasGreyed) {
    setWasGreyed(greyed);
    if (greyed && focused) setFocused(false);
  }

  const look = fieldBoxClasses({ hasError, focused, greyed, lightBackgroundColor, darkBackgroundColor });
  const box = useStyles({
    classes: [...(look.classes ?? []), 'flex:row', 'items:center'],
    darkClasses: look.darkClasses,
  });
  const text = useStyles({
    classes: [
      'color:Black',
      'BodyM',
      focused ? 'h:[50]' : 'h:[52]',
      focused ? 'px:[15]' : 'px:4',
      'rounded:[8]',
      'opacity:[1.0]',
      'flex:1',
      greyed && 'color:Grey4',
    ],
    darkClasses: ['color:White', greyed && 'color:White60'],
  });
  const errorLine = useStyles(
    showErrorLine
      ? ERROR_LINE
      : hasError
        ? { classes: ['m:0', 'color:Red', 'h:[0]'], darkClasses: ['color:RedBright'] }
        : { classes: ['m:0', 'h:[0]', 'max-h:[0]'] },
  );
  const iconHolder = useStyles({ classes: ['w:4', 'h:4', focused ? 'mr:[15]' : 'mr:4'] });
  const outer = useStyles({ classes: OUTER });
  const textColors = useFieldTextColors();
  const { accessibilityLabel: spokenLabel, accessibilityHint: spokenHint } = fieldAccessibility(
    accessibilityLabel,
    accessibilityHint,
    showErrorLine ? error : undefined,
  );
  const { described, description } = useFieldDescription(spokenHint);

  return (
    <View style={outer}>
      <View style={box} testID={testID ? `${testID}-box` : undefined}>
        <TextInput
          ref={ref}
          testID={testID}
          style={text}
          value={value}
          placeholder={placeholder}
          autoCorrect={autoCorrect}
          keyboardType={keyboardType}
          returnKeyType={returnKeyType}
          editable={!disabled}
          // Says it is disabled, and in the browser also leaves the tab order.
          aria-disabled={disabled}
          pointerEvents={disabled ? 'none' : 'auto'}
          onChangeText={onChangeText}
          onFocus={
            disabled
              ? undefined
              : () => {
                  setFocused(true);
                  onFocus?.();
                }
          }
          onBlur={
            disabled
              ? undefined
              : () => {
                  setFocused(false);
                  onBlur?.();
                }
          }
          {...textColors}
          accessibilityLabel={spokenLabel}
          {...described}
        />
        {rightIcon ? <View style={iconHolder}>{rightIcon}</View> : null}
      </View>
      {description}
      <Text style={errorLine} testID={testID ? `${testID}-error` : undefined} {...HIDDEN_FROM_SCREEN_READER}>
        {showErrorLine ? error : ''}
      </Text>
    </View>
  );
}
