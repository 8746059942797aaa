import { Controller } from 'react-hook-form';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { t } from '@/i18n';
import { optionalLabel } from '@/profile/editors/EditContactInfoForm';
import { isValidPhoneField } from '@/profile/editors/phoneNumber';
import { PhoneNumberInput } from '@/profile/editors/PhoneNumberInput';
import { UserLocationButton } from '@/profile/location/UserLocationButton';
import { getLocalizedCountryName } from '@/profile/taxonomy/countries';
import { NameFields } from '@/profile/editors/NameFields';
import { AssetIcon } from '@/ui/AssetIcon';
import { MediumButton } from '@/ui/buttons';
import { AlertOnLocationPermissionDenied } from '@/ui/feedback/alerts';
import { StatusCard } from '@/ui/feedback/StatusCard';
import { ButtonInput } from '@/ui/inputs/ButtonInput';
import { Labelled } from '@/ui/inputs/Labelled';
import { ScrollViewWithStickyFooter } from '@/ui/layout/ScrollViewWithStickyFooter';
import { ErrorMessageSheet } from '@/ui/sheets/MessageSheets';
import { styles, useStyles } from '@/ui/styleBuilder';
import { BodyL, LinkBoldS, TitleXL } from '@/ui/typography';

import {
  useCreateProfileBasicInfo,
  type BasicInfoNavigation,
  type BasicInfoRoute,
  type LocationField,
} from './useCreateProfileBasicInfo';

const CONTENT = [styles('px:6', 'py:4'), { gap: 24 }];
const HEADING = { gap: 8 };
const FOOTER = styles('px:4', 'py:3');

export interface CreateProfileBasicInfoScreenProps {
  navigation: BasicInfoNavigation;
  route: BasicInfoRoute;
}

/** The name, an optional mobile number and the home location of a new profile. */
export function CreateProfileBasicInfoScreen({ navigation, route }: CreateProfileBasicInfoScreenProps) {
  const {
    control,
    errors,
    scrollViewRef,
    errorFocusRef,
    errorMessageSheetRef,
    locationFieldRefs,
    clearErrors,
    processing,
    isRegionSupported,
    isRegionSupportedLoading,
    setDeterminingUserLocation,
    setFormValuesUsingGeocodedLocation,
    onLocationError,
    openPicker,
    openDialCodePicker,
    onSave,
  } = useCreateProfileBasicInfo({ navigation, route });
  const background = useStyles({ classes: ['flex:1', 'bg:White'], darkClasses: ['bg:SquidInk'] });
  const hasErrors = Object.keys(errors).length > 0;
  const phoneLabel = optionalLabel('personal_data.phone_number');

  const locationField = (
    field: LocationField,
    label: string,
    value: string,
    error: string | undefined,
    disabled = false,
  ) => (
    <Labelled label={label}>
      <ButtonInput
        ref={(view) => {
          locationFieldRefs.current[field] = view;
        }}
        testID={`basic-info-${field}`}
        value={value}
        accessibilityLabel={label}
        error={error}
        disabled={disabled}
        onPress={() => openPicker(field)}
      />
    </Labelled>
  );

  return (
    <SafeAreaView edges={['top', 'bottom']} style={background} testID="create-profile-basic-info-screen">
      <ScrollViewWithStickyFooter
        ref={scrollViewRef}
        footer={
          <View style={FOOTER}>
            <MediumButton
              stretched
              disabled={processing}
              onPress={onSave}
              backgroundLightColor="Purple"
              backgroundDarkColor="Fuchsia"
              testID="basic-info-continue"
              text={<LinkBoldS text={t('common.continue')} lightColor="White" darkColor="White" align="center" />}
            />
          </View>
        }
      >
        <View style={CONTENT}>
          {hasErrors && (
            <View ref={errorFocusRef} accessible accessibilityRole="alert" collapsable={false}>
              <StatusCard
                variant="error"
                icon={<AssetIcon name="info" size={20} lightColor="Black" darkColor="White" />}
                message={t('profile_missing_data_banner')}
                testID="basic-info-error-card"
              />
            </View>
          )}
          <View style={HEADING}>
            <TitleXL text={t('personal_data.title.prefilled')} weight={700} />
            <BodyL text={t('personal_data.subtitle.prefilled')} />
          </View>
          <NameFields control={control} clearErrors={clearErrors} testIDOf={(name) => `basic-info-${name}`} />
          <Controller
            control={control}
            name="phoneNumber"
            rules={{
              validate: (value) => value.nationalNumber === '' || isValidPhoneField(value) || t('phone_number.invalid'),
            }}
            render={({ field }) => (
              <Labelled label={phoneLabel}>
                <PhoneNumberInput
                  testID="basic-info-phone"
                  dialCode={field.value.country.dialCode}
                  flag={field.value.country.flag}
                  country={getLocalizedCountryName(field.value.country.countryCode) ?? ''}
                  phoneNumber={field.value.nationalNumber}
                  error={errors.phoneNumber?.message}
                  inputAccessibilityLabel={phoneLabel}
                  onDialCodePress={openDialCodePicker}
                  onChangePhoneNumber={(nationalNumber) => field.onChange({ ...field.value, nationalNumber })}
                  onFocus={() => clearErrors('phoneNumber')}
                />
              </Labelled>
            )}
          />
          <UserLocationButton
            onPress={() => setDeterminingUserLocation(true)}
            onLocationPermissionDenied={() => {
              setDeterminingUserLocation(false);
              AlertOnLocationPermissionDenied();
            }}
            onError={onLocationError}
            onLocationDetermined={(place) => void setFormValuesUsingGeocodedLocation(place)}
          />
          <Controller
            control={control}
            name="location.country"
            rules={{ validate: (value) => value.name !== '' || t('field_required_country') }}
            render={({ field }) =>
              locationField('country', t('personal_data.country'), field.value.name, errors.location?.country?.message)
            }
          />
          <Controller
            control={control}
            name="location.postalCode"
            rules={{ validate: (value) => value !== '' || t('field_required_zip_code') }}
            render={({ field }) =>
              locationField(
                'postalCode',
                t('personal_data.postal_code'),
                field.value,
                errors.location?.postalCode?.message,
              )
            }
          />
          {isRegionSupported && (
            <Controller
              control={control}
              name="location.region"
              rules={{ validate: (value) => value.name !== '' || t('field_required_state_province') }}
              render={({ field }) =>
                locationField(
                  'region',
                  t('personal_data.state_province'),
                  field.value.name,
                  errors.location?.region?.message,
                  isRegionSupportedLoading,
                )
              }
            />
          )}
          <Controller
            control={control}
            name="location.city"
            rules={{ validate: (value) => value.name !== '' || t('field_required_city') }}
            render={({ field }) =>
              locationField('city', t('personal_data.city'), field.value.name, errors.location?.city?.message)
            }
          />
        </View>
      </ScrollViewWithStickyFooter>
      <ErrorMessageSheet
        ref={errorMessageSheetRef}
        title={t('common.bottom_sheet.save_error.title')}
        message={t('common.bottom_sheet.save_error.message')}
        onClose={() => errorMessageSheetRef.current?.dismiss()}
      />
    </SafeAreaView>
  );
}
