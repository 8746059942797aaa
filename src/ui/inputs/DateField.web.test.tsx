import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { DateField } from './DateField.web';

// Jest resolves the native modules: this field stands on the browser's twin.
jest.mock('@/platform/dateField', () => jest.requireActual('@/platform/dateField.web'));

/** Holds the answer as a form does: what the field hands over comes back to it as its value. */
function Host({ onAnswer, initial }: { onAnswer: (date: Date | undefined) => void; initial?: Date }) {
  const [answer, setAnswer] = useState<Date | undefined>(initial);
  return (
    <>
      <DateField
        testID="date"
        value={answer}
        defaultDate={new Date(2027, 0, 1)}
        placeholder="Select Date"
        displayText=""
        onValueChange={(date) => {
          // Through the answer's own text and back, as the questionnaire stores it.
          const stored = date ? new Date(date.toISOString()) : undefined;
          onAnswer(stored);
          setAnswer(stored);
        }}
      />
      <DateField
        testID="setter"
        defaultDate={new Date(2027, 0, 1)}
        placeholder="Other"
        displayText=""
        onValueChange={setAnswer}
      />
    </>
  );
}

const input = (label: string) => screen.getByLabelText(label);
const type = (label: string, value: string) =>
  act(async () => fireEvent(input(label), 'change', { target: { value } }));

describe('the browser date field', () => {
  it('hands over nothing while Chromium reports a year digit by digit, and never rewrites the typed text', async () => {
    const answers: (string | undefined)[] = [];
    render(<Host onAnswer={(date) => answers.push(date?.toDateString())} />);
    // Month and day typed first: the browser reports a value once every part holds digits.
    for (const reported of ['0002-01-12', '0020-01-12', '0202-01-12', '2027-01-12']) {
      await type('Select Date', reported);
      expect(input('Select Date').props.value).toBe(reported);
    }
    expect(answers).toEqual([undefined, undefined, undefined, new Date(2027, 0, 12).toDateString()]);

    // Emptied by the user: no answer, and the field stays empty.
    await type('Select Date', '');
    expect(answers.at(-1)).toBeUndefined();
    expect(input('Select Date').props.value).toBe('');
  });

  it('shows a value that comes from outside, and a cleared one', async () => {
    render(<Host onAnswer={() => undefined} initial={new Date(2026, 4, 3)} />);
    expect(input('Select Date').props.value).toBe('2026-05-03');
    await type('Select Date', '0001-05-03');
    expect(input('Select Date').props.value).toBe('0001-05-03');
    // The other field sets the shared answer: the first shows that day, whatever was being typed.
    await type('Other', '2030-12-24');
    expect(input('Select Date').props.value).toBe('2030-12-24');
    await type('Other', '');
    expect(input('Select Date').props.value).toBe('');
  });

  it('draws one input line tall: the line height is in pixels, not a multiple of the font size', () => {
    render(<Host onAnswer={() => undefined} />);
    expect(input('Select Date').props.style).toMatchObject({ lineHeight: '20px', minHeight: 48 });
  });
});
