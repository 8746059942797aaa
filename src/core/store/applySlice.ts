import type { JobDetail, QuestionnaireResponse } from '@/core/models';

import type { SliceCreator } from './types';

/** An application as the store keeps it; lists hold at most one entry per job. */
export interface AppliedJobEntry {
  jobId: string;
  applyId: string;
}

export interface ApplySlice {
  job?: JobDetail;
  shouldSkipReadyToApply: boolean;
  shouldSkipWorkAuthorization: boolean;
  questionnaireResponse?: QuestionnaireResponse;
  draftAppliedJobs: AppliedJobEntry[];
  isQuestionnaireRequired: boolean;
  isPhoneNumberRequired: boolean;
  setJob: (job: JobDetail | undefined) => void;
  setShouldSkipReadyToApply: (value: boolean) => void;
  setShouldSkipWorkAuthorization: (value: boolean) => void;
  setQuestionnaireResponse: (value: QuestionnaireResponse | undefined) => void;
  setQuestionnaireRequired: (value: boolean) => void;
  setPhoneNumberRequired: (value: boolean) => void;
  resetApply: () => void;
  /** Clears what one flow gathered (answers, skips, requirements) and keeps the job and the drafts. */
  resetApplyAnswers: () => void;
  setDraftAppliedJobs: (jobId: string, applyId: string) => void;
  setCompleteApply: () => void;
}

export const createApplySlice: SliceCreator<ApplySlice> = (set, get) => ({
  job: undefined,
  shouldSkipReadyToApply: false,
  shouldSkipWorkAuthorization: false,
  questionnaireResponse: undefined,
  draftAppliedJobs: [],
  isQuestionnaireRequired: false,
  isPhoneNumberRequired: false,
  setJob: (job) => set({ job }),
  setShouldSkipReadyToApply: (shouldSkipReadyToApply) => set({ shouldSkipReadyToApply }),
  setShouldSkipWorkAuthorization: (shouldSkipWorkAuthorization) => set({ shouldSkipWorkAuthorization }),
  setQuestionnaireResponse: (questionnaireResponse) => set({ questionnaireResponse }),
  setQuestionnaireRequired: (isQuestionnaireRequired) => set({ isQuestionnaireRequired }),
  setPhoneNumberRequired: (isPhoneNumberRequired) => set({ isPhoneNumberRequired }),
  resetApply: () =>
    set({
      job: undefined,
      questionnaireResponse: undefined,
      shouldSkipReadyToApply: false,
      shouldSkipWorkAuthorization: false,
      isQuestionnaireRequired: false,
      isPhoneNumberRequired: false,
    }),
  resetApplyAnswers: () =>
    set({
      questionnaireResponse: undefined,
      shouldSkipReadyToApply: false,
      shouldSkipWorkAuthorization: false,
      isQuestionnaireRequired: false,
      isPhoneNumberRequired: false,
    }),
  setDraftAppliedJobs: (jobId, applyId) =>
    set({
      draftAppliedJobs: [...get().draftAppliedJobs.filter((entry) => entry.jobId !== jobId), { jobId, applyId }],
    }),
  setCompleteApply: () =>
    set({ isQuestionnaireRequired: false, isPhoneNumberRequired: false, questionnaireResponse: undefined }),
});
