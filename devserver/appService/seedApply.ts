// What an application to a seeded job needs besides the profile: its apply options and, for some jobs,
// the employer's questionnaire. Derived from the job id alone, so a job keeps them on every start and
// the seed's random draws stay as they were.
import type { components } from '../../src/core/api/schema';

/**
 * The option and questionnaire shapes come from the API schema types, so a record built below that
 * no longer fits the schema fails type checking instead of reaching the app in an outdated form.
 */
type Schemas = components['schemas'];
export type ApplyOptions = Schemas['ApplyOptions'];
export type QuestionnaireRecord = Schemas['QuestionnaireRecord'];

/**
 * Built by seedApplyFor, kept on the seeded job, and handed on to seedEqualOpportunityFor, which
 * reads the options to decide its own answer. The type does not tie the two fields together;
 * seedApplyFor does, so code that builds this by hand must keep the flag and the record in step.
 */
export interface SeedApply {
  options: ApplyOptions;
  /** Present exactly when the options say the job has a questionnaire. */
  questionnaire?: QuestionnaireRecord;
}

/**
 * Multiplies by 33 and adds the next character code, so order matters: "ab" gives 97, then 97 * 33
 * + 98 = 3299. An empty text gives 0. Changing this formula redistributes which jobs have
 * questionnaires, phone numbers and equal-opportunity questions.
 */
function hashOf(text: string): number {
  let hash = 0;
  // The unsigned shift keeps the value within 32 bits and never negative. That matters to the
  // callers, which compare remainders with 0 and 1, since a negative number has a negative or zero
  // remainder in JavaScript. The product stays far below 2^53 before the shift, so no digits are
  // lost.
  for (const char of text) hash = (hash * 33 + char.charCodeAt(0)) >>> 0;
  return hash;
}

/**
 * Only wording lives here; the keys and option values that identify an answer are set in
 * seedQuestionnaire and are the same in every language. The intro and the third shift option carry
 * markup in each translation, so these texts are not all plain.
 */
interface QuestionnaireTexts {
  intro: string;
  licence: string;
  yes: string;
  no: string;
  licenceYears: string;
  salary: string;
  shifts: string;
  /**
   * Paired by position with the values early, late and night, so a translation must keep that
   * order. The fixed length makes a missing or extra entry a type error.
   */
  shiftOptions: [string, string, string];
  experience: string;
  years: string;
  languages: string;
  /**
   * Paired by position with en, de, fr, nl, it and es. Sorting a translation alphabetically would
   * attach its names to the wrong codes.
   */
  languageOptions: [string, string, string, string, string, string];
  start: string;
  motivation: string;
  nickname: string;
  documents: string;
  consent: string;
}

