import { isCancelledError } from 'ahooks/lib/useRequest';
import type { RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useLayoutEffect, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';

import { useScreenTracking } from '@/analytics/useScreenTracking';
import { AMPLITUDE_SCREEN_NAMES } from '@/analytics/vocabulary';
import type { RootStackParamList } from '@/app/navigation/routeParams';
import { useBoundStore } from '@/core/store/useBoundStore';
import { t, useDeviceCountryCode, usePreferredLanguageTag } from '@/i18n';
import { useUpdateHeadlineAPI, useWorkExperienceAPI } from '@/profile/api/profileRequestHooks';
import { useGetJobTypesAPI, type CompanySuggestion, type JobTitleSuggestion } from '@/profile/api/taxonomyAPI';
import { useCompanySuggestions, useJobTitleSuggestions } from '@/profile/taxonomy/suggestionHooks';
import type { SelectOption } from '@/ui/SelectOption';

import { getLocalizedMonths, getYearOptions } from './entryDates';
import { asEntryForm, useEntryLocation, useEntrySave, useOpeningLookups, vocabularyOptions } from './entryForm';
import {
  initialWorkExperienceValues,
  mapEditWorkExperienceFormToWorkExperience,
  preselectedJobType,
  type EditWorkExperienceFormValues,
} from './workExperienceBody';

export type EditWorkExperienceNavigation = NativeStackNavigationProp<RootStackParamList, 'EditWorkExperience'>;
export type EditWorkExperienceRoute = RouteProp<RootStackParamList, 'EditWorkExperience'>;

type SuggestionList = 'companyName' | 'jobTitle';

export function useEditWorkExperience({
  navigation,
  route,
}: {
  navigation: EditWorkExperienceNavigation;
  route: EditWorkExperienceRoute;
}) {
  // Read once: a picker's return replaces the parameters, the entry being edited stays.
  const [workExperienceId] = useState(() => route.params?.workExperienceId);
  const [stored] = useState(() =>
    workExperienceId
      ? useBoundStore.getState().profile?.experiences?.find((entry) => entry.id === workExperienceId)
      : undefined,
  );
  useScreenTracking(
    workExperienceId ? AMPLITUDE_SCREEN_NAMES.EDIT_WORK_EXPERIENCE : AMPLITUDE_SCREEN_NAMES.ADD_WORK_EXPERIENCE,
  );
  const deviceCountryCode = useDeviceCountryCode();
  const languageTag = usePreferredLanguageTag();
  const [monthOptions] = useState(getLocalizedMonths);
  const [yearOptions] = useState(() => getYearOptions());
  const [jobTypeOptions, setJobTypeOptions] = useState<SelectOption[]>([]);
  // Not part of the form: the choice neither enables Save nor is checked.
  const [shouldUpdateHeadline, setShouldUpdateHeadline] = useState(false);
  const form = useForm<EditWorkExperienceFormValues>({
    defaultValues: initialWorkExperienceValues(stored, deviceCountryCode, monthOptions, yearOptions),
  });
  const { control, formState, getValues, setValue, clearErrors, reset } = form;

  useLayoutEffect(() => {
    navigation.setOptions({
      title: t(workExperienceId ? 'my_profile.experience.edit' : 'onboarding_experience_details_title'),
    });
  }, [navigation, workExperienceId, route.params]);

  const { companyNameSuggestions, clearCompanyNameSuggestions, companyNameInputRef } = useCompanySuggestions({
    control,
  });
  const { jobTitleSuggestions, clearJobTitleSuggestions, jobTitleInputRef } = useJobTitleSuggestions({ control });
  const clearSuggestions = (names?: SuggestionList | readonly SuggestionList[]) => {
    const chosen: readonly SuggestionList[] =
      names === undefined ? ['companyName', 'jobTitle'] : typeof names === 'string' ? [names] : names;
    if (chosen.includes('companyName')) clearCompanyNameSuggestions();
    if (chosen.includes('jobTitle')) clearJobTitleSuggestions();
  };

  const location = useEntryLocation({
    form: asEntryForm(form),
    params: route.params,
    previousScreen: 'EditWorkExperience',
    navigation,
    initiallyRegionSupported: !!stored?.company?.location?.regionLocationId,
    onOpenPicker: () => clearSuggestions(),
  });

  const { getJobTypes } = useGetJobTypesAPI();
  const isLoadingInitialData = useOpeningLookups(() => [
    location.checkRegionSupport(getValues('country').code),
    getJobTypes({ languageTag })
      .then((jobTypes) => {
        const options = vocabularyOptions(jobTypes);
        setJobTypeOptions(options);
        const preselected = preselectedJobType(options, stored?.jobTypeId, !workExperienceId);
        // Filled in before the form shows, as an opening value: no change that enables Save.
        if (preselected) reset({ ...getValues(), jobType: preselected });
      })
      .catch((error: unknown) => {
        if (!isCancelledError(error)) console.error('[EditWorkExperience] Job types failed:', error);
      }),
  ]);

  const { addWorkExperience, updateWorkExperience } = useWorkExperienceAPI();
  const { updateHeadline } = useUpdateHeadlineAPI();
  const { scrollViewRef, errorMessageSheetRef, isSaving, onSave } = useEntrySave(
    form,
    async (values) => {
      const body = mapEditWorkExperienceFormToWorkExperience({ form: values, id: workExperienceId });
      if (workExperienceId) await updateWorkExperience(workExperienceId, body);
      else await addWorkExperience(body);
      if (shouldUpdateHeadline) {
        // The entry is saved either way; a headline that did not change keeps its old text.
        await updateHeadline(body.jobTitle ?? '').catch((error: unknown) =>
          console.error('[EditWorkExperience] Headline update failed:', error),
        );
      }
    },
    () => navigation.goBack(),
  );

  const pickSuggestion = (name: SuggestionList, text: string | undefined) => {
    setValue(name, text ?? '', { shouldDirty: true });
    clearSuggestions(name);
    (name === 'companyName' ? companyNameInputRef : jobTitleInputRef).current?.blur();
  };

  return {
    control,
    errors: formState.errors,
    jobTypeOptions,
    monthOptions,
    yearOptions,
    isLoadingInitialData,
    isHeadlineToggleHidden: !!workExperienceId,
    shouldUpdateHeadline,
    isDirty: formState.isDirty,
    isSaving,
    isCurrentPosition: useWatch({ control, name: 'current' }),
    ...location,
    scrollViewRef,
    errorMessageSheetRef,
    getValues,
    setValue,
    clearErrors,
    clearSuggestions,
    suggestions: { companyNameSuggestions, companyNameInputRef, jobTitleSuggestions, jobTitleInputRef },
    onSelectCompanyNameSuggestion: (suggestion: CompanySuggestion) =>
      pickSuggestion('companyName', suggestion.companyName),
    onSelectJobTitleSuggestion: (suggestion: JobTitleSuggestion) => pickSuggestion('jobTitle', suggestion.jobTitle),
    onUpdateHeadlineValueChange: setShouldUpdateHeadline,
    onCancel: () => navigation.goBack(),
    onSave,
  };
}
