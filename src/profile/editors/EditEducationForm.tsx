import type { RefObject } from 'react';
import type { Control, FieldErrors } from 'react-hook-form';
import type { TextInput } from 'react-native';

import { t } from '@/i18n';
import type { DegreeNameSuggestion, SchoolSuggestion } from '@/profile/api/taxonomyAPI';
import type { SelectOption } from '@/ui/SelectOption';

import type { EditEducationFormValues } from './educationBody';
import { EDUCATION_DATES } from './entryDates';
import {
  ChoiceController,
  DateFields,
  DescriptionField,
  LocationFields,
  SuggestedTextController,
  type DateLabels,
  type EntryPlaceAndDateProps,
} from './EntryFieldGroups';
import { FormColumn, MissingDataBanner, optional, withinLimit } from './EntryFields';
import { asEntryControl } from './entryForm';

const DEGREE_NAME_LIMIT = 255;
const SCHOOL_NAME_LIMIT = 100;

const DATE_LABELS: () => DateLabels = () => ({
  current: 'edit_education.current_education_checkbox',
  currentTestID: 'current-education-checkbox',
  startMonth: optional('edit_education.start_month'),
  startYear: optional('edit_education.start_year'),
  endMonth: optional('my_profile.education.completion_month'),
  endYear: optional('my_profile.education.completion_year'),
});

export interface EditEducationFormProps extends EntryPlaceAndDateProps {
  control: Control<EditEducationFormValues>;
  errors: FieldErrors<EditEducationFormValues>;
  clearErrors: (name?: keyof EditEducationFormValues) => void;
  clearSuggestions: (names?: 'degreeName' | 'schoolName') => void;
  degreeTypes: readonly SelectOption[];
  isOngoingEducation: boolean;
  suggestions: {
    degreeNameSuggestions: readonly DegreeNameSuggestion[];
    degreeNameInputRef: RefObject<TextInput | null>;
    schoolSuggestions: readonly SchoolSuggestion[];
    schoolNameInputRef: RefObject<TextInput | null>;
  };
  onSelectDegreeNameSuggestion: (suggestion: DegreeNameSuggestion) => void;
  onSelectSchoolNameSuggestion: (suggestion: SchoolSuggestion) => void;
}

export function EditEducationForm({
  control,
  errors,
  clearErrors,
  clearSuggestions,
  degreeTypes,
  isOngoingEducation,
  suggestions,
  onSelectDegreeNameSuggestion,
  onSelectSchoolNameSuggestion,
  ...placeAndDates
}: EditEducationFormProps) {
  const shared = {
    control: asEntryControl(control),
    errors,
    clearErrors,
    onLeaveSuggestions: () => clearSuggestions(),
  };
  const degreeNameLabel = optional('edit_education.degree_name');
  return (
    <FormColumn>
      <MissingDataBanner errors={errors} />
      <ChoiceController
        control={control}
        name="degreeType"
        requiredMessage={() => t('field_required_degree_type')}
        label={t('edit_education.degree_type')}
        testID="degree-type-input"
        options={degreeTypes}
        onShowOptions={() => {
          clearErrors('degreeType');
          clearSuggestions();
        }}
      />
      <SuggestedTextController
        control={control}
        name="degreeName"
        rules={{ validate: withinLimit(DEGREE_NAME_LIMIT) }}
        label={degreeNameLabel}
        testID="degree-name-input"
        inputRef={suggestions.degreeNameInputRef}
        suggestions={suggestions.degreeNameSuggestions}
        getLabel={(suggestion) => suggestion.degreeName ?? ''}
        onFocus={() => {
          clearErrors('degreeName');
          clearSuggestions('schoolName');
        }}
        onSelect={onSelectDegreeNameSuggestion}
      />
      <SuggestedTextController
        control={control}
        name="schoolName"
        rules={{
          validate: (value) => (!!value && value !== '') || t('field_required_school_name'),
          maxLength: { value: SCHOOL_NAME_LIMIT, message: t('general.characters_allowed', { 0: SCHOOL_NAME_LIMIT }) },
        }}
        label={t('my_profile.education.school_name')}
        testID="school-name-input"
        inputRef={suggestions.schoolNameInputRef}
        suggestions={suggestions.schoolSuggestions}
        getLabel={(suggestion) => suggestion.schoolName ?? ''}
        onFocus={() => {
          clearErrors('schoolName');
          clearSuggestions('degreeName');
        }}
        onSelect={onSelectSchoolNameSuggestion}
      />
      <LocationFields {...shared} {...placeAndDates} />
      <DateFields
        {...shared}
        {...placeAndDates}
        labels={DATE_LABELS()}
        requirements={EDUCATION_DATES}
        isOngoing={isOngoingEducation}
      />
      <DescriptionField {...shared} labelKey="edit_education.description" />
    </FormColumn>
  );
}
