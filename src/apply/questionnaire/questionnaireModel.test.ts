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
