import { contactInfoLines } from './ContactInfoCard';
import { formatDateRange, formatLocation, formatPhoneNumber } from './formatters';
import { locationLines } from './LocationCard';
import { initialsOf } from './UserAvatar';

describe('profile formatters', () => {
  it.each([
    ['+16175550123', '+1 617 555 0123'],
    ['+4930123456', '+49 30 123456'],
    ['6175550123', undefined],
    ['', undefined],
  ])('formatPhoneNumber(%p) → %p', (text, formatted) => {
    expect(formatPhoneNumber(text)).toBe(formatted);
  });

  it.each([
    [{ start: { year: 2019, month: 3 }, end: { year: 2021, month: 5 } }, '03/2019 - 05/2021'],
    [{ start: { year: 2019, month: 3 } }, '03/2019 - Current'],
    [{ end: { year: 2021 } }, '2021'],
    [{}, 'Current'],
  ])('formatDateRange(%j) → %p', (range, text) => {
    expect(formatDateRange(range)).toBe(text);
  });

  it.each<[Parameters<typeof formatLocation>, string]>([
    [[{ city: ' Berlin ', country: 'Germany' }], 'Berlin, Germany'],
    [
      [{ city: 'Boston', region: 'Massachusetts', country: 'United States' }, ['country', 'city']],
      'Boston, United States',
    ],
    [
      [{ city: 'Boston', region: 'Massachusetts', country: 'United States' }, ['city', 'region']],
      'Boston, Massachusetts',
    ],
    [[undefined], ''],
  ])('formatLocation(%j) → %p', (args, text) => {
    expect(formatLocation(...args)).toBe(text);
  });

  it.each([
    [{ name: '', pronouns: 'she/her' }, ['(she/her)']],
    [
      { name: 'Ada Moreau', email: 'ada@example.org', phoneNumber: '+16175550123' },
      ['Ada Moreau', 'ada@example.org', '+1 617 555 0123'],
    ],
    [{ name: ' ', phoneNumber: '6175550123' }, [' ', '6175550123']],
    [{}, []],
  ])('contact lines of %j', (input, lines) => {
    expect(contactInfoLines({ ...input, onEditPress: () => undefined })).toEqual(lines);
  });

  it('joins city, region and postal code with single separators, leaving out empty ones', () => {
    expect(locationLines({ city: 'Boston', postalCode: '02108', country: 'United States' })).toEqual([
      'Boston, 02108',
      'United States',
    ]);
  });

  it.each([
    ['anna', 'smith', 'AS'],
    [undefined, 'smith', 'S'],
    ['', '', ''],
  ])('initials of %p %p → %p', (first, last, initials) => {
    expect(initialsOf(first, last)).toBe(initials);
  });
});
