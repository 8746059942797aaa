// The employer's questionnaire as the app reads it: the record the service sends becomes a model of
// typed questions, and one question the app cannot read spoils the whole questionnaire.
import type { QuestionnaireRecord } from '@/apply/applyAPI';
import dayjs from '@/i18n/dates';

type QuestionRecord = NonNullable<QuestionnaireRecord['questions']>[number];

export type QuestionType =
  'single_select' | 'multi_select' | 'checkbox' | 'text' | 'textarea' | 'date' | 'document' | 'information';

export interface QuestionCondition {
  parentId: string;
  value?: string;
}

export interface QuestionOption {
  value: string;
  label: string;
}

interface QuestionBase {
  id: string;
  condition?: QuestionCondition;
}

export interface SingleSelectQuestion extends QuestionBase {
  type: 'single_select';
  question: string;
  options: QuestionOption[];
  required: boolean;
}
export interface MultiSelectQuestion extends QuestionBase {
  type: 'multi_select';
  question: string;
  options: QuestionOption[];
  required: boolean;
  min?: number;
  max?: number;
}
export interface CheckboxQuestion extends QuestionBase {
  type: 'checkbox';
  question: string;
  required: boolean;
}
export type TextDataType = 'string' | 'integer' | 'decimal';
export interface TextQuestion extends QuestionBase {
  type: 'text';
  question: string;
  dataType: TextDataType;
  required: boolean;
  /** Bounds as received: of the length for "string", of the value for numbers. */
  min?: string;
  max?: string;
}
export interface TextareaQuestion extends QuestionBase {
  type: 'textarea';
  question: string;
  required: boolean;
  minLength?: number;
  maxLength?: number;
}
export interface DateQuestion extends QuestionBase {
  type: 'date';
  question: string;
  required: boolean;
  minDate?: Date;
  maxDate?: Date;
}
export interface DocumentQuestion extends QuestionBase {
  type: 'document';
  question: string;
  required: boolean;
  minFileCount?: number;
  maxFileCount: number;
}
export interface InformationQuestion extends QuestionBase {
  type: 'information';
  message: string;
}

export type KnockoutQuestion =
  | SingleSelectQuestion
  | MultiSelectQuestion
  | CheckboxQuestion
  | TextQuestion
  | TextareaQuestion
  | DateQuestion
  | DocumentQuestion
  | InformationQuestion;

export interface Questionnaire {
  id: string;
  version: string;
  questions: KnockoutQuestion[];
  languageTag: string;
}

const TYPES: Readonly<Record<string, QuestionType>> = {
  Select: 'single_select',
  Multiselect: 'multi_select',
  Checkbox: 'checkbox',
  Text: 'text',
  Textarea: 'textarea',
  Date: 'date',
  Document: 'document',
  Information: 'information',
};

const DATA_TYPES: Readonly<Record<string, TextDataType>> = { String: 'string', Integer: 'integer', Decimal: 'decimal' };

/** A bound written as text: blanks ignored, the empty text reads as 0, anything else not a number fails. */
function numberBound(text: string | undefined, message: string): number | undefined {
  if (text === undefined || text === null) return undefined;
  const value = Number(text);
  if (Number.isNaN(value)) throw new Error(message);
  return value;
}

function conditionOf(record: QuestionRecord): QuestionCondition | undefined {
  const { condition } = record;
  if (!condition) return undefined;
  if (condition.parentQuestionKey === undefined || condition.parentQuestionKey === null) {
    throw new Error('Parent question key is undefined');
  }
  return {
    parentId: condition.parentQuestionKey,
    ...(condition.value !== undefined && condition.value !== null ? { value: condition.value } : {}),
  };
}

function optionsOf(record: QuestionRecord): QuestionOption[] {
  if (!record.options) throw new Error('Options are undefined');
  return record.options.map((option) => ({ value: option.value ?? '', label: option.text ?? '' }));
}

/**
 * Keeps only the fields that have a value, so that an absent bound stays absent; a JSON `null` is absent
 * too (a bound copied as received would otherwise show as "null" in its hint).
 */
