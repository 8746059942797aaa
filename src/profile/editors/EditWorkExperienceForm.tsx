import type { RefObject } from 'react';
import { Controller, type Control, type FieldErrors } from 'react-hook-form';
import type { TextInput } from 'react-native';

import { t } from '@/i18n';
import type { CompanySuggestion, JobTitleSuggestion } from '@/profile/api/taxonomyAPI';
import type { SelectOption } from '@/ui/SelectOption';

import { WORK_EXPERIENCE_DATES, type DateOption } from './entryDates';
import { asEntryControl } from './entryForm';
import {
  ChoiceField,
  DateFields,
  DescriptionField,
  FormColumn,
  LocationFields,
  MissingDataBanner,
  optional,
  SuggestedTextField,
  SwitchRow,
  withinLimit,
  type DateLabels,
} from './EntryFormParts';
import type { EditWorkExperienceFormValues } from './workExperienceBody';

const COMPANY_NAME_LIMIT = 100;
const JOB_TITLE_LIMIT = 255;

const DATE_LABELS: () => DateLabels = () => ({
  current: 'edit_experience.current_job_checkbox',
  currentTestID: 'current-position-checkbox',
  startMonth: optional('edit_experience.start_month'),
  startYear: t('edit_experience.start_year'),
  endMonth: optional('edit_experience.end_month'),
  endYear: t('edit_experience.end_year'),
});

/** Required and at most `limit` long; the first failing rule speaks. */
function requiredText(message: string, limit: number) {
  const within = withinLimit(limit);
  return (value: string | undefined) => (!!value && value !== '' ? within(value) : message);
}

export interface EditWorkExperienceFormProps {
  control: Control<EditWorkExperienceFormValues>;
  errors: FieldErrors<EditWorkExperienceFormValues>;
  clearErrors: (name?: keyof EditWorkExperienceFormValues) => void;
  clearSuggestions: (names?: 'companyName' | 'jobTitle') => void;
  jobTypes: readonly SelectOption[];
  monthOptions: readonly DateOption[];
  yearOptions: readonly DateOption[];
  isRegionSupported: boolean;
  isRegionSupportedLoading: boolean;
  isHeadlineToggleHidden: boolean;
  shouldUpdateHeadline: boolean;
  isCurrentPosition: boolean;
  suggestions: {
    companyNameSuggestions: readonly CompanySuggestion[];
    companyNameInputRef: RefObject<TextInput | null>;
    jobTitleSuggestions: readonly JobTitleSuggestion[];
    jobTitleInputRef: RefObject<TextInput | null>;
  };
  onCountryInputPress: () => void;
  onRegionInputPress: () => void;
  onCityInputPress: () => void;
  onUpdateHeadlineValueChange: (value: boolean) => void;
  onSelectCompanyNameSuggestion: (suggestion: CompanySuggestion) => void;
  onSelectJobTitleSuggestion: (suggestion: JobTitleSuggestion) => void;
}

export function EditWorkExperienceForm({
  control,
  errors,
  clearErrors,
  clearSuggestions,
  jobTypes,
  monthOptions,
  yearOptions,
  isRegionSupported,
  isRegionSupportedLoading,
  isHeadlineToggleHidden,
  shouldUpdateHeadline,
  isCurrentPosition,
  suggestions,
  onCountryInputPress,
  onRegionInputPress,
  onCityInputPress,
  onUpdateHeadlineValueChange,
  onSelectCompanyNameSuggestion,
  onSelectJobTitleSuggestion,
}: EditWorkExperienceFormProps) {
  const shared = {
    control: asEntryControl(control),
    errors,
    clearErrors,
    onLeaveSuggestions: () => clearSuggestions(),
  };
  return (
    <FormColumn>
      <MissingDataBanner errors={errors} />
      <Controller
        control={control}
        name="companyName"
        rules={{ validate: requiredText(t('field_required_company_name'), COMPANY_NAME_LIMIT) }}
        render={({ field }) => (
          <SuggestedTextField
            label={t('edit_experience.company_name')}
            testID="company-name-input"
            value={field.value}
            error={errors.companyName?.message}
            inputRef={suggestions.companyNameInputRef}
            suggestions={suggestions.companyNameSuggestions}
            getLabel={(suggestion) => suggestion.companyName ?? ''}
            onChangeText={field.onChange}
            onFocus={() => {
              clearErrors('companyName');
              clearSuggestions('jobTitle');
            }}
            onSelect={onSelectCompanyNameSuggestion}
          />
        )}
      />
      <Controller
        control={control}
        name="jobTitle"
        rules={{ validate: requiredText(t('field_required_job_title'), JOB_TITLE_LIMIT) }}
        render={({ field }) => (
          <SuggestedTextField
            label={t('edit_experience.job_title')}
            testID="job-title-input"
            value={field.value}
            error={errors.jobTitle?.message}
            inputRef={suggestions.jobTitleInputRef}
            suggestions={suggestions.jobTitleSuggestions}
            getLabel={(suggestion) => suggestion.jobTitle ?? ''}
            onChangeText={field.onChange}
            onFocus={() => {
              clearErrors('jobTitle');
              clearSuggestions('companyName');
            }}
            onSelect={onSelectJobTitleSuggestion}
          />
        )}
      />
      {!isHeadlineToggleHidden && (
        <SwitchRow
          text={t('my_profile.experience.update_headline')}
          testID="update-headline-checkbox"
          value={shouldUpdateHeadline}
          onValueChange={onUpdateHeadlineValueChange}
        />
      )}
      <LocationFields
        {...shared}
        isRegionSupported={isRegionSupported}
        isRegionSupportedLoading={isRegionSupportedLoading}
        onCountryInputPress={onCountryInputPress}
        onRegionInputPress={onRegionInputPress}
        onCityInputPress={onCityInputPress}
      />
      <Controller
        control={control}
        name="jobType"
        rules={{ validate: (option) => !!option || t('field_required_job_type') }}
        render={({ field }) => (
          <ChoiceField
            label={t('personal_data.job_type')}
            testID="job-type-input"
            selected={field.value}
            options={jobTypes}
            error={errors.jobType?.message}
            onShowOptions={() => {
              clearErrors('jobType');
              clearSuggestions();
            }}
            onChange={field.onChange}
          />
        )}
      />
      <DateFields
        {...shared}
        labels={DATE_LABELS()}
        requirements={WORK_EXPERIENCE_DATES}
        monthOptions={monthOptions}
        yearOptions={yearOptions}
        isOngoing={isCurrentPosition}
      />
      <DescriptionField {...shared} labelKey="edit_experience.description" />
    </FormColumn>
  );
}
