import type { ReactNode, Ref } from 'react';
import { Pressable, View } from 'react-native';

import { AssetIcon } from '@/ui/AssetIcon';

import { useFieldDescription } from './fieldDescription';
import { HIDDEN_FROM_SCREEN_READER } from './fieldLook';
import { FieldErrorLine, Input } from './Input';

export interface ButtonInputProps {
  /** Always a real native view, so callers can move the screen reader's focus to it. */
  ref?: Ref<View>;
  testID?: string;
  value?: string;
  placeholder?: string;
  error?: string;
  onPress?: () => void;
  /** Presses are ignored; the look stays the enabled one. */
  disabled?: boolean;
  rightIcon?: ReactNode;
  accessibilityLabel?: string;
}

function doNothing() {}

/** A field that cannot be typed into and acts as a button (opens a picker, a sheet or a screen). */
export function ButtonInput({
  ref,
  testID,
  value = '',
  placeholder,
  error,
  onPress,
  disabled = false,
  rightIcon = <AssetIcon name="chevronRight" size={16} lightColor="Black" darkColor="White" />,
  accessibilityLabel,
}: ButtonInputProps) {
  const { described, description } = useFieldDescription(error || undefined);
  return (
    <>
      <Pressable
        ref={ref}
        collapsable={false}
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityValue={{ text: value }}
        {...described}
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={onPress}
      >
        {/* The field only draws (a disabled field, out of the tab order); touches fall through to the pressable. */}
        <View {...HIDDEN_FROM_SCREEN_READER} pointerEvents="box-only">
          <Input
            value={value}
            placeholder={placeholder}
            error={error}
            renderErrorMessage={false}
            rightIcon={rightIcon}
            disabled
            applyDisabledStyle={false}
            accessibilityLabel=""
            onChangeText={doNothing}
            testID={testID ? `${testID}-field` : undefined}
          />
        </View>
      </Pressable>
      {/* Below the button rather than in it, so the button's spoken name stays what it shows. */}
      {error ? <FieldErrorLine text={error} testID={testID ? `${testID}-error` : undefined} /> : null}
      {description}
    </>
  );
}
