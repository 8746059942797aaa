import type { RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';

import { useScreenTracking } from '@/analytics/useScreenTracking';
import { AMPLITUDE_SCREEN_NAMES } from '@/analytics/vocabulary';
import { useDeviceCountryCode } from '@/i18n';
import type { RootStackParamList } from '@/navigation/routeParams';
import { useJobPreferencesAPI } from '@/profile/api/profileRequestHooks';
import type { JobTitleSuggestion, TaxonomyCity } from '@/profile/api/taxonomyAPI';
import { useProfileAPI } from '@/profile/api/useProfileAPI';
import { useJobLocationSuggestions, useJobTitleSuggestions } from '@/profile/taxonomy/suggestionHooks';
import { useFullScreenLoader } from '@/ui/feedback/FullScreenLoader';
import type { SheetRef } from '@/ui/sheets/sheetRef';

import {
  cityLabel,
  EMPTY_JOB_PREFERENCES,
  prefilledJobPreferences,
  sendJobPreferences,
  type ArrivedPreferences,
  type JobPreferencesFormValues,
} from './jobPreferences';

export type JobPreferencesNavigation = NativeStackNavigationProp<RootStackParamList, 'CreateProfileJobPreferences'>;
export type JobPreferencesRoute = RouteProp<RootStackParamList, 'CreateProfileJobPreferences'>;

type SuggestionList = 'jobTitle' | 'jobLocation';

const EDITED = { shouldDirty: true } as const;

export function useCreateProfileJobPreferences({
  navigation,
  route,
}: {
  navigation: JobPreferencesNavigation;
  route: JobPreferencesRoute;
}) {
  useScreenTracking(AMPLITUDE_SCREEN_NAMES.ONBOARDING_SEARCH_PREFERENCES);
  const deviceCountryCode = useDeviceCountryCode();
  const form = useForm<JobPreferencesFormValues>({
    defaultValues: EMPTY_JOB_PREFERENCES,
    reValidateMode: 'onSubmit',
  });
  const { control, formState, setValue, getValues, clearErrors, reset, handleSubmit } = form;
  const { getProfileOnOpen, reload } = useProfileAPI();
  const { addJobTitle, addJobLocation, updateRemotePreference } = useJobPreferencesAPI();
  const { showLoader, hideLoader } = useFullScreenLoader();
  const { jobTitleSuggestions, clearJobTitleSuggestions, jobTitleInputRef } = useJobTitleSuggestions(form);
  const { jobLocationSuggestions, clearJobLocationSuggestions, jobLocationInputRef } = useJobLocationSuggestions(form);
  const [isLoadingInitialData, setLoadingInitialData] = useState(true);
  const [processing, setProcessing] = useState(false);
  const errorMessageSheetRef = useRef<SheetRef>(null);
  // What reached the service in this screen's earlier saves: a retry sends only the rest.
  const arrived = useRef<ArrivedPreferences>({});

  useEffect(() => {
    showLoader();
    getProfileOnOpen()
      .then((profile) => reset(prefilledJobPreferences(profile, deviceCountryCode)))
      .catch((error: unknown) => console.error('Error loading profile:', error))
      .finally(() => {
        setLoadingInitialData(false);
        hideLoader();
      });
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const pickedCountry = route.params?.country;
  useEffect(() => {
    if (pickedCountry?.code) {
      // A city of the country left behind is no place to work in the new one.
      if (pickedCountry.code !== getValues('preferredCountry').code) {
        setValue('selectedLocation', undefined, EDITED);
        setValue('jobLocation', '', EDITED);
      }
      setValue('preferredCountry', { name: pickedCountry.name ?? '', code: pickedCountry.code }, EDITED);
    }
    clearErrors();
  }, [pickedCountry, getValues, setValue, clearErrors]);

  const clearSuggestions = (names?: SuggestionList | readonly SuggestionList[]) => {
    const lists = names === undefined ? ['jobTitle', 'jobLocation'] : typeof names === 'string' ? [names] : names;
    if (lists.includes('jobTitle')) clearJobTitleSuggestions();
    if (lists.includes('jobLocation')) clearJobLocationSuggestions();
  };

  // The list goes and the field loses focus before the value arrives, so the pick starts no lookup.
  const handleSelectJobTitleSuggestion = (item: JobTitleSuggestion) => {
    clearJobTitleSuggestions();
    jobTitleInputRef.current?.blur();
    setValue('jobTitle', item.jobTitle ?? '', EDITED);
  };

  const handleSelectJobLocationSuggestion = (item: TaxonomyCity) => {
    clearJobLocationSuggestions();
    jobLocationInputRef.current?.blur();
    setValue('jobLocation', cityLabel(item), EDITED);
    setValue('selectedLocation', item, EDITED);
  };

  // Typing over a picked city gives it up: a place typed but not picked is never sent as the picked one.
  const onChangeJobLocation = (text: string) => {
    setValue('jobLocation', text, EDITED);
    setValue('selectedLocation', undefined, EDITED);
  };

  const save = async (values: JobPreferencesFormValues) => {
    showLoader();
    setProcessing(true);
    const services = { addJobTitle, addJobLocation, updateRemotePreference };
    const result = await sendJobPreferences(values, services, arrived.current);
    arrived.current = result.arrived;
    try {
      // The fresh profile goes to the store; the form keeps the user's entries for a retry.
      await reload();
    } catch (error) {
      console.error('Error saving job preferences:', error);
      setProcessing(false);
      hideLoader();
      errorMessageSheetRef.current?.present();
      return;
    }
    setProcessing(false);
    hideLoader();
    if (result.failed) errorMessageSheetRef.current?.present();
    else navigation.replace('CreateProfileVisibility');
  };

  return {
    control,
    errors: formState.errors,
    setValue,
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
    // Returned, so that Continue stays busy until the writes have ended.
    onSave: () => handleSubmit(save)(),
  };
}
