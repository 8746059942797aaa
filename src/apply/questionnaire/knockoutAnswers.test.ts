import {
  getDefaultValue,
  type KnockoutAnswers,
  mapKnockoutQuestionnaireToQuestionnaireResponse,
  shownQuestionIds,
  validateAnswer,
} from './knockoutAnswers';
import type { KnockoutQuestion, TextQuestion } from './questionnaireModel';

const REQUIRED = 'The answer to this question is required';
const INCORRECT = 'The value provided is incorrect';
const CHARACTERS = 'The number of characters is incorrect';

const text = (fields: Partial<TextQuestion>): TextQuestion => ({
  id: 't',
  type: 'text',
  question: 'Q',
  dataType: 'string',
  required: false,
  ...fields,
});

describe('validateAnswer', () => {
  it.each([
    [' 7 ', true],
    ['7', true],
    ['-12', true],
    ['007', INCORRECT],
    ['7.0', INCORRECT],
    ['+7', INCORRECT],
    ['-0', INCORRECT],
    ['9007199254740993', INCORRECT],
    ['', true],
  ])('integer %j gives %s', (answer, expected) => {
    expect(validateAnswer({ answer, question: text({ dataType: 'integer' }) })).toBe(expected);
  });

  it.each([
    ['1.50', true],
    ['-3', true],
    ['.5', INCORRECT],
    ['1.', INCORRECT],
    ['+1', INCORRECT],
    ['1e3', INCORRECT],
  ])('decimal %j gives %s', (answer, expected) => {
    expect(validateAnswer({ answer, question: text({ dataType: 'decimal' }) })).toBe(expected);
  });

  it.each<[string, KnockoutQuestion, unknown, true | string]>([
    ['an optional bounded integer left empty', text({ dataType: 'integer', max: '9' }), '', INCORRECT],
    ['an integer above its max', text({ dataType: 'integer', max: '9' }), '10', INCORRECT],
    ['an integer within a "0" min', text({ dataType: 'integer', min: '0' }), '0', true],
    ['an optional decimal with a bound left empty', text({ dataType: 'decimal', min: '1.5' }), '', INCORRECT],
    ['an optional string with a min left empty', text({ min: '2' }), '', CHARACTERS],
    ['an optional string with only a max left empty', text({ max: '3' }), '', true],
    ['a string too long once trimmed', text({ max: '3' }), ' abcd ', CHARACTERS],
    ['a required blank text', text({ required: true }), '   ', REQUIRED],
    [
      'a textarea under its min',
      { id: 'a', type: 'textarea', question: 'Q', required: false, minLength: 3 },
      '',
      CHARACTERS,
    ],
    ['a required unticked checkbox', { id: 'c', type: 'checkbox', question: 'Q', required: true }, false, REQUIRED],
    [
      'a multi-select under its min',
      { id: 'm', type: 'multi_select', question: 'Q', required: false, options: [], min: 2 },
      ['a'],
      'The number of selected items is incorrect',
    ],
    [
      'a multi-select with a max of 0',
      { id: 'm', type: 'multi_select', question: 'Q', required: false, options: [], max: 0 },
      ['a', 'b'],
      true,
    ],
    [
      'a document question short of its minimum',
      { id: 'd', type: 'document', question: 'Q', required: false, minFileCount: 2, maxFileCount: 3 },
      [{ id: '1', name: 'a.pdf' }],
      'The number of uploaded files is incorrect',
    ],
    [
      'a required document question whose max is 0, with four files',
      { id: 'd', type: 'document', question: 'Q', required: true, maxFileCount: 0 },
      [1, 2, 3, 4].map((n) => ({ id: `${n}`, name: `${n}.pdf` })),
      true,
    ],
  ])('%s', (_case, question, answer, expected) => {
    expect(validateAnswer({ answer: answer as KnockoutAnswers[string], question })).toBe(expected);
  });

  it('lets the last allowed day pass at any time of day, and fails the day after', () => {
    const question: KnockoutQuestion = {
      id: 'd',
      type: 'date',
      question: 'Q',
      required: false,
      minDate: new Date(2025, 0, 10),
      maxDate: new Date(2025, 0, 20),
    };
    const check = (date: Date) => validateAnswer({ answer: date.toISOString(), question });
    expect(check(new Date(2025, 0, 20, 23, 30))).toBe(true);
    expect(check(new Date(2025, 0, 10, 0, 5))).toBe(true);
    expect(check(new Date(2025, 0, 21, 0, 1))).toBe('The date provided is incorrect');
    expect(check(new Date(2025, 0, 9, 23, 59))).toBe('The date provided is incorrect');
    expect(validateAnswer({ answer: undefined, question })).toBe(true);
  });
});

const parent = (type: 'single_select' | 'multi_select' | 'checkbox' | 'date'): KnockoutQuestion =>
  type === 'checkbox' || type === 'date'
    ? { id: 'p', type, question: 'P', required: false }
    : {
        id: 'p',
        type,
        question: 'P',
        required: false,
        options: ['a', 'b', 'yes'].map((value) => ({ value, label: value })),
      };
