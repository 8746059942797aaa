// The controls that the education and work-experience forms share, in the forms' order; other forms with the same
// kinds of field use them too.
import { useMemo, type ReactNode, type RefObject } from 'react';
import { Controller, type Control, type FieldErrors } from 'react-hook-form';
import { View, type TextInput } from 'react-native';
import type { KeyboardAwareScrollViewRef } from 'react-native-keyboard-controller';

import { t, type TextKey } from '@/i18n';
import { AssetIcon } from '@/ui/AssetIcon';
import { StatusCard } from '@/ui/feedback/StatusCard';
import { ButtonInput } from '@/ui/inputs/ButtonInput';
import { ChoiceInput } from '@/ui/inputs/ChoiceInput';
import { Input } from '@/ui/inputs/Input';
import { Labelled } from '@/ui/inputs/Labelled';
import { MultilineInput } from '@/ui/inputs/MultilineInput';
import { InlineSelectableItemList } from '@/ui/lists/SelectableItemList';
import type { SelectOption } from '@/ui/SelectOption';
import { AnimatedSkeletonPlaceholder } from '@/ui/skeletons/AnimatedSkeletonPlaceholder';
import { ScrollViewWithStickyFooter } from '@/ui/layout/ScrollViewWithStickyFooter';
import { ErrorMessageSheet } from '@/ui/sheets/MessageSheets';
import type { SheetRef } from '@/ui/sheets/sheetRef';
import { styles, useStyles } from '@/ui/styleBuilder';
import { Switch } from '@/ui/Switch';
import { BodyM } from '@/ui/typography';

import { EditorFooter } from './EditorFooter';
import {
  validateEndMonth,
  validateEndYear,
  validateStartMonth,
  validateStartYear,
  type DateOption,
  type DateRequirements,
} from './entryDates';
import type { EntryFormBase } from './entryForm';

export const FORM_COLUMN = { gap: 24 };
const PAIR = { gap: 8 };
const SWITCH_ROW = [styles('flex:row', 'items:center'), { gap: 16 }];
const SWITCH_TEXT = styles('flex:1');
// The form's content is inset by 16 on each side; suggestions reach the window's edges.
const CONTENT = styles('p:4', 'pb:10');
const FORM_INSET = 16;
export const DESCRIPTION_LIMIT = 4000;

/** The field's text, then "(optional)". */
export function optional(key: TextKey): string {
  return `${t(key)} (${t('common.input.optional')})`;
}

/** At most `limit` UTF-16 units, as the text is held. */
export function withinLimit(limit: number) {
  return (value: string | undefined) => (value ?? '').length <= limit || t('general.characters_allowed', { 0: limit });
}

export function MissingDataBanner({ errors }: { errors: FieldErrors }) {
  if (Object.keys(errors).length === 0) return null;
  return (
    <StatusCard
      variant="error"
      icon={<AssetIcon name="info" size={20} lightColor="Black" darkColor="White" />}
      message={t('profile_missing_data_banner')}
      testID="missing-data-banner"
    />
  );
}

/** A text field with its type-ahead list below it. */
export function SuggestedTextField<S>({
  label,
  testID,
  value,
  error,
  inputRef,
  suggestions,
  getLabel,
  onChangeText,
  onFocus,
  onSelect,
  inset = FORM_INSET,
}: {
  label: string;
  testID: string;
  value: string | undefined;
  error: string | undefined;
  inputRef: RefObject<TextInput | null>;
  suggestions: readonly S[];
  getLabel: (suggestion: S) => string;
  onChangeText: (text: string) => void;
  onFocus: () => void;
  onSelect: (suggestion: S) => void;
  /** The side padding of the content around the field, which the list reaches across. */
  inset?: number;
}) {
  const edgeToEdge = useMemo(() => ({ marginHorizontal: -inset }), [inset]);
  return (
    <Labelled label={label}>
      <Input
        ref={inputRef}
        testID={testID}
        value={value ?? ''}
        error={error}
        autoCorrect={false}
        accessibilityLabel={label}
        onChangeText={onChangeText}
        onFocus={onFocus}
      />
      {suggestions.length > 0 && (
        <InlineSelectableItemList items={suggestions} getLabel={getLabel} onSelected={onSelect} style={edgeToEdge} />
      )}
    </Labelled>
  );
}

