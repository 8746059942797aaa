// The groups of controlled fields that the education and work-experience forms share, in the forms' order.
import type { RefObject } from 'react';
import {
  Controller,
  type Control,
  type ControllerProps,
  type FieldErrors,
  type FieldValues,
  type Path,
} from 'react-hook-form';
import type { TextInput } from 'react-native';

import type { SelectOption } from '@/ui/SelectOption';

import { t, type TextKey } from '@/i18n';
import { ButtonInput } from '@/ui/inputs/ButtonInput';
import { Labelled } from '@/ui/inputs/Labelled';
import { MultilineInput } from '@/ui/inputs/MultilineInput';

import {
  validateEndMonth,
  validateEndYear,
  validateStartMonth,
  validateStartYear,
  type DateOption,
  type DateRequirements,
} from './entryDates';
import { ChoiceField, optional, SuggestedTextField, SwitchRow, withinLimit } from './EntryFields';
import type { EntryFormBase } from './entryForm';

export const DESCRIPTION_LIMIT = 4000;

interface SharedFieldProps {
  control: Control<EntryFormBase>;
  errors: FieldErrors<EntryFormBase>;
  clearErrors: (name?: keyof EntryFormBase) => void;
  /** Empties the suggestion lists. */
  onLeaveSuggestions: () => void;
}

/** What the place and date fields take from the editor, the same in each entry form. */
export interface EntryPlaceAndDateProps {
  monthOptions: readonly DateOption[];
  yearOptions: readonly DateOption[];
  isRegionSupported: boolean;
  isRegionSupportedLoading: boolean;
  onCountryInputPress: () => void;
  onRegionInputPress: () => void;
  onCityInputPress: () => void;
}

export type LocationFieldsProps = SharedFieldProps &
  Pick<
    EntryPlaceAndDateProps,
    'isRegionSupported' | 'isRegionSupportedLoading' | 'onCountryInputPress' | 'onRegionInputPress' | 'onCityInputPress'
  >;

/** Country, state or province (where the country has them) and city, each opening its picker. */
export function LocationFields({
  control,
  errors,
  isRegionSupported,
  isRegionSupportedLoading,
  onCountryInputPress,
  onRegionInputPress,
  onCityInputPress,
}: LocationFieldsProps) {
  const regionLabel = optional('personal_data.state_province');
  const cityLabel = optional('personal_data.city');
  return (
    <>
      <Controller
        control={control}
        name="country"
        rules={{ validate: (country) => country.name !== '' || t('field_required_country') }}
        render={({ field }) => (
          <Labelled label={t('personal_data.country')}>
            <ButtonInput
              testID="country-input"
              value={field.value.name}
              error={errors.country?.message}
              accessibilityLabel={t('personal_data.country')}
              onPress={onCountryInputPress}
            />
          </Labelled>
        )}
      />
      {isRegionSupported && (
        <Controller
          control={control}
          name="region"
          render={({ field }) => (
            <Labelled label={regionLabel} disabled={isRegionSupportedLoading}>
              <ButtonInput
                testID="region-input"
                value={field.value?.name ?? ''}
                disabled={isRegionSupportedLoading}
                accessibilityLabel={regionLabel}
                onPress={onRegionInputPress}
              />
            </Labelled>
          )}
        />
      )}
      <Controller
        control={control}
        name="city"
        render={({ field }) => (
          <Labelled label={cityLabel}>
            <ButtonInput
              testID="city-input"
              value={field.value?.name ?? ''}
              accessibilityLabel={cityLabel}
              onPress={onCityInputPress}
            />
          </Labelled>
        )}
      />
    </>
  );
}

export interface DateLabels {
  current: TextKey;
  currentTestID: string;
  startMonth: string;
  startYear: string;
  endMonth: string;
  endYear: string;
}

export type DateFieldsProps = SharedFieldProps &
  Pick<EntryPlaceAndDateProps, 'monthOptions' | 'yearOptions'> & {
    labels: DateLabels;
    requirements: DateRequirements;
    isOngoing: boolean;
  };

type DateField = 'startMonth' | 'startYear' | 'endMonth' | 'endYear';

