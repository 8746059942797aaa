import { useState, type ReactNode, type Ref } from 'react';
import { Text, TextInput, View } from 'react-native';

import { useStyles } from '@/ui/styleBuilder';
import { getFontWeightStyle } from '@/ui/typography';

import { useFieldDescription } from './fieldDescription';
import { fieldAccessibility, fieldBoxClasses, HIDDEN_FROM_SCREEN_READER } from './fieldLook';
import { useFieldTextColors } from './Input';

export interface MultilineInputProps {
  ref?: Ref<TextInput>;
  testID?: string;
  value?: string;
  placeholder?: string;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  error?: string;
  /** Stops touches only: the look and the focus callbacks stay. */
  disabled?: boolean;
  rightIcon?: ReactNode;
  onChangeText?: (text: string) => void;
  onFocus?: () => void;
  onBlur?: () => void;
}

/** A tall multi-line text field. */
export function MultilineInput({
  ref,
  testID,
  value,
  placeholder,
  accessibilityLabel,
  accessibilityHint,
  error,
  disabled = false,
  rightIcon,
  onChangeText,
  onFocus,
  onBlur,
}: MultilineInputProps) {
  const [focused, setFocused] = useState(false);
  const hasError = !!error;
  const look = fieldBoxClasses({ hasError, focused });
  const box = useStyles({ classes: [...(look.classes ?? []), 'flex:row'], darkClasses: look.darkClasses });
  const text = useStyles({
    classes: ['color:Black', 'BodyM', 'h:[232]', focused ? 'p:[19]' : 'p:5', 'rounded:[8]', 'flex:1'],
    darkClasses: ['color:White'],
  });
  const errorLine = useStyles({
    classes: ['m:0', 'mt:2', 'color:Red', 'TitleXS', getFontWeightStyle('semibold')],
    darkClasses: ['color:RedBright'],
  });
  const iconHolder = useStyles({ classes: ['w:4', 'h:4', 'mr:4'] });
  const outer = useStyles({ classes: ['p:0', 'px:0', 'py:0'] });
  const textColors = useFieldTextColors();
  const { accessibilityLabel: spokenLabel, accessibilityHint: spokenHint } = fieldAccessibility(
    accessibilityLabel,
    accessibilityHint,
    error,
  );
  const { described, description } = useFieldDescription(spokenHint);

  return (
    <View style={outer}>
      <View style={box} pointerEvents={disabled ? 'none' : 'auto'} testID={testID ? `${testID}-box` : undefined}>
        <TextInput
          ref={ref}
          testID={testID}
          style={[text, { textAlignVertical: 'top' }]}
          multiline
          value={value}
          placeholder={placeholder}
          onChangeText={onChangeText}
          onFocus={() => {
            setFocused(true);
            onFocus?.();
          }}
          onBlur={() => {
            setFocused(false);
            onBlur?.();
          }}
          {...textColors}
          accessibilityLabel={spokenLabel}
          {...described}
        />
        {rightIcon ? <View style={iconHolder}>{rightIcon}</View> : null}
      </View>
      {description}
      {hasError && (
        <Text style={errorLine} testID={testID ? `${testID}-error` : undefined} {...HIDDEN_FROM_SCREEN_READER}>
          {error}
        </Text>
      )}
    </View>
  );
}
