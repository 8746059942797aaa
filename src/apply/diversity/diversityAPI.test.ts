import { act, renderHook } from '@testing-library/react-native';

import { sessionStore } from '@/core/storage';
import { getProfileUsingGET } from '@/profile/api/profileAPI';
import { usePreferredLanguageTag, type LanguageTag } from '@/i18n';
import { routeFetchToDevserver } from '@/testing/devserverFetch';
import { stubFetch } from '@/testing/fetchStub';

import {
  clearEEOCache,
  getEthnicitiesUsingGET,
  getGendersUsingGET,
  updateEthnicityUsingPUT,
  updateGenderUsingPUT,
  useDiversityAPI,
} from './diversityAPI';

jest.mock('@/i18n', () => ({
  ...jest.requireActual<object>('@/i18n'),
  usePreferredLanguageTag: jest.fn(() => 'en-US'),
}));
const languageTag = jest.mocked(usePreferredLanguageTag);

describe('the equal-opportunity calls at the devserver', () => {
  const devserver = routeFetchToDevserver();

  beforeEach(async () => {
    await sessionStore.setItem('userToken', 'token-eeo');
    await devserver.send('/__dev/profile', {
      method: 'PUT',
      headers: { Authorization: 'Bearer token-eeo', 'Content-Type': 'application/json' },
      body: JSON.stringify({ kind: 'complete' }),
    });
  });

  afterEach(async () => {
    expect((await devserver.requests()).filter((request) => request.contractRefusal)).toEqual([]);
    jest.restoreAllMocks();
  });

  it('labels the lists in the asked language and stores each chosen answer in the demographics', async () => {
    const genders = await getGendersUsingGET({ languageTag: 'de-AT' });
    expect(genders.map((option) => option.label)).toContain('Weiblich');
    const [ethnicity] = await getEthnicitiesUsingGET({ languageTag: 'en-US' });
    await updateGenderUsingPUT({ genderId: genders[0]?.id ?? '' });
    await updateEthnicityUsingPUT({ ethnicityId: ethnicity?.id ?? '' });
    expect((await getProfileUsingGET()).demographics).toMatchObject({
      gender: { genderId: genders[0]?.id },
      ethnicity: { ethnicityId: ethnicity?.id },
    });
  });
});

describe('useDiversityAPI', () => {
  const GENDERS = '/profiles-native-apps-app-service/v3/taxonomies/genders';

  beforeEach(() => {
    jest.useFakeTimers();
    languageTag.mockReturnValue('en-US');
    clearEEOCache(['en-US', 'fr-CA']);
  });

  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  const asked = (requests: { path: string }[]) => requests.filter((request) => request.path === GENDERS).length;

  async function runGenders(tag: LanguageTag = 'en-US') {
    languageTag.mockReturnValue(tag);
    const { result, unmount } = renderHook(() => useDiversityAPI());
    let answer: unknown;
    await act(async () => {
      answer = await result.current.getGenders({ languageTag: tag }).catch((error: unknown) => error);
    });
    unmount();
    return answer;
  }

  it('a second questionnaire within five minutes asks nothing; after them it asks again', async () => {
    const { requests } = stubFetch(() => ({ body: [{ id: 'g1', label: 'Female' }] }));
    await runGenders();
    await act(async () => jest.advanceTimersByTimeAsync(299_000));
    expect(await runGenders()).toEqual([{ id: 'g1', label: 'Female' }]);
    expect(asked(requests)).toBe(1);
    await act(async () => jest.advanceTimersByTimeAsync(2_000));
    await runGenders();
    expect(asked(requests)).toBe(2);
  });

  it('another language asks again, so its labels never show another language’s', async () => {
    const { requests } = stubFetch((request) => ({
      body: [{ id: 'g1', label: request.query.languageTag === 'fr-CA' ? 'Femme' : 'Female' }],
    }));
    await runGenders('en-US');
    expect(await runGenders('fr-CA')).toEqual([{ id: 'g1', label: 'Femme' }]);
    expect(asked(requests)).toBe(2);
  });

  it('a failed list caches nothing: the next run asks again', async () => {
    let status = 500;
    const { requests } = stubFetch(() => ({ status, body: status === 200 ? [] : {} }));
    expect(Array.isArray(await runGenders())).toBe(false);
    status = 200;
    expect(await runGenders()).toEqual([]);
    expect(asked(requests)).toBe(2);
  });
});
