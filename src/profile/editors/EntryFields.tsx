// The single controls of the entry forms (education, work experience) and of other forms with the same kinds
// of field: labels, limits, the type-ahead field, the choice field and the switch row.
import { useMemo, type ReactNode, type RefObject } from 'react';
import type { FieldErrors } from 'react-hook-form';
import { View, type TextInput } from 'react-native';

import { t, type TextKey } from '@/i18n';
import { AssetIcon } from '@/ui/AssetIcon';
import { StatusCard } from '@/ui/feedback/StatusCard';
import { ChoiceInput } from '@/ui/inputs/ChoiceInput';
import { Input } from '@/ui/inputs/Input';
import { Labelled } from '@/ui/inputs/Labelled';
import { InlineSelectableItemList } from '@/ui/lists/SelectableItemList';
import type { SelectOption } from '@/ui/SelectOption';
import { styles } from '@/ui/styleBuilder';
import { Switch } from '@/ui/Switch';
import { BodyM } from '@/ui/typography';

export const FORM_COLUMN = { gap: 24 };
const SWITCH_ROW = [styles('flex:row', 'items:center'), { gap: 16 }];
const SWITCH_TEXT = styles('flex:1');
// The form's content is inset by 16 on each side; suggestions reach the window's edges.
const FORM_INSET = 16;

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

export function FormColumn({ children }: { children: ReactNode }) {
  return <View style={FORM_COLUMN}>{children}</View>;
}
