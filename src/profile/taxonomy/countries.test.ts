import { getLocalizedCountryName } from './countries';

// Jest runs the devices' lookup; Node's own Intl.DisplayNames is what browsers give.
const browserName = (code: string) =>
  new Intl.DisplayNames(['en'], { type: 'region', fallback: 'none' }).of(code) ?? code;

describe('getLocalizedCountryName', () => {
  let logged: jest.SpyInstance;
  beforeEach(() => {
    logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => logged.mockRestore());

  it.each(['DE', 'US', 'GB', 'CH', 'BE', 'LU', 'SE', 'CI', 'XK', '419'])(
    'names %s in English as a browser does',
    (code) => {
      expect(getLocalizedCountryName(code)).toBe(browserName(code));
      expect(logged).not.toHaveBeenCalled();
    },
  );

  it('gives the English name of Germany for DE alone, in any case and in any well-formed language', () => {
    expect(getLocalizedCountryName('DE')).toBe('Germany');
    expect(getLocalizedCountryName('de')).toBe('Germany');
    expect(getLocalizedCountryName('DE', 'en-GB')).toBe('Germany');
    expect(getLocalizedCountryName('DE', 'de')).toBe('Germany');
  });

  it('gives a well-formed code without a name back as it stands', () => {
    expect(getLocalizedCountryName('AA')).toBe('AA');
  });

  it.each([
    ['an empty code', '', 'en'],
    ['an absent code', undefined, 'en'],
    ['a three-letter code', 'DEU', 'en'],
    ['a code with a digit', 'D1', 'en'],
    ['a malformed language', 'DE', 'e'],
    ['an empty language', 'DE', ''],
  ])('logs and gives nothing for %s', (_case, code, language) => {
    expect(getLocalizedCountryName(code, language)).toBeUndefined();
    expect(logged).toHaveBeenCalledWith('Error fetching country name:', expect.any(RangeError));
  });
});