const child = (value?: string): KnockoutQuestion => ({
  id: 'c',
  type: 'text',
  question: 'C',
  dataType: 'string',
  required: true,
  condition: { parentId: 'p', ...(value !== undefined ? { value } : {}) },
});

describe('shown questions', () => {
  it.each<[string, KnockoutQuestion, string | undefined, KnockoutAnswers[string], boolean]>([
    ['single-select yes below yes', parent('single_select'), 'yes', 'yes', true],
    ['single-select cleared below yes', parent('single_select'), 'yes', undefined, false],
    ['multi-select a,b below a,b', parent('multi_select'), 'a,b', ['a', 'b'], true],
    ['multi-select b,a below a,b', parent('multi_select'), 'a,b', ['b', 'a'], false],
    ['unticked checkbox below no value', parent('checkbox'), undefined, false, true],
    ['empty date below no value', parent('date'), undefined, undefined, false],
    ['chosen date below no value', parent('date'), '', '2025-01-01T00:00:00.000Z', true],
    ['ticked checkbox below true', parent('checkbox'), 'true', true, true],
  ])('%s: %s', (_case, parentQuestion, value, parentAnswer, expected) => {
    const questions = [parentQuestion, child(value)];
    expect(shownQuestionIds(questions, { p: parentAnswer, c: '' }).has('c')).toBe(expected);
  });

  it('shows a question whose parent is not in the questionnaire, and hides whole chains', () => {
    const grandchild: KnockoutQuestion = { ...child(), id: 'g', condition: { parentId: 'c' } };
    const questions = [
      parent('single_select'),
      { ...child('yes'), type: 'single_select' as const, options: [] },
      grandchild,
    ];
    // "c" still holds an answer from before it was hidden; "g" hides with it all the same.
    const shown = shownQuestionIds(questions as KnockoutQuestion[], { p: 'no', c: 'x', g: '' });
    expect([...shown]).toEqual(['p']);
    expect(shownQuestionIds([child('yes')], {}).has('c')).toBe(true);
  });

  it.each(['single_select', 'multi_select', 'checkbox', 'text', 'textarea', 'date', 'document'] as const)(
    'gives a %s question its default',
    (type) => {
      expect(getDefaultValue({ ...child(), type } as KnockoutQuestion)).toEqual(
        {
          single_select: undefined,
          multi_select: [],
          checkbox: false,
          text: '',
          textarea: '',
          date: undefined,
          document: [],
        }[type],
      );
    },
  );
});

describe('mapKnockoutQuestionnaireToQuestionnaireResponse', () => {
  const questions: KnockoutQuestion[] = [
    { id: 'info', type: 'information', message: 'Hi' },
    { ...parent('single_select'), id: 'licence' },
    { ...text({ dataType: 'integer' }), id: 'years', condition: { parentId: 'licence', value: 'yes' } },
    { ...text({}), id: 'name' },
    { id: 'ok', type: 'checkbox', question: 'Q', required: false },
    { id: 'no', type: 'checkbox', question: 'Q', required: false },
    { id: 'start', type: 'date', question: 'Q', required: false },
    { id: 'files', type: 'document', question: 'Q', required: false, maxFileCount: 2 },
    { ...parent('multi_select'), id: 'multi' },
    { ...parent('single_select'), id: 'stale' },
  ];
  const questionnaire = { id: 'q1', version: '3', languageTag: 'en-US', questions };

  it('sends what qualifies, numbers trimmed, texts as typed, dates as the local day', () => {
    const answers: KnockoutAnswers = {
      licence: 'yes',
      years: ' 7 ',
      name: ' Ann ',
      ok: true,
      no: false,
      start: new Date(2025, 4, 1, 0, 30).toISOString(),
      files: [{ id: 'doc-1', name: 'a.pdf' }],
      multi: ['b', 'a'],
      stale: 'gone',
    };
    expect(mapKnockoutQuestionnaireToQuestionnaireResponse({ questionnaire, answers })).toEqual({
      questionnaireId: 'q1',
      questionnaireVersion: '3',
      questions: [
        { questionKey: 'licence', answer: ['yes'] },
        { questionKey: 'years', answer: ['7'] },
        { questionKey: 'name', answer: [' Ann '] },
        { questionKey: 'ok', answer: ['true'] },
        { questionKey: 'start', answer: ['2025-05-01'] },
        { questionKey: 'files', answer: ['doc-1'] },
        { questionKey: 'multi', answer: ['b', 'a'] },
      ],
    });
  });

  it('never sends the answer of a hidden question', () => {
    const response = mapKnockoutQuestionnaireToQuestionnaireResponse({
      questionnaire,
      answers: { licence: 'a', years: '12' },
    });
    expect(response.questions).toEqual([{ questionKey: 'licence', answer: ['a'] }]);
  });

  it('gives an empty list for information alone', () => {
    expect(
      mapKnockoutQuestionnaireToQuestionnaireResponse({
        questionnaire: { ...questionnaire, questions: [questions[0]!] },
        answers: {},
      }).questions,
    ).toEqual([]);
  });
});
