import {
  getDefaultValue,
  type KnockoutAnswers,
  mapKnockoutQuestionnaireToQuestionnaireResponse,
  shownQuestionIds,
  validateAnswer,
} from './knockoutAnswers';
import type { KnockoutQuestion, MultiSelectQuestion, TextQuestion } from './questionnaireModel';

const REQUIRED = 'The answer to this question is required';
const INCORRECT = 'The value provided is incorrect';
const CHARACTERS = 'The number of characters is incorrect';
const SELECTED = 'The number of selected items is incorrect';
const DATE = 'The date provided is incorrect';

const OPTIONS = ['a', 'b', 'c'].map((value) => ({ value, label: value.toUpperCase() }));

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
    ['abc12', INCORRECT],
    ['12abc', INCORRECT],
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
    ['0x12', INCORRECT],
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
      { id: 'm', type: 'multi_select', question: 'Q', required: false, options: OPTIONS, min: 2 },
      ['a'],
      SELECTED,
    ],
    [
      'a multi-select with a max of 0',
      { id: 'm', type: 'multi_select', question: 'Q', required: false, options: OPTIONS, max: 0 },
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

  const DOCUMENT = { id: 'doc-1', name: 'a.pdf' };
  // Each kind with the answers that count as none, and one that counts.
  it.each<[KnockoutQuestion['type'], KnockoutAnswers[string][], KnockoutAnswers[string]]>([
    ['checkbox', [false, undefined], true],
    ['text', ['', ' \n ', undefined], 'x'],
    ['textarea', ['', ' \n ', undefined], 'x'],
    ['multi_select', [[], undefined], ['a']],
    ['document', [[], undefined], [DOCUMENT]],
    ['single_select', [undefined], 'a'],
    ['date', [undefined], '2025-01-01T10:00:00.000Z'],
  ])('a required %s needs an answer', (type, missing, given) => {
    const fields = { id: 'r', question: 'Q', options: OPTIONS, dataType: 'string', maxFileCount: 1 };
    const question = { ...fields, type, required: true } as KnockoutQuestion;
    for (const answer of missing) expect(validateAnswer({ answer, question })).toBe(REQUIRED);
    expect(validateAnswer({ answer: given, question })).toBe(true);
    const optional = { ...question, required: false } as KnockoutQuestion;
    expect(validateAnswer({ answer: getDefaultValue(optional), question: optional })).toBe(true);
  });

  const single: KnockoutQuestion = { id: 's', type: 'single_select', question: 'Q', required: false, options: OPTIONS };
  const multi = (bounds: { min?: number; max?: number } = {}): MultiSelectQuestion => ({
    id: 'm',
    type: 'multi_select',
    question: 'Q',
    required: false,
    options: OPTIONS,
    ...bounds,
  });
  const textarea = (bounds: { minLength?: number; maxLength?: number }): KnockoutQuestion => ({
    id: 'a',
    type: 'textarea',
    question: 'Q',
    required: false,
    ...bounds,
  });
  it.each<[string, KnockoutQuestion, KnockoutAnswers[string], true | string]>([
    ['a choice offered', single, 'b', true],
    // Not sent with the application, so it must not pass as answered.
    ['a choice not offered', single, 'z', INCORRECT],
    ['choices all offered', multi(), ['c', 'a'], true],
    ['a choice among them not offered', multi(), ['a', 'z'], INCORRECT],
    ['a required multi-select holding only a choice not offered', { ...multi(), required: true }, ['z'], INCORRECT],
    ['as many choices as the max', multi({ max: 2 }), ['a', 'b'], true],
    ['more choices than the max', multi({ max: 2 }), ['a', 'b', 'c'], SELECTED],
    ['as many choices as the min', multi({ min: 2 }), ['a', 'b'], true],
    ['a decimal at its min', text({ dataType: 'decimal', min: '1.5', max: '10.25' }), '1.5', true],
    ['a decimal just under its min', text({ dataType: 'decimal', min: '1.5', max: '10.25' }), '1.49', INCORRECT],
    ['a decimal at its max', text({ dataType: 'decimal', min: '1.5', max: '10.25' }), ' 10.25 ', true],
    ['a decimal just over its max', text({ dataType: 'decimal', min: '1.5', max: '10.25' }), '10.26', INCORRECT],
    ['a whole number within decimal bounds', text({ dataType: 'decimal', min: '1.5', max: '10.25' }), '2', true],
    ['a negative decimal at its min', text({ dataType: 'decimal', min: '-2.5' }), '-2.5', true],
    ['a negative decimal under its min', text({ dataType: 'decimal', min: '-2.5' }), '-2.6', INCORRECT],
    ['an integer at its max', text({ dataType: 'integer', max: '9' }), '9', true],
    ['a textarea over its max', textarea({ maxLength: 5 }), 'abcdef', CHARACTERS],
    ['a textarea at its max once trimmed', textarea({ maxLength: 5 }), '  abcde \n', true],
    ['a textarea at its min', textarea({ minLength: 3 }), 'abc', true],
    ['a textarea whose bounds are 0', textarea({ minLength: 0, maxLength: 0 }), 'x'.repeat(500), true],
  ])('%s', (_case, question, answer, expected) => {
    expect(validateAnswer({ answer, question })).toBe(expected);
  });

  const dateQuestion = (bounds: { minDate?: Date; maxDate?: Date }): KnockoutQuestion => ({
    id: 'd',
    type: 'date',
    question: 'Q',
    required: false,
    ...bounds,
  });
  // Local times: the bounds are days of the device's calendar, whatever its zone.
  it.each<[string, { minDate?: Date; maxDate?: Date }, [Date, boolean][]]>([
    [
      'bounds across a year end and a month end',
      { minDate: new Date(2024, 11, 30), maxDate: new Date(2025, 1, 2) },
      [
        [new Date(2024, 11, 29, 23, 59), false],
        [new Date(2024, 11, 30, 0, 0), true],
        [new Date(2024, 11, 31, 12, 0), true],
        [new Date(2025, 0, 1, 0, 0), true],
        [new Date(2025, 0, 31, 23, 59), true],
        [new Date(2025, 1, 2, 23, 59), true],
        [new Date(2025, 1, 3, 0, 0), false],
        [new Date(2026, 0, 15, 12, 0), false],
      ],
    ],
    [
      'a min alone',
      { minDate: new Date(2025, 2, 1) },
      [
        [new Date(2025, 1, 28, 23, 0), false],
        [new Date(2025, 2, 1, 0, 0), true],
        [new Date(2031, 0, 1, 12, 0), true],
      ],
    ],
    [
      'a max alone',
      { maxDate: new Date(2025, 2, 1) },
      [
        [new Date(1990, 5, 1, 12, 0), true],
        [new Date(2025, 2, 1, 23, 59), true],
        [new Date(2025, 2, 2, 0, 0), false],
      ],
    ],
  ])('checks dates against %s by calendar day', (_case, bounds, cases) => {
    const question = dateQuestion(bounds);
    const results = cases.map(([date]) => validateAnswer({ answer: date.toISOString(), question }));
    expect(results).toEqual(cases.map(([, passes]) => (passes ? true : DATE)));
  });

  it('fails a date answer it cannot read when the question has a bound', () => {
    expect(validateAnswer({ answer: 'soon', question: dateQuestion({ minDate: new Date(2000, 0, 1) }) })).toBe(DATE);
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

  it('leaves out a multi-select answer holding a choice the question does not offer', () => {
    const response = mapKnockoutQuestionnaireToQuestionnaireResponse({
      questionnaire,
      answers: { licence: 'b', multi: ['a', 'z'] },
    });
    expect(response.questions).toEqual([{ questionKey: 'licence', answer: ['b'] }]);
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