/** The ongoing switch and the start and end month and year; the end fields hide while ongoing. */
export function DateFields({
  control,
  errors,
  clearErrors,
  onLeaveSuggestions,
  labels,
  requirements,
  monthOptions,
  yearOptions,
  isOngoing,
}: DateFieldsProps) {
  // "Today" is the day Save is pressed: the rules read the clock when they run.
  const rules: Record<DateField, (values: EntryFormBase) => string | true> = {
    startMonth: (values) => validateStartMonth(values),
    startYear: (values) => validateStartYear(values, requirements),
    endMonth: (values) => validateEndMonth(values),
    endYear: (values) => validateEndYear(values, requirements),
  };
  const dateField = (name: DateField, label: string, testID: string, options: readonly DateOption[]) => (
    <Controller
      key={name}
      control={control}
      name={name}
      rules={{ validate: (_, values) => rules[name](values) }}
      render={({ field }) => (
        <ChoiceField
          label={label}
          testID={testID}
          selected={field.value}
          options={options}
          error={errors[name]?.message}
          onShowOptions={() => {
            clearErrors(name);
            onLeaveSuggestions();
          }}
          onChange={(option) => field.onChange(option)}
        />
      )}
    />
  );
  return (
    <>
      <Controller
        control={control}
        name="current"
        render={({ field }) => (
          <SwitchRow
            text={t(labels.current)}
            testID={labels.currentTestID}
            value={field.value}
            onValueChange={field.onChange}
          />
        )}
      />
      {dateField('startMonth', labels.startMonth, 'start-month-input', monthOptions)}
      {dateField('startYear', labels.startYear, 'start-year-input', yearOptions)}
      {!isOngoing && dateField('endMonth', labels.endMonth, 'end-month-input', monthOptions)}
      {!isOngoing && dateField('endYear', labels.endYear, 'end-year-input', yearOptions)}
    </>
  );
}

export function DescriptionField({
  control,
  errors,
  clearErrors,
  onLeaveSuggestions,
  labelKey,
}: SharedFieldProps & { labelKey: TextKey }) {
  const label = optional(labelKey);
  return (
    <Controller
      control={control}
      name="description"
      rules={{ validate: withinLimit(DESCRIPTION_LIMIT) }}
      render={({ field }) => (
        <Labelled label={label}>
          <MultilineInput
            testID="description-input"
            value={field.value ?? ''}
            error={errors.description?.message}
            accessibilityLabel={label}
            onChangeText={field.onChange}
            onFocus={() => {
              clearErrors('description');
              onLeaveSuggestions();
            }}
          />
        </Labelled>
      )}
    />
  );
}


/** A form's type-ahead text field, showing its own rule's message. */
export function SuggestedTextController<T extends FieldValues, N extends Path<T>, S>({
  control,
  name,
  rules,
  label,
  testID,
  inputRef,
  suggestions,
  getLabel,
  onFocus,
  onSelect,
}: {
  control: Control<T>;
  name: N;
  rules: ControllerProps<T, N>['rules'];
  label: string;
  testID: string;
  inputRef: RefObject<TextInput | null>;
  suggestions: readonly S[];
  getLabel: (suggestion: S) => string;
  onFocus: () => void;
  onSelect: (suggestion: S) => void;
}) {
  return (
    <Controller
      control={control}
      name={name}
      rules={rules}
      render={({ field, fieldState }) => (
        <SuggestedTextField
          label={label}
          testID={testID}
          value={field.value as string | undefined}
          error={fieldState.error?.message}
          inputRef={inputRef}
          suggestions={suggestions}
          getLabel={getLabel}
          onChangeText={field.onChange}
          onFocus={onFocus}
          onSelect={onSelect}
        />
      )}
    />
  );
}

/** A form's required choice, showing its own rule's message; opening the options empties the type-ahead lists. */
export function ChoiceController<T extends FieldValues, N extends Path<T>>({
  control,
  name,
  requiredMessage,
  label,
  testID,
  options,
  onShowOptions,
}: {
  control: Control<T>;
  name: N;
  requiredMessage: () => string;
  label: string;
  testID: string;
  options: readonly SelectOption[];
  onShowOptions: () => void;
}) {
  return (
    <Controller
      control={control}
      name={name}
      rules={{ validate: (option) => !!option || requiredMessage() }}
      render={({ field, fieldState }) => (
        <ChoiceField
          label={label}
          testID={testID}
          selected={field.value as SelectOption | undefined}
          options={options}
          error={fieldState.error?.message}
          onShowOptions={onShowOptions}
          onChange={field.onChange}
        />
      )}
    />
  );
}
