import type { QuestionnaireRecord } from '@/apply/applyAPI';

import { parseDateFromAPI, parseQuestionnaire } from './questionnaireModel';

type Question = NonNullable<Parameters<typeof parseQuestionnaire>[0]['questions']>[number];
const one = (question: Question) => parseQuestionnaire({ questions: [question] }).questions[0];

describe('parseQuestionnaire', () => {
  it('takes defaults for a record without questions or language', () => {
    expect(parseQuestionnaire({})).toEqual({ id: '', version: '', questions: [], languageTag: 'en-US' });
  });

  it.each<[string, Question, string]>([
    ['no key', { inputType: 'Text' }, 'Question key is undefined'],
    ['no input type', { questionKey: 'q' }, 'Input type is undefined'],
    ['an unknown kind', { questionKey: 'q', inputType: 'Slider' }, 'Unknown question type: Slider'],
    ['text without data type', { questionKey: 'q', inputType: 'Text' }, 'Data type is undefined'],
    [
      'an unknown data type',
      { questionKey: 'q', inputType: 'Text', dataType: 'Money' },
      'Unknown question data type: Money',
    ],
    ['select without options', { questionKey: 'q', inputType: 'Select' }, 'Options are undefined'],
    ['a word for min', { questionKey: 'q', inputType: 'Multiselect', min: 'two', options: [] }, 'Min is not a number'],
    ['a word for max', { questionKey: 'q', inputType: 'Document', max: 'many' }, 'Max is not a number'],
    ['a word for a textarea min', { questionKey: 'q', inputType: 'Textarea', min: 'ten' }, 'Min is not a number'],
    ['a word for a textarea max', { questionKey: 'q', inputType: 'Textarea', max: 'ten' }, 'Max is not a number'],
    [
      'a condition without parent',
      { questionKey: 'q', inputType: 'Checkbox', condition: { value: 'yes' } },
      'Parent question key is undefined',
    ],
  ])('fails the whole questionnaire on %s', (_case, question, message) => {
    expect(() => parseQuestionnaire({ questions: [{ questionKey: 'ok', inputType: 'Checkbox' }, question] })).toThrow(
      new Error(message),
    );
  });

  // As the service sends JSON: a field may be null.
  it.each([
    ['a null key', '{"questionKey": null, "inputType": "Checkbox"}', 'Question key is undefined'],
    ['a null input type', '{"questionKey": "q", "inputType": null}', 'Input type is undefined'],
    ['a null data type', '{"questionKey": "q", "inputType": "Text", "dataType": null}', 'Data type is undefined'],
    ['null options', '{"questionKey": "q", "inputType": "Select", "options": null}', 'Options are undefined'],
    [
      'a null parent key',
      '{"questionKey": "q", "inputType": "Checkbox", "condition": {"parentQuestionKey": null, "value": "yes"}}',
      'Parent question key is undefined',
    ],
  ])('fails on %s', (_case, json, message) => {
    const record = { questions: [JSON.parse(json) as Question] };
    expect(() => parseQuestionnaire(record)).toThrow(new Error(message));
  });

  it('reads the other null fields as absent', () => {
    const record = JSON.parse(`{
      "id": null, "questionnaireVersion": null, "languageTag": null,
      "questions": [
        {"questionKey": "t", "inputType": "Text", "dataType": "Integer", "text": null, "required": null,
         "min": null, "max": "5", "condition": null},
        {"questionKey": "m", "inputType": "Multiselect", "min": null, "max": null, "options": [{"value": null, "text": null}]},
        {"questionKey": "a", "inputType": "Textarea", "min": null, "max": null},
        {"questionKey": "d", "inputType": "Date", "min": null, "max": null},
        {"questionKey": "f", "inputType": "Document", "min": null, "max": null},
        {"questionKey": "c", "inputType": "Checkbox", "condition": {"parentQuestionKey": "t", "value": null}}
      ]
    }`) as QuestionnaireRecord;
    expect(parseQuestionnaire(record)).toStrictEqual({
      id: '',
      version: '',
      languageTag: 'en-US',
      questions: [
        { id: 't', type: 'text', question: '', dataType: 'integer', required: false, max: '5' },
        { id: 'm', type: 'multi_select', question: '', options: [{ value: '', label: '' }], required: false },
        { id: 'a', type: 'textarea', question: '', required: false },
        { id: 'd', type: 'date', question: '', required: false },
        { id: 'f', type: 'document', question: '', required: false, maxFileCount: 1 },
        { id: 'c', type: 'checkbox', question: '', required: false, condition: { parentId: 't' } },
      ],
    });
  });

  it.each<[string, Question, object]>([
    [
      'a select',
      {
        questionKey: 's',
        inputType: 'Select',
        text: 'Pick <b>one</b>',
        required: true,
        options: [{ value: 'a', text: '<i>A</i>' }],
      },
      {
        id: 's',
        type: 'single_select',
        question: 'Pick <b>one</b>',
        options: [{ value: 'a', label: '<i>A</i>' }],
        required: true,
      },
    ],
    [
      'a multi-select',
      {
        questionKey: 'm',
        inputType: 'Multiselect',
        text: 'Any',
        min: '1',
        max: ' 2 ',
        options: [{ value: 'x', text: 'X' }],
      },
      {
        id: 'm',
        type: 'multi_select',
        question: 'Any',
        options: [{ value: 'x', label: 'X' }],
        required: false,
        min: 1,
        max: 2,
      },
    ],
    [
      'a checkbox',
      { questionKey: 'c', inputType: 'Checkbox', text: 'I agree', required: true },
      { id: 'c', type: 'checkbox', question: 'I agree', required: true },
    ],
    [
      'information, which asks for no answer',
      { questionKey: 'i', inputType: 'Information', text: '<p>Read this</p>', required: true },
      { id: 'i', type: 'information', message: '<p>Read this</p>' },
    ],
    [
      'a textarea',
      { questionKey: 'a', inputType: 'Textarea', text: 'Why?', min: ' 10 ', max: '200' },
      { id: 'a', type: 'textarea', question: 'Why?', required: false, minLength: 10, maxLength: 200 },
    ],
    [
      'an integer text',
      { questionKey: 'n', inputType: 'Text', dataType: 'Integer', min: '1', max: '9' },
      { id: 'n', type: 'text', question: '', dataType: 'integer', required: false, min: '1', max: '9' },
    ],
    [
      'a decimal text',
      { questionKey: 'n', inputType: 'Text', dataType: 'Decimal', min: '0.5' },
      { id: 'n', type: 'text', question: '', dataType: 'decimal', required: false, min: '0.5' },
    ],
    [
      'a string text',
      { questionKey: 'n', inputType: 'Text', dataType: 'String', max: '80' },
      { id: 'n', type: 'text', question: '', dataType: 'string', required: false, max: '80' },
    ],
    [
      'a question shown for one answer of another',
      { questionKey: 'q', inputType: 'Date', condition: { parentQuestionKey: 'p', value: 'yes' } },
      { id: 'q', type: 'date', question: '', required: false, condition: { parentId: 'p', value: 'yes' } },
    ],
  ])('reads %s whole', (_case, question, expected) => {
    expect(one(question)).toStrictEqual(expected);
  });

  it.each<[string, Question, object]>([
    ['no bounds', { questionKey: 'd', inputType: 'Document' }, { maxFileCount: 1 }],
    ['a min of 3 alone', { questionKey: 'd', inputType: 'Document', min: '3' }, { minFileCount: 3, maxFileCount: 3 }],
    ['a max of 0', { questionKey: 'd', inputType: 'Document', max: '0' }, { maxFileCount: 0 }],
  ])('reads a document question with %s', (_case, question, counts) => {
    expect(one(question)).toEqual({ id: 'd', type: 'document', question: '', required: false, ...counts });
  });

  it('reads bounds by kind: empty min is 0, text bounds stay text, bad dates are absent', () => {
    expect(one({ questionKey: 'm', inputType: 'Multiselect', min: ' ', options: [{}] })).toMatchObject({
      min: 0,
      options: [{ value: '', label: '' }],
    });
    expect(one({ questionKey: 't', inputType: 'Text', dataType: 'Integer', min: '5' })).toMatchObject({
      dataType: 'integer',
      min: '5',
    });
    const date = one({ questionKey: 'd', inputType: 'Date', min: '2025-02-30', max: '2025-03-31' });
    expect(date).not.toHaveProperty('minDate');
    expect(date).toMatchObject({ maxDate: new Date(2025, 2, 31) });
    expect(one({ questionKey: 'd', inputType: 'Date', min: '31/03/2025' })).not.toHaveProperty('minDate');
    expect(one({ questionKey: 'c', inputType: 'Checkbox', condition: { parentQuestionKey: 'p' } })).toMatchObject({
      condition: { parentId: 'p' },
    });
  });

  it('reads days strictly', () => {
    expect(parseDateFromAPI('2025-01-05')).toEqual(new Date(2025, 0, 5));
    expect(parseDateFromAPI('2025-1-5')).toBeUndefined();
  });
});