// The questions in each language of the seed's jobs, so that a job asks in its own language.
const TEXTS: Readonly<Record<string, QuestionnaireTexts>> = {
  en: {
    intro: 'Please answer a few <b>questions</b>.',
    licence: 'Do you hold a driving licence?',
    yes: 'Yes',
    no: 'No',
    licenceYears: 'For how many years?',
    salary: 'Your expected hourly rate',
    shifts: 'Which shifts can you work?',
    shiftOptions: ['Early', 'Late', '<b>Night</b>'],
    experience: 'How much experience do you have?',
    years: 'years',
    languages: 'Which languages do you speak?',
    languageOptions: ['English', 'German', 'French', 'Dutch', 'Italian', 'Spanish'],
    start: 'When could you start?',
    motivation: 'Why this job?',
    nickname: 'What should we call you?',
    documents: 'Please upload your certificates',
    consent: 'I confirm that my answers are true.',
  },
  de: {
    intro: 'Bitte beantworten Sie einige <b>Fragen</b>.',
    licence: 'Haben Sie einen Führerschein?',
    yes: 'Ja',
    no: 'Nein',
    licenceYears: 'Seit wie vielen Jahren?',
    salary: 'Ihr gewünschter Stundenlohn',
    shifts: 'Welche Schichten können Sie arbeiten?',
    shiftOptions: ['Früh', 'Spät', '<b>Nacht</b>'],
    experience: 'Wie viel Erfahrung haben Sie?',
    years: 'Jahre',
    languages: 'Welche Sprachen sprechen Sie?',
    languageOptions: ['Englisch', 'Deutsch', 'Französisch', 'Niederländisch', 'Italienisch', 'Spanisch'],
    start: 'Wann könnten Sie anfangen?',
    motivation: 'Warum diese Stelle?',
    nickname: 'Wie dürfen wir Sie nennen?',
    documents: 'Bitte laden Sie Ihre Zeugnisse hoch',
    consent: 'Ich bestätige, dass meine Angaben stimmen.',
  },
  fr: {
    intro: 'Merci de répondre à quelques <b>questions</b>.',
    licence: 'Avez-vous le permis de conduire ?',
    yes: 'Oui',
    no: 'Non',
    licenceYears: 'Depuis combien d’années ?',
    salary: 'Votre taux horaire souhaité',
    shifts: 'Quels horaires pouvez-vous assurer ?',
    shiftOptions: ['Matin', 'Soir', '<b>Nuit</b>'],
    experience: 'Combien d’expérience avez-vous ?',
    years: 'ans',
    languages: 'Quelles langues parlez-vous ?',
    languageOptions: ['Anglais', 'Allemand', 'Français', 'Néerlandais', 'Italien', 'Espagnol'],
    start: 'Quand pourriez-vous commencer ?',
    motivation: 'Pourquoi ce poste ?',
    nickname: 'Comment devons-nous vous appeler ?',
    documents: 'Veuillez télécharger vos certificats',
    consent: 'Je confirme que mes réponses sont exactes.',
  },
  nl: {
    intro: 'Beantwoord een paar <b>vragen</b>.',
    licence: 'Heeft u een rijbewijs?',
    yes: 'Ja',
    no: 'Nee',
    licenceYears: 'Hoeveel jaar al?',
    salary: 'Uw gewenste uurloon',
    shifts: 'Welke diensten kunt u werken?',
    shiftOptions: ['Vroeg', 'Laat', '<b>Nacht</b>'],
    experience: 'Hoeveel ervaring heeft u?',
    years: 'jaar',
    languages: 'Welke talen spreekt u?',
    languageOptions: ['Engels', 'Duits', 'Frans', 'Nederlands', 'Italiaans', 'Spaans'],
    start: 'Wanneer kunt u beginnen?',
    motivation: 'Waarom deze baan?',
    nickname: 'Hoe mogen we u noemen?',
    documents: 'Upload uw certificaten',
    consent: 'Ik bevestig dat mijn antwoorden kloppen.',
  },
  it: {
    intro: 'Rispondi ad alcune <b>domande</b>.',
    licence: 'Hai la patente di guida?',
    yes: 'Sì',
    no: 'No',
    licenceYears: 'Da quanti anni?',
    salary: 'La tua tariffa oraria desiderata',
    shifts: 'Quali turni puoi fare?',
    shiftOptions: ['Mattina', 'Sera', '<b>Notte</b>'],
    experience: 'Quanta esperienza hai?',
    years: 'anni',
    languages: 'Quali lingue parli?',
    languageOptions: ['Inglese', 'Tedesco', 'Francese', 'Olandese', 'Italiano', 'Spagnolo'],
    start: 'Quando potresti iniziare?',
    motivation: 'Perché questo lavoro?',
    nickname: 'Come dobbiamo chiamarti?',
    documents: 'Carica i tuoi certificati',
    consent: 'Confermo che le mie risposte sono vere.',
  },
  es: {
    intro: 'Responde a unas <b>preguntas</b>.',
    licence: '¿Tienes carné de conducir?',
    yes: 'Sí',
    no: 'No',
    licenceYears: '¿Desde hace cuántos años?',
    salary: 'Tu tarifa por hora deseada',
    shifts: '¿Qué turnos puedes hacer?',
    shiftOptions: ['Mañana', 'Tarde', '<b>Noche</b>'],
    experience: '¿Cuánta experiencia tienes?',
    years: 'años',
    languages: '¿Qué idiomas hablas?',
    languageOptions: ['Inglés', 'Alemán', 'Francés', 'Neerlandés', 'Italiano', 'Español'],
    start: '¿Cuándo podrías empezar?',
    motivation: '¿Por qué este trabajo?',
    nickname: '¿Cómo quieres que te llamemos?',
    documents: 'Sube tus certificados',
    consent: 'Confirmo que mis respuestas son ciertas.',
  },
  sv: {
    intro: 'Svara på några <b>frågor</b>.',
    licence: 'Har du körkort?',
    yes: 'Ja',
    no: 'Nej',
    licenceYears: 'Hur många år?',
    salary: 'Din önskade timlön',
    shifts: 'Vilka pass kan du arbeta?',
    shiftOptions: ['Tidigt', 'Sent', '<b>Natt</b>'],
    experience: 'Hur mycket erfarenhet har du?',
    years: 'år',
    languages: 'Vilka språk talar du?',
    languageOptions: ['Engelska', 'Tyska', 'Franska', 'Nederländska', 'Italienska', 'Spanska'],
    start: 'När kan du börja?',
    motivation: 'Varför det här jobbet?',
    nickname: 'Vad ska vi kalla dig?',
    documents: 'Ladda upp dina intyg',
    consent: 'Jag intygar att mina svar stämmer.',
  },
};

