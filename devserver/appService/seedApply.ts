// What an application to a seeded job needs besides the profile: its apply options and, for some jobs,
// the employer's questionnaire. Derived from the job id alone, so a job keeps them on every start and
// the seed's random draws stay as they were.
import type { components } from '../../src/core/api/schema';

type Schemas = components['schemas'];
export type ApplyOptions = Schemas['ApplyOptions'];
export type QuestionnaireRecord = Schemas['QuestionnaireRecord'];

export interface SeedApply {
  options: ApplyOptions;
  /** Present exactly when the options say the job has a questionnaire. */
  questionnaire?: QuestionnaireRecord;
}

function hashOf(text: string): number {
  let hash = 0;
  for (const char of text) hash = (hash * 33 + char.charCodeAt(0)) >>> 0;
  return hash;
}

/** One questionnaire of each kind of question the app reads, with a question that depends on another. */
export function seedQuestionnaire(jobId: string, languageTag: string): QuestionnaireRecord {
  return {
    id: `questionnaire-${jobId.slice(0, 8)}`,
    questionnaireVersion: '1',
    languageTag,
    questions: [
      { questionKey: 'intro', inputType: 'Information', text: '<p>Please answer a few <b>questions</b>.</p>' },
      {
        questionKey: 'licence',
        inputType: 'Select',
        text: 'Do you hold a driving licence?',
        required: true,
        options: [
          { value: 'yes', text: 'Yes' },
          { value: 'no', text: 'No' },
        ],
      },
      {
        questionKey: 'licenceYears',
        inputType: 'Text',
        dataType: 'Integer',
        text: 'For how many years?',
        required: true,
        min: '0',
        max: '60',
        condition: { parentQuestionKey: 'licence', value: 'yes' },
      },
      {
        questionKey: 'shifts',
        inputType: 'Multiselect',
        text: 'Which shifts can you work?',
        min: '1',
        options: [
          { value: 'early', text: 'Early' },
          { value: 'late', text: 'Late' },
          { value: 'night', text: 'Night' },
        ],
      },
      { questionKey: 'start', inputType: 'Date', text: 'When could you start?', required: false },
      { questionKey: 'motivation', inputType: 'Textarea', text: 'Why this job?', max: '500' },
      { questionKey: 'consent', inputType: 'Checkbox', text: 'I confirm that my answers are true.', required: true },
    ],
  };
}

/**
 * Every fifth in-app job asks questions and every seventh needs a phone number; jobs applied to on the
 * employer's site need neither.
 */
export function seedApplyFor(jobId: string, applyType: string | undefined, languageTag: string): SeedApply {
  if (applyType !== 'ONSITE' && applyType !== 'INTEGRATED') {
    return { options: { hasQuestionnaire: false, phoneNumberRequired: false } };
  }
  const hash = hashOf(jobId);
  const hasQuestionnaire = hash % 5 === 0;
  const options = { hasQuestionnaire, phoneNumberRequired: hash % 7 === 1 };
  return hasQuestionnaire ? { options, questionnaire: seedQuestionnaire(jobId, languageTag) } : { options };
}
