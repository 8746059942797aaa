import type { RefObject } from 'react';
import {
  Controller,
  type Control,
  type FieldErrors,
  type UseFormClearErrors,
  type UseFormSetValue,
} from 'react-hook-form';
import { View, type TextInput } from 'react-native';

import { t } from '@/i18n';
import { citySuggestionLabel } from '@/profile/onboarding/jobPreferences';
import type { JobTitleSuggestion, TaxonomyCity } from '@/profile/api/taxonomyAPI';
import { SuggestedTextField, SwitchRow } from '@/profile/editors/EntryFields';
import { JobTitleCountryFields } from '@/profile/editors/JobTitleCountryFields';
import { HIDDEN_FROM_SCREEN_READER } from '@/ui/inputs/fieldLook';
import { styles } from '@/ui/styleBuilder';
import { BodyM } from '@/ui/typography';

import { MAX_FIELD_LENGTH, type EditJobAlertForm as FormValues, type RemotePreference } from './jobAlertForm';
import { JobAlertRemotePreferenceItem } from './JobAlertRemotePreferenceItem';

export interface EditJobAlertFormProps {
  control: Control<FormValues>;
  errors: FieldErrors<FormValues>;
  clearErrors: UseFormClearErrors<FormValues>;
  setValue: UseFormSetValue<FormValues>;
  showLocationField: boolean;
  jobTitleSuggestions: JobTitleSuggestion[];
  jobLocationSuggestions: TaxonomyCity[];
  jobTitleInputRef: RefObject<TextInput | null>;
  jobLocationInputRef: RefObject<TextInput | null>;
  clearSuggestions: () => void;
  onCountryInputPress: () => void;
  onSelectJobTitleSuggestion: (suggestion: JobTitleSuggestion) => void;
  onSelectLocationSuggestion: (city: TaxonomyCity) => void;
  onChangeJobLocation: (text: string) => void;
}

const FIELDS = [styles('p:4'), { gap: 24 }];
const CHOICES = { gap: 12 };

const REMOTE_CHOICES: readonly {
  value: RemotePreference;
  text: 'job_alerts.add.remote_preferences.all_jobs' | 'job_alerts.add.remote_preferences.remote_jobs';
}[] = [
  { value: 'ALL_JOBS', text: 'job_alerts.add.remote_preferences.all_jobs' },
  { value: 'REMOTE_JOBS', text: 'job_alerts.add.remote_preferences.remote_jobs' },
];

const EDITED = { shouldDirty: true } as const;

function lengthRule() {
  return { value: MAX_FIELD_LENGTH, message: t('general.characters_allowed', { 0: MAX_FIELD_LENGTH }) };
}

export function EditJobAlertForm({
  control,
  errors,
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
}: EditJobAlertFormProps) {
  const titleLabel = t('job_alerts.add.job_title');
  const countryLabel = t('job_alerts.add.country');
  const locationLabel = t('job_alerts.add.location');
  const activeLabel = t('job_alerts.alert_active');
  return (
    <View style={FIELDS}>
      <JobTitleCountryFields
        control={control}
        labels={{ jobTitle: titleLabel, country: countryLabel }}
        jobTitleRules={{ required: t('field_required_job_title'), maxLength: lengthRule() }}
        jobTitleSuggestions={jobTitleSuggestions}
        jobTitleInputRef={jobTitleInputRef}
        onJobTitleFocus={() => clearErrors('jobTitle')}
        onSelectJobTitleSuggestion={onSelectJobTitleSuggestion}
        countryTestID="country-input"
        onCountryPress={onCountryInputPress}
      />
      {showLocationField && (
        <Controller
          control={control}
          name="jobLocation"
          rules={{ required: t('common.validation.rule.required.message'), maxLength: lengthRule() }}
          render={({ field }) => (
            <SuggestedTextField
              label={locationLabel}
              testID="location-input"
              value={field.value}
              error={errors.jobLocation?.message}
              inputRef={jobLocationInputRef}
              suggestions={jobLocationSuggestions}
              getLabel={citySuggestionLabel}
              onChangeText={onChangeJobLocation}
              onFocus={() => {
                clearErrors('jobLocation');
                clearSuggestions();
              }}
              onSelect={onSelectLocationSuggestion}
            />
          )}
        />
      )}
      <Controller
        control={control}
        name="enabled"
        render={({ field }) => (
          <SwitchRow
            text={activeLabel}
            testID="alert-active-switch"
            value={field.value}
            onValueChange={field.onChange}
          />
        )}
      />
      <Controller
        control={control}
        name="remotePreference"
        render={({ field }) => (
          <View style={CHOICES} accessibilityRole="radiogroup">
            <View {...HIDDEN_FROM_SCREEN_READER}>
              <BodyM text={t('job_alerts.add.remote_preferences.title')} weight={600} />
            </View>
            {REMOTE_CHOICES.map(({ value, text }) => (
              <JobAlertRemotePreferenceItem
                key={value}
                description={t(text)}
                accessibilityLabel={t(text)}
                isSelected={field.value === value}
                testID={`remote-preference-${value}`}
                onPress={() => {
                  field.onChange(value);
                  clearErrors('remotePreference');
                  if (value === 'REMOTE_JOBS') setValue('jobLocation', '', EDITED);
                }}
              />
            ))}
          </View>
        )}
      />
    </View>
  );
}
