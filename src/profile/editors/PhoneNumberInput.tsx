import type { ComponentType } from 'react';
import { Pressable, View } from 'react-native';

import { t } from '@/i18n';
import { AssetIcon } from '@/ui/AssetIcon';
import { fieldBoxClasses } from '@/ui/inputs/fieldLook';
import { Input } from '@/ui/inputs/Input';
import { styles, useStyles } from '@/ui/styleBuilder';
import { BodyM, TitleXS, type TypographyProps } from '@/ui/typography';

import { formatDialCode } from './phoneNumber';

export interface PhoneNumberInputProps {
  dialCode: string;
  flag: string;
  /** The country's display name, for the button's spoken label. */
  country: string;
  phoneNumber: string;
  error?: string;
  inputAccessibilityLabel?: string;
  errorComponent?: ComponentType<TypographyProps>;
  onChangePhoneNumber: (nationalNumber: string) => void;
  onDialCodePress: () => void;
  onFocus?: () => void;
  onBlur?: () => void;
  layout?: 'row' | 'column';
  phoneNumberPlaceholder?: string;
  /** The button's text in the column layout. */
  dialCodeLabel?: string;
  testID?: string;
}

const ROW = [styles('flex:row', 'items:stretch'), { gap: 8 }];
const COLUMN = { gap: 8 };
const BUTTON_ROW = styles('flex:row', 'items:center', 'justify:between', 'h:[54]', 'px:4');
const BUTTON_TEXT = [styles('flex:row', 'items:center'), { gap: 8 }];

function DialCodeButton({
  text,
  label,
  showError,
  stretched,
  onPress,
  testID,
}: {
  text: string;
  label: string;
  showError: boolean;
  stretched: boolean;
  onPress: () => void;
  testID: string;
}) {
  const look = fieldBoxClasses({ hasError: showError, focused: false });
  const box = useStyles(look);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[box, BUTTON_ROW, stretched && { alignSelf: 'stretch' }]}
      testID={testID}
    >
      <View style={BUTTON_TEXT}>
        <BodyM text={text} numberOfLines={1} />
      </View>
      <AssetIcon name="chevronDown" size={16} lightColor="Black" darkColor="White" />
    </Pressable>
  );
}

/** The dial-code button beside (or above) the phone field; the message of an error stands under both. */
export function PhoneNumberInput({
  dialCode,
  flag,
  country,
  phoneNumber,
  error,
  inputAccessibilityLabel,
  errorComponent: ErrorText = TitleXS,
  onChangePhoneNumber,
  onDialCodePress,
  onFocus,
  onBlur,
  layout = 'row',
  phoneNumberPlaceholder,
  dialCodeLabel,
  testID = 'phone-number',
}: PhoneNumberInputProps) {
  const column = layout === 'column';
  const buttonLabel = `${t('phone_country_selector.title')}. ${country} +${dialCode}`;
  return (
    <View style={COLUMN}>
      <View style={column ? COLUMN : ROW}>
        <DialCodeButton
          text={column ? (dialCodeLabel ?? '') : formatDialCode(flag, dialCode)}
          label={buttonLabel}
          showError={!column && !!error}
          stretched={column}
          onPress={onDialCodePress}
          testID={`${testID}-dial-code`}
        />
        <View style={column ? undefined : { flex: 1 }}>
          <Input
            testID={testID}
            value={phoneNumber}
            error={error}
            renderErrorMessage={false}
            keyboardType="phone-pad"
            returnKeyType="done"
            placeholder={phoneNumberPlaceholder}
            accessibilityLabel={inputAccessibilityLabel}
            onChangeText={onChangePhoneNumber}
            onFocus={onFocus}
            onBlur={onBlur}
          />
        </View>
      </View>
      {!!error && (
        <ErrorText text={error} weight={600} lightColor="Red" darkColor="RedBright" testID={`${testID}-error`} />
      )}
    </View>
  );
}
