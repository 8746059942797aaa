import { Controller } from 'react-hook-form';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { t } from '@/i18n';
import { MediumButton } from '@/ui/buttons';
import { ButtonInput } from '@/ui/inputs/ButtonInput';
import { Input } from '@/ui/inputs/Input';
import { Labelled } from '@/ui/inputs/Labelled';
import { ScrollViewWithStickyFooter } from '@/ui/layout/ScrollViewWithStickyFooter';
import { InlineSelectableItemList } from '@/ui/lists/SelectableItemList';
import { SegmentedControl } from '@/ui/SegmentedControl';
import { ErrorMessageSheet } from '@/ui/sheets/MessageSheets';
import { styles, useStyles } from '@/ui/styleBuilder';
import { BodyL, BodyM, BodyXS, LinkBoldS, TitleXL } from '@/ui/typography';

import { cityLabel } from './jobPreferences';
import {
  useCreateProfileJobPreferences,
  type JobPreferencesNavigation,
  type JobPreferencesRoute,
} from './useCreateProfileJobPreferences';

const CONTENT = [styles('px:6', 'py:4'), { gap: 24 }];
const HEADING = { gap: 8 };
const QUESTION = { gap: 12 };
const FOOTER = styles('px:4', 'py:3');
// The suggestions run across the whole window, out of the content's padding.
const FULL_WIDTH = { marginHorizontal: -24 };

/** The job a new user wants: a title, a country with a city in it, and remote work. */
export function CreateProfileJobPreferencesScreen({
  navigation,
  route,
}: {
  navigation: JobPreferencesNavigation;
  route: JobPreferencesRoute;
}) {
  const {
    control,
    errors,
    clearErrors,
    isLoadingInitialData,
    processing,
    errorMessageSheetRef,
    jobTitleSuggestions,
    jobLocationSuggestions,
    jobTitleInputRef,
    jobLocationInputRef,
    clearSuggestions,
    handleSelectJobTitleSuggestion,
    handleSelectJobLocationSuggestion,
    onChangeJobLocation,
    onSave,
  } = useCreateProfileJobPreferences({ navigation, route });
  const background = useStyles({ classes: ['flex:1', 'bg:White'], darkClasses: ['bg:SquidInk'] });
  const titleLabel = t('ideal_job_preferences.field.preferred_job_title.title');
  const countryLabel = t('taxonomies.preferred_country');
  const locationLabel = t('onboard.preferredJobLocation.inputTextField.label');
  const remoteOptions = [
    { label: t('job_search_preferences.remote_work.no'), value: false },
    { label: t('job_search_preferences.remote_work.yes'), value: true },
  ];
  return (
    <SafeAreaView edges={['top']} style={background} testID="create-profile-job-preferences-screen">
      <ScrollViewWithStickyFooter
        footer={
          <View style={FOOTER}>
            <MediumButton
              disabled={processing}
              onPress={onSave}
              backgroundLightColor="Purple"
              backgroundDarkColor="Fuchsia"
              testID="job-preferences-save"
              text={
                <LinkBoldS
                  text={t('job_search_preferences.save')}
                  lightColor="White"
                  darkColor="White"
                  align="center"
                />
              }
            />
          </View>
        }
      >
        <View style={CONTENT}>
          <View style={HEADING}>
            <TitleXL text={t('job_search_preferences.title')} weight={700} />
            <BodyL text={t('ideal_job_preferences.job_title.subtitle')} />
          </View>
          {!isLoadingInitialData && (
            <>
              <Controller
                control={control}
                name="jobTitle"
                render={({ field }) => (
                  <Labelled label={titleLabel}>
                    <Input
                      ref={jobTitleInputRef}
                      testID="job-title-input"
                      value={field.value}
                      autoCorrect={false}
                      accessibilityLabel={titleLabel}
                      error={errors.jobTitle?.message}
                      onChangeText={field.onChange}
                      onFocus={() => {
                        clearErrors('jobTitle');
                        clearSuggestions('jobTitle');
                      }}
                    />
                    {jobTitleSuggestions.length > 0 && (
                      <InlineSelectableItemList
                        style={FULL_WIDTH}
                        items={jobTitleSuggestions}
                        getLabel={(item) => item.jobTitle ?? ''}
                        onSelected={handleSelectJobTitleSuggestion}
                      />
                    )}
                  </Labelled>
                )}
              />
              <Controller
                control={control}
                name="preferredCountry"
                rules={{ validate: (value) => value.name !== '' || t('field_required_country') }}
                render={({ field }) => (
                  <Labelled label={countryLabel}>
                    <ButtonInput
                      testID="preferred-country-input"
                      value={field.value.name}
                      accessibilityLabel={countryLabel}
                      error={errors.preferredCountry?.message}
                      onPress={() =>
                        navigation.navigate('AutoCompleteCountry', {
                          previousScreen: 'CreateProfileJobPreferences',
                          context: 'country',
                        })
                      }
                    />
                  </Labelled>
                )}
              />
              <Controller
                control={control}
                name="jobLocation"
                render={({ field }) => (
                  <Labelled label={locationLabel}>
                    <Input
                      ref={jobLocationInputRef}
                      testID="job-location-input"
                      value={field.value}
                      autoCorrect={false}
                      accessibilityLabel={locationLabel}
                      error={errors.jobLocation?.message}
                      onChangeText={onChangeJobLocation}
                      onFocus={() => {
                        clearErrors('jobLocation');
                        clearSuggestions('jobLocation');
                      }}
                    />
                    {jobLocationSuggestions.length > 0 && (
                      <InlineSelectableItemList
                        style={FULL_WIDTH}
                        items={jobLocationSuggestions}
                        getLabel={cityLabel}
                        onSelected={handleSelectJobLocationSuggestion}
                      />
                    )}
                  </Labelled>
                )}
              />
              <View style={QUESTION}>
                <BodyM text={t('job_search_preferences.remote_work')} />
                <Controller
                  control={control}
                  name="isRemoteWorkInterested"
                  render={({ field }) => (
                    <SegmentedControl
                      options={remoteOptions}
                      selectedValue={field.value}
                      onValueChange={(value) => field.onChange(value === true)}
                    />
                  )}
                />
                <BodyXS text={t('job_search_preferences.remote_work.note')} lightColor="Grey5" darkColor="White60" />
              </View>
            </>
          )}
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
