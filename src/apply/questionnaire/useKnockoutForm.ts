// The questionnaire's form: one answer per question, the questions that show, their messages, and the
// submit that checks the shown answers and hands the response to the flow.
import { useEffect, useMemo, useRef, useState } from 'react';

import { moveScreenReaderFocus } from '@/ui/screenReaderFocus';

import {
  getDefaultValue,
  type KnockoutAnswer,
  type KnockoutAnswers,
  mapKnockoutQuestionnaireToQuestionnaireResponse,
  type QuestionnaireResponse,
  shownQuestionIds,
  validateAnswer,
} from './knockoutAnswers';
import type { FocusTarget } from './questionParts';
import type { Questionnaire } from './questionnaireModel';

export const FOCUS_DELAY_MS = 300;

const sameAnswer = (a: KnockoutAnswer, b: KnockoutAnswer) => JSON.stringify(a) === JSON.stringify(b);

function defaults(questionnaire: Questionnaire): KnockoutAnswers {
  return Object.fromEntries(questionnaire.questions.map((question) => [question.id, getDefaultValue(question)]));
}

/** The answers with every hidden question back at its default, so that it starts afresh when it shows again. */
export function withHiddenReset(questionnaire: Questionnaire, answers: KnockoutAnswers): KnockoutAnswers {
  const shown = shownQuestionIds(questionnaire.questions, answers);
  const next = { ...answers };
  for (const question of questionnaire.questions) {
    if (!shown.has(question.id) && !sameAnswer(next[question.id], getDefaultValue(question))) {
      next[question.id] = getDefaultValue(question);
    }
  }
  return next;
}

export function useKnockoutForm(questionnaire: Questionnaire, onValid: (response: QuestionnaireResponse) => void) {
  const [answers, setAnswers] = useState<KnockoutAnswers>(() => defaults(questionnaire));
  const [errors, setErrors] = useState<Record<string, string | undefined>>({});
  const targets = useRef<Record<string, FocusTarget>>({});
  const shown = useMemo(() => shownQuestionIds(questionnaire.questions, answers), [questionnaire, answers]);

  const setAnswer = (id: string) => (answer: KnockoutAnswer) =>
    setAnswers((current) => withHiddenReset(questionnaire, { ...current, [id]: answer }));
  const setError = (id: string) => (message: string | undefined) =>
    setErrors((current) => ({ ...current, [id]: message }));
  const focusRef = (id: string) => (target: FocusTarget) => {
    targets.current[id] = target;
  };

  const focusTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(focusTimer.current), []);

  const submit = () => {
    const found: Record<string, string | undefined> = {};
    let first: string | undefined;
    for (const question of questionnaire.questions) {
      if (!shown.has(question.id)) continue;
      const result = validateAnswer({ answer: answers[question.id], question });
      if (result !== true) {
        found[question.id] = result;
        first ??= question.id;
      }
    }
    setErrors(found);
    if (first !== undefined) {
      const id = first;
      clearTimeout(focusTimer.current);
      focusTimer.current = setTimeout(
        () => moveScreenReaderFocus(targets.current[id] as Parameters<typeof moveScreenReaderFocus>[0]),
        FOCUS_DELAY_MS,
      );
      return;
    }
    onValid(mapKnockoutQuestionnaireToQuestionnaireResponse({ questionnaire, answers }));
  };

  const shownQuestions = questionnaire.questions.filter((question) => shown.has(question.id));
  return { answers, errors, shownQuestions, setAnswer, setError, focusRef, submit };
}
