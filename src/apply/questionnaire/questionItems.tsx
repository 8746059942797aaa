// One item per kind of question: each shows the question with its hint, takes the answer, shows the
// question's message and offers the form the view the screen reader is moved to.
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useId, type Ref } from 'react';
import { Platform, View, type KeyboardTypeOptions, type TextInput } from 'react-native';

import { t, useLocale } from '@/i18n';
import type { ApplyStackParamList } from '@/navigation/routeParams';
import { ButtonInput } from '@/ui/inputs/ButtonInput';
import { DateField } from '@/ui/inputs/DateField';
import { HIDDEN_FROM_SCREEN_READER } from '@/ui/inputs/fieldLook';
import { Input } from '@/ui/inputs/Input';
import { MultilineInput } from '@/ui/inputs/MultilineInput';
import { styles } from '@/ui/styleBuilder';
import { useLatestRef } from '@/ui/useLatestRef';
import { BodyXS, TitleS } from '@/ui/typography';

import { DocumentQuestionItem } from './DocumentQuestionItem';
import type { KnockoutAnswer, UploadedDocument } from './knockoutAnswers';
import { containsHtmlTags, plainLabel } from './markup';
import { QuestionError, QuestionnaireMarkup, QuestionText, SelectItem, type FocusTarget } from './questionParts';
import {
  type CheckboxQuestion,
  type DateQuestion,
  formatDate,
  type InformationQuestion,
  type KnockoutQuestion,
  type MultiSelectQuestion,
  parseDate,
  type QuestionOption,
  type SingleSelectQuestion,
  type TextareaQuestion,
  type TextQuestion,
} from './questionnaireModel';
import { registerSelectionHandler } from './selectionHandlers';

export interface QuestionItemProps<Q extends KnockoutQuestion = KnockoutQuestion> {
  question: Q;
  answer: KnockoutAnswer;
  onChange: (answer: KnockoutAnswer) => void;
  error?: string;
  clearError: () => void;
  setError: (message: string) => void;
  focusRef: Ref<FocusTarget>;
}

/** More choices than this go to the list screen. */
const MAX_CARDS = 5;
const GAP = [styles('flex:col'), { gap: 8 }];
const ERROR_ROW = styles('flex:row', 'justify:between', 'items:start');

function useSelectListOpener(
  variant: 'single-select' | 'multi-select',
  options: readonly QuestionOption[],
  chosen: readonly string[],
  error: string | undefined,
  onSubmit: (values: string[]) => void,
) {
  const navigation = useNavigation<NativeStackNavigationProp<ApplyStackParamList>>();
  const selectionId = useId();
  const submit = useLatestRef(onSubmit);
  useEffect(() => registerSelectionHandler(selectionId, (values) => submit.current(values)), [selectionId, submit]);
  return () =>
    navigation.navigate('SelectItemList', {
      items: options.map((option) => ({ ...option, isSelected: chosen.includes(option.value) })),
      variant,
      ...(error ? { error } : {}),
      selectionId,
    });
}

/** A card's description: the label's markup where it holds markup, else the label as written. */
function optionDescription(label: string) {
  return containsHtmlTags(label) ? <QuestionnaireMarkup html={label} /> : label;
}

function SingleSelectQuestionItem({
  question,
  answer,
  onChange,
  error,
  focusRef,
}: QuestionItemProps<SingleSelectQuestion>) {
  const chosen = typeof answer === 'string' ? answer : undefined;
  const openList = useSelectListOpener(
    'single-select',
    question.options,
    chosen === undefined ? [] : [chosen],
    error,
    (values) => onChange(values[0]),
  );
  const chosenOption = question.options.find((option) => option.value === chosen);
  return (
    <View style={GAP}>
      <QuestionText
        ref={focusRef as Ref<View>}
        text={question.question}
        required={question.required}
        accessibilityHint={error}
      />
      {question.options.length > MAX_CARDS ? (
        <ButtonInput
          testID={`question-${question.id}-list`}
          value={chosenOption ? plainLabel(chosenOption.label) : ''}
          accessibilityLabel={
            chosenOption ? plainLabel(chosenOption.label) : t('knockout_questions.single_select.title')
          }
          placeholder={t('knockout_questions.single_select.title')}
          onPress={openList}
        />
      ) : (
        question.options.map((option) => (
          <SelectItem
            key={option.value}
            testID={`question-${question.id}-option-${option.value}`}
            description={optionDescription(option.label)}
            accessibilityLabel={plainLabel(option.label)}
            isSelected={option.value === chosen}
            onPress={() => onChange(option.value === chosen ? undefined : option.value)}
          />
        ))
      )}
    </View>
  );
}

