import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Platform, StyleSheet, type TextStyle } from 'react-native';

import { StyleProvider, type Appearance } from './appearance';
import {
  BodyXS,
  LinkBoldS,
  LinkBoldXS,
  LinkSemibolddM,
  ONE_LINE_FLOOR,
  TitleBottomTab,
  TitleL,
  TitleS,
} from './typography';

function textStyle(element: ReactElement, appearance?: Appearance): TextStyle {
  render(<StyleProvider appearance={appearance}>{element}</StyleProvider>);
  return StyleSheet.flatten(screen.getByText('Text').props.style) as TextStyle;
}

function onPlatform(os: 'ios' | 'android') {
  jest.replaceProperty(Platform, 'OS', os);
}

afterEach(() => jest.restoreAllMocks());

describe('text components', () => {
  it.each<[string, 'ios' | 'android', ReactElement, TextStyle]>([
    [
      'TitleL at 700 on Android',
      'android',
      <TitleL key="a" text="Text" weight={700} />,
      { fontFamily: 'ProximaNova-Bold', fontSize: 22, lineHeight: 28 },
    ],
    [
      'TitleL without a weight on Android',
      'android',
      <TitleL key="b" text="Text" />,
      { fontFamily: 'ProximaNova-Regular', fontSize: 22, lineHeight: 28 },
    ],
    [
      'LinkBoldS at 600 on Android',
      'android',
      <LinkBoldS key="c" text="Text" weight={600} />,
      { fontFamily: 'ProximaNova-Semibold', fontSize: 14, lineHeight: 18 },
    ],
    [
      'LinkBoldS at 600 on iOS',
      'ios',
      <LinkBoldS key="d" text="Text" weight={600} />,
      { fontFamily: 'ProximaNova-Bold', fontWeight: '600', fontSize: 14 },
    ],
    [
      'the doubled-d medium semibold link',
      'android',
      <LinkSemibolddM key="e" text="Text" weight={600} />,
      { fontFamily: 'ProximaNova-Semibold', fontSize: 16, lineHeight: 20 },
    ],
  ])('%s', (_name, os, element, expected) => {
    onPlatform(os);
    expect(textStyle(element)).toMatchObject(expected);
  });

  it.each(['ios', 'android'] as const)('adds no weight class for a weight outside the nine (%s)', (os) => {
    onPlatform(os);
    const style = textStyle(<TitleS text="Text" weight={450} />);
    expect(style.fontFamily).toBe('ProximaNova-Semibold');
    expect(style.fontWeight).toBeUndefined();
  });

  it.each<[Appearance | undefined, string]>([
    [undefined, '#313131'],
    ['dark', '#fff'],
  ])('defaults to Black and White (appearance %p)', (appearance, color) => {
    expect(textStyle(<BodyXS text="Text" lightColor="" />, appearance).color).toBe(color);
  });

  it('shows body texts in capitals on request, and only body texts', () => {
    expect(textStyle(<BodyXS text="Text" uppercase />).textTransform).toBe('uppercase');
    screen.unmount();
    const notABodyText = { uppercase: true } as object;
    expect(textStyle(<TitleS text="Text" {...notABodyText} />).textTransform).toBeUndefined();
  });

  it('underlines LinkBoldXS alone, and fits only the tab title to its lines', () => {
    expect(textStyle(<LinkBoldXS text="Text" underline />).textDecorationLine).toBe('underline');
    screen.unmount();
    const extras = { underline: true, adjustsFontSizeToFit: true } as object;
    expect(textStyle(<LinkBoldS text="Text" {...extras} />).textDecorationLine).toBeUndefined();
    expect(screen.getByText('Text').props.adjustsFontSizeToFit).toBeUndefined();
    screen.unmount();
    textStyle(<TitleBottomTab text="Text" adjustsFontSizeToFit numberOfLines={1} />);
    expect(screen.getByText('Text').props).toMatchObject({ adjustsFontSizeToFit: true, numberOfLines: 1 });
  });

  it('shrinks a fitted tab title no further than the one-line floor, then lets it wrap', () => {
    textStyle(<TitleBottomTab text="Text" adjustsFontSizeToFit numberOfLines={1} />);
    expect(screen.getByText('Text').props.minimumFontScale).toBe(ONE_LINE_FLOOR);
    // The unseen copy at the floor counts the lines the label needs there.
    const copies = screen.getAllByText('Text', { includeHiddenElements: true });
    expect(copies).toHaveLength(2);
    fireEvent(copies[1]!, 'textLayout', { nativeEvent: { lines: [{ text: 'Te' }, { text: 'xt' }] } });
    expect(screen.getByText('Text').props.numberOfLines).toBe(2);
  });

  it('carries an empty automation identifier when none is given', () => {
    textStyle(<TitleL text="Text" align="center" />);
    expect(screen.getByText('Text').props.testID).toBe('');
  });
});
