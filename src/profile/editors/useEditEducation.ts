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
import { useEducationAPI } from '@/profile/api/profileRequestHooks';
import { useGetEducationLevelsAPI, type DegreeNameSuggestion, type SchoolSuggestion } from '@/profile/api/taxonomyAPI';
import { useDegreeNameSuggestions, useSchoolNameSuggestions } from '@/profile/taxonomy/suggestionHooks';
import type { SelectOption } from '@/ui/SelectOption';

import { initialEducationValues, mapEditEducationFormToEducation, type EditEducationFormValues } from './educationBody';
import { getLocalizedMonths, getYearOptions } from './entryDates';
import {
  asEntryForm,
  heldOption,
  useEntryLocation,
  useEntrySave,
  useOpeningLookups,
  vocabularyOptions,
} from './entryForm';

export type EditEducationNavigation = NativeStackNavigationProp<RootStackParamList, 'EditEducation'>;
export type EditEducationRoute = RouteProp<RootStackParamList, 'EditEducation'>;

type SuggestionList = 'degreeName' | 'schoolName';

export function useEditEducation({
  navigation,
  route,
}: {
  navigation: EditEducationNavigation;
  route: EditEducationRoute;
}) {
  // Read once: a picker's return replaces the parameters, the entry being edited stays.
  const [educationId] = useState(() => route.params?.educationId);
  const [stored] = useState(() =>
    educationId ? useBoundStore.getState().profile?.educations?.find((entry) => entry.id === educationId) : undefined,
  );
  useScreenTracking(educationId ? AMPLITUDE_SCREEN_NAMES.EDIT_EDUCATION : AMPLITUDE_SCREEN_NAMES.ADD_EDUCATION);
  const deviceCountryCode = useDeviceCountryCode();
  const languageTag = usePreferredLanguageTag();
  const [monthOptions] = useState(getLocalizedMonths);
  const [yearOptions] = useState(() => getYearOptions());
  const [degreeTypeOptions, setDegreeTypeOptions] = useState<SelectOption[]>([]);
  const form = useForm<EditEducationFormValues>({
    defaultValues: initialEducationValues(stored, deviceCountryCode, monthOptions, yearOptions),
  });
  const { control, formState, getValues, setValue, clearErrors, reset } = form;

  useLayoutEffect(() => {
    navigation.setOptions({
      title: t(educationId ? 'my_profile.education.edit' : 'onboarding_education_details_title'),
    });
  }, [navigation, educationId, route.params]);

  const { degreeNameSuggestions, clearDegreeNameSuggestions, degreeNameInputRef } = useDegreeNameSuggestions({
    control,
  });
  const { schoolSuggestions, clearSchoolNameSuggestions, schoolNameInputRef } = useSchoolNameSuggestions({ control });
  const clearSuggestions = (names?: SuggestionList | readonly SuggestionList[]) => {
    const chosen: readonly SuggestionList[] =
      names === undefined ? ['degreeName', 'schoolName'] : typeof names === 'string' ? [names] : names;
    if (chosen.includes('degreeName')) clearDegreeNameSuggestions();
    if (chosen.includes('schoolName')) clearSchoolNameSuggestions();
  };

  const location = useEntryLocation({
    form: asEntryForm(form),
    params: route.params,
    previousScreen: 'EditEducation',
    navigation,
    initiallyRegionSupported: !!stored?.school?.location?.regionLocationId,
    onOpenPicker: () => clearSuggestions(),
  });

  const { getEducationLevels } = useGetEducationLevelsAPI();
  const isLoadingInitialData = useOpeningLookups(() => [
    location.checkRegionSupport(getValues('country').code),
    getEducationLevels({ languageTag })
      .then((levels) => {
        const options = vocabularyOptions(levels);
        setDegreeTypeOptions(options);
        const held = heldOption(options, stored?.educationLevelId, stored?.educationLevel);
        // The offered option brings the label in today's language; set before the form shows, as an
        // opening value, so it is no change of the user's.
        if (held) reset({ ...getValues(), degreeType: held });
      })
      .catch((error: unknown) => {
        if (!isCancelledError(error)) console.error('[EditEducation] Education levels failed:', error);
      }),
  ]);

  const { addEducation, updateEducation } = useEducationAPI();
  const { scrollViewRef, errorMessageSheetRef, isSaving, onSave } = useEntrySave(
    form,
    async (values) => {
      const body = mapEditEducationFormToEducation({ form: values, id: educationId });
      if (educationId) await updateEducation(educationId, body);
      else await addEducation(body);
    },
    () => navigation.goBack(),
  );

  const pickSuggestion = (name: SuggestionList, text: string | undefined) => {
    setValue(name, text ?? '', { shouldDirty: true });
    clearSuggestions(name);
    (name === 'degreeName' ? degreeNameInputRef : schoolNameInputRef).current?.blur();
  };

  return {
    control,
    errors: formState.errors,
    degreeTypeOptions,
    monthOptions,
    yearOptions,
    isLoadingInitialData,
    isOngoingEducation: useWatch({ control, name: 'current' }),
    isDirty: formState.isDirty,
    isSaving,
    ...location,
    scrollViewRef,
    errorMessageSheetRef,
    getValues,
    setValue,
    clearErrors,
    clearSuggestions,
    suggestions: {
      degreeNameSuggestions,
      degreeNameInputRef,
      schoolSuggestions,
      schoolNameInputRef,
    },
    onSelectDegreeNameSuggestion: (suggestion: DegreeNameSuggestion) =>
      pickSuggestion('degreeName', suggestion.degreeName),
    onSelectSchoolNameSuggestion: (suggestion: SchoolSuggestion) => pickSuggestion('schoolName', suggestion.schoolName),
    onCancel: () => navigation.goBack(),
    onSave,
  };
}
