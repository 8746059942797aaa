import type { RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { isCancelledError } from '@/core/ahooks';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useForm, useWatch, type DeepPartial } from 'react-hook-form';
import type { KeyboardAwareScrollViewRef } from 'react-native-keyboard-controller';

import { useScreenTracking } from '@/analytics/useScreenTracking';
import { AMPLITUDE_SCREEN_NAMES } from '@/analytics/vocabulary';
import { httpStatusOf } from '@/core/api/client';
import { t, useDeviceCountryCode } from '@/i18n';
import type { RootStackParamList } from '@/navigation/routeParams';
import type { JobTitleSuggestion, TaxonomyCity } from '@/profile/api/taxonomyAPI';
import { citySuggestionLabel } from '@/profile/onboarding/jobPreferences';
import { getLocalizedCountryName } from '@/profile/taxonomy/countries';
import { useJobLocationSuggestions, useJobTitleSuggestions } from '@/profile/taxonomy/suggestionHooks';
import { AlertOnGeneralError } from '@/ui/feedback/alerts';
import { useFullScreenLoader } from '@/ui/feedback/FullScreenLoader';
import type { SheetRef } from '@/ui/sheets/sheetRef';

import { useMenuJobAlertsAPI, type JobAlert } from '../jobAlertsAPI';

import type { EditJobAlertFormProps } from './EditJobAlertForm';
import {
  editedJobAlert,
  formOfAlert,
  hasPlaceToSave,
  mapEditJobAlertFormToJobAlert,
  type EditJobAlertForm,
  type SelectedLocation,
} from './jobAlertForm';

export type EditJobAlertNavigation = NativeStackNavigationProp<RootStackParamList, 'EditJobAlert'>;
export type EditJobAlertRoute = RouteProp<RootStackParamList, 'EditJobAlert'>;

/** `failed`: the alert to edit could not be loaded, or is gone; nothing may be saved over it. */
export type EditJobAlertLoadState = 'loading' | 'loaded' | 'failed';

const EDITED = { shouldDirty: true } as const;
const DUPLICATE = 409;

const countryName = (code: string) => getLocalizedCountryName(code) ?? '';

/** The form's values as one comparable text. */
function valuesKey(values: DeepPartial<EditJobAlertForm>): string {
  const { jobTitle, preferredCountry, jobLocation, remotePreference, enabled } = values;
  return JSON.stringify([
    jobTitle,
    preferredCountry?.code,
    preferredCountry?.name,
    jobLocation,
    remotePreference,
    enabled,
  ]);
}

