import { httpStatusOf } from '@/core/api/client';
import { sessionStore } from '@/core/storage';
import { createOptInUsingPOST, getProfileUsingGET } from '@/profile/api/profileAPI';
import { routeFetchToDevserver } from '@/testing/devserverFetch';

import {
  createJobAlertUsingPOST,
  deleteJobAlertUsingDELETE,
  getJobAlertsUsingGET,
  updateJobAlertStatusUsingPUT,
  updateJobAlertUsingPUT,
  type JobAlert,
} from './jobAlertsAPI';
import { hasJobAlertsOptIn } from './jobAlertRules';

routeFetchToDevserver();

afterEach(() => jest.restoreAllMocks());
beforeEach(() => sessionStore.setItem('userToken', `alerts-${Math.random()}`));

const near = (jobTitle: string, cityLocationId = 'city-de-berlin'): JobAlert => ({
  jobTitle,
  enabled: true,
  location: { countryCode: 'DE', country: 'Germany', city: 'Berlin', cityLocationId, countryUsesRegions: false },
});
const remote = (jobTitle: string): JobAlert => ({
  jobTitle,
  enabled: true,
  location: { countryCode: 'DE' },
  remoteWorkAreaType: 'COUNTRY_LEVEL',
});

async function statusOfRejection(call: Promise<unknown>): Promise<number | undefined> {
  try {
    await call;
  } catch (error) {
    return httpStatusOf(error);
  }
  throw new Error('The call did not reject');
}

describe('the job-alert operations', () => {
  it('keep each user’s alerts, change, pause and delete them', async () => {
    await expect(createJobAlertUsingPOST(near('Nurse'))).resolves.toBe('saved');
    const [created] = await getJobAlertsUsingGET();
    expect(created).toMatchObject({ ...near('Nurse'), id: expect.any(String) });
    const id = created?.id ?? '';
    await expect(updateJobAlertUsingPUT(id, { ...remote('Nurse'), id, extra: 'kept' } as JobAlert)).resolves.toBe(
      'saved',
    );
    await updateJobAlertStatusUsingPUT(id, false);
    expect(await getJobAlertsUsingGET()).toEqual([{ ...remote('Nurse'), id, enabled: false, extra: 'kept' }]);

    sessionStore.setItem('userToken', 'another-user');
    expect(await getJobAlertsUsingGET()).toEqual([]);
  });

  it.each<[string, JobAlert]>([
    ['the same title in another case, near the same city', near('nurse')],
    ['the same remote-only search', remote('NURSE ')],
  ])('refuse %s as a duplicate', async (_case, again) => {
    await createJobAlertUsingPOST(near('Nurse'));
    await createJobAlertUsingPOST(remote('Nurse'));
    expect(await statusOfRejection(createJobAlertUsingPOST(again))).toBe(409);
    // Near another city, the same title is another alert.
    await expect(createJobAlertUsingPOST(near('Nurse', 'city-de-munich'))).resolves.toBe('saved');
    expect(await getJobAlertsUsingGET()).toHaveLength(3);
  });

  it('refuse an edit that equals another alert, and any change of an alert that is gone', async () => {
    await createJobAlertUsingPOST(near('Nurse'));
    await createJobAlertUsingPOST(near('Carer'));
    const id = (await getJobAlertsUsingGET()).find((alert) => alert.jobTitle === 'Carer')?.id ?? '';
    expect(await statusOfRejection(updateJobAlertUsingPUT(id, { ...near('Nurse'), id }))).toBe(409);
    // Saving an alert unchanged is no duplicate of itself.
    await expect(updateJobAlertUsingPUT(id, { ...near('Carer'), id })).resolves.toBe('saved');
    await deleteJobAlertUsingDELETE(id);
    expect(await statusOfRejection(deleteJobAlertUsingDELETE(id))).toBe(404);
    expect(await statusOfRejection(updateJobAlertStatusUsingPUT(id, true))).toBe(404);
  });

  it('hold at most ten alerts: the eleventh is refused, and room is made by deleting one', async () => {
    for (let n = 1; n <= 10; n += 1) await createJobAlertUsingPOST(near(`Title ${n}`));
    expect(await statusOfRejection(createJobAlertUsingPOST(near('Title 11')))).toBe(422);
    const alerts = await getJobAlertsUsingGET();
    expect(alerts).toHaveLength(10);
    await deleteJobAlertUsingDELETE(alerts[0]?.id ?? '');
    await expect(createJobAlertUsingPOST(near('Title 11'))).resolves.toBe('saved');
    expect((await getJobAlertsUsingGET()).map((alert) => alert.jobTitle)).toContain('Title 11');
  });

  it('are usable once the job-opportunity e-mails are allowed', async () => {
    expect(hasJobAlertsOptIn(await getProfileUsingGET())).toBe(false);
    await createOptInUsingPOST('EMAIL_ZELVANO_JOB_OPPORTUNITIES');
    expect(hasJobAlertsOptIn(await getProfileUsingGET())).toBe(true);
  });
});
