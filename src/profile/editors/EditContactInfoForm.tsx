import { Controller, type Control, type FieldErrors } from 'react-hook-form';
import { Keyboard, View } from 'react-native';

import { t } from '@/i18n';
import { getLocalizedCountryName } from '@/profile/taxonomy/countries';
import { AssetIcon, defaultHitSlop } from '@/ui/AssetIcon';
import { StatusCard } from '@/ui/feedback/StatusCard';
import { Input } from '@/ui/inputs/Input';
import { Labelled } from '@/ui/inputs/Labelled';

import type { ContactInfoFormValues } from './contactInfoBody';
import { NameFields } from './NameFields';
import { isValidPhoneField } from './phoneNumber';
import { PhoneNumberInput } from './PhoneNumberInput';

export interface EditContactInfoFormProps {
  control: Control<ContactInfoFormValues>;
  errors: FieldErrors<ContactInfoFormValues>;
  clearErrors: (name?: keyof ContactInfoFormValues) => void;
  isPhoneNumberRequired?: boolean;
  arePronounsSupported: boolean;
  onDialCodePress: () => void;
  onPronounsHelpButtonPress: () => void;
}

const COLUMN = { gap: 24 };
const PRONOUN_LIMIT = 20;

export function optionalLabel(key: 'personal_data.pronoun' | 'personal_data.phone_number'): string {
  return `${t(key)} (${t('common.input.optional')})`;
}

export function EditContactInfoForm({
  control,
  errors,
  clearErrors,
  isPhoneNumberRequired = false,
  arePronounsSupported,
  onDialCodePress,
  onPronounsHelpButtonPress,
}: EditContactInfoFormProps) {
  const hasErrors = Object.keys(errors).length > 0;
  const phoneLabel = isPhoneNumberRequired
    ? t('personal_data.phone_number')
    : optionalLabel('personal_data.phone_number');
  const pronounLabel = optionalLabel('personal_data.pronoun');
  return (
    <View style={COLUMN}>
      {hasErrors && (
        <StatusCard
          variant="error"
          icon={<AssetIcon name="info" size={20} lightColor="Black" darkColor="White" />}
          message={t('profile_missing_data_banner')}
          testID="contact-info-error-card"
        />
      )}
      <NameFields control={control} clearErrors={clearErrors} testIDOf={(name) => `${name}-input`} />
      {arePronounsSupported && (
        <Controller
          control={control}
          name="pronouns"
          rules={{
            validate: (value) => value.length <= PRONOUN_LIMIT || t('general.characters_allowed', { 0: PRONOUN_LIMIT }),
          }}
          render={({ field }) => (
            <Labelled label={pronounLabel}>
              <Input
                testID="pronouns-input"
                value={field.value}
                error={errors.pronouns?.message}
                accessibilityLabel={pronounLabel}
                onChangeText={field.onChange}
                onFocus={() => clearErrors('pronouns')}
                rightIcon={
                  <AssetIcon
                    name="question"
                    size={16}
                    lightColor="Black"
                    darkColor="White"
                    hitSlop={defaultHitSlop}
                    accessibilityRole="button"
                    accessibilityLabel={t('personal_data.pronoun_help.accessibility_label')}
                    onPress={() => {
                      Keyboard.dismiss();
                      onPronounsHelpButtonPress();
                    }}
                  />
                }
              />
            </Labelled>
          )}
        />
      )}
      <Controller
        control={control}
        name="email"
        render={({ field }) => (
          <Labelled label={t('personal_data.email_address')} disabled>
            <Input
              testID="email-input"
              value={field.value}
              disabled
              accessibilityLabel={t('personal_data.email_address')}
            />
          </Labelled>
        )}
      />
      <Controller
        control={control}
        name="phoneNumber"
        rules={{
          validate: (value) => {
            if (isPhoneNumberRequired && value.nationalNumber.trim() === '') return t('phone_number.invalid');
            if (value.nationalNumber !== '' && !isValidPhoneField(value)) return t('phone_number.invalid');
            return true;
          },
        }}
        render={({ field }) => (
          <Labelled label={phoneLabel}>
            <PhoneNumberInput
              dialCode={field.value.country.dialCode}
              flag={field.value.country.flag}
              country={getLocalizedCountryName(field.value.country.countryCode) ?? ''}
              phoneNumber={field.value.nationalNumber}
              error={errors.phoneNumber?.message}
              inputAccessibilityLabel={phoneLabel}
              onDialCodePress={onDialCodePress}
              onChangePhoneNumber={(nationalNumber) => field.onChange({ ...field.value, nationalNumber })}
              onFocus={() => clearErrors('phoneNumber')}
            />
          </Labelled>
        )}
      />
    </View>
  );
}
