import { sessionStore } from '@/core/storage';
import { routeFetchToDevserver } from '@/testing/devserverFetch';
import { stubFetch } from '@/testing/fetchStub';

import {
  addExperienceUsingPOST,
  createOptInUsingPOST,
  deleteEducationUsingDELETE,
  deleteExperienceUsingDELETE,
  deleteOptInUsingDELETE,
  getProfileUsingGET,
  sortByMostRecent,
  updateAddressUsingPUT,
  updateContactInfoUsingPUT,
  updateDiversityFlagUsingPUT,
  updateExperienceUsingPUT,
  updateProfileHeadlineUsingPUT,
  updateProfileUsingPATCH,
  updateSummaryUsingPUT,
  updateVisibilityUsingPUT,
  type DateKeys,
  type Education,
  type WorkExperience,
} from './profileAPI';

const EXPERIENCE_KEYS: DateKeys<WorkExperience> = {
  startYearKey: 'startYear',
  startMonthKey: 'startMonth',
  endYearKey: 'endYear',
  endMonthKey: 'endMonth',
};

const EDUCATION_KEYS: DateKeys<Education> = {
  startYearKey: 'startYear',
  startMonthKey: 'startMonth',
  endYearKey: 'completionYear',
  endMonthKey: 'completionMonth',
};

describe('sortByMostRecent', () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 5, 15) }));
  afterEach(() => jest.useRealTimers());

  const ids = (list: { id?: string }[] | undefined) => list?.map((entry) => entry.id);

  it.each<[string, WorkExperience[], string[]]>([
    [
      'two current jobs from 2019 and 2021: 2021 first',
      [
        { id: '2019', current: true, startYear: 2019, startMonth: 3 },
        { id: '2021', current: true, startYear: 2021, startMonth: 1 },
      ],
      ['2021', '2019'],
    ],
    [
      'a finished job without an end counts as ending this month',
      [
        { id: 'last-year', startYear: 2020, endYear: 2025, endMonth: 12 },
        { id: 'no-end', startYear: 2018 },
      ],
      ['no-end', 'last-year'],
    ],
    [
      'a current job precedes finished ones whatever its dates',
      [
        { id: 'finished', startYear: 2024, endYear: 2026, endMonth: 5 },
        { id: 'current', current: true, startYear: 2001 },
      ],
      ['current', 'finished'],
    ],
  ])('%s', (_case, experiences, order) => {
    expect(ids(sortByMostRecent(experiences, EXPERIENCE_KEYS))).toEqual(order);
  });

  it('orders educations ending in the same month by start, then keeps the service order', () => {
    const educations: Education[] = [
      { id: 'a', startYear: 2014, completionYear: 2018, completionMonth: 5 },
      { id: 'later-start', startYear: 2016, completionYear: 2018, completionMonth: 5 },
      { id: 'b', startYear: 2014, completionYear: 2018, completionMonth: 5 },
    ];
    const sorted = sortByMostRecent(educations, EDUCATION_KEYS);
    expect(ids(sorted)).toEqual(['later-start', 'a', 'b']);
    expect(ids(educations)).toEqual(['a', 'later-start', 'b']);
  });

  it('hands back an absent list as absent', () => {
    expect(sortByMostRecent<WorkExperience, undefined>(undefined, EXPERIENCE_KEYS)).toBeUndefined();
  });
});

