import { routeFetchToDevserver } from '@/testing/devserverFetch';
import { stubFetch } from '@/testing/fetchStub';

import { getOptinsUsingGET } from './optinTaxonomyAPI';

const devserver = routeFetchToDevserver();

afterEach(() => jest.restoreAllMocks());

describe('getOptinsUsingGET', () => {
  it.each([
    ['en-US', 'Allow recruiters to text me.'],
    ['de-AT', 'Personalvermittler dürfen mir SMS schicken.'],
    ['fr-CA', "Autoriser les recruteurs à m'envoyer des SMS."],
    ['sv-SE', 'Låt rekryterare skicka sms till mig.'],
  ])('labels every opt-in of the switches in %s', async (languageTag, smsLabel) => {
    const taxonomy = await getOptinsUsingGET({ languageTag });
    expect(taxonomy.map((entry) => entry.id)).toEqual(expect.arrayContaining(['1009', '1003', '1005', '1013', '1012']));
    expect(taxonomy.every((entry) => entry.label !== '')).toBe(true);
    expect(taxonomy.find((entry) => entry.id === '1007')?.label).toBe(smsLabel);
    expect((await devserver.requests()).at(-1)?.query).toMatchObject({ languageTag });
  });

  it.each([
    ['an error status', { status: 500, body: { error: { code: '500', message: 'down', details: [] } } }],
    ['a record in place of the list', { body: { id: '1009', label: 'x' } }],
    ['an entry without its label', { body: [{ id: '1009' }] }],
  ])('rejects %s', async (_case, answer) => {
    stubFetch(() => answer);
    await expect(getOptinsUsingGET({ languageTag: 'en-US' })).rejects.toBeDefined();
  });
});