function present<T extends object>(fields: T): T {
  return Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined && value !== null)) as T;
}

function parseQuestion(record: QuestionRecord): KnockoutQuestion {
  if (record.questionKey === undefined || record.questionKey === null) throw new Error('Question key is undefined');
  if (record.inputType === undefined || record.inputType === null) throw new Error('Input type is undefined');
  const type = Object.hasOwn(TYPES, record.inputType) ? TYPES[record.inputType] : undefined;
  if (!type) throw new Error(`Unknown question type: ${record.inputType}`);
  const id = record.questionKey;
  const question = record.text ?? '';
  const required = record.required ?? false;
  switch (type) {
    case 'single_select': {
      const options = optionsOf(record);
      return present({ id, type, question, options, required, condition: conditionOf(record) });
    }
    case 'multi_select': {
      const min = numberBound(record.min, 'Min is not a number');
      const max = numberBound(record.max, 'Max is not a number');
      const options = optionsOf(record);
      return present({ id, type, question, options, required, min, max, condition: conditionOf(record) });
    }
    case 'checkbox':
      return present({ id, type, question, required, condition: conditionOf(record) });
    case 'information':
      return present({ id, type, message: question, condition: conditionOf(record) });
    case 'text': {
      if (record.dataType === undefined || record.dataType === null) throw new Error('Data type is undefined');
      const dataType = Object.hasOwn(DATA_TYPES, record.dataType) ? DATA_TYPES[record.dataType] : undefined;
      if (!dataType) throw new Error(`Unknown question data type: ${record.dataType}`);
      return present({
        id,
        type,
        question,
        dataType,
        required,
        min: record.min,
        max: record.max,
        condition: conditionOf(record),
      });
    }
    case 'textarea': {
      const minLength = numberBound(record.min, 'Min is not a number');
      const maxLength = numberBound(record.max, 'Max is not a number');
      return present({ id, type, question, required, minLength, maxLength, condition: conditionOf(record) });
    }
    case 'date': {
      const condition = conditionOf(record);
      const minDate = record.min ? parseDateFromAPI(record.min) : undefined;
      const maxDate = record.max ? parseDateFromAPI(record.max) : undefined;
      return present({ id, type, question, required, condition, minDate, maxDate });
    }
    case 'document': {
      const minFileCount = numberBound(record.min, 'Min is not a number');
      const max = numberBound(record.max, 'Max is not a number');
      const maxFileCount = max ?? Math.max(minFileCount ?? 0, 1);
      return present({ id, type, question, required, minFileCount, maxFileCount, condition: conditionOf(record) });
    }
  }
}

/** The model of a questionnaire record; throws with the first question's fault, keeping nothing. */
export function parseQuestionnaire(record: QuestionnaireRecord): Questionnaire {
  return {
    id: record.id ?? '',
    version: record.questionnaireVersion ?? '',
    languageTag: record.languageTag ?? 'en-US',
    questions: (record.questions ?? []).map(parseQuestion),
  };
}

/** A "YYYY-MM-DD" day read strictly: the start of that day in the device's time zone, or nothing. */
export function parseDateFromAPI(text: string): Date | undefined {
  const day = dayjs(text, 'YYYY-MM-DD', 'en', true);
  return day.isValid() ? day.startOf('day').toDate() : undefined;
}

/** A date read leniently (ISO texts with time and zone among them), or nothing. */
export function parseDate(text: string | undefined): Date | undefined {
  if (!text) return undefined;
  const day = dayjs(text);
  return day.isValid() ? day.toDate() : undefined;
}

/**
 * A date in a pattern of the date library. A locale it does not know (the device's "en_US" form among
 * them) leaves the interface locale in force.
 */
export function formatDate({ date, format, locale }: { date: Date; format: string; locale?: string }): string {
  const name = locale?.toLowerCase();
  const day = name && dayjs.Ls[name] ? dayjs(date).locale(name) : dayjs(date);
  return day.format(format);
}
