/*
 * Checks the seeded application data directly, then drives the app's own API clients through the
 * devserver for applying, questionnaires, related jobs and the push opt-in. The tests pick jobs
 * out of a seed built here and send their ids in the calls, so this seed and the one answering
 * must agree on the jobs they hold. The second group signs in under a new token before each test,
 * which keeps one test's applications out of the next.
 */
import {
  createCompleteApplyUsingPUT,
  createDraftApplyUsingPOST,
  getApplyOptionsUsingGET,
  getQuestionnaireUsingGET,
  getRelatedJobsUsingGET,
} from '@/apply/applyAPI';
import { getAllAppliesForProfileUsingGET } from '@/apply/useAppliedJobsAPI';
import { sessionStore } from '@/core/storage';
import { deleteNotificationOptinUsingDELETE, postNotificationOptinUsingPOST } from '@/inbox/pushOptInAPI';
import { getProfileUsingGET } from '@/profile/api/profileAPI';
import { routeFetchToDevserver } from '@/testing/devserverFetch';

import { createSeed, type SeedJob } from './seed';

routeFetchToDevserver();
/**
 * A fixed moment keeps the seed independent of the day the tests run.
 */
const seed = createSeed('http://localhost:1', Date.UTC(2027, 0, 1));

afterEach(() => jest.restoreAllMocks());

/**
 * Takes the first active match in seed order. It throws instead of returning undefined, so a seed
 * that lacks the wanted kind of job fails with its own message and not somewhere inside an API
 * call.
 */
function firstJob(test: (entry: SeedJob) => boolean): SeedJob {
  const found = seed.jobs.find((entry) => entry.job.status === 'ACTIVE' && test(entry));
  if (!found) throw new Error('The seed has no such job');
  return found;
}

const applyType = (entry: SeedJob) => entry.job.apply?.applyType;
/**
 * An option that is absent counts as not required, because both flags are tested by negation.
 */
const plainOnsite = (entry: SeedJob) =>
  applyType(entry) === 'ONSITE' && !entry.apply.options.hasQuestionnaire && !entry.apply.options.phoneNumberRequired;

describe('the seed of applications', () => {
  it('holds every apply type, offsite jobs of each pricing type, questionnaires and phone requirements', () => {
    // Type and pricing id are joined into one string, so a job without a pricing id still gives an
    // entry such as "ONSITE-undefined". The in-app types are therefore matched by prefix, the
    // offsite ones exactly.
    const kinds = new Set(seed.jobs.map((entry) => `${applyType(entry)}-${entry.job.now?.jobAdPricingTypeId}`));
    for (const kind of ['ONSITE', 'INTEGRATED']) expect([...kinds].some((seen) => seen.startsWith(kind))).toBe(true);
    for (const pricing of [1, 2, 3]) expect(kinds).toContain(`OFFSITE-${pricing}`);
    const withQuestionnaire = seed.jobs.filter((entry) => entry.apply.options.hasQuestionnaire);
    expect(withQuestionnaire.length).toBeGreaterThan(100);
    // `every` holds for an empty list too, so the count above is what gives this check its weight.
    // An empty question list fails it, its length being 0.
    expect(withQuestionnaire.every((entry) => entry.apply.questionnaire?.questions?.length)).toBe(true);
    expect(seed.jobs.some((entry) => entry.apply.options.phoneNumberRequired)).toBe(true);
    expect(
      seed.jobs.filter((entry) => applyType(entry) === 'OFFSITE').every((entry) => !entry.apply.questionnaire),
    ).toBe(true);
    // Two seeds from the same arguments must carry equal apply data, or ids and options picked
    // here would say nothing about another seed.
    const again = createSeed('http://localhost:1', Date.UTC(2027, 0, 1));
    expect(again.jobs.map((entry) => entry.apply)).toEqual(seed.jobs.map((entry) => entry.apply));
  });

  it('asks the equal-opportunity questions only of plain in-app US jobs that no other journey picks', () => {
    // The gender flag selects the jobs; the loop then shows that the other three flags are set
    // with it.
    const asking = seed.jobs.filter((entry) => entry.job.now?.eeo?.gender);
    expect(asking.length).toBeGreaterThan(10);
    for (const entry of asking) {
      expect(entry.job.now?.eeo).toEqual({ disability: true, ethnicity: true, gender: true, veteran: true });
      expect([entry.country, applyType(entry), entry.apply.options]).toEqual([
        'US',
        'INTEGRATED',
        { hasQuestionnaire: false, phoneNumberRequired: false },
      ]);
    }
    expect(seed.jobs.some((entry) => plainOnsite(entry) && entry.country === 'US')).toBe(true);
  });
});

