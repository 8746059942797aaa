import { useState, type ComponentType, type ReactNode } from 'react';
import { View } from 'react-native';

import { t } from '@/i18n';

import { AssetIcon } from '../AssetIcon';
import { ButtonInput } from '../inputs/ButtonInput';
import { DropdownInput } from '../inputs/DropdownInput';
import { Input } from '../inputs/Input';
import { Labelled } from '../inputs/Labelled';
import { MultilineInput } from '../inputs/MultilineInput';
import { PickerInput } from '../inputs/PickerInput';
import { ScrollViewWithStickyFooter } from '../layout/ScrollViewWithStickyFooter';
import { InlineSelectableItemList, SelectableItemList } from '../lists/SelectableItemList';
import type { SelectOption } from '../SelectOption';
import { styles } from '../styleBuilder';
import { BodyS } from '../typography';

/** A titled block of the catalogue; the catalogue screen gives its own. */
export type CatalogueSection = ComponentType<{ title: string; children: ReactNode }>;

export const WORK_TYPES: readonly SelectOption[] = [
  { label: 'Full time', value: 1 },
  { label: 'Part time', value: 2 },
  { label: 'Contract', value: 3 },
  { label: 'Internship', value: 4 },
];

const CITIES = ['Vienna', 'Graz', 'Linz', 'Salzburg', 'Innsbruck', 'Klagenfurt', 'Villach', 'Wels'];
const FIELD = styles('mb:4');
const LIST_FRAME = styles('h:[200]', 'mb:4', '-mx:6');
const FRAME = styles('h:[260]', '-mx:6');
const FOOTER = styles('px:6', 'pt:3');
const REQUIRED = 'This field is required';

function Field({ label, disabled, children }: { label: string; disabled?: boolean; children: ReactNode }) {
  return (
    <View style={FIELD}>
      <Labelled label={label} disabled={disabled}>
        {children}
      </Labelled>
    </View>
  );
}

function InputSamples() {
  const [title, setTitle] = useState('');
  const [notes, setNotes] = useState('');
  const [workType, setWorkType] = useState<SelectOption | undefined>(undefined);
  return (
    <View testID="catalogue-inputs">
      <Field label={t('edit_experience.job_title')}>
        <Input
          testID="catalogue-input"
          value={title}
          placeholder={t('edit_experience.job_title')}
          accessibilityLabel={t('edit_experience.job_title')}
          onChangeText={setTitle}
        />
      </Field>
      <Field label={`${t('edit_experience.location')} (error)`}>
        <Input
          testID="catalogue-inputError"
          value=""
          error={REQUIRED}
          accessibilityLabel={t('edit_experience.location')}
        />
      </Field>
      <Field label="Disabled" disabled>
        <Input testID="catalogue-inputDisabled" value="Vienna" disabled accessibilityLabel="Disabled" />
      </Field>
      <Field label="Disabled with an error" disabled>
        <Input
          testID="catalogue-inputDisabledError"
          value=""
          error={REQUIRED}
          disabled
          renderErrorMessage={false}
          accessibilityLabel="Disabled with an error"
        />
      </Field>
      <Field label="Read-only row">
        <Input
          value="resume.pdf"
          accessibilityLabel="Read-only row"
          disabled
          applyDisabledStyle={false}
          lightBackgroundColor="Grey2"
          darkBackgroundColor="PurpleDark"
          rightIcon={
            <AssetIcon
              name="trash"
              size={16}
              lightColor="Black"
              darkColor="White"
              accessibilityRole="button"
              accessibilityLabel={t('general.delete')}
              onPress={() => undefined}
            />
          }
        />
      </Field>
      <Field label="ButtonInput">
        <ButtonInput
          testID="catalogue-buttonInput"
          value=""
          placeholder="Choose"
          accessibilityLabel="ButtonInput"
          onPress={() => undefined}
        />
      </Field>
      <Field label="PickerInput (error)">
        <PickerInput
          accessibilityLabel="PickerInput"
          options={WORK_TYPES}
          selectedOption={workType}
          error={workType ? undefined : REQUIRED}
          onValueChange={setWorkType}
        />
      </Field>
      <Field label="DropdownInput">
        <DropdownInput
          testID="catalogue-dropdown"
          accessibilityLabel="DropdownInput"
          placeholder="Choose"
          options={WORK_TYPES}
          selectedOption={workType}
          onValueChange={setWorkType}
        />
      </Field>
      <Field label="DropdownInput (disabled, error)" disabled>
        <DropdownInput
          accessibilityLabel="DropdownInput"
          options={WORK_TYPES}
          disabled
          error={REQUIRED}
          onValueChange={setWorkType}
        />
      </Field>
      <Field label="MultilineInput">
        <MultilineInput
          value={notes}
          placeholder="Notes"
          accessibilityLabel="Notes"
          onChangeText={setNotes}
          error={notes.length > 20 ? 'Too long' : undefined}
        />
      </Field>
    </View>
  );
}

function ListSamples() {
  const [picked, setPicked] = useState('');
  return (
    <>
      <BodyS text={picked} testID="catalogue-pickedCity" />
      <View style={styles('-mx:6', 'mb:4')}>
        <InlineSelectableItemList items={CITIES.slice(0, 3)} getLabel={(city) => city} onSelected={setPicked} />
      </View>
      <View style={LIST_FRAME}>
        <SelectableItemList data={CITIES} getLabel={(city) => city} onSelected={setPicked} />
      </View>
    </>
  );
}

export function FormSections({ Section }: { Section: CatalogueSection }) {
  return (
    <>
      <Section title="Inputs">
        <InputSamples />
      </Section>
      <Section title="Selectable lists">
        <ListSamples />
      </Section>
      <Section title="Form frame">
        <View style={FRAME}>
          <ScrollViewWithStickyFooter
            footer={
              <View style={FOOTER}>
                <BodyS text={t('general.save')} />
              </View>
            }
          >
            <View style={styles('px:6')}>
              <Field label={t('edit_experience.job_title')}>
                <Input value="" accessibilityLabel={t('edit_experience.job_title')} />
              </Field>
            </View>
          </ScrollViewWithStickyFooter>
        </View>
      </Section>
    </>
  );
}
