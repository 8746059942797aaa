// The answers of a questionnaire: each kind's value and default, when a dependent question shows, the
// checks of one answer, and the response that goes with the completed application.
import type { QuestionnaireResponse } from '@/core/models';
import dayjs from '@/i18n/dates';
import { t } from '@/i18n';

import { type KnockoutQuestion, parseDate, type Questionnaire } from './questionnaireModel';

export interface UploadedDocument {
  id: string;
  name: string;
}

export type KnockoutAnswer = string | boolean | string[] | UploadedDocument[] | undefined;
export type KnockoutAnswers = Record<string, KnockoutAnswer>;

export type { QuestionnaireResponse };

export function getDefaultValue(question: KnockoutQuestion): KnockoutAnswer {
  switch (question.type) {
    case 'multi_select':
    case 'document':
      return [];
    case 'checkbox':
      return false;
    case 'text':
    case 'textarea':
      return '';
    default:
      return undefined;
  }
}

function isDocument(value: unknown): value is UploadedDocument {
  return typeof value === 'object' && value !== null && typeof (value as UploadedDocument).id === 'string';
}

/** The text an answer is compared by: lists joined by "," without blanks; absent has none. */
function textForm(answer: KnockoutAnswer): string | undefined {
  if (answer === undefined) return undefined;
  if (typeof answer === 'boolean') return answer ? 'true' : 'false';
  if (Array.isArray(answer)) return answer.map((item) => (isDocument(item) ? item.id : item)).join(',');
  return answer;
}

/** Whether a question shows with these answers, by its own condition alone. */
export function isQuestionShown(
  question: KnockoutQuestion,
  answers: KnockoutAnswers,
  questions: readonly KnockoutQuestion[] = [],
): boolean {
  const { condition } = question;
  if (!condition) return true;
  if (questions.length > 0 && !questions.some((candidate) => candidate.id === condition.parentId)) return true;
  const parentAnswer = answers[condition.parentId];
  if (condition.value) return textForm(parentAnswer) === condition.value;
  return parentAnswer !== undefined;
}

/**
 * The ids of the questions that show, in order. A question below a hidden one reads that one's default,
 * so a whole chain hides together even before the form has reset the hidden answers.
 */
export function shownQuestionIds(questions: readonly KnockoutQuestion[], answers: KnockoutAnswers): Set<string> {
  const byId = new Map(questions.map((question) => [question.id, question]));
  const shown = new Map<string, boolean>();
  const effective: KnockoutAnswers = { ...answers };
  const visit = (question: KnockoutQuestion, path: Set<string>): boolean => {
    const known = shown.get(question.id);
    if (known !== undefined) return known;
    const parent = question.condition ? byId.get(question.condition.parentId) : undefined;
    let result: boolean;
    if (parent && !path.has(parent.id)) {
      const parentShown = visit(parent, new Set([...path, question.id]));
      result = parentShown && isQuestionShown(question, effective, questions);
    } else {
      result = isQuestionShown(question, effective, questions);
    }
    if (!result) effective[question.id] = getDefaultValue(question);
    shown.set(question.id, result);
    return result;
  };
  for (const question of questions) visit(question, new Set());
  return new Set(questions.filter((question) => shown.get(question.id)).map((question) => question.id));
}

const INTEGER = /^-?\d+$/;
const DECIMAL = /^-?\d+(\.\d+)?$/;
const LEADING_DECIMAL = /^\s*-?\d+(\.\d+)?/;

/** Written as the plain decimal writing of an exact integer: no leading zeros, no "-0", no rounding. */
function isWrittenInteger(trimmed: string): boolean {
  return INTEGER.test(trimmed) && Number.isSafeInteger(Number(trimmed)) && String(Number(trimmed)) === trimmed;
}

function isWrittenDecimal(trimmed: string): boolean {
  return DECIMAL.test(trimmed) && !Number.isNaN(Number(trimmed));
}

/** The leading whole number of a bound's text; nothing for a bound that has none. */
function wholeBound(text: string | undefined): number | undefined {
  if (text === undefined || text === '') return undefined;
  const value = parseInt(text, 10);
  return Number.isNaN(value) ? undefined : value;
}

function decimalBound(text: string | undefined): number | undefined {
  if (text === undefined || text === '') return undefined;
  const value = parseFloat(text);
  return Number.isNaN(value) ? undefined : value;
}

function within(value: number, min: number | undefined, max: number | undefined): boolean {
  return (min === undefined || value >= min) && (max === undefined || value <= max);
}

/** A count bound where 0 counts as none. */
const countBound = (value: number | undefined) => (value ? value : undefined);

function isMissing(question: KnockoutQuestion, answer: KnockoutAnswer): boolean {
  switch (question.type) {
    case 'checkbox':
      return answer !== true;
    case 'text':
    case 'textarea':
      return typeof answer !== 'string' || answer.trim() === '';
    case 'multi_select':
    case 'document':
      return !Array.isArray(answer) || answer.length === 0;
    case 'single_select':
    case 'date':
      return answer === undefined;
    default:
      return false;
  }
}

function optionValues(question: KnockoutQuestion): Set<string> {
  return new Set('options' in question ? question.options.map((option) => option.value) : []);
}

/** A choice the question does not offer; the response would leave the whole answer out. */
function holdsUnknownOption(question: KnockoutQuestion, answer: KnockoutAnswer): boolean {
  const values = optionValues(question);
  if (question.type === 'single_select') return typeof answer === 'string' && !values.has(answer);
  if (question.type === 'multi_select') {
    return Array.isArray(answer) && answer.some((value) => typeof value !== 'string' || !values.has(value));
  }
  return false;
}