export function useEditJobAlert({
  navigation,
  route,
}: {
  navigation: EditJobAlertNavigation;
  route: EditJobAlertRoute;
}) {
  // Taken once: the editor edits one alert for its whole life.
  const [jobAlertId] = useState(route.params?.jobAlertId);
  useScreenTracking(jobAlertId ? AMPLITUDE_SCREEN_NAMES.EDIT_JOB_ALERT : AMPLITUDE_SCREEN_NAMES.CREATE_JOB_ALERT);
  const deviceCountryCode = useDeviceCountryCode();
  const form = useForm<EditJobAlertForm>({
    defaultValues: {
      jobTitle: '',
      preferredCountry: { code: deviceCountryCode, name: countryName(deviceCountryCode) },
      jobLocation: '',
      remotePreference: 'ALL_JOBS',
      enabled: true,
    },
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
  });
  const { control, formState, getValues, setValue, clearErrors, setError, reset, handleSubmit } = form;
  const { getJobAlerts, createJobAlert, updateJobAlert, deleteJobAlert } = useMenuJobAlertsAPI();
  const { showLoader, hideLoader } = useFullScreenLoader();
  const { jobTitleSuggestions, clearJobTitleSuggestions, jobTitleInputRef } = useJobTitleSuggestions(form);
  const { jobLocationSuggestions, clearJobLocationSuggestions, jobLocationInputRef } = useJobLocationSuggestions(form);
  const [loadState, setLoadState] = useState<EditJobAlertLoadState>(jobAlertId ? 'loading' : 'loaded');
  // The values the service refused as a duplicate: Save stays blocked until a field differs from them.
  const [refusedValues, setRefusedValues] = useState<string | undefined>(undefined);
  const loadedAlert = useRef<JobAlert | undefined>(undefined);
  const selectedLocation = useRef<SelectedLocation | undefined>(undefined);
  const callback = useRef(route.params?.callback);
  const scrollViewRef = useRef<KeyboardAwareScrollViewRef>(null);
  const errorMessageSheetRef = useRef<SheetRef>(null);
  const deleteConfirmationSheetRef = useRef<SheetRef>(null);
  const duplicateErrorSheetRef = useRef<SheetRef>(null);

  const load = useCallback(() => {
    if (!jobAlertId) return Promise.resolve();
    return getJobAlerts().then(
      (list) => {
        const alert = list.find((entry) => entry.id === jobAlertId);
        if (!alert) {
          console.error('Error loading job alert:', new Error(`No job alert ${jobAlertId}`));
          setLoadState('failed');
          return;
        }
        const loaded = formOfAlert(alert, deviceCountryCode, countryName);
        loadedAlert.current = alert;
        selectedLocation.current = loaded.selectedLocation;
        // The loaded values are where the user starts: they are no change of theirs.
        reset(loaded.form);
        setLoadState('loaded');
      },
      (error: unknown) => {
        if (isCancelledError(error)) return;
        console.error('Error loading job alert:', error);
        setLoadState('failed');
      },
    );
  }, [jobAlertId, getJobAlerts, deviceCountryCode, reset]);

  useEffect(() => {
    void load();
    // Once, when the screen opens; a retry runs it again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const params = route.params;
  useEffect(() => {
    if (params?.callback) callback.current = params.callback;
    const picked = params?.country;
    if (picked) {
      const code = picked.code ?? '';
      // A place of the country left behind is no place in the new one.
      if (code !== '' && code !== getValues('preferredCountry').code) {
        setValue('jobLocation', '', EDITED);
        selectedLocation.current = undefined;
      }
      setValue('preferredCountry', { name: picked.name ?? '', code }, EDITED);
    }
    clearErrors();
  }, [params, getValues, setValue, clearErrors]);

  const values = useWatch({ control });
  const isBlockedAfterDuplicateError = refusedValues !== undefined && refusedValues === valuesKey(values);
  const showLocationField = values.remotePreference === 'ALL_JOBS';

  const onSelectJobTitleSuggestion = (item: JobTitleSuggestion) => {
    clearJobTitleSuggestions();
    jobTitleInputRef.current?.blur();
    setValue('jobTitle', item.jobTitle ?? '', EDITED);
  };

  // The list goes and the field loses focus before the label arrives, so the pick starts no lookup.
  const onSelectLocationSuggestion = (city: TaxonomyCity) => {
    const label = citySuggestionLabel(city);
    clearJobLocationSuggestions();
    jobLocationInputRef.current?.blur();
    selectedLocation.current = city.id ? { id: city.id, name: label } : undefined;
    setValue('jobLocation', label, EDITED);
  };

  // Typing over a picked place gives its id up: the text and the id travel together or not at all.
  const onChangeJobLocation = (text: string) => {
    selectedLocation.current = undefined;
    if (text === '') clearJobLocationSuggestions();
    setValue('jobLocation', text, EDITED);
  };

  const clearSuggestions = () => {
    clearJobTitleSuggestions();
    clearJobLocationSuggestions();
  };

  const onCountryInputPress = () => {
    clearSuggestions();
    navigation.navigate('AutoCompleteCountry', { previousScreen: 'EditJobAlert', context: 'country' });
  };

  // Save stays blocked on these values until a field changes.
  const refuseAsDuplicate = () => {
    setRefusedValues(valuesKey(getValues()));
    duplicateErrorSheetRef.current?.present();
  };

  const save = async (form: EditJobAlertForm) => {
    if (jobAlertId && !loadedAlert.current) return;
    if (!hasPlaceToSave(form, selectedLocation.current)) {
      setError('jobLocation', { message: t('field_required_city') });
      return;
    }
    showLoader();
    try {
      const built = {
        ...mapEditJobAlertFormToJobAlert({ form, id: jobAlertId, selectedLocation: selectedLocation.current }),
        enabled: form.enabled,
      };
      const saved =
        jobAlertId && loadedAlert.current
          ? await updateJobAlert(jobAlertId, editedJobAlert(loadedAlert.current, built, jobAlertId))
          : await createJobAlert(built);
      hideLoader();
      if (saved === 'noAnswer') {
        refuseAsDuplicate();
        return;
      }
      navigation.goBack();
      callback.current?.();
    } catch (error) {
      hideLoader();
      const status = httpStatusOf(error);
      if (status === DUPLICATE) {
        refuseAsDuplicate();
      } else if (status !== undefined) {
        // Refused for another reason (the limit of alerts among them): told, and Save may try again.
        console.error('Error saving job alert:', error);
        AlertOnGeneralError();
      } else {
        console.error('Error saving job alert:', error);
        errorMessageSheetRef.current?.present();
      }
    }
  };

  const onSave = () => handleSubmit(save, () => scrollViewRef.current?.scrollTo({ y: 0, animated: true }))();

  const onDelete = async () => {
    if (!jobAlertId) return;
    deleteConfirmationSheetRef.current?.dismiss();
    showLoader();
    try {
      await deleteJobAlert(jobAlertId);
      hideLoader();
      navigation.goBack();
      callback.current?.();
    } catch (error) {
      hideLoader();
      console.error('Error deleting job alert:', error);
      AlertOnGeneralError();
    }
  };

  // What the form draws from, under the names it takes.
  const fields: EditJobAlertFormProps = {
    control,
    errors: formState.errors,
    clearErrors,
    setValue,
    showLocationField,
    jobTitleSuggestions,
    jobLocationSuggestions,
    jobTitleInputRef,
    jobLocationInputRef,
    clearSuggestions,
    onCountryInputPress,
    onSelectJobTitleSuggestion,
    onSelectLocationSuggestion,
    onChangeJobLocation,
  };

  return {
    fields,
    isEditMode: !!jobAlertId,
    loadState,
    isLoadingInitialData: loadState === 'loading',
    isBlockedAfterDuplicateError,
    isDirty: formState.isDirty,
    scrollViewRef,
    errorMessageSheetRef,
    deleteConfirmationSheetRef,
    duplicateErrorSheetRef,
    getValues,
    onSave,
    retryLoad: () => {
      setLoadState('loading');
      return load();
    },
    onDeletePress: () => deleteConfirmationSheetRef.current?.present(),
    onCancelDelete: () => deleteConfirmationSheetRef.current?.dismiss(),
    onDelete,
  };
}
