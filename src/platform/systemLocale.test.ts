import { I18nManager, Platform, Settings } from 'react-native';

import { systemLocale } from './systemLocale';

afterEach(() => jest.restoreAllMocks());

function iosSettings(values: Record<string, unknown>) {
  jest.spyOn(Settings, 'get').mockImplementation((key: string) => values[key]);
}

describe('the system locale', () => {
  it.each([
    ['AppleLocale first', { AppleLocale: 'de_AT', AppleLanguages: ['fr-CA'] }, 'de_AT'],
    [
      'the first of AppleLanguages when AppleLocale is empty',
      { AppleLocale: '', AppleLanguages: ['fr-CA', 'en'] },
      'fr-CA',
    ],
    ['nothing when AppleLanguages is not a list', { AppleLanguages: 'fr-CA' }, undefined],
    ['nothing when the first language is not a text', { AppleLanguages: [42] }, undefined],
  ])('on iOS takes %s', (_case, values, expected) => {
    iosSettings(values);
    expect(systemLocale.getSystemLocaleIdentifier()).toBe(expected);
  });

  it('on Android takes the locale identifier', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.spyOn(I18nManager, 'getConstants').mockReturnValue({
      isRTL: false,
      doLeftAndRightSwapInRTL: true,
      localeIdentifier: 'en_GB',
    });
    expect(systemLocale.getSystemLocaleIdentifier()).toBe('en_GB');
  });
});
