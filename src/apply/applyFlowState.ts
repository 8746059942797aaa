// What the apply flow keeps beside the store, for the life of the app process and shared by every
// `useApplyFlow` instance: the tracking context of the job being applied to, the jobs applied to since
// the apply-complete screen first opened, and the one-run-at-a-time guard of the flow.
import type { AnalyticsContext } from '@/analytics/analyticsContext';

import type { QuestionnaireRecord } from './applyAPI';

let analyticsContext: AnalyticsContext | undefined;
let jobsAppliedFromApplyComplete: string[] = [];

export function getAnalyticsParameters(): AnalyticsContext | undefined {
  return analyticsContext;
}

export function setAnalyticsParameters(context: AnalyticsContext): void {
  analyticsContext = context;
}

export function resetAnalyticsParameters(): void {
  analyticsContext = undefined;
}

/** A copy, in the order the jobs were applied to. */
export function getJobsAppliedFromApplyComplete(): string[] {
  return [...jobsAppliedFromApplyComplete];
}

/** Replaces the whole set; an id given twice is kept once, where it first stands. */
export function setJobsAppliedFromApplyComplete(jobIds: readonly string[]): void {
  jobsAppliedFromApplyComplete = [...new Set(jobIds)];
}

export function resetJobsAppliedFromApplyComplete(): void {
  jobsAppliedFromApplyComplete = [];
}

/** The job-ad pricing types whose offsite jobs a guest may apply to without signing in. */
export const GUEST_OFFSITE_PRICING_TYPES: readonly number[] = [1, 2];

// A flow is one generation: starting a flow and closing or cleaning one up each begin a new one, so a
// run that outlives its flow can tell and stop before it completes anything or opens a step.
let generation = 0;
// The generation whose run is under way; a run left over from a closed flow holds up no later one.
let runningGeneration: number | undefined;

/** Ends the open flow: a run that belongs to it stops before it completes anything or opens a step. */
export function beginFlowGeneration(): void {
  generation += 1;
}

/**
 * Runs `run` unless a run of the open flow is under way, in which case nothing runs and nothing results.
 * `isCurrent` tells the run whether its flow is still the open one; a run that `startsFlow` opens a new
 * flow first.
 */
export async function runGuarded<T>(
  run: (isCurrent: () => boolean) => Promise<T>,
  { startsFlow = false }: { startsFlow?: boolean } = {},
): Promise<T | undefined> {
  if (runningGeneration === generation) return undefined;
  if (startsFlow) generation += 1;
  const mine = generation;
  runningGeneration = mine;
  try {
    return await run(() => mine === generation);
  } finally {
    if (runningGeneration === mine) runningGeneration = undefined;
  }
}

// Completions that the service took (a 2xx) but answered in a shape the app cannot read. The write is
// not sent again: the flow reads the user's applications to learn how it ended.
const takenCompletions = new Set<string>();

export function isCompletionTaken(applyId: string): boolean {
  return takenCompletions.has(applyId);
}

export function setCompletionTaken(applyId: string, taken: boolean): void {
  if (taken) takenCompletions.add(applyId);
  else takenCompletions.delete(applyId);
}

// The questionnaire step's first read of its questionnaire, sent by the start as soon as it knows that the
// step comes first, so that it does not wait for the step to open. The step takes it once, in the flow
// that sent it; a retry, another job or another flow reads anew.
let questionnaireReadAhead:
  { jobId: string; generation: number; read: Promise<QuestionnaireRecord | undefined> } | undefined;

export function keepQuestionnaireReadAhead(jobId: string, read: Promise<QuestionnaireRecord | undefined>): void {
  questionnaireReadAhead = { jobId, generation, read };
}

export function takeQuestionnaireReadAhead(jobId: string): Promise<QuestionnaireRecord | undefined> | undefined {
  const kept = questionnaireReadAhead;
  questionnaireReadAhead = undefined;
  return kept?.jobId === jobId && kept.generation === generation ? kept.read : undefined;
}
