import type { RefObject } from 'react';
import { Controller, type Control, type FieldErrors } from 'react-hook-form';
import type { TextInput } from 'react-native';

import { t } from '@/i18n';
import type { DegreeNameSuggestion, SchoolSuggestion } from '@/profile/api/taxonomyAPI';
import type { SelectOption } from '@/ui/SelectOption';

import type { EditEducationFormValues } from './educationBody';
import { EDUCATION_DATES, type DateOption } from './entryDates';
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
  withinLimit,
  type DateLabels,
} from './EntryFormParts';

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

export interface EditEducationFormProps {
  control: Control<EditEducationFormValues>;
  errors: FieldErrors<EditEducationFormValues>;
  clearErrors: (name?: keyof EditEducationFormValues) => void;
  clearSuggestions: (names?: 'degreeName' | 'schoolName') => void;
  degreeTypes: readonly SelectOption[];
  monthOptions: readonly DateOption[];
  yearOptions: readonly DateOption[];
  isRegionSupported: boolean;
  isRegionSupportedLoading: boolean;
  isOngoingEducation: boolean;
  suggestions: {
    degreeNameSuggestions: readonly DegreeNameSuggestion[];
    degreeNameInputRef: RefObject<TextInput | null>;
    schoolSuggestions: readonly SchoolSuggestion[];
    schoolNameInputRef: RefObject<TextInput | null>;
  };
  onCountryInputPress: () => void;
  onRegionInputPress: () => void;
  onCityInputPress: () => void;
  onSelectDegreeNameSuggestion: (suggestion: DegreeNameSuggestion) => void;
  onSelectSchoolNameSuggestion: (suggestion: SchoolSuggestion) => void;
}

export function EditEducationForm({
  control,
  errors,
  clearErrors,
  clearSuggestions,
  degreeTypes,
  monthOptions,
  yearOptions,
  isRegionSupported,
  isRegionSupportedLoading,
  isOngoingEducation,
  suggestions,
  onCountryInputPress,
  onRegionInputPress,
  onCityInputPress,
  onSelectDegreeNameSuggestion,
  onSelectSchoolNameSuggestion,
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
      <Controller
        control={control}
        name="degreeType"
        rules={{ validate: (option) => !!option || t('field_required_degree_type') }}
        render={({ field }) => (
          <ChoiceField
            label={t('edit_education.degree_type')}
            testID="degree-type-input"
            selected={field.value}
            options={degreeTypes}
            error={errors.degreeType?.message}
            onShowOptions={() => {
              clearErrors('degreeType');
              clearSuggestions();
            }}
            onChange={field.onChange}
          />
        )}
      />
      <Controller
        control={control}
        name="degreeName"
        rules={{ validate: withinLimit(DEGREE_NAME_LIMIT) }}
        render={({ field }) => (
          <SuggestedTextField
            label={degreeNameLabel}
            testID="degree-name-input"
            value={field.value}
            error={errors.degreeName?.message}
            inputRef={suggestions.degreeNameInputRef}
            suggestions={suggestions.degreeNameSuggestions}
            getLabel={(suggestion) => suggestion.degreeName ?? ''}
            onChangeText={field.onChange}
            onFocus={() => {
              clearErrors('degreeName');
              clearSuggestions('schoolName');
            }}
            onSelect={onSelectDegreeNameSuggestion}
          />
        )}
      />
      <Controller
        control={control}
        name="schoolName"
        rules={{
          validate: (value) => (!!value && value !== '') || t('field_required_school_name'),
          maxLength: { value: SCHOOL_NAME_LIMIT, message: t('general.characters_allowed', { 0: SCHOOL_NAME_LIMIT }) },
        }}
        render={({ field }) => (
          <SuggestedTextField
            label={t('my_profile.education.school_name')}
            testID="school-name-input"
            value={field.value}
            error={errors.schoolName?.message}
            inputRef={suggestions.schoolNameInputRef}
            suggestions={suggestions.schoolSuggestions}
            getLabel={(suggestion) => suggestion.schoolName ?? ''}
            onChangeText={field.onChange}
            onFocus={() => {
              clearErrors('schoolName');
              clearSuggestions('degreeName');
            }}
            onSelect={onSelectSchoolNameSuggestion}
          />
        )}
      />
      <LocationFields
        {...shared}
        isRegionSupported={isRegionSupported}
        isRegionSupportedLoading={isRegionSupportedLoading}
        onCountryInputPress={onCountryInputPress}
        onRegionInputPress={onRegionInputPress}
        onCityInputPress={onCityInputPress}
      />
      <DateFields
        {...shared}
        labels={DATE_LABELS()}
        requirements={EDUCATION_DATES}
        monthOptions={monthOptions}
        yearOptions={yearOptions}
        isOngoing={isOngoingEducation}
      />
      <DescriptionField {...shared} labelKey="edit_education.description" />
    </FormColumn>
  );
}
