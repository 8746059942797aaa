// Shape checks of the apply answers: a wrapper hands on an answer only when the fields the app reads
// have the types it reads them as. An answer that fails its check is a failed request.
import type { components } from '@/core/api/schema';

type Schemas = components['schemas'];

export type ApplyRecord = Schemas['ApplyRecord'];
export type ApplyOptions = Schemas['ApplyOptions'];
export type QuestionnaireRecord = Schemas['QuestionnaireRecord'];
export type RelatedJobsResponse = Schemas['RelatedJobsResponse'];

type Check = (value: unknown) => boolean;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function optional(check: Check): Check {
  return (value) => value === undefined || value === null || check(value);
}

const isString: Check = (value) => typeof value === 'string';
const isNumber: Check = (value) => typeof value === 'number';
const isBoolean: Check = (value) => typeof value === 'boolean';
const isObject: Check = isRecord;

function listOf(check: Check): Check {
  return (value) => Array.isArray(value) && value.every(check);
}

function fields(shape: Record<string, Check>): Check {
  return (value) => isRecord(value) && Object.entries(shape).every(([name, check]) => check(value[name]));
}

const isJob = fields({ jobId: optional(isString) });

const applyRecord = fields({
  id: optional(isString),
  job: optional(isJob),
  applyStatusId: optional(isNumber),
  applyCompletedDate: optional(isString),
});

const applyOptions = fields({ hasQuestionnaire: optional(isBoolean), phoneNumberRequired: optional(isBoolean) });

const questionRecord = fields({
  questionKey: optional(isString),
  inputType: optional(isString),
  options: optional(listOf(isObject)),
  condition: optional(isObject),
});

const questionnaireRecord = fields({ id: optional(isString), questions: optional(listOf(questionRecord)) });

const relatedJobsResponse = fields({ content: listOf(isJob) });

/** The answer as the type it was checked for; otherwise a failure naming the operation. */
function checked<T>(operation: string, check: Check, value: unknown): T {
  if (!check(value)) throw new TypeError(`The answer of ${operation} does not have the expected shape`);
  return value as T;
}

export const checkApplyRecord = (operation: string, value: unknown) =>
  checked<ApplyRecord>(operation, applyRecord, value);

export const checkApplyRecords = (operation: string, value: unknown) =>
  checked<ApplyRecord[]>(operation, listOf(applyRecord), value);

export const checkApplyOptions = (value: unknown) => checked<ApplyOptions>('getApplyOptions', applyOptions, value);

export const checkQuestionnaireRecord = (value: unknown) =>
  checked<QuestionnaireRecord>('getQuestionnaire', questionnaireRecord, value);

export const checkRelatedJobsResponse = (value: unknown) =>
  checked<RelatedJobsResponse>('getRelatedJobs', relatedJobsResponse, value);
