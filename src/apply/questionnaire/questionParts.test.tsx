import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Image } from 'react-native';

import { QuestionnaireMarkup, QuestionText } from './questionParts';

// An employer's markup may point at any server: the questionnaire shows its text and fetches nothing.
const MARKUP = '<p>Bring <b>your badge</b><img src="https://cdn.example.com/badge.png" alt="A badge"></p>';

describe("the questionnaire's markup", () => {
  it.each<[string, ReactElement]>([
    ['a question title', <QuestionText key="title" text={MARKUP} required />],
    ['an information text or option', <QuestionnaireMarkup key="markup" html={MARKUP} />],
  ])('in %s shows no image and asks for none', (_case, element) => {
    render(element);
    expect(screen.getByText('your badge')).toBeOnTheScreen();
    expect(screen.UNSAFE_queryAllByType(Image)).toEqual([]);
    expect(Image.getSize).not.toHaveBeenCalled();
  });
});