/** The calendar day of a date in the device's time zone, as a number that orders days. */
function dayNumber(date: Date): number {
  const day = dayjs(date);
  return day.year() * 10000 + (day.month() + 1) * 100 + day.date();
}

/** True when the answer passes, else the message of the first check it fails. */
export function validateAnswer({
  answer,
  question,
}: {
  answer: KnockoutAnswer;
  question: KnockoutQuestion;
}): true | string {
  if (question.type === 'information') return true;
  if (question.required && isMissing(question, answer)) return t('knockout_questions.required.error');
  if (holdsUnknownOption(question, answer)) return t('knockout_questions.incorrect_value');

  if (question.type === 'text') {
    const text = typeof answer === 'string' ? answer : undefined;
    const trimmed = text?.trim() ?? '';
    if (question.dataType !== 'string' && trimmed !== '') {
      const valid = question.dataType === 'integer' ? isWrittenInteger(trimmed) : isWrittenDecimal(trimmed);
      if (!valid) return t('knockout_questions.incorrect_value');
    }
    const hasBound = (question.min ?? '') !== '' || (question.max ?? '') !== '';
    if (hasBound) {
      if (question.dataType === 'string') {
        const ok = text !== undefined && within(trimmed.length, wholeBound(question.min), wholeBound(question.max));
        if (!ok) return t('knockout_questions.incorrect_characters_number');
      } else if (question.dataType === 'integer') {
        const ok =
          isWrittenInteger(trimmed) && within(Number(trimmed), wholeBound(question.min), wholeBound(question.max));
        if (!ok) return t('knockout_questions.incorrect_value');
      } else {
        const leading = LEADING_DECIMAL.exec(text ?? '');
        const ok =
          leading !== null && within(parseFloat(leading[0]), decimalBound(question.min), decimalBound(question.max));
        if (!ok) return t('knockout_questions.incorrect_value');
      }
    }
  }

  if (question.type === 'multi_select' && (countBound(question.min) || countBound(question.max))) {
    const ok = Array.isArray(answer) && within(answer.length, countBound(question.min), countBound(question.max));
    if (!ok) return t('knockout_questions.incorrect_number_of_select_items');
  }

  if (question.type === 'textarea' && (countBound(question.minLength) || countBound(question.maxLength))) {
    const ok =
      typeof answer === 'string' &&
      within(answer.trim().length, countBound(question.minLength), countBound(question.maxLength));
    if (!ok) return t('knockout_questions.incorrect_characters_number');
  }

  if (question.type === 'date' && (question.minDate || question.maxDate) && answer !== undefined) {
    const date = typeof answer === 'string' ? parseDate(answer) : undefined;
    // Whole days are compared, so the last allowed day passes whatever its time of day.
    const ok =
      date !== undefined &&
      within(
        dayNumber(date),
        question.minDate ? dayNumber(question.minDate) : undefined,
        question.maxDate ? dayNumber(question.maxDate) : undefined,
      );
    if (!ok) return t('knockout_questions.incorrect_date');
  }

  if (question.type === 'document') {
    const ok =
      Array.isArray(answer) &&
      within(answer.length, countBound(question.minFileCount), countBound(question.maxFileCount));
    if (!ok) return t('knockout_questions.incorrect_number_of_documents');
  }

  return true;
}

/** The day of an instant in the device's time zone, written "YYYY-MM-DD" with English digits. */
export function mapLocaleDateStringToApiDateString(text: string): string | undefined {
  const date = parseDate(text);
  return date ? dayjs(date).locale('en').format('YYYY-MM-DD') : undefined;
}

function answerList(question: KnockoutQuestion, answer: KnockoutAnswer): string[] | undefined {
  const values = optionValues(question);
  switch (question.type) {
    case 'single_select':
      return typeof answer === 'string' && values.has(answer) ? [answer] : undefined;
    case 'multi_select':
      return Array.isArray(answer) &&
        answer.length > 0 &&
        answer.every((value) => typeof value === 'string' && values.has(value))
        ? (answer as string[])
        : undefined;
    case 'checkbox':
      return answer === true ? ['true'] : undefined;
    case 'text':
      if (typeof answer !== 'string' || answer === '') return undefined;
      // A number goes as it was validated, without the blanks around it.
      return [question.dataType === 'string' ? answer : answer.trim()];
    case 'textarea':
      return typeof answer === 'string' && answer !== '' ? [answer] : undefined;
    case 'date': {
      const day = typeof answer === 'string' ? mapLocaleDateStringToApiDateString(answer) : undefined;
      return day ? [day] : undefined;
    }
    case 'document':
      return Array.isArray(answer) && answer.length > 0 && answer.every(isDocument)
        ? (answer as UploadedDocument[]).map((document) => document.id)
        : undefined;
    default:
      return undefined;
  }
}

/** The response of the shown, answered questions in the questionnaire's order. */
export function mapKnockoutQuestionnaireToQuestionnaireResponse({
  questionnaire,
  answers,
}: {
  questionnaire: Questionnaire;
  answers: KnockoutAnswers;
}): QuestionnaireResponse {
  const shown = shownQuestionIds(questionnaire.questions, answers);
  const questions: QuestionnaireResponse['questions'] = [];
  for (const question of questionnaire.questions) {
    if (question.type === 'information' || !shown.has(question.id)) continue;
    const answer = answerList(question, answers[question.id]);
    if (answer) questions.push({ questionKey: question.id, answer });
  }
  return { questionnaireId: questionnaire.id, questionnaireVersion: questionnaire.version, questions };
}