function selectedItemsHint({ min, max }: MultiSelectQuestion): string | undefined {
  if (min && max) return t('knockout_questions.hint.selected_items_between', { 0: min, 1: max });
  if (min) return t('knockout_questions.hint.selected_items_above', { 0: min });
  if (max) return t('knockout_questions.hint.selected_items_below', { 0: max });
  return undefined;
}

function MultiSelectQuestionItem({
  question,
  answer,
  onChange,
  error,
  focusRef,
}: QuestionItemProps<MultiSelectQuestion>) {
  const chosen = Array.isArray(answer) ? (answer as string[]) : [];
  const known = new Set(question.options.map((option) => option.value));
  const openList = useSelectListOpener('multi-select', question.options, chosen, error, (values) =>
    onChange(values.filter((value) => known.has(value))),
  );
  const shown = question.options
    .filter((option) => chosen.includes(option.value))
    .map((option) => plainLabel(option.label))
    .filter((label) => label !== '')
    .join(', ');
  return (
    <View style={GAP}>
      <QuestionText
        ref={focusRef as Ref<View>}
        text={question.question}
        hint={selectedItemsHint(question)}
        required={question.required}
        accessibilityHint={error}
      />
      {question.options.length > MAX_CARDS ? (
        <ButtonInput
          testID={`question-${question.id}-list`}
          value={shown}
          accessibilityLabel={shown || t('knockout_questions.multi_select.title')}
          placeholder={t('knockout_questions.multi_select.title')}
          onPress={openList}
        />
      ) : (
        question.options.map((option) => {
          const selected = chosen.includes(option.value);
          return (
            <SelectItem
              key={option.value}
              testID={`question-${question.id}-option-${option.value}`}
              variant="checkbox"
              accessibilityRole="checkbox"
              description={optionDescription(option.label)}
              accessibilityLabel={plainLabel(option.label)}
              isSelected={selected}
              onPress={() =>
                onChange(selected ? chosen.filter((value) => value !== option.value) : [...chosen, option.value])
              }
            />
          );
        })
      )}
    </View>
  );
}

function CheckboxQuestionItem({ question, answer, onChange, error, focusRef }: QuestionItemProps<CheckboxQuestion>) {
  return (
    <SelectItem
      ref={focusRef as Ref<View>}
      testID={`question-${question.id}-checkbox`}
      variant="checkbox"
      accessibilityRole="checkbox"
      accessibilityLabel={question.question}
      accessibilityHint={error}
      isSelected={answer === true}
      onPress={() => onChange(answer !== true)}
      description={<QuestionText text={question.question} required={question.required} hidden />}
    />
  );
}

function boundsHint(
  min: string | number | undefined,
  max: string | number | undefined,
  kind: 'characters' | 'number',
): string | undefined {
  const has = (bound: string | number | undefined) => bound !== undefined && bound !== '' && bound !== 0;
  if (has(min) && has(max)) return t(`knockout_questions.hint.${kind}_between`, { 0: String(min), 1: String(max) });
  if (has(min)) return t(`knockout_questions.hint.${kind}_above`, { 0: String(min) });
  if (has(max)) return t(`knockout_questions.hint.${kind}_below`, { 0: String(max) });
  return undefined;
}

export function useTextQuestionItem({ question, answer }: { question: TextQuestion; answer: KnockoutAnswer }): {
  keyboardType: KeyboardTypeOptions;
  hint?: string;
  characterCountLabel?: string;
} {
  const number = question.dataType !== 'string';
  const keyboardType: KeyboardTypeOptions = !number
    ? 'default'
    : Platform.OS === 'ios'
      ? 'numbers-and-punctuation'
      : 'numeric';
  const hint = boundsHint(question.min, question.max, number ? 'number' : 'characters');
  const length = typeof answer === 'string' ? answer.length : 0;
  const characterCountLabel = !number && question.max ? `${length}/${question.max}` : undefined;
  return { keyboardType, hint, characterCountLabel };
}

function FieldFooter({ error, counter, testID }: { error?: string; counter?: string; testID: string }) {
  if (!error && !counter) return null;
  return (
    <View style={ERROR_ROW} {...HIDDEN_FROM_SCREEN_READER}>
      <QuestionError error={error} testID={`${testID}-error`} />
      {counter ? (
        <BodyXS text={counter} lightColor={error ? 'Red' : 'Grey4'} darkColor={error ? 'RedBright' : 'White60'} />
      ) : null}
    </View>
  );
}

const joined = (...parts: (string | undefined)[]) => parts.filter((part) => !!part).join('. ') || undefined;

