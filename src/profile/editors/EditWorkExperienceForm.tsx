import type { RefObject } from 'react';
import type { Control, FieldErrors } from 'react-hook-form';
import type { TextInput } from 'react-native';

import { t } from '@/i18n';
import type { CompanySuggestion, JobTitleSuggestion } from '@/profile/api/taxonomyAPI';
import type { SelectOption } from '@/ui/SelectOption';

import { WORK_EXPERIENCE_DATES } from './entryDates';
import {
  ChoiceController,
  DateFields,
  DescriptionField,
  LocationFields,
  SuggestedTextController,
  type DateLabels,
  type EntryPlaceAndDateProps,
} from './EntryFieldGroups';
import { FormColumn, MissingDataBanner, optional, SwitchRow, withinLimit } from './EntryFields';
import { asEntryControl } from './entryForm';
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

export interface EditWorkExperienceFormProps extends EntryPlaceAndDateProps {
  control: Control<EditWorkExperienceFormValues>;
  errors: FieldErrors<EditWorkExperienceFormValues>;
  clearErrors: (name?: keyof EditWorkExperienceFormValues) => void;
  clearSuggestions: (names?: 'companyName' | 'jobTitle') => void;
  jobTypes: readonly SelectOption[];
  isHeadlineToggleHidden: boolean;
  shouldUpdateHeadline: boolean;
  isCurrentPosition: boolean;
  suggestions: {
    companyNameSuggestions: readonly CompanySuggestion[];
    companyNameInputRef: RefObject<TextInput | null>;
    jobTitleSuggestions: readonly JobTitleSuggestion[];
    jobTitleInputRef: RefObject<TextInput | null>;
  };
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
  isHeadlineToggleHidden,
  shouldUpdateHeadline,
  isCurrentPosition,
  suggestions,
  onUpdateHeadlineValueChange,
  onSelectCompanyNameSuggestion,
  onSelectJobTitleSuggestion,
  ...placeAndDates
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
      <SuggestedTextController
        control={control}
        name="companyName"
        rules={{ validate: requiredText(t('field_required_company_name'), COMPANY_NAME_LIMIT) }}
        label={t('edit_experience.company_name')}
        testID="company-name-input"
        inputRef={suggestions.companyNameInputRef}
        suggestions={suggestions.companyNameSuggestions}
        getLabel={(suggestion) => suggestion.companyName ?? ''}
        onFocus={() => {
          clearErrors('companyName');
          clearSuggestions('jobTitle');
        }}
        onSelect={onSelectCompanyNameSuggestion}
      />
      <SuggestedTextController
        control={control}
        name="jobTitle"
        rules={{ validate: requiredText(t('field_required_job_title'), JOB_TITLE_LIMIT) }}
        label={t('edit_experience.job_title')}
        testID="job-title-input"
        inputRef={suggestions.jobTitleInputRef}
        suggestions={suggestions.jobTitleSuggestions}
        getLabel={(suggestion) => suggestion.jobTitle ?? ''}
        onFocus={() => {
          clearErrors('jobTitle');
          clearSuggestions('companyName');
        }}
        onSelect={onSelectJobTitleSuggestion}
      />
      {!isHeadlineToggleHidden && (
        <SwitchRow
          text={t('my_profile.experience.update_headline')}
          testID="update-headline-checkbox"
          value={shouldUpdateHeadline}
          onValueChange={onUpdateHeadlineValueChange}
        />
      )}
      <LocationFields {...shared} {...placeAndDates} />
      <ChoiceController
        control={control}
        name="jobType"
        requiredMessage={() => t('field_required_job_type')}
        label={t('personal_data.job_type')}
        testID="job-type-input"
        options={jobTypes}
        onShowOptions={() => {
          clearErrors('jobType');
          clearSuggestions();
        }}
      />
      <DateFields
        {...shared}
        {...placeAndDates}
        labels={DATE_LABELS()}
        requirements={WORK_EXPERIENCE_DATES}
        isOngoing={isCurrentPosition}
      />
      <DescriptionField {...shared} labelKey="edit_experience.description" />
    </FormColumn>
  );
}
