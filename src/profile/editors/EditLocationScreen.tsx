import { Controller } from 'react-hook-form';
import { View } from 'react-native';

import { t } from '@/i18n';
import { UserLocationButton } from '@/profile/location/UserLocationButton';
import { AssetIcon } from '@/ui/AssetIcon';
import { StatusCard } from '@/ui/feedback/StatusCard';
import { ButtonInput } from '@/ui/inputs/ButtonInput';
import { Input } from '@/ui/inputs/Input';
import { Labelled } from '@/ui/inputs/Labelled';
import { ScrollViewWithStickyFooter } from '@/ui/layout/ScrollViewWithStickyFooter';
import { ErrorMessageSheet } from '@/ui/sheets/MessageSheets';
import { styles, useStyles } from '@/ui/styleBuilder';

import { EditLocationLoader } from './EditLocationLoader';
import { EditorFooter } from './EditorFooter';
import { useEditLocation, type EditLocationNavigation, type EditLocationRoute } from './useEditLocation';

const ADDRESS_LIMIT = 255;
const CONTENT = [styles('p:4', 'pb:10'), { gap: 24 }];

const infoIcon = <AssetIcon name="info" size={20} lightColor="Black" darkColor="White" />;

function required(key: 'field_required_country' | 'field_required_city') {
  return (value: { name: string }) => value.name.trim() !== '' || t(key);
}

/** The postal address: country, postal code, region where the country has them, city, street. */
export function EditLocationScreen({
  navigation,
  route,
}: {
  navigation: EditLocationNavigation;
  route: EditLocationRoute;
}) {
  const {
    control,
    errors,
    isDirty,
    scrollViewRef,
    saveErrorSheetRef,
    regionSupport,
    checkingRegion,
    saving,
    showsLoader,
    clearErrors,
    openPicker,
    validateRegion,
    locationCallbacks,
    onCancel,
    onSave,
  } = useEditLocation(navigation, route);
  const background = useStyles({ classes: ['flex:1', 'bg:White'], darkClasses: ['bg:SquidInk'] });
  const hasError = Object.keys(errors).length > 0;
  const addressLabel = `${t('personal_data.street_address')} (${t('common.input.optional')})`;

  return (
    <View style={background} testID="edit-location-screen">
      <ScrollViewWithStickyFooter
        ref={scrollViewRef}
        footer={
          <EditorFooter cancelDisabled={saving} saveDisabled={!isDirty || saving} onCancel={onCancel} onSave={onSave} />
        }
      >
        {showsLoader ? (
          <EditLocationLoader />
        ) : (
          <View style={CONTENT}>
            {hasError && <StatusCard variant="error" icon={infoIcon} message={t('profile_missing_data_banner')} />}
            <UserLocationButton {...locationCallbacks} />
            <Controller
              control={control}
              name="country"
              rules={{ validate: required('field_required_country') }}
              render={({ field }) => (
                <Labelled label={t('personal_data.country')}>
                  <ButtonInput
                    testID="country-input"
                    value={field.value.name}
                    error={errors.country?.message}
                    accessibilityLabel={t('personal_data.country')}
                    onPress={() => openPicker('AutoCompleteCountry')}
                  />
                </Labelled>
              )}
            />
            <Controller
              control={control}
              name="postalCode"
              rules={{ validate: (value) => value.trim() !== '' || t('field_required_zip_code') }}
              render={({ field }) => (
                <Labelled label={t('personal_data.postal_code')}>
                  <ButtonInput
                    testID="postal-code-input"
                    value={field.value}
                    error={errors.postalCode?.message}
                    accessibilityLabel={t('personal_data.postal_code')}
                    onPress={() => openPicker('AutoCompletePostalCode')}
                  />
                </Labelled>
              )}
            />
            {regionSupport === 'yes' && (
              <Controller
                control={control}
                name="region"
                rules={{ validate: validateRegion }}
                render={({ field }) => (
                  <Labelled label={t('personal_data.state_province')} disabled={checkingRegion}>
                    <ButtonInput
                      testID="region-input"
                      value={field.value.name}
                      error={errors.region?.message}
                      disabled={checkingRegion}
                      accessibilityLabel={t('personal_data.state_province')}
                      onPress={() => openPicker('AutoCompleteRegion')}
                    />
                  </Labelled>
                )}
              />
            )}
            <Controller
              control={control}
              name="city"
              rules={{ validate: required('field_required_city') }}
              render={({ field }) => (
                <Labelled label={t('personal_data.city')}>
                  <ButtonInput
                    testID="city-input"
                    value={field.value.name}
                    error={errors.city?.message}
                    accessibilityLabel={t('personal_data.city')}
                    onPress={() => openPicker('AutoCompleteCity')}
                  />
                </Labelled>
              )}
            />
            <Controller
              control={control}
              name="address"
              rules={{
                validate: (value) =>
                  value.length <= ADDRESS_LIMIT || t('general.characters_allowed', { 0: ADDRESS_LIMIT }),
              }}
              render={({ field }) => (
                <Labelled label={addressLabel}>
                  <Input
                    testID="street-address-input"
                    value={field.value}
                    error={errors.address?.message}
                    accessibilityLabel={addressLabel}
                    onChangeText={field.onChange}
                    onFocus={() => clearErrors('address')}
                  />
                </Labelled>
              )}
            />
          </View>
        )}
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
