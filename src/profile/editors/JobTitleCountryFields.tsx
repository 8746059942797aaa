import type { RefObject } from 'react';
import { Controller, type Control, type ControllerProps, type FieldValues } from 'react-hook-form';
import type { TextInput } from 'react-native';

import { t } from '@/i18n';
import type { JobTitleSuggestion } from '@/profile/api/taxonomyAPI';
import { ButtonInput } from '@/ui/inputs/ButtonInput';
import { Labelled } from '@/ui/inputs/Labelled';

import { SuggestedTextField } from './EntryFields';

interface JobTitleCountryValues {
  jobTitle: string;
  preferredCountry: { name: string; code: string };
}

export interface JobTitleCountryFieldsProps<T extends FieldValues & JobTitleCountryValues> {
  control: Control<T>;
  labels: { jobTitle: string; country: string };
  /** What the title must hold besides any text (the alert's required title and length). */
  jobTitleRules?: ControllerProps<JobTitleCountryValues, 'jobTitle'>['rules'];
  jobTitleSuggestions: readonly JobTitleSuggestion[];
  jobTitleInputRef: RefObject<TextInput | null>;
  onJobTitleFocus: () => void;
  onSelectJobTitleSuggestion: (suggestion: JobTitleSuggestion) => void;
  countryTestID: string;
  /** Opens the country picker, which hands the pick back to the form. */
  onCountryPress: () => void;
  /** The side padding of the content around the fields, which the suggestions reach across. */
  inset?: number;
}

/** The wanted job's title, typed with suggestions, and its country, picked on a screen of its own and required. */
export function JobTitleCountryFields<T extends FieldValues & JobTitleCountryValues>({
  control,
  labels,
  jobTitleRules,
  jobTitleSuggestions,
  jobTitleInputRef,
  onJobTitleFocus,
  onSelectJobTitleSuggestion,
  countryTestID,
  onCountryPress,
  inset,
}: JobTitleCountryFieldsProps<T>) {
  // Both forms hold the title and the country under these keys; the rest of their values is theirs.
  const fieldsControl = control as unknown as Control<JobTitleCountryValues>;
  return (
    <>
      <Controller
        control={fieldsControl}
        name="jobTitle"
        rules={jobTitleRules}
        render={({ field, fieldState }) => (
          <SuggestedTextField
            label={labels.jobTitle}
            testID="job-title-input"
            value={field.value}
            error={fieldState.error?.message}
            inputRef={jobTitleInputRef}
            suggestions={jobTitleSuggestions}
            getLabel={(item) => item.jobTitle ?? ''}
            onChangeText={field.onChange}
            onFocus={onJobTitleFocus}
            onSelect={onSelectJobTitleSuggestion}
            inset={inset}
          />
        )}
      />
      <Controller
        control={fieldsControl}
        name="preferredCountry"
        rules={{ validate: (value) => value.name !== '' || t('field_required_country') }}
        render={({ field, fieldState }) => (
          <Labelled label={labels.country}>
            <ButtonInput
              testID={countryTestID}
              value={field.value.name}
              accessibilityLabel={labels.country}
              error={fieldState.error?.message}
              onPress={onCountryPress}
            />
          </Labelled>
        )}
      />
    </>
  );
}
