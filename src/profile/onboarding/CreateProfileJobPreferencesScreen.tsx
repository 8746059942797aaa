import { Controller } from 'react-hook-form';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { t } from '@/i18n';
import { RemoteWorkQuestion } from '@/profile/components/RemoteWorkQuestion';
import { SuggestedTextField } from '@/profile/editors/EntryFields';
import { JobTitleCountryFields } from '@/profile/editors/JobTitleCountryFields';
import { MediumButton } from '@/ui/buttons';
import { ScrollViewWithStickyFooter } from '@/ui/layout/ScrollViewWithStickyFooter';
import { ErrorMessageSheet } from '@/ui/sheets/MessageSheets';
import { styles, useStyles } from '@/ui/styleBuilder';
import { BodyL, BodyXS, LinkBoldS, TitleXL } from '@/ui/typography';

import { cityLabel } from './jobPreferences';
import {
  useCreateProfileJobPreferences,
  type JobPreferencesNavigation,
  type JobPreferencesRoute,
} from './useCreateProfileJobPreferences';

// The suggestions run across the whole window, out of the content's padding.
const CONTENT_INSET = 24;
const CONTENT = [styles('py:4'), { paddingHorizontal: CONTENT_INSET, gap: 24 }];
const HEADING = { gap: 8 };
const QUESTION = { gap: 12 };
const FOOTER = styles('px:4', 'py:3');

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
              <JobTitleCountryFields
                control={control}
                labels={{ jobTitle: titleLabel, country: countryLabel }}
                jobTitleSuggestions={jobTitleSuggestions}
                jobTitleInputRef={jobTitleInputRef}
                onJobTitleFocus={() => {
                  clearErrors('jobTitle');
                  clearSuggestions('jobTitle');
                }}
                onSelectJobTitleSuggestion={handleSelectJobTitleSuggestion}
                countryTestID="preferred-country-input"
                onCountryPress={() =>
                  navigation.navigate('AutoCompleteCountry', {
                    previousScreen: 'CreateProfileJobPreferences',
                    context: 'country',
                  })
                }
                inset={CONTENT_INSET}
              />
              <Controller
                control={control}
                name="jobLocation"
                render={({ field }) => (
                  <SuggestedTextField
                    label={locationLabel}
                    testID="job-location-input"
                    value={field.value}
                    error={errors.jobLocation?.message}
                    inputRef={jobLocationInputRef}
                    suggestions={jobLocationSuggestions}
                    getLabel={cityLabel}
                    onChangeText={onChangeJobLocation}
                    onFocus={() => {
                      clearErrors('jobLocation');
                      clearSuggestions('jobLocation');
                    }}
                    onSelect={handleSelectJobLocationSuggestion}
                    inset={CONTENT_INSET}
                  />
                )}
              />
              <View style={QUESTION}>
                <Controller
                  control={control}
                  name="isRemoteWorkInterested"
                  render={({ field }) => <RemoteWorkQuestion value={field.value} onChange={field.onChange} />}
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