/**
 * The calendar date in UTC, as in "2024-06-01". Near midnight it can differ from the local date.
 * An invalid date throws here.
 */
const day = (date: Date) => date.toISOString().slice(0, 10);

/**
 * One questionnaire with every kind of question the app reads, in the job's language: a question that
 * depends on another, bounds of each kind, and choices long enough for the list screen.
 */
export function seedQuestionnaire(jobId: string, languageTag: string, today = new Date()): QuestionnaireRecord {
  // The first two characters select the language, so "fr-CA" uses the French texts. The lookup is
  // case-sensitive, and a tag with no entry gets the English ones, while the record still carries
  // the tag as it was passed.
  const texts = TEXTS[languageTag.slice(0, 2)] ?? (TEXTS.en as QuestionnaireTexts);
  // Exactly 365 days rather than a calendar year: counted from 2024-01-15, across a leap day, it
  // ends on 2025-01-14.
  const inAYear = new Date(today.getTime() + 365 * 24 * 3600 * 1000);
  // The value is the language-independent answer and the text is what is displayed. The
  // licenceYears condition relies on this: it names the key "licence" and the value "yes", so both
  // must be renamed together with it.
  const option = (value: string, text: string) => ({ value, text });
  // The id takes the first eight characters of the job id, so jobs that share them would share a
  // questionnaire id. Bounds are strings for every input type, dates and numbers included.
  return {
    id: `questionnaire-${jobId.slice(0, 8)}`,
    questionnaireVersion: '1',
    languageTag,
    questions: [
      { questionKey: 'intro', inputType: 'Information', text: `<p>${texts.intro}</p>` },
      {
        questionKey: 'licence',
        inputType: 'Select',
        text: texts.licence,
        required: true,
        options: [option('yes', texts.yes), option('no', texts.no)],
      },
      {
        questionKey: 'licenceYears',
        inputType: 'Text',
        dataType: 'Integer',
        text: texts.licenceYears,
        required: true,
        min: '0',
        max: '60',
        condition: { parentQuestionKey: 'licence', value: 'yes' },
      },
      { questionKey: 'salary', inputType: 'Text', dataType: 'Decimal', text: texts.salary, min: '0', max: '500' },
      {
        questionKey: 'shifts',
        inputType: 'Multiselect',
        text: texts.shifts,
        min: '1',
        max: '2',
        options: texts.shiftOptions.map((text, index) => option(['early', 'late', 'night'][index] as string, text)),
      },
      {
        questionKey: 'experience',
        inputType: 'Select',
        text: texts.experience,
        required: true,
        options: [
          option('0', `<1 ${texts.years}`),
          option('1', `1–2 ${texts.years}`),
          option('3', `3–5 ${texts.years}`),
          option('6', `6–10 ${texts.years}`),
          option('11', `11–20 ${texts.years}`),
          option('21', `>20 ${texts.years}`),
        ],
      },
      {
        questionKey: 'languages',
        inputType: 'Multiselect',
        text: texts.languages,
        options: texts.languageOptions.map((text, index) =>
          option(['en', 'de', 'fr', 'nl', 'it', 'es'][index] as string, text),
        ),
      },
      { questionKey: 'start', inputType: 'Date', text: texts.start, min: day(today), max: day(inAYear) },
      { questionKey: 'motivation', inputType: 'Textarea', text: texts.motivation, min: '10', max: '500' },
      { questionKey: 'nickname', inputType: 'Text', dataType: 'String', text: texts.nickname, max: '40' },
      { questionKey: 'documents', inputType: 'Document', text: texts.documents, min: '1', max: '3', required: true },
      { questionKey: 'consent', inputType: 'Checkbox', text: texts.consent, required: true },
    ],
  };
}

