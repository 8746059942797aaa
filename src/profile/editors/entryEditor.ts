// One editor for the education and work-experience entries: what differs between the two (the route,
// the stored list, the vocabulary, the type-ahead fields, the requests) is a record of data, and this
// hook does the rest the same way for both.
import { isCancelledError } from '@/core/ahooks';
import type { RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState, type RefObject } from 'react';
import type { TextInput } from 'react-native';
import { useForm, useWatch, type Control, type DefaultValues, type Path, type PathValue } from 'react-hook-form';

import { useScreenTracking } from '@/analytics/useScreenTracking';
import { useBoundStore } from '@/core/store/useBoundStore';
import { useDeviceCountryCode, usePreferredLanguageTag } from '@/i18n';
import type { RootStackParamList } from '@/navigation/routeParams';
import type { UserProfile } from '@/profile/api/profileAPI';
import type { SelectOption } from '@/ui/SelectOption';

import { getLocalizedMonths, getYearOptions, type DateOption } from './entryDates';
import {
  asEntryForm,
  useEntryLocation,
  useEntrySave,
  useOpeningLookups,
  vocabularyOptions,
  type EntryFormBase,
} from './entryForm';

export type EntryRoute = 'EditEducation' | 'EditWorkExperience';

/** A type-ahead field as the editor drives it: its list can be emptied, its input left. */
export interface SuggestionField {
  clear: () => void;
  inputRef: RefObject<TextInput | null>;
}

/** The types of one kind of entry. */
export interface EntryTypes {
  route: EntryRoute;
  values: EntryFormBase;
  stored: { id?: string };
  body: unknown;
  /** The names of the type-ahead fields. */
  field: string;
  /** The type-ahead lists as the form reads them. */
  lists: unknown;
}

export interface EntryEditorKind<T extends EntryTypes> {
  route: T['route'];
  entryIdOf: (params: RouteProp<RootStackParamList, T['route']>['params']) => string | undefined;
  storedEntries: (profile: UserProfile) => readonly T['stored'][] | undefined;
  screenNames: { add: string; edit: string };
  /** What the log says when the vocabulary fails to load. */
  vocabularyFailure: string;
  initialValues: (
    stored: T['stored'] | undefined,
    deviceCountryCode: string,
    monthOptions: readonly DateOption[],
    yearOptions: readonly DateOption[],
  ) => T['values'];
  /** At opening: whether the stored location has a region id. */
  isRegionSupported: (stored: T['stored'] | undefined) => boolean;
  /** The request of the entry's own vocabulary (degree types, job types). */
  useVocabulary: () => (query: { languageTag: string }) => Promise<readonly { id?: string; label?: string }[]>;
  /** The vocabulary field's opening value, once the options arrived; set as an opening value, no change. */
  openingChoice: (
    options: readonly SelectOption[],
    stored: T['stored'] | undefined,
    isNewEntry: boolean,
  ) => Partial<T['values']> | undefined;
  /** The type-ahead fields: their lists as the form reads them, and each field by name. */
  useSuggestions: (control: Control<T['values']>) => {
    lists: T['lists'];
    fields: Record<T['field'], SuggestionField>;
  };
  useRequests: () => {
    add: (body: T['body']) => Promise<unknown>;
    update: (id: string, body: T['body']) => Promise<unknown>;
  };
  toBody: (values: T['values'], id: string | undefined) => T['body'];
}

export function useEntryEditor<T extends EntryTypes>(
  kind: EntryEditorKind<T>,
  {
    navigation,
    route,
    afterSave,
  }: {
    navigation: NativeStackNavigationProp<RootStackParamList, T['route']>;
    route: RouteProp<RootStackParamList, T['route']>;
    /** Runs once the entry is saved, before the profile is read again. */
    afterSave?: (body: T['body']) => Promise<void>;
  },
) {
  type Values = T['values'];
  type Field = T['field'];
  // Read once: the entry being edited stays the one the editor opened with.
  const [entryId] = useState(() => kind.entryIdOf(route.params));
  const [stored] = useState(() => {
    const profile = useBoundStore.getState().profile;
    return entryId && profile ? kind.storedEntries(profile)?.find((entry) => entry.id === entryId) : undefined;
  });
  useScreenTracking(entryId ? kind.screenNames.edit : kind.screenNames.add);
  const deviceCountryCode = useDeviceCountryCode();
  const languageTag = usePreferredLanguageTag();
  const [monthOptions] = useState(getLocalizedMonths);
  const [yearOptions] = useState(() => getYearOptions());
  const [vocabulary, setVocabulary] = useState<SelectOption[]>([]);
  const form = useForm<Values>({
    defaultValues: kind.initialValues(stored, deviceCountryCode, monthOptions, yearOptions) as DefaultValues<Values>,
  });
  const { control, formState, getValues, setValue, clearErrors, reset } = form;

  const { lists, fields } = kind.useSuggestions(control);
  const names = Object.keys(fields) as Field[];
  const clearSuggestions = (chosen?: Field | readonly Field[]) => {
    const cleared: readonly Field[] = chosen === undefined ? names : typeof chosen === 'string' ? [chosen] : chosen;
    for (const name of cleared) fields[name].clear();
  };
  const pickSuggestion = (name: Field, text: string | undefined) => {
    setValue(name as Path<Values>, (text ?? '') as PathValue<Values, Path<Values>>, { shouldDirty: true });
    clearSuggestions(name);
    fields[name].inputRef.current?.blur();
  };

  const location = useEntryLocation({
    form: asEntryForm(form),
    params: route.params,
    previousScreen: kind.route,
    navigation,
    initiallyRegionSupported: kind.isRegionSupported(stored),
    onOpenPicker: () => clearSuggestions(),
  });

  const loadVocabulary = kind.useVocabulary();
  const isLoadingInitialData = useOpeningLookups(() => [
    location.checkRegionSupport(asEntryForm(form).getValues('country').code),
    loadVocabulary({ languageTag })
      .then((items) => {
        const options = vocabularyOptions(items);
        setVocabulary(options);
        const opening = kind.openingChoice(options, stored, !entryId);
        // The offered option brings its label in today's language; set before the form shows, as an
        // opening value, so it is no change of the user's.
        if (opening) reset({ ...getValues(), ...opening });
      })
      .catch((error: unknown) => {
        if (!isCancelledError(error)) console.error(kind.vocabularyFailure, error);
      }),
  ]);

  const { add, update } = kind.useRequests();
  const { scrollViewRef, errorMessageSheetRef, isSaving, onSave } = useEntrySave(
    form,
    async (values) => {
      const body = kind.toBody(values, entryId);
      if (entryId) await update(entryId, body);
      else await add(body);
      await afterSave?.(body);
    },
    () => navigation.goBack(),
  );
  const onCancel = () => navigation.goBack();

  return {
    entryId,
    control,
    errors: formState.errors,
    clearErrors,
    vocabulary,
    monthOptions,
    yearOptions,
    isCurrent: useWatch({ control: asEntryForm(form).control, name: 'current' }),
    ...location,
    suggestions: lists,
    clearSuggestions,
    pickSuggestion,
    /** What the editor's frame shows and does. */
    frame: {
      isLoading: isLoadingInitialData,
      isDirty: formState.isDirty,
      isSaving,
      scrollViewRef,
      errorMessageSheetRef,
      onCancel,
      onSave,
    },
  };
}
