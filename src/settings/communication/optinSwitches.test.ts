import { ALL_OFF, flagsTurnedOnBy, preferenceRowsFor } from './optinSwitches';

describe('the rows of the communication preferences', () => {
  const names = (country: string) =>
    preferenceRowsFor(country).map((row) => (row.kind === 'optin' ? row.option : row.kind));

  it.each([
    ['US', ['push', 'option2', 'option3', 'option4', 'option5', 'sms', 'option7']],
    ['CA', ['push', 'option2', 'option3', 'option4', 'option5', 'sms']],
    ['DE', ['push', 'option2', 'option3', 'option4', 'option5', 'sms']],
    ['', ['push', 'option2', 'option3', 'option4', 'option5', 'sms']],
  ])('a device in "%s" has %j', (country, expected) => {
    expect(names(country)).toEqual(expected);
  });
});

describe('flagsTurnedOnBy', () => {
  it('turns on the flags of the held opt-ins and never turns one off', () => {
    const flags = flagsTurnedOnBy({ ...ALL_OFF, option4: true }, [
      { optinId: '1009' },
      { optinId: '1012' },
      { optinId: '1007' },
    ]);
    expect(flags).toEqual({ option2: true, option3: false, option4: true, option5: false, option7: true });
    expect(flagsTurnedOnBy(ALL_OFF, undefined)).toEqual(ALL_OFF);
  });
});
