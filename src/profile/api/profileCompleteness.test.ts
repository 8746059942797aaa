import { stubFetch } from '@/testing/fetchStub';

import type { UserProfile } from './profileAPI';
import { isProfileIncompleteForApply } from './profileCompleteness';

const COMPLETE: UserProfile = {
  user: { firstName: 'Ada', lastName: 'Moreau' },
  address: { id: 'address-1', city: 'Boston', country: 'United States', countryCode: 'US', region: 'Massachusetts' },
  educations: [
    { school: { name: 'Bay College' }, educationLevel: '' },
    { school: { name: 'Northfield University' }, educationLevel: "Bachelor's degree" },
  ],
};

afterEach(() => jest.restoreAllMocks());

describe('isProfileIncompleteForApply', () => {
  it.each<[string, UserProfile, boolean]>([
    ['a complete profile with one complete education among others', COMPLETE, false],
    ['no user part', { ...COMPLETE, user: undefined }, true],
    ['an address without id', { ...COMPLETE, address: { ...COMPLETE.address, id: '' } }, true],
    ['an address without city', { ...COMPLETE, address: { ...COMPLETE.address, city: '' } }, true],
    ['a US address without region', { ...COMPLETE, address: { ...COMPLETE.address, region: undefined } }, true],
    ['no educations', { ...COMPLETE, educations: undefined }, true],
    [
      'an education whose level label is empty',
      { ...COMPLETE, educations: [{ school: { name: 'X' }, educationLevelId: 'l-4', educationLevel: '' }] },
      true,
    ],
  ])('%s → %p', async (_case, profile, incomplete) => {
    stubFetch(() => ({ body: true }));
    await expect(isProfileIncompleteForApply({ profile })).resolves.toBe(incomplete);
  });

  it('asks no region when the lookup fails, and logs why', async () => {
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { requests } = stubFetch(() => ({
      status: 500,
      body: { error: { code: '500', message: 'down', details: [] } },
    }));
    const profile = { ...COMPLETE, address: { ...COMPLETE.address, region: '' } };
    await expect(isProfileIncompleteForApply({ profile })).resolves.toBe(false);
    expect(requests.map((request) => request.query.countryCode)).toEqual(['US']);
    expect(log).toHaveBeenCalledWith('Error checking region requirement:', expect.anything());
  });
});