function TextQuestionItem({ question, answer, onChange, error, focusRef }: QuestionItemProps<TextQuestion>) {
  const { keyboardType, hint, characterCountLabel } = useTextQuestionItem({ question, answer });
  return (
    <View style={GAP}>
      <QuestionText text={question.question} hint={hint} required={question.required} hidden />
      <Input
        ref={focusRef as Ref<TextInput>}
        testID={`question-${question.id}-input`}
        value={typeof answer === 'string' ? answer : ''}
        placeholder={t('knockout_questions.short_text.placeholder')}
        accessibilityLabel={joined(question.question, hint)}
        accessibilityHint={joined(error, characterCountLabel)}
        keyboardType={keyboardType}
        returnKeyType="done"
        error={error}
        renderErrorMessage={false}
        onChangeText={onChange}
      />
      <FieldFooter error={error} counter={characterCountLabel} testID={`question-${question.id}`} />
    </View>
  );
}

function TextareaQuestionItem({ question, answer, onChange, error, focusRef }: QuestionItemProps<TextareaQuestion>) {
  const hint = boundsHint(question.minLength, question.maxLength, 'characters');
  const counter = question.maxLength
    ? `${typeof answer === 'string' ? answer.length : 0}/${question.maxLength}`
    : undefined;
  return (
    <View style={GAP}>
      <QuestionText text={question.question} hint={hint} required={question.required} hidden />
      <MultilineInput
        ref={focusRef as Ref<TextInput>}
        testID={`question-${question.id}-input`}
        value={typeof answer === 'string' ? answer : ''}
        placeholder={t('knockout_questions.long_text.placeholder')}
        accessibilityLabel={joined(question.question, hint)}
        accessibilityHint={joined(error, counter)}
        onChangeText={onChange}
      />
      <FieldFooter error={error} counter={counter} testID={`question-${question.id}`} />
    </View>
  );
}

/** Where the picker opens on an empty field: today, moved into the bounds. */
export function defaultPickerDate(
  minimumDate: Date | undefined,
  maximumDate: Date | undefined,
  now = new Date(),
): Date {
  if (minimumDate && minimumDate > now) return minimumDate;
  if (maximumDate && maximumDate < now) return maximumDate;
  return now;
}

function DateQuestionItem({ question, answer, onChange, error, focusRef }: QuestionItemProps<DateQuestion>) {
  const locale = useLocale();
  const format = (date: Date) => formatDate({ date, format: 'L', locale });
  const { minDate, maxDate } = question;
  const hint =
    minDate && maxDate
      ? t('knockout_questions.hint.date_between', { 0: format(minDate), 1: format(maxDate) })
      : minDate
        ? t('knockout_questions.hint.date_after', { 0: format(minDate) })
        : maxDate
          ? t('knockout_questions.hint.date_before', { 0: format(maxDate) })
          : undefined;
  const value = typeof answer === 'string' ? parseDate(answer) : undefined;
  return (
    <View style={GAP}>
      <QuestionText
        ref={focusRef as Ref<View>}
        text={question.question}
        hint={hint}
        required={question.required}
        accessibilityHint={error}
      />
      <DateField
        testID={`question-${question.id}-date`}
        value={value}
        defaultDate={defaultPickerDate(minDate, maxDate)}
        minimumDate={minDate}
        maximumDate={maxDate}
        placeholder={t('knockout_questions.date.placeholder')}
        displayText={value ? format(value) : ''}
        error={error}
        accessibilityHint={error}
        onValueChange={(date) => onChange(date?.toISOString())}
      />
    </View>
  );
}

function InformationItem({ question }: { question: InformationQuestion }) {
  return containsHtmlTags(question.message) ? (
    <QuestionnaireMarkup html={question.message} />
  ) : (
    <TitleS text={question.message} weight={600} />
  );
}

/** The item of the question's kind; every change of answer clears the question's message. */
export function QuestionItem(props: QuestionItemProps) {
  const { question, onChange, clearError, error } = props;
  const change = (answer: KnockoutAnswer) => {
    clearError();
    onChange(answer);
  };
  const common = { ...props, onChange: change };
  switch (question.type) {
    case 'information':
      return <InformationItem question={question} />;
    case 'text':
      return <TextQuestionItem {...common} question={question} />;
    case 'textarea':
      return <TextareaQuestionItem {...common} question={question} />;
    default:
      break;
  }
  return (
    <View>
      {question.type === 'single_select' ? <SingleSelectQuestionItem {...common} question={question} /> : null}
      {question.type === 'multi_select' ? <MultiSelectQuestionItem {...common} question={question} /> : null}
      {question.type === 'checkbox' ? <CheckboxQuestionItem {...common} question={question} /> : null}
      {question.type === 'date' ? <DateQuestionItem {...common} question={question} /> : null}
      {question.type === 'document' ? (
        <DocumentQuestionItem
          {...common}
          question={question}
          answer={Array.isArray(props.answer) ? (props.answer as UploadedDocument[]) : []}
        />
      ) : null}
      <QuestionError error={error} testID={`question-${question.id}-error`} />
    </View>
  );
}
