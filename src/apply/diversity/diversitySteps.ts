// The four equal-opportunity steps, always asked in this order, each with what it shows, reads and saves.
import { AMPLITUDE_SCREEN_NAMES } from '@/analytics/vocabulary';
import type { UserProfile } from '@/core/models';
import type { TextKey } from '@/i18n';

export const DIVERSITY_QUESTIONNAIRE_STEPS = ['disability', 'veteran', 'gender', 'ethnicity'] as const;
export type DiversityStepType = (typeof DIVERSITY_QUESTIONNAIRE_STEPS)[number];

type Demographics = NonNullable<UserProfile['demographics']>;

export interface DiversityStepConfig {
  tabKey: TextKey;
  titleKey: TextKey;
  screenName: string;
  /** The profile's answer to the step: nothing when the part is absent, `{}` when it holds no id. */
  storedAnswer: (demographics: Demographics | undefined) => { id?: string } | undefined;
}

function answerOf(part: Record<string, unknown> | undefined, field: string): { id?: string } | undefined {
  if (!part) return undefined;
  const id = part[field];
  return typeof id === 'string' && id ? { id } : {};
}

export const DIVERSITY_STEPS: Record<DiversityStepType, DiversityStepConfig> = {
  disability: {
    tabKey: 'diversity.disability',
    titleKey: 'disability.title',
    screenName: AMPLITUDE_SCREEN_NAMES.DIVERSITY_QUESTIONNAIRE_DISABILITY,
    storedAnswer: (demographics) => answerOf(demographics?.disability, 'disabilityId'),
  },
  veteran: {
    tabKey: 'diversity.veteran',
    titleKey: 'veteran.title',
    screenName: AMPLITUDE_SCREEN_NAMES.DIVERSITY_QUESTIONNAIRE_VETERAN,
    storedAnswer: (demographics) => answerOf(demographics?.veteranStatus, 'veteranStatusId'),
  },
  gender: {
    tabKey: 'diversity.gender',
    titleKey: 'gender.title',
    screenName: AMPLITUDE_SCREEN_NAMES.DIVERSITY_QUESTIONNAIRE_GENDER,
    storedAnswer: (demographics) => answerOf(demographics?.gender, 'genderId'),
  },
  ethnicity: {
    tabKey: 'diversity.ethnicity',
    titleKey: 'ethnicity.title',
    screenName: AMPLITUDE_SCREEN_NAMES.DIVERSITY_QUESTIONNAIRE_ETHNICITY,
    storedAnswer: (demographics) => answerOf(demographics?.ethnicity, 'ethnicityId'),
  },
};

export function isDiversityStepType(value: unknown): value is DiversityStepType {
  return (DIVERSITY_QUESTIONNAIRE_STEPS as readonly unknown[]).includes(value);
}

/** The selected card: the first whose id is the selection's. */
export function selectedIndexOf(
  options: readonly { id: string }[] | undefined,
  selection: { id?: string } | undefined,
) {
  if (!options || !selection?.id) return -1;
  return options.findIndex((option) => option.id === selection.id);
}