export function ChoiceField({
  label,
  testID,
  selected,
  options,
  error,
  onShowOptions,
  onChange,
}: {
  label: string;
  testID: string;
  selected: SelectOption | undefined;
  options: readonly SelectOption[];
  error: string | undefined;
  onShowOptions: () => void;
  onChange: (option: SelectOption) => void;
}) {
  return (
    <Labelled label={label}>
      <ChoiceInput
        testID={testID}
        selectedOption={selected}
        options={options}
        error={error}
        accessibilityLabel={label}
        onShowOptions={onShowOptions}
        onValueChange={onChange}
      />
    </Labelled>
  );
}

export function SwitchRow({
  text,
  testID,
  value,
  onValueChange,
}: {
  text: string;
  testID: string;
  value: boolean;
  onValueChange: (value: boolean) => void;
}) {
  return (
    <View style={SWITCH_ROW}>
      <View style={SWITCH_TEXT}>
        <BodyM text={text} />
      </View>
      <Switch testID={testID} value={value} onValueChange={onValueChange} accessibilityLabel={text} />
    </View>
  );
}

interface SharedFieldProps {
  control: Control<EntryFormBase>;
  errors: FieldErrors<EntryFormBase>;
  clearErrors: (name?: keyof EntryFormBase) => void;
  /** Empties the suggestion lists. */
  onLeaveSuggestions: () => void;
}

export interface LocationFieldsProps extends SharedFieldProps {
  isRegionSupported: boolean;
  isRegionSupportedLoading: boolean;
  onCountryInputPress: () => void;
  onRegionInputPress: () => void;
  onCityInputPress: () => void;
}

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

export interface DateFieldsProps extends SharedFieldProps {
  labels: DateLabels;
  requirements: DateRequirements;
  monthOptions: readonly DateOption[];
  yearOptions: readonly DateOption[];
  isOngoing: boolean;
}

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

/** Label-and-field placeholders (ten unless told) while the opening lookups run. */
export function EntryEditorLoader({ testID, count = 10 }: { testID: string; count?: number }) {
  return (
    <View
      style={FORM_COLUMN}
      testID={testID}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={t('general.skeleton_loader.accessibility_label')}
      accessibilityHint={t('general.skeleton_loader.accessibility_hint')}
    >
      {Array.from({ length: count }, (_, index) => (
        <View key={index} style={PAIR}>
          <AnimatedSkeletonPlaceholder width="40%" height={20} />
          <AnimatedSkeletonPlaceholder width="100%" height={54} />
        </View>
      ))}
    </View>
  );
}

/** The editor's frame: the skeleton or the form above Cancel and Save, and the save error sheet. */
export function EntryEditorFrame({
  testID,
  loaderTestID,
  isLoading,
  isDirty,
  isSaving,
  scrollViewRef,
  errorMessageSheetRef,
  onCancel,
  onSave,
  children,
}: {
  testID: string;
  loaderTestID: string;
  isLoading: boolean;
  isDirty: boolean;
  isSaving: boolean;
  scrollViewRef: RefObject<KeyboardAwareScrollViewRef | null>;
  errorMessageSheetRef: RefObject<SheetRef | null>;
  onCancel: () => void;
  onSave: () => void;
  children: ReactNode;
}) {
  const background = useStyles({ classes: ['flex:1', 'bg:White'], darkClasses: ['bg:SquidInk'] });
  return (
    <View style={background} testID={testID}>
      <ScrollViewWithStickyFooter
        ref={scrollViewRef}
        footer={
          <EditorFooter
            cancelDisabled={isSaving}
            saveDisabled={isLoading || !isDirty || isSaving}
            onCancel={onCancel}
            onSave={onSave}
          />
        }
      >
        <View style={CONTENT}>{isLoading ? <EntryEditorLoader testID={loaderTestID} /> : children}</View>
      </ScrollViewWithStickyFooter>
      <ErrorMessageSheet
        ref={errorMessageSheetRef}
        title={t('common.bottom_sheet.save_error.title')}
        message={t('common.bottom_sheet.save_error.message')}
        onClose={() => errorMessageSheetRef.current?.dismiss()}
      />
    </View>
  );
}

export function FormColumn({ children }: { children: ReactNode }) {
  return <View style={FORM_COLUMN}>{children}</View>;
}