/**
 * Every third in-app job asks questions and every seventh needs a phone number; jobs applied to on the
 * employer's site need neither.
 */
export function seedApplyFor(
  jobId: string,
  applyType: string | undefined,
  languageTag: string,
  today = new Date(),
): SeedApply {
  // OFFSITE, undefined and any unknown type leave here before the hash is taken.
  if (applyType !== 'ONSITE' && applyType !== 'INTEGRATED') {
    return { options: { hasQuestionnaire: false, phoneNumberRequired: false } };
  }
  // One hash drives both choices, so they can coincide: 15 gives a questionnaire (15 % 3 = 0) and
  // a required phone number (15 % 7 = 1), 8 only the phone number, 4 neither.
  const hash = hashOf(jobId);
  const hasQuestionnaire = hash % 3 === 0;
  const options = { hasQuestionnaire, phoneNumberRequired: hash % 7 === 1 };
  // Without a questionnaire the key is left out altogether rather than set to undefined. The
  // caller's date is passed on so that the start question's bounds follow the seed's clock.
  return hasQuestionnaire ? { options, questionnaire: seedQuestionnaire(jobId, languageTag, today) } : { options };
}

/** The equal-opportunity questions a job asks: all four, or none. */
export interface SeedEqualOpportunity {
  disability: boolean;
  ethnicity: boolean;
  gender: boolean;
  veteran: boolean;
}

/**
 * Every other "INTEGRATED" job of the United States that asks neither questions nor a phone number asks the
 * four equal-opportunity questions; the browser tests' other journeys never pick such a job.
 */
export function seedEqualOpportunityFor(
  jobId: string,
  applyType: string | undefined,
  country: string,
  { options }: SeedApply,
): SeedEqualOpportunity {
  // The options must be those seedApplyFor returned for this same job, so that call has to come
  // first. Parity is independent of the remainders by 3 and 7 used there: hash 4 asks, 5 fails
  // only on parity, 6 already has a questionnaire and 8 already needs a phone number.
  const asks =
    country === 'US' &&
    applyType === 'INTEGRATED' &&
    !options.hasQuestionnaire &&
    !options.phoneNumberRequired &&
    hashOf(jobId) % 2 === 0;
  // One decision fills all four flags, which keeps the all-or-none rule.
  return { disability: asks, ethnicity: asks, gender: asks, veteran: asks };
}
