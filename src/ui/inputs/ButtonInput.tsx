import type { ReactNode, Ref } from 'react';
import { Pressable, View } from 'react-native';

import { AssetIcon } from '@/ui/AssetIcon';

import { HIDDEN_FROM_SCREEN_READER } from './fieldLook';
import { Input } from './Input';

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
  return (
    <Pressable
      ref={ref}
      collapsable={false}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={{ text: value }}
      accessibilityHint={error}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
    >
      {/* The field only draws; its text takes no touches, which fall through to the pressable. */}
      <View {...HIDDEN_FROM_SCREEN_READER} pointerEvents="box-only">
        <Input
          value={value}
          placeholder={placeholder}
          error={error}
          rightIcon={rightIcon}
          disabled
          applyDisabledStyle={false}
          accessibilityLabel=""
          onChangeText={doNothing}
          testID={testID ? `${testID}-field` : undefined}
        />
      </View>
    </Pressable>
  );
}