describe('the profile endpoints at the devserver', () => {
  const devserver = routeFetchToDevserver();

  beforeEach(async () => {
    await sessionStore.setItem('userToken', 'token-a');
    await devserver.send('/__dev/profile', {
      method: 'PUT',
      headers: { Authorization: 'Bearer token-a', 'Content-Type': 'application/json' },
      body: JSON.stringify({ kind: 'complete' }),
    });
  });

  afterEach(async () => {
    // Every request the wrappers sent kept the contract.
    expect((await devserver.requests()).filter((request) => request.contractRefusal)).toEqual([]);
    jest.restoreAllMocks();
  });

  it('reads the seeded profile with its experiences and educations most recent first', async () => {
    const profile = await getProfileUsingGET();
    expect(profile.experiences?.map((entry) => entry.startYear)).toEqual([2021, 2019]);
    expect(profile.educations?.map((entry) => entry.id)).toEqual(['education-1', 'education-2']);
  });

  it('replaces an experience whole: a current entry loses its end date', async () => {
    const [, finished] = (await getProfileUsingGET()).experiences ?? [];
    const { endMonth: _month, endYear: _year, ...rest } = finished ?? {};
    await updateExperienceUsingPUT(finished?.id ?? '', { ...rest, current: true });
    const updated = (await getProfileUsingGET()).experiences?.find((entry) => entry.id === finished?.id);
    expect(updated).toMatchObject({ current: true, startYear: 2019 });
    expect(updated).not.toHaveProperty('endYear');
  });

  it('adds and deletes entries, and refuses to delete one that is gone', async () => {
    const added = await addExperienceUsingPOST({ jobTitle: 'Nurse', company: { name: 'Clinic' }, startYear: 2010 });
    expect((await getProfileUsingGET()).experiences).toContainEqual(expect.objectContaining({ id: added?.id }));
    await deleteExperienceUsingDELETE(added?.id ?? '');
    await deleteEducationUsingDELETE('education-2');
    const profile = await getProfileUsingGET();
    expect(profile.experiences?.map((entry) => entry.id)).not.toContain(added?.id);
    expect(profile.educations?.map((entry) => entry.id)).toEqual(['education-1']);
    await expect(deleteEducationUsingDELETE('education-2')).rejects.toMatchObject({ error: { code: '404' } });
  });

  it('grants an opt-in once however often it is posted, and withdraws it by its id', async () => {
    await createOptInUsingPOST('SMS_ALLOW_RECRUITERS_CONTACT');
    await createOptInUsingPOST('SMS_ALLOW_RECRUITERS_CONTACT');
    expect((await getProfileUsingGET()).optins).toEqual([{ optinId: '1009' }, { optinId: '1007' }]);
    await deleteOptInUsingDELETE('SMS_ALLOW_RECRUITERS_CONTACT');
    expect((await getProfileUsingGET()).optins).toEqual([{ optinId: '1009' }]);
    const sent = await devserver.requests();
    expect(sent.find((request) => request.method === 'DELETE')?.path).toMatch(/\/me\/optins\/1007$/);
  });

  it('replaces the address, so a country without regions drops the region', async () => {
    await updateAddressUsingPUT({ addressLine1: 'Unter den Linden 1', countryCode: 'DE', postalCode: '10117' });
    expect((await getProfileUsingGET()).address).toEqual({
      id: 'address-1',
      type: 'USER_PRIMARY',
      addressLine1: 'Unter den Linden 1',
      countryCode: 'DE',
      country: 'Germany',
      postalCode: '10117',
    });
  });

  it('replaces contact details but keeps the e-mail address and the validation flag', async () => {
    await updateContactInfoUsingPUT({
      contactInfo: { email: 'someone@else.example', pronoun: 'they/them', userValidated: false },
      user: { firstName: 'Ada', lastName: 'Lovelace' },
    });
    const profile = await getProfileUsingGET();
    expect(profile.contactInfo).toEqual({ email: 'ada.moreau@example.org', pronoun: 'they/them', userValidated: true });
    expect(profile.user).toEqual({ firstName: 'Ada', lastName: 'Lovelace' });
  });

  it('patches only the parts it is given', async () => {
    await updateProfileUsingPATCH({ id: '', languageTag: 'en-US', user: { firstName: 'Bea', lastName: 'Moreau' } });
    const profile = await getProfileUsingGET();
    expect(profile.user?.firstName).toBe('Bea');
    expect(profile.address?.city).toBe('Boston');
  });

  it('keeps headline, summary, flag and visibility as sent', async () => {
    expect(await updateProfileHeadlineUsingPUT('Nurse, 8 years')).toBe('Nurse, 8 years');
    await updateSummaryUsingPUT({ summary: '' });
    await updateDiversityFlagUsingPUT(false);
    await updateVisibilityUsingPUT({ visibilityStatusId: '16000' });
    expect(await getProfileUsingGET()).toMatchObject({
      headline: 'Nurse, 8 years',
      summary: '',
      diversityFlag: false,
      visibilityStatus: { visibilityStatusId: '16000' },
    });
  });

  it('rejects a summary the service refuses with its error body', async () => {
    await devserver.send('/__dev/faults', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ path: '/profiles-native-apps-app-service/v3/me/summary', status: 500 }),
    });
    await expect(updateSummaryUsingPUT({ summary: 'Nurse' })).rejects.toMatchObject({ error: { code: '500' } });
  });
});

describe('bodies as sent', () => {
  afterEach(() => jest.restoreAllMocks());

  it('sends the summary "" as an empty JSON string and the flag false as a bare value', async () => {
    const { requests } = stubFetch(() => ({ body: '' }));
    await updateSummaryUsingPUT({ summary: '' });
    await updateDiversityFlagUsingPUT(false);
    expect(requests.map((request) => [request.headers['content-type'], request.body])).toEqual([
      ['application/json', ''],
      ['application/json', false],
    ]);
  });
});
