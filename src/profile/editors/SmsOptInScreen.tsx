import { Controller } from 'react-hook-form';
import { Platform, View } from 'react-native';

import { t } from '@/i18n';
import { withBackButtonProtection } from '@/navigation/withBackButtonProtection';
import { getLocalizedCountryName } from '@/profile/taxonomy/countries';
import { BackButton } from '@/ui/BackButton';
import { MediumButton } from '@/ui/buttons';
import { ScrollViewWithStickyFooter } from '@/ui/layout/ScrollViewWithStickyFooter';
import { NavigationHeader } from '@/ui/NavigationHeader';
import { SegmentedControl } from '@/ui/SegmentedControl';
import { ErrorMessageSheet } from '@/ui/sheets/MessageSheets';
import { styles, useStyles } from '@/ui/styleBuilder';
import { BodyL, BodyXS, LinkBoldS, TitleXL, TitleXXS } from '@/ui/typography';

import { isValidPhoneField } from './phoneNumber';
import { PhoneNumberInput } from './PhoneNumberInput';
import { useSmsOptIn, type SmsOptInNavigation, type SmsOptInRoute } from './useSmsOptIn';

const CONTENT = [styles('px:6', 'py:4'), { gap: 24 }];
const FOOTER = styles('px:4', 'py:3');

/** Whether employers may contact the job seeker by text message, and on which mobile number. */
interface SmsOptInScreenProps {
  navigation: SmsOptInNavigation;
  route: SmsOptInRoute;
}

export function SmsOptInScreen({ navigation, route }: SmsOptInScreenProps) {
  const {
    control,
    errors,
    scrollViewRef,
    saveErrorSheetRef,
    clearErrors,
    processing,
    submitEnabled,
    onCancel,
    onSave,
  } = useSmsOptIn(navigation, route);
  const background = useStyles({ classes: ['flex:1', 'bg:White'], darkClasses: ['bg:SquidInk'] });
  const options = [
    { label: t('sms_opt_in.not_agree'), value: false },
    { label: t('sms_opt_in.agree'), value: true },
  ];
  const placeholder = t('sms_opt_in.phone_number');
  return (
    <View style={background} testID="sms-opt-in-screen">
      <NavigationHeader leftIcon={<BackButton icon="close" onPress={onCancel} />} />
      <ScrollViewWithStickyFooter
        ref={scrollViewRef}
        testID="sms-opt-in-screen-scroll-view"
        footer={
          <View style={FOOTER}>
            <MediumButton
              disabled={processing || !submitEnabled}
              onPress={onSave}
              backgroundLightColor="Purple"
              backgroundDarkColor="Fuchsia"
              testID="sms-opt-in-submit"
              text={<LinkBoldS text={t('sms_opt_in.submit')} lightColor="White" darkColor="White" align="center" />}
            />
          </View>
        }
      >
        <View style={CONTENT}>
          <TitleXL text={t('sms_opt_in.title')} weight={700} />
          <BodyL text={t('sms_opt_in.subtitle')} />
          <Controller
            control={control}
            name="optInEnabled"
            render={({ field }) => (
              <SegmentedControl
                options={options}
                selectedValue={field.value}
                onValueChange={(value) => {
                  field.onChange(value === true);
                  if (value === false) clearErrors('phoneNumber');
                }}
              />
            )}
          />
          <Controller
            control={control}
            name="phoneNumber"
            rules={{
              validate: (value, { optInEnabled }) => {
                const message = t('common.validation.rule.phone_number.message');
                if (optInEnabled && value.nationalNumber.trim() === '') return message;
                if (value.nationalNumber !== '' && !isValidPhoneField(value)) return message;
                return true;
              },
            }}
            render={({ field }) => (
              <PhoneNumberInput
                layout="column"
                dialCode={field.value.country.dialCode}
                flag={field.value.country.flag}
                dialCodeLabel={`${field.value.country.name ?? ''} (+${field.value.country.dialCode})`}
                country={getLocalizedCountryName(field.value.country.countryCode) ?? ''}
                phoneNumber={field.value.nationalNumber}
                phoneNumberPlaceholder={placeholder}
                inputAccessibilityLabel={Platform.OS === 'ios' ? placeholder : ''}
                error={errors.phoneNumber?.message}
                errorComponent={TitleXXS}
                onFocus={() => clearErrors('phoneNumber')}
                onChangePhoneNumber={(nationalNumber) => field.onChange({ ...field.value, nationalNumber })}
                onDialCodePress={() =>
                  navigation.navigate('AutoCompleteDialCode', { previousScreen: 'SmsOptIn', context: 'country' })
                }
              />
            )}
          />
          <BodyXS text={t('sms_opt_in.note')} lightColor="Grey4" darkColor="White60" />
        </View>
      </ScrollViewWithStickyFooter>
      <ErrorMessageSheet
        ref={saveErrorSheetRef}
        title={t('common.bottom_sheet.save_error.title')}
        message={t('common.bottom_sheet.save_error.message')}
        onClose={() => saveErrorSheetRef.current?.dismiss()}
      />
    </View>
  );
}

const Protected = withBackButtonProtection(SmsOptInScreen);

/** The root stack's form: part of create-profile onboarding, so the Android back button does nothing. */
export function ProtectedSmsOptInScreen(props: SmsOptInScreenProps) {
  return <Protected {...props} />;
}
