import { sessionStore } from '@/core/storage';
import { getProfileUsingGET } from '@/profile/api/profileAPI';
import { routeFetchToDevserver } from '@/testing/devserverFetch';

import { getCountriesUsingGET, updateWorkAuthorizationsUsingPUT } from './workAuthorizationAPI';

describe('work authorisations at the devserver', () => {
  const devserver = routeFetchToDevserver();

  beforeEach(async () => {
    await sessionStore.setItem('userToken', 'token-w');
    await devserver.send('/__dev/profile', {
      method: 'PUT',
      headers: { Authorization: 'Bearer token-w', 'Content-Type': 'application/json' },
      body: JSON.stringify({ kind: 'complete' }),
    });
  });

  afterEach(async () => {
    expect((await devserver.requests()).filter((request) => request.contractRefusal)).toEqual([]);
    jest.restoreAllMocks();
  });

  it('replaces the list whole: kept countries keep their id, new ones are named by the service', async () => {
    const before = (await getProfileUsingGET()).workAuthorizations ?? [];
    const us = before.find((entry) => entry.countryCode === 'US');
    await updateWorkAuthorizationsUsingPUT(['CA', 'US']);
    expect((await getProfileUsingGET()).workAuthorizations).toEqual([
      expect.objectContaining({ country: 'Canada', countryCode: 'CA' }),
      { id: us?.id, country: 'United States', countryCode: 'US' },
    ]);
    await updateWorkAuthorizationsUsingPUT([]);
    expect((await getProfileUsingGET()).workAuthorizations).toEqual([]);
  });

  it('looks countries up by name in the asked language, at most `size`', async () => {
    const german = await getCountriesUsingGET({ name: 'öster', languageCode: 'de' });
    expect(german).toEqual([{ name: 'Österreich', countryCode: 'AT' }]);
    expect(await getCountriesUsingGET({ name: 'a', languageCode: 'en', size: 2 })).toHaveLength(2);
  });
});
