// The shapes of the apply answers, as far as the apply flow reads them; the checks themselves are the
// app's one set in `@/core/api/answers`.
import {
  isBoolean,
  isNumber,
  isRecord,
  isString,
  listOf,
  optional,
  optionalRecords,
  recordWith,
  type Guard,
} from '@/core/api/answers';
import { isJobDetail } from '@/core/api/answerShapes';
import type { components } from '@/core/api/schema';

type Schemas = components['schemas'];

export type ApplyRecord = Schemas['ApplyRecord'];
export type ApplyOptions = Schemas['ApplyOptions'];
export type QuestionnaireRecord = Schemas['QuestionnaireRecord'];
export type RelatedJobsResponse = Schemas['RelatedJobsResponse'];

type QuestionRecord = Schemas['QuestionRecord'];

export const isApplyRecord: Guard<ApplyRecord> = recordWith<ApplyRecord>({
  id: optional(isString),
  job: optional(isJobDetail),
  // Any number passes: a status the app does not know is read as neither of its own.
  applyStatusId: optional(isNumber as Guard<NonNullable<ApplyRecord['applyStatusId']>>),
  applyCompletedDate: optional(isString),
});

export const isApplyOptions: Guard<ApplyOptions> = recordWith<ApplyOptions>({
  hasQuestionnaire: optional(isBoolean),
  phoneNumberRequired: optional(isBoolean),
});

const isQuestionRecord: Guard<QuestionRecord> = recordWith<QuestionRecord>({
  questionKey: optional(isString),
  inputType: optional(isString),
  options: optionalRecords(),
  condition: optional(isRecord as Guard<NonNullable<QuestionRecord['condition']>>),
});

export const isQuestionnaireRecord: Guard<QuestionnaireRecord> = recordWith<QuestionnaireRecord>({
  id: optional(isString),
  questions: optional(listOf(isQuestionRecord)),
});

export const isRelatedJobsResponse: Guard<RelatedJobsResponse> = recordWith<RelatedJobsResponse>({
  content: listOf(isJobDetail),
});
