// Type-ahead lists under form fields: a lookup per typed text while the field has focus, nothing for
// blanks, and nothing applied once the text went blank or the list was cleared.
import { isCancelledError } from '@/core/ahooks';
import { useEffect, useRef, useState } from 'react';
import type { TextInput } from 'react-native';
import { useWatch, type Control, type FieldValues, type Path } from 'react-hook-form';

import { usePreferredLanguageCode, usePreferredLanguageTag } from '@/i18n';
import {
  useCompaniesSuggestionsAPI,
  useDegreeNamesSuggestionsAPI,
  useJobTitlesSuggestionsAPI,
  useSchoolSuggestionsAPI,
  useSkillsSuggestionsAPI,
  useTaxonomyCities,
  type CompanySuggestion,
  type DegreeNameSuggestion,
  type JobTitleSuggestion,
  type SchoolSuggestion,
  type SkillSuggestion,
  type TaxonomyCity,
} from '@/profile/api/taxonomyAPI';
import { useLatestRef } from '@/ui/useLatestRef';

/** A form whose fields the hooks watch by name. */
export interface SuggestionForm<T extends FieldValues> {
  control: Control<T>;
}

interface TypeAhead<I> {
  text: unknown;
  /** Values beyond the text whose change runs the lookup again. */
  keys: readonly unknown[];
  /** false: nothing is sent and the list stays. */
  ready?: boolean;
  lookup: (text: string) => Promise<I[]>;
  cancel: () => void;
  /** Empties the list after a failure instead of keeping it. */
  emptyOnFailure?: boolean;
  failureMessage?: string;
}

function useTypeAhead<I>({ text, keys, ready = true, lookup, cancel, emptyOnFailure, failureMessage }: TypeAhead<I>) {
  const [list, setList] = useState<I[]>([]);
  const inputRef = useRef<TextInput>(null);
  const latest = useLatestRef({ lookup, cancel, ready, emptyOnFailure, failureMessage });
  const keyText = JSON.stringify(keys);
  const blank = typeof text !== 'string' || text.trim() === '';

  // A blank text empties the list at once, in the same render.
  const [wasBlank, setWasBlank] = useState(blank);
  if (blank !== wasBlank) {
    setWasBlank(blank);
    if (blank) setList([]);
  }

  useEffect(() => {
    const current = latest.current;
    if (typeof text !== 'string' || text.trim() === '') {
      current.cancel();
      return;
    }
    // Values written by code (defaults, a pick) reach an input without focus and start nothing.
    if (!inputRef.current?.isFocused() || !current.ready) return;
    current
      .lookup(text)
      .then(setList)
      .catch((error: unknown) => {
        // An answer a newer lookup overtook, or one cleared away, leaves the list to the newer one.
        if (isCancelledError(error)) return;
        if (current.failureMessage) console.error(current.failureMessage, error);
        else console.error(error);
        if (current.emptyOnFailure) setList([]);
      });
  }, [text, keyText, latest]);

  const clear = () => {
    latest.current.cancel();
    setList([]);
  };
  return { list, clear, inputRef };
}

function useField<T extends FieldValues>(form: SuggestionForm<T>, name: string): unknown {
  return useWatch({ control: form.control, name: name as Path<T> });
}

function codeOf(country: unknown): string | undefined {
  return country && typeof country === 'object' && 'code' in country && typeof country.code === 'string'
    ? country.code
    : undefined;
}

export function useJobTitleSuggestions<T extends FieldValues>(form: SuggestionForm<T>) {
  const languageTag = usePreferredLanguageTag();
  const { searchJobTitles, cancel } = useJobTitlesSuggestionsAPI();
  const { list, clear, inputRef } = useTypeAhead<JobTitleSuggestion>({
    text: useField(form, 'jobTitle'),
    keys: [languageTag],
    lookup: async (name) => (await searchJobTitles({ languageTag, name })).items ?? [],
    cancel,
  });
  return { jobTitleSuggestions: list, clearJobTitleSuggestions: clear, jobTitleInputRef: inputRef };
}

export function useJobLocationSuggestions<T extends FieldValues>(form: SuggestionForm<T>) {
  const languageCode = usePreferredLanguageCode();
  const { getCities, cancel, loading } = useTaxonomyCities();
  const countryCode = codeOf(useField(form, 'preferredCountry'));
  const { list, clear, inputRef } = useTypeAhead<TaxonomyCity>({
    text: useField(form, 'jobLocation'),
    keys: [countryCode, languageCode],
    ready: !!countryCode,
    lookup: (name) => getCities({ languageCode, countryCode: countryCode ?? '', name, size: 5 }),
    cancel,
    emptyOnFailure: true,
    failureMessage: 'Error fetching city suggestions:',
  });
  return {
    jobLocationSuggestions: list,
    clearJobLocationSuggestions: clear,
    jobLocationInputRef: inputRef,
    isLoading: loading,
  };
}

/** Skills: the caller passes its typed text and empties it after adding a skill, which clears the list. */
export function useSkillSuggestions(newSkill: string) {
  const languageTag = usePreferredLanguageTag();
  const { searchSkills, cancel } = useSkillsSuggestionsAPI();
  const { list, inputRef } = useTypeAhead<SkillSuggestion>({
    text: newSkill,
    keys: [languageTag],
    lookup: async (name) => (await searchSkills({ languageTag, name })).items ?? [],
    cancel,
  });
  return { suggestions: list, inputRef };
}

export function useDegreeNameSuggestions<T extends FieldValues>(form: SuggestionForm<T>) {
  const languageTag = usePreferredLanguageTag();
  const { searchDegreeNames, cancel } = useDegreeNamesSuggestionsAPI();
  const { list, clear, inputRef } = useTypeAhead<DegreeNameSuggestion>({
    text: useField(form, 'degreeName'),
    keys: [languageTag],
    lookup: async (name) => (await searchDegreeNames({ languageTag, name })).items ?? [],
    cancel,
  });
  return { degreeNameSuggestions: list, clearDegreeNameSuggestions: clear, degreeNameInputRef: inputRef };
}

export function useSchoolNameSuggestions<T extends FieldValues>(form: SuggestionForm<T>) {
  const languageTag = usePreferredLanguageTag();
  const { searchSchools, cancel } = useSchoolSuggestionsAPI();
  const country = useField(form, 'country');
  const hasCountry = !!country && typeof country === 'object';
  const countryCode = codeOf(country) ?? '';
  const { list, clear, inputRef } = useTypeAhead<SchoolSuggestion>({
    text: useField(form, 'schoolName'),
    keys: [languageTag, hasCountry, countryCode],
    ready: hasCountry,
    lookup: async (name) => (await searchSchools({ countryCode, languageTag, name })).items ?? [],
    cancel,
  });
  return { schoolSuggestions: list, clearSchoolNameSuggestions: clear, schoolNameInputRef: inputRef };
}

export function useCompanySuggestions<T extends FieldValues>(form: SuggestionForm<T>) {
  const { searchCompanies, cancel } = useCompaniesSuggestionsAPI();
  const countryCode = codeOf(useField(form, 'country')) ?? '';
  const { list, clear, inputRef } = useTypeAhead<CompanySuggestion>({
    text: useField(form, 'companyName'),
    keys: [countryCode],
    lookup: async (name) => (await searchCompanies({ countryCode, name })).items ?? [],
    cancel,
  });
  return { companyNameSuggestions: list, clearCompanyNameSuggestions: clear, companyNameInputRef: inputRef };
}