describe('the application operations', () => {
  // User state is kept per subject, and a token of its own gives each test an empty list of
  // applications to start from.
  beforeEach(() => sessionStore.setItem('userToken', `applicant-${Math.random()}`));

  it('complete a draft once, and list it completed where the job tracker reads it', async () => {
    const { job } = firstJob(plainOnsite);
    const jobId = job.jobId ?? '';
    const draft = await createDraftApplyUsingPOST({ jobId, sourceSiteId: 'zelvano.com' });
    const request = { resumeType: 'PROFILE' as const, siteId: 'MOBILE' as const, languageTag: 'en-US' };
    const completed = await createCompleteApplyUsingPUT(draft.id ?? '', request);
    // The handler stamps the completion date only while the status is not yet 2, so the second
    // call must answer the first call's date.
    const again = await createCompleteApplyUsingPUT(draft.id ?? '', request);
    expect(completed).toMatchObject({ id: draft.id, applyStatusId: 2, job: { jobId } });
    expect(again.applyCompletedDate).toBe(completed.applyCompletedDate);

    // Without a status filter or a size the handler answers the whole list. One record shows that
    // completing twice left a single application.
    const listed = await getAllAppliesForProfileUsingGET({ applyTypeIds: [51, 52, 53] });
    expect(listed.map((record) => [record.job?.jobId, record.applyStatusId])).toEqual([[jobId, 2]]);
    const tracked = await getAllAppliesForProfileUsingGET({ applyStatusId: [2], page: 0, size: 10 });
    expect(tracked.map((record) => record.id)).toEqual([draft.id]);

    // The error body carries the status as text, hence '404' and not a number.
    await expect(createCompleteApplyUsingPUT('apply-none', request)).rejects.toMatchObject({ error: { code: '404' } });
  });

  it("answer a job's apply options and questionnaire, with or without markup", async () => {
    const asking = firstJob((entry) => !!entry.apply.options.hasQuestionnaire);
    const jobId = asking.job.jobId ?? '';
    await expect(getApplyOptionsUsingGET(jobId)).resolves.toEqual(asking.apply.options);
    const withMarkup = await getQuestionnaireUsingGET({ jobId });
    expect(withMarkup?.questions?.[0]?.text).toContain('<b>');
    const plain = await getQuestionnaireUsingGET({ jobId, keepMarkup: false });
    expect(plain?.questions?.[0]?.text).toBe('Please answer a few questions.');

    const plainJob = firstJob(plainOnsite).job.jobId ?? '';
    // A job without a questionnaire is answered with 204 and no body, which reaches the caller as
    // undefined; an unknown job is an error instead.
    await expect(getQuestionnaireUsingGET({ jobId: plainJob })).resolves.toBeUndefined();
    await expect(getApplyOptionsUsingGET('no-such-job')).rejects.toMatchObject({ error: { code: '404' } });
  });

  it('answer up to the asked number of related jobs of the same country, without the job and those applied to', async () => {
    const entry = firstJob(plainOnsite);
    const jobId = entry.job.jobId ?? '';
    const query = { jobId, limit: 3, siteId: 'zelvano.com', languageTag: 'en-US', sourcePageId: 'ApplyConfirmation' };
    const { content } = await getRelatedJobsUsingGET(query);
    expect(content).toHaveLength(3);
    expect(content.map((job) => job.jobId)).not.toContain(jobId);
    expect(content.every((job) => job.enrichments?.normalizedJobLocations?.[0]?.countryCode === entry.country)).toBe(
      true,
    );

    // Completing is the step that matters: a job with a mere draft stays among the related ones.
    const first = content[0]?.jobId ?? '';
    const draft = await createDraftApplyUsingPOST({ jobId: first, sourceSiteId: '' });
    await createCompleteApplyUsingPUT(draft.id ?? '', {
      resumeType: 'PROFILE',
      siteId: 'MOBILE',
      languageTag: 'en-US',
    });
    const after = await getRelatedJobsUsingGET(query);
    expect(after.content.map((job) => job.jobId)).not.toContain(first);
  });

  it('add and withdraw the push opt-in on the profile', async () => {
    await postNotificationOptinUsingPOST();
    expect((await getProfileUsingGET()).optins?.map((optin) => optin.optinId)).toContain('1008');
    await deleteNotificationOptinUsingDELETE();
    // This means something only because the id was seen in the profile before the withdrawal.
    expect((await getProfileUsingGET()).optins?.map((optin) => optin.optinId)).not.toContain('1008');
  });
});
