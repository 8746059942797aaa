import AsyncStorage from '@react-native-async-storage/async-storage';

import type { AnalyticsContext } from '@/analytics/analyticsContext';
import { trackApplyEvent } from '@/analytics/trackApplyEvent';
import { MALFORMED_ANSWER } from '@/core/api/answers';
import type { JobDetail, UserProfile } from '@/core/models';
import { persistentStorage } from '@/core/storage';
import { useBoundStore } from '@/core/store/useBoundStore';

import type { ApplyRecord } from './applyAPI';
import { cleanupApplyFlow, closeApplyFlow } from './applyClose';
import { continueApplyFlow, markJobAsApplied, startApplyFlow } from './applyFlow';
import type { ApplyFlowServices, ApplyStep } from './applyFlowServices';
import {
  getJobsAppliedFromApplyComplete,
  resetAnalyticsParameters,
  setAnalyticsParameters,
  takeQuestionnaireReadAhead,
} from './applyFlowState';
import { routeApply } from './applyRoute';
import { recordDraftApply } from './useApplyAPI';

jest.mock('@/analytics/trackApplyEvent', () => ({ trackApplyEvent: jest.fn() }));
const trackMock = jest.mocked(trackApplyEvent);

function job(overrides: Partial<JobDetail> = {}, countryCode = 'US'): JobDetail {
  return {
    jobId: 'j1',
    apply: { applyType: 'ONSITE', applyUrl: '' },
    enrichments: { normalizedJobLocations: [{ countryCode }] },
    now: { eeo: { disability: false, veteran: false, gender: false, ethnicity: false }, jobAdPricingTypeId: 1 },
    ...overrides,
  };
}

const PROFILE: UserProfile = {
  id: 'p1',
  workAuthorizations: [{ countryCode: 'US' }],
  contactInfo: { primaryPhoneNumber: { phoneNumber: '+16175550123' } },
};

const USABLE_RESUME = { resumeDocument: { name: 'cv.pdf', corrupted: false } };
const CORRUPTED_RESUME = { resumeDocument: { name: 'cv.pdf', corrupted: true } };

function contextFor(applied: JobDetail): AnalyticsContext {
  return { job: applied, position: 1, searchId: 's1', placementId: 'FJP-FJV', screenName: 'job details' };
}

interface Fixture {
  services: ApplyFlowServices;
  opened: ApplyStep[];
  joins: (() => void)[];
  mocks: { [Name in keyof ApplyFlowServices]: jest.Mock };
}

// The loader is one flag, as the app's is.
let loaderShown = false;

function fixture(overrides: Partial<ApplyFlowServices> = {}, loadedJob: JobDetail = job()): Fixture {
  const opened: ApplyStep[] = [];
  const joins: (() => void)[] = [];
  const services: ApplyFlowServices = {
    siteId: 'zelvano.com',
    languageTag: 'en-US',
    getProfile: jest.fn(async () => PROFILE),
    getJob: jest.fn(async () => loadedJob),
    // One job service for the tests: its calls tell the first load from the reload by their order.
    reloadJob: jest.fn((jobId: string, profileId?: string) => services.getJob(jobId, profileId)),
    getAppliedJobs: jest.fn(async () => []),
    createDraftApply: jest.fn(async ({ jobId }) => {
      // As the request hook does.
      const record = { id: `draft-${jobId}`, job: { jobId } };
      recordDraftApply(record);
      return record;
    }),
    createCompleteApply: jest.fn(async (applyId) => ({ id: applyId, applyStatusId: 2 as const })),
    getApplyOptions: jest.fn(async () => ({})),
    getQuestionnaire: jest.fn(async () => undefined),
    isProfileIncompleteForApply: jest.fn(async () => false),
    showLoader: jest.fn(() => {
      loaderShown = true;
    }),
    hideLoader: jest.fn(() => {
      loaderShown = false;
    }),
    openStep: jest.fn((step: ApplyStep) => opened.push(step)),
    preloadSteps: jest.fn(),
    openJoin: jest.fn((callback: () => void) => joins.push(callback)),
    closeApplyStack: jest.fn(),
    openPushPermission: jest.fn(),
    checkPushPermission: jest.fn(async () => 'undetermined' as const),
    shouldShowPushPermissionDialog: jest.fn(() => false),
    pushPromptTexts: jest.fn((offsite: boolean) => ({ title: offsite ? 'offsite' : 'onsite', message: '' })),
    wait: jest.fn(async () => undefined),
    ...overrides,
  };
  return { services, opened, joins, mocks: services as unknown as Fixture['mocks'] };
}

function completions(services: ApplyFlowServices) {
  return (services.createCompleteApply as jest.Mock).mock.calls;
}

/** A service whose answer waits for `release`; `called` settles once it was asked. */
function held<T>() {
  let release: (value: T) => void = () => undefined;
  let markCalled: () => void = () => undefined;
  const called = new Promise<void>((resolve) => {
    markCalled = resolve;
  });
  const answer = new Promise<T>((resolve) => {
    release = resolve;
  });
  const fn = jest.fn(() => {
    markCalled();
    return answer;
  });
  return { fn, called, release: (value: T) => release(value) };
}

const completeEvents = () => trackMock.mock.calls.filter(([kind]) => kind === 'complete');

beforeEach(async () => {
  await AsyncStorage.clear();
  trackMock.mockClear();
  resetAnalyticsParameters();
  useBoundStore.getState().resetApply();
  useBoundStore.setState({ userToken: 'token', draftAppliedJobs: [], startedApplies: [], completedApplies: [] });
  useBoundStore.getState().resetJobsAppliedAsGuest();
  cleanupApplyFlow();
});

describe('routeApply', () => {
  interface Row {
    job?: JobDetail;
    profile?: UserProfile;
    flags?: Partial<{
      shouldSkipWorkAuthorization: boolean;
      isQuestionnaireRequired: boolean;
      isPhoneNumberRequired: boolean;
      shouldSkipReadyToApply: boolean;
    }>;
    source?: string;
    incomplete?: boolean;
    firstApply?: boolean;
    /** The step opened, or the résumé type a completion sent. */
    expected: ApplyStep | 'PROFILE' | 'DOCUMENT';
    /** The stored source afterwards, when it differs from the one given. */
    sourceAfter?: string | null;
  }

  const US_GENDER_EEO = job({
    now: { eeo: { disability: false, veteran: false, gender: true, ethnicity: false } },
  });
  const rows: [string, Row][] = [
    [
      '1: an offsite job is handed over',
      {
        job: job({ apply: { applyType: 'OFFSITE' } }),
        expected: { screen: 'OffsiteApply', params: { job: job({ apply: { applyType: 'OFFSITE' } }) } },
      },
    ],
    [
      '1: a job of no in-app type is handed over',
      {
        job: job({ apply: { applyType: 'ANY' } }),
        expected: { screen: 'OffsiteApply', params: { job: job({ apply: { applyType: 'ANY' } }) } },
      },
    ],
    [
      '2: a job abroad asks for the work authorisation',
      { job: job({}, 'CA'), expected: { screen: 'WorkAuthorization' } },
    ],
    [
      '2: a skipped work authorisation is not asked again',
      { job: job({}, 'CA'), flags: { shouldSkipWorkAuthorization: true }, expected: 'PROFILE' },
    ],
    [
      '3: a US job asks for missing equal-opportunity data',
      { job: US_GENDER_EEO, expected: { screen: 'DiversityQuestionnaireIntro' } },
    ],
    [
      '3: outside the US it does not',
      {
        job: { ...US_GENDER_EEO, enrichments: { normalizedJobLocations: [{ countryCode: 'CA' }] } },
        profile: { ...PROFILE, workAuthorizations: [{ countryCode: 'CA' }] },
        expected: 'PROFILE',
      },
    ],
    [
      '4: employer questions',
      { flags: { isQuestionnaireRequired: true }, expected: { screen: 'KnockoutQuestionnaire' } },
    ],
    [
      '5: "ask" with a résumé, even a corrupted one',
      {
        source: 'ask',
        profile: { ...PROFILE, ...CORRUPTED_RESUME },
        flags: { isPhoneNumberRequired: true },
        expected: { screen: 'SelectApplyMethod', params: { isPhoneNumberRequired: true } },
      },
    ],
    ['5: "ask" without a résumé is repaired to the profile', { source: 'ask', expected: 'PROFILE', sourceAfter: null }],
    [
      '5: "document" without a résumé is repaired to the profile',
      {
        source: 'document',
        incomplete: true,
        expected: { screen: 'CompleteProfileIntro', params: { isPhoneNumberRequired: false } },
        sourceAfter: null,
      },
    ],
    [
      '6: an incomplete profile',
      {
        source: 'profile',
        incomplete: true,
        expected: { screen: 'CompleteProfileIntro', params: { isPhoneNumberRequired: false } },
      },
    ],
    [
      '6: only the required phone is missing',
      {
        source: 'profile',
        profile: { ...PROFILE, contactInfo: { primaryPhoneNumber: { phoneNumber: '' } } },
        flags: { isPhoneNumberRequired: true },
        expected: { screen: 'CompleteProfilePhone' },
      },
    ],
    [
      '6: incomplete and without the required phone',
      {
        source: 'profile',
        profile: { ...PROFILE, contactInfo: {} },
        flags: { isPhoneNumberRequired: true },
        incomplete: true,
        expected: { screen: 'CompleteProfileIntro', params: { isPhoneNumberRequired: true } },
      },
    ],
    [
      '6: nothing stored and a résumé: the profile must still be complete',
      {
        profile: { ...PROFILE, ...USABLE_RESUME },
        incomplete: true,
        expected: { screen: 'CompleteProfileIntro', params: { isPhoneNumberRequired: false } },
      },
    ],
    [
      '6: a stored document that is corrupted: the profile must be complete',
      {
        source: 'document',
        profile: { ...PROFILE, ...CORRUPTED_RESUME },
        incomplete: true,
        expected: { screen: 'CompleteProfileIntro', params: { isPhoneNumberRequired: false } },
      },
    ],
    [
      '6: a stored document that is corrupted is sent as the profile',
      { source: 'document', profile: { ...PROFILE, ...CORRUPTED_RESUME }, expected: 'PROFILE' },
    ],
    [
      '6: a usable stored document needs neither completeness nor phone',
      {
        source: 'document',
        profile: { ...PROFILE, ...USABLE_RESUME, contactInfo: {} },
        flags: { isPhoneNumberRequired: true },
        incomplete: true,
        expected: 'DOCUMENT',
      },
    ],
    [
      '7: a first application with a usable résumé',
      {
        source: 'profile',
        profile: { ...PROFILE, ...USABLE_RESUME },
        firstApply: true,
        expected: { screen: 'ReadyToApplyWithDocument' },
      },
    ],
    [
      '7: a first application without a résumé',
      {
        firstApply: true,
        flags: { isPhoneNumberRequired: true },
        expected: { screen: 'ReadyToApplyWithProfile', params: { isPhoneNumberRequired: true } },
      },
    ],
    ['7: shown once per flow', { firstApply: true, flags: { shouldSkipReadyToApply: true }, expected: 'PROFILE' }],
    ['8: nothing missing completes', { source: 'profile', expected: 'PROFILE' }],
  ];

  it.each(rows)('rule %s', async (_name, row) => {
    const { services, opened } = fixture({ isProfileIncompleteForApply: jest.fn(async () => !!row.incomplete) });
    useBoundStore.setState({
      shouldSkipWorkAuthorization: false,
      isQuestionnaireRequired: false,
      isPhoneNumberRequired: false,
      shouldSkipReadyToApply: false,
      ...row.flags,
    });
    if (row.source) await AsyncStorage.setItem('applySource', JSON.stringify(row.source));
    if (!row.firstApply) await AsyncStorage.setItem('applied', 'true');
    const routedJob = row.job ?? job();
    setAnalyticsParameters(contextFor(routedJob));

    await routeApply(services, {
      job: routedJob,
      profile: row.profile ?? PROFILE,
      jobId: 'j1',
      applyId: 'a1',
      isCurrent: () => true,
    });

    // The method choice and the ready-to-apply step each keep the ready-to-apply step from coming again.
    const skipsReadyToApply =
      typeof row.expected !== 'string' &&
      ['SelectApplyMethod', 'ReadyToApplyWithDocument', 'ReadyToApplyWithProfile'].includes(row.expected.screen ?? '');
    expect(useBoundStore.getState().shouldSkipReadyToApply).toBe(
      skipsReadyToApply || !!row.flags?.shouldSkipReadyToApply,
    );
    if (typeof row.expected === 'string') {
      expect(completions(services)).toEqual([
        ['a1', { resumeType: row.expected, siteId: 'MOBILE', languageTag: 'en-US', questionnaireResponse: undefined }],
      ]);
      expect(opened).toEqual([{ screen: 'ApplyComplete', params: { appliedJobIds: ['j1'] }, pop: true }]);
    } else {
      expect(completions(services)).toEqual([]);
      expect(opened).toEqual([row.expected]);
    }
    const storedSource = await AsyncStorage.getItem('applySource');
    const expectedSource = row.sourceAfter === undefined ? row.source : row.sourceAfter;
    expect(storedSource === null ? null : JSON.parse(storedSource)).toEqual(expectedSource ?? null);
  });

  it('reports an offsite hand-over as complete at once, with the placement of the confirmation', async () => {
    const offsite = job({ apply: { applyType: 'OFFSITE' } });
    const { services } = fixture();
    setAnalyticsParameters(contextFor(offsite));
    await routeApply(services, { job: offsite, profile: PROFILE, jobId: 'j1', applyId: 'a1', isCurrent: () => true });
    expect(completeEvents()).toEqual([['complete', { ...contextFor(offsite), placementId: 'ACP' }]]);
    expect(await AsyncStorage.getItem('applied')).toBeNull();
  });
});

describe('a flow', () => {
  it('after a failed completion, a retry completes once and reports one completion', async () => {
    const failure = { error: { code: '500', message: 'Down', details: [] } };
    const createCompleteApply = jest
      .fn()
      .mockRejectedValueOnce(failure)
      .mockResolvedValue({ id: 'draft-j1', applyStatusId: 2 });
    const { services, opened } = fixture({ createCompleteApply });

    await expect(startApplyFlow(services, contextFor(job()))).resolves.toBeUndefined();
    // The first application on the device confirms first.
    expect(opened).toEqual([{ screen: 'ReadyToApplyWithProfile', params: { isPhoneNumberRequired: false } }]);

    await expect(continueApplyFlow(services)).rejects.toBe(failure);
    expect(loaderShown).toBe(false);
    expect(completeEvents()).toEqual([]);
    expect(await AsyncStorage.getItem('applied')).toBeNull();
    expect(getJobsAppliedFromApplyComplete()).toEqual([]);
    expect(opened).toHaveLength(1);

    await continueApplyFlow(services);
    expect(createCompleteApply).toHaveBeenCalledTimes(2);
    expect(completeEvents()).toHaveLength(1);
    expect(completeEvents()[0]?.[1]).toMatchObject({ placementId: 'ACP', screenName: 'apply confirmation' });
    expect(opened.at(-1)).toEqual({ screen: 'ApplyComplete', params: { appliedJobIds: ['j1'] }, pop: true });
    expect(loaderShown).toBe(false);
  });

  it('ignores a continuation asked for while one runs, and a closed flow completes nothing', async () => {
    let release: () => void = () => undefined;
    const getProfile = jest.fn(
      () =>
        new Promise<UserProfile>((resolve) => {
          release = () => resolve(PROFILE);
        }),
    );
    const { services, opened } = fixture({ getProfile });
    await AsyncStorage.setItem('applied', 'true');
    useBoundStore.setState({ job: job(), draftAppliedJobs: [{ jobId: 'j1', applyId: 'a1' }] });
    setAnalyticsParameters(contextFor(job()));

    const first = continueApplyFlow(services);
    const second = continueApplyFlow(services);
    await expect(second).resolves.toBeUndefined();
    release();
    await first;
    expect(completions(services)).toHaveLength(1);
    expect(opened).toHaveLength(1);

    useBoundStore.setState({ job: job() });
    const closed = continueApplyFlow(services);
    closeApplyFlow(services);
    release();
    await closed;
    expect(completions(services)).toHaveLength(1);
    expect(opened).toHaveLength(1);
  });

  it('lets a new flow start while a run of a closed one still waits', async () => {
    const getProfile = jest
      .fn(async () => PROFILE)
      .mockImplementationOnce(() => new Promise<UserProfile>(() => undefined));
    const { services, opened } = fixture({ getProfile });
    await AsyncStorage.setItem('applied', 'true');
    void startApplyFlow(services, contextFor(job()));
    await startApplyFlow(services, contextFor(job()));
    expect(getProfile).toHaveBeenCalledTimes(1);

    closeApplyFlow(services);
    await startApplyFlow(services, contextFor(job()));
    expect(opened).toEqual([{ screen: 'ApplyComplete', params: { appliedJobIds: ['j1'] }, pop: true }]);
  });

  it('starts without the answers, skips and requirements of the flow before', async () => {
    const { services, opened } = fixture({}, job({}, 'CA'));
    await AsyncStorage.setItem('applied', 'true');
    useBoundStore.setState({
      shouldSkipWorkAuthorization: true,
      questionnaireResponse: { questionnaireId: 'earlier', questions: [] },
      isPhoneNumberRequired: true,
    });
    await startApplyFlow(services, contextFor(job({}, 'CA')));
    expect(opened).toEqual([{ screen: 'WorkAuthorization' }]);
    const { questionnaireResponse, isPhoneNumberRequired } = useBoundStore.getState();
    expect({ questionnaireResponse, isPhoneNumberRequired }).toEqual({
      questionnaireResponse: undefined,
      isPhoneNumberRequired: false,
    });
  });

  it('lists on apply-complete only the jobs completed inside the apply stack', async () => {
    const offsite = job({ jobId: 'off1', apply: { applyType: 'OFFSITE' } });
    const { services, opened } = fixture({
      getAppliedJobs: jest.fn(async () => [{ id: 'a-off', job: { jobId: 'off1' }, applyStatusId: 1 as const }]),
    });
    await AsyncStorage.setItem('applied', 'true');

    await markJobAsApplied(services, contextFor(offsite));
    expect(completions(services)).toEqual([['a-off', expect.objectContaining({ resumeType: 'PROFILE' })]]);
    expect(opened).toEqual([]);
    expect(getJobsAppliedFromApplyComplete()).toEqual([]);

    await startApplyFlow(services, contextFor(job()));
    expect(opened).toEqual([{ screen: 'ApplyComplete', params: { appliedJobIds: ['j1'] }, pop: true }]);
  });
});

describe('a guest', () => {
  beforeEach(() => useBoundStore.setState({ userToken: 'Guest' }));

  it('applies to an offsite job of pricing type 1 on the employer page without signing in', async () => {
    const offsite = job({ apply: { applyType: 'OFFSITE', applyUrl: 'https://example.com/apply' } });
    const { services, opened, joins } = fixture({}, offsite);
    await startApplyFlow(services, contextFor(offsite));
    expect(services.getJob).toHaveBeenCalledWith('j1', undefined);
    expect(services.getProfile).not.toHaveBeenCalled();
    expect(joins).toHaveLength(0);
    expect(opened).toEqual([{ screen: 'OffsiteApply', params: { job: offsite } }]);
    expect(useBoundStore.getState().jobsAppliedAsGuest).toEqual(['j1']);
    expect(completeEvents()).toHaveLength(1);
  });

  it('signs in first for an offsite job of pricing type 3, and then goes on', async () => {
    const offsite = job({ apply: { applyType: 'OFFSITE' }, now: { jobAdPricingTypeId: 3 } });
    const { services, opened, joins } = fixture({}, offsite);
    let settled = false;
    const started = startApplyFlow(services, contextFor(offsite)).then(() => {
      settled = true;
    });
    await new Promise(process.nextTick);
    expect(joins).toHaveLength(1);
    expect(opened).toEqual([]);
    expect(settled).toBe(false);

    useBoundStore.setState({ userToken: 'token' });
    joins[0]?.();
    await started;
    expect(services.wait).toHaveBeenCalledWith(100);
    expect(services.createDraftApply).toHaveBeenCalledWith({ jobId: 'j1', sourceSiteId: 'zelvano.com' });
    expect(opened).toEqual([{ screen: 'OffsiteApply', params: { job: offsite } }]);
    expect(useBoundStore.getState().jobsAppliedAsGuest).toEqual([]);
  });

  it('whose flow was closed while the profile loaded after the sign-in goes no further', async () => {
    const profile = held<UserProfile>();
    const { services, opened, joins } = fixture({ getProfile: profile.fn });
    const started = startApplyFlow(services, contextFor(job()));
    await new Promise(process.nextTick);
    useBoundStore.setState({ userToken: 'token' });
    joins[0]?.();
    await profile.called;

    closeApplyFlow(services);
    profile.release(PROFILE);
    await started;
    expect(services.getApplyOptions).not.toHaveBeenCalled();
    expect(services.createDraftApply).not.toHaveBeenCalled();
    expect(opened).toEqual([]);
    expect(useBoundStore.getState().job).toBeUndefined();
  });

  it('hears how the mark-applied after signing in ended', async () => {
    const { services, joins } = fixture();
    const marked = markJobAsApplied(services, contextFor(job()));
    await new Promise(process.nextTick);
    useBoundStore.setState({ userToken: 'token' });
    joins[0]?.();
    await expect(marked).rejects.toThrow('Job is not an offsite job');
  });
});

describe('closeApplyFlow', () => {
  it('closes the stack, cleans up and offers the push prompt with the texts of the job', async () => {
    const { services } = fixture({ shouldShowPushPermissionDialog: jest.fn(() => true) });
    useBoundStore.setState({ job: job({ apply: { applyType: 'OFFSITE' } }), shouldSkipReadyToApply: true });
    closeApplyFlow(services);
    expect(services.closeApplyStack).toHaveBeenCalledTimes(1);
    expect(useBoundStore.getState()).toMatchObject({ job: undefined, shouldSkipReadyToApply: false });
    await new Promise(process.nextTick);
    expect(services.shouldShowPushPermissionDialog).toHaveBeenCalledWith('undetermined', false);
    expect(services.openPushPermission).toHaveBeenCalledWith({ title: 'offsite', message: '' });
    await expect(continueApplyFlow(services)).rejects.toThrow('Job and/or jobId is undefined');
  });

  it('offers a guest nothing', async () => {
    useBoundStore.setState({ userToken: 'Guest' });
    const { services } = fixture({ shouldShowPushPermissionDialog: jest.fn(() => true) });
    closeApplyFlow(services);
    await new Promise(process.nextTick);
    expect(services.checkPushPermission).not.toHaveBeenCalled();
    expect(services.openPushPermission).not.toHaveBeenCalled();
  });
});

describe('a flow closed while it waits', () => {
  afterEach(() => jest.restoreAllMocks());

  it('for its completion joins no apply-complete set, clears nothing of a later flow and opens nothing', async () => {
    const completion = held<ApplyRecord>();
    const { services, opened } = fixture({
      createCompleteApply: completion.fn,
      getJob: jest.fn(async (jobId: string) => job({ jobId })),
    });
    await AsyncStorage.setItem('applied', 'true');
    const started = startApplyFlow(services, contextFor(job()));
    await completion.called;

    closeApplyFlow(services);
    useBoundStore.setState({ isPhoneNumberRequired: true });
    completion.release({ id: 'draft-j1', applyStatusId: 2 });
    await started;
    expect(getJobsAppliedFromApplyComplete()).toEqual([]);
    expect(useBoundStore.getState().isPhoneNumberRequired).toBe(true);
    expect(opened).toEqual([]);
    expect(completeEvents()).toEqual([]);

    // The next application counts itself alone.
    useBoundStore.setState({ isPhoneNumberRequired: false });
    services.createCompleteApply = jest.fn(async (applyId: string) => ({ id: applyId, applyStatusId: 2 as const }));
    await startApplyFlow(services, contextFor(job({ jobId: 'j2' })));
    expect(opened).toEqual([{ screen: 'ApplyComplete', params: { appliedJobIds: ['j2'] }, pop: true }]);
  });

  const offsite = job({ apply: { applyType: 'OFFSITE' } });
  type Wait = ReturnType<typeof held<unknown>>;
  interface Row {
    /** The services that wait, or the read of the first application. */
    hold: ((wait: Wait, routed: JobDetail) => Record<string, unknown>) | 'applied';
    answer: unknown;
    applied?: boolean;
    job?: JobDetail;
    /** Held in a continuation instead of a start. */
    continues?: boolean;
    /** The drafts written, where the close came before the draft. */
    drafts?: number;
  }
  const rows: [string, Row][] = [
    [
      'for the completeness check of a profile that lacks nothing',
      { hold: (wait) => ({ isProfileIncompleteForApply: wait.fn }), answer: false, applied: true },
    ],
    [
      'for the completeness check of an incomplete profile',
      { hold: (wait) => ({ isProfileIncompleteForApply: wait.fn }), answer: true },
    ],
    ['for the read of the first application', { hold: 'applied', answer: undefined }],
    ['for the applications', { hold: (wait) => ({ getAppliedJobs: wait.fn }), answer: [], drafts: 0 }],
    [
      'for its draft',
      { hold: (wait) => ({ createDraftApply: wait.fn }), answer: { id: 'draft-j1', job: { jobId: 'j1' } } },
    ],
    [
      'for the job loaded again',
      {
        hold: (wait, routed) => ({ getJob: jest.fn().mockResolvedValueOnce(routed).mockImplementation(wait.fn) }),
        answer: job(),
      },
    ],
    [
      'for the profile of a continued offsite application',
      { hold: (wait) => ({ getProfile: wait.fn }), answer: PROFILE, job: offsite, continues: true },
    ],
  ];

  it.each(rows)('%s completes nothing, reports nothing, stores nothing and opens no step', async (_name, row) => {
    const wait = held<unknown>();
    const routed = row.job ?? job();
    let overrides: Partial<ApplyFlowServices> = {};
    if (row.hold === 'applied') {
      const read = persistentStorage.getItem.bind(persistentStorage);
      jest
        .spyOn(persistentStorage, 'getItem')
        .mockImplementation(async (key) => (key === 'applied' ? ((await wait.fn()) as never) : read(key)));
    } else {
      overrides = row.hold(wait, routed) as Partial<ApplyFlowServices>;
    }
    const { services, opened } = fixture(overrides, routed);
    if (row.applied) await AsyncStorage.setItem('applied', 'true');
    setAnalyticsParameters(contextFor(routed));
    if (row.continues) useBoundStore.setState({ job: routed, draftAppliedJobs: [{ jobId: 'j1', applyId: 'a1' }] });
    const started = row.continues ? continueApplyFlow(services) : startApplyFlow(services, contextFor(routed));
    await wait.called;
    // Whatever else the flow does before it needs the held answer is done.
    await new Promise((resolve) => setImmediate(resolve));

    closeApplyFlow(services);
    wait.release(row.answer);
    await started;
    expect(completions(services)).toEqual([]);
    expect(completeEvents()).toEqual([]);
    expect(opened).toEqual([]);
    expect(useBoundStore.getState()).toMatchObject({
      job: undefined,
      shouldSkipReadyToApply: false,
      isQuestionnaireRequired: false,
    });
    expect(getJobsAppliedFromApplyComplete()).toEqual([]);
    expect(loaderShown).toBe(false);
    if (row.drafts !== undefined) expect(services.createDraftApply).toHaveBeenCalledTimes(row.drafts);
  });
});

describe('a failed request', () => {
  it('of the applications leaves a continuation without an apply id', async () => {
    const failure = { error: { code: '503', message: 'Down', details: [] } };
    const { services, opened } = fixture({ getAppliedJobs: jest.fn(async () => Promise.reject(failure)) });
    useBoundStore.setState({ job: job() });
    await expect(continueApplyFlow(services)).rejects.toThrow('ApplyId is undefined');
    expect(completions(services)).toEqual([]);
    expect(opened).toEqual([]);
    expect(loaderShown).toBe(false);
  });

  const failure = { error: { code: '500', message: 'Down', details: [] } };
  it.each<[string, Partial<ApplyFlowServices>, unknown]>([
    [
      'the job, loaded again, yields none',
      { getJob: jest.fn().mockResolvedValueOnce(job()).mockResolvedValue(undefined) },
      new Error('Could not load job with id j1'),
    ],
    ['the apply options fail', { getApplyOptions: jest.fn(async () => Promise.reject(failure)) }, failure],
    ['the questionnaire fails', { getQuestionnaire: jest.fn(async () => Promise.reject(failure)) }, failure],
  ])('of the three loaded together stores none of them: %s', async (_name, failing, expected) => {
    const reloaded = job({ jobPosting: { title: 'reloaded' } });
    const { services, opened } = fixture({
      getJob: jest.fn().mockResolvedValueOnce(job()).mockResolvedValue(reloaded),
      getApplyOptions: jest.fn(async () => ({ hasQuestionnaire: true, phoneNumberRequired: true })),
      getQuestionnaire: jest.fn(async () => ({ id: 'q1', questions: [] })),
      ...failing,
    });
    await expect(startApplyFlow(services, contextFor(job()))).rejects.toEqual(expected);
    // The job of the start and the draft stay; nothing of the failed group is stored.
    expect(useBoundStore.getState()).toMatchObject({
      job: job(),
      isQuestionnaireRequired: false,
      isPhoneNumberRequired: false,
      draftAppliedJobs: [{ jobId: 'j1', applyId: 'draft-j1' }],
    });
    expect(opened).toEqual([]);
    expect(loaderShown).toBe(false);
  });
});

describe('a completion answered with a 2xx in another shape', () => {
  const malformed = Object.assign(new Error('The answer to createCompleteApply does not have the expected shape'), {
    name: MALFORMED_ANSWER,
  });
  const listed = (applyStatusId: 1 | 2) => [{ id: 'a1', job: { jobId: 'j1' }, applyStatusId }];

  function continuing(getAppliedJobs: jest.Mock) {
    const createCompleteApply = jest.fn(async () => Promise.reject(malformed));
    const setup = fixture({ createCompleteApply, getAppliedJobs });
    useBoundStore.setState({ job: job(), draftAppliedJobs: [{ jobId: 'j1', applyId: 'a1' }] });
    setAnalyticsParameters(contextFor(job()));
    return { ...setup, createCompleteApply };
  }

  beforeEach(() => AsyncStorage.setItem('applied', 'true'));

  it('is complete when the applications list it as completed', async () => {
    const { services, opened, createCompleteApply } = continuing(jest.fn(async () => listed(2)));
    await continueApplyFlow(services);
    expect(createCompleteApply).toHaveBeenCalledTimes(1);
    expect(opened).toEqual([{ screen: 'ApplyComplete', params: { appliedJobIds: ['j1'] }, pop: true }]);
    expect(completeEvents()).toHaveLength(1);
  });

  it('is read again, never written again, on a retry after the read failed', async () => {
    const failure = { error: { code: '503', message: 'Down', details: [] } };
    const getAppliedJobs = jest.fn().mockRejectedValueOnce(failure).mockResolvedValue(listed(2));
    const { services, opened, createCompleteApply } = continuing(getAppliedJobs);
    await expect(continueApplyFlow(services)).rejects.toBe(failure);
    expect(opened).toEqual([]);
    expect(completeEvents()).toEqual([]);

    await continueApplyFlow(services);
    expect(createCompleteApply).toHaveBeenCalledTimes(1);
    expect(opened).toEqual([{ screen: 'ApplyComplete', params: { appliedJobIds: ['j1'] }, pop: true }]);
    expect(completeEvents()).toHaveLength(1);
  });

  it('failed when the applications still hold a draft, and a retry sends it again', async () => {
    const { services, opened, createCompleteApply } = continuing(jest.fn(async () => listed(1)));
    await expect(continueApplyFlow(services)).rejects.toThrow('The application a1 is not completed');
    expect(opened).toEqual([]);
    await expect(continueApplyFlow(services)).rejects.toThrow('The application a1 is not completed');
    expect(createCompleteApply).toHaveBeenCalledTimes(2);
  });
});

describe('the start of an application', () => {
  it('sends the profile, the applications, the options and the questionnaire before any answer', async () => {
    const profile = held<UserProfile>();
    const { services, opened } = fixture({ getProfile: profile.fn });
    await AsyncStorage.setItem('applied', 'true');
    const started = startApplyFlow(services, contextFor(job()));
    await profile.called;
    expect(services.getAppliedJobs).toHaveBeenCalledTimes(1);
    expect(services.getApplyOptions).toHaveBeenCalledWith('j1');
    expect(services.getQuestionnaire).toHaveBeenCalledWith({ jobId: 'j1', keepMarkup: true });
    expect(services.getJob).not.toHaveBeenCalled();

    profile.release(PROFILE);
    await started;
    expect(services.getJob).toHaveBeenCalledTimes(2);
    expect(services.getAppliedJobs).toHaveBeenCalledTimes(1);
    expect(opened).toEqual([{ screen: 'ApplyComplete', params: { appliedJobIds: ['j1'] }, pop: true }]);
  });

  type Service = keyof ApplyFlowServices;
  interface Row {
    /** The service whose answer waits while the others are looked at. */
    hold: Service;
    sent: Service[];
    notYet: Service[];
    overrides?: Partial<ApplyFlowServices>;
  }
  const asksQuestions: Partial<ApplyFlowServices> = {
    getApplyOptions: jest.fn(async () => ({ hasQuestionnaire: true })),
    getQuestionnaire: jest.fn(async () => ({ id: 'q1', questions: [] })),
  };
  it.each<[string, Row]>([
    [
      'before the profile answers: the reads that need no answer, and the steps’ code',
      {
        hold: 'getProfile',
        sent: ['getAppliedJobs', 'getApplyOptions', 'getQuestionnaire', 'preloadSteps'],
        notYet: ['getJob', 'reloadJob', 'createDraftApply'],
      },
    ],
    [
      'before the job’s first load answers: its reload and the draft',
      { hold: 'getJob', sent: ['reloadJob', 'createDraftApply'], notYet: ['isProfileIncompleteForApply', 'openStep'] },
    ],
    [
      'before the applications answer: the job and its reload, and no draft yet',
      { hold: 'getAppliedJobs', sent: ['getJob', 'reloadJob'], notYet: ['createDraftApply'] },
    ],
    [
      'before the draft answers: the code of the step that the rules before the apply source stop at',
      {
        hold: 'createDraftApply',
        overrides: asksQuestions,
        sent: ['preloadSteps'],
        notYet: ['isProfileIncompleteForApply', 'openStep'],
      },
    ],
  ])('sends, %s', async (_name, { hold, sent, notYet, overrides = {} }) => {
    await AsyncStorage.setItem('applied', 'true');
    const { services } = fixture(overrides);
    const original = services[hold] as (...args: never[]) => Promise<unknown>;
    const wait = held<unknown>();
    Object.assign(services, { [hold]: wait.fn });
    const started = startApplyFlow(services, contextFor(job()));
    await wait.called;
    await new Promise((resolve) => setImmediate(resolve));
    for (const name of sent) expect(services[name]).toHaveBeenCalled();
    for (const name of notYet) expect(services[name]).not.toHaveBeenCalled();
    // Whatever runs beside it, the loader covers the screen while an answer is awaited.
    expect(loaderShown).toBe(true);

    // The held service answers as it would have, to what it was asked.
    wait.release(await original(...(wait.fn.mock.calls[0] as unknown as never[])));
    await started;
    expect(services.getJob).toHaveBeenCalledWith('j1', 'p1');
    expect(services.reloadJob).toHaveBeenCalledWith('j1', 'p1');
    if (overrides === asksQuestions) expect(services.preloadSteps).toHaveBeenLastCalledWith('KnockoutQuestionnaire');
    expect(loaderShown).toBe(false);
  });

  it('sends the questionnaire step’s own read ahead, for that step of the same flow, taken once', async () => {
    const { services, opened } = fixture({
      getApplyOptions: jest.fn(async () => ({ hasQuestionnaire: true })),
      getQuestionnaire: jest.fn(async () => ({ id: 'q1', questions: [] })),
    });
    await startApplyFlow(services, contextFor(job()));
    expect(opened).toEqual([{ screen: 'KnockoutQuestionnaire' }]);
    expect(services.getQuestionnaire).toHaveBeenCalledTimes(2);
    expect(services.getQuestionnaire).toHaveBeenLastCalledWith({ jobId: 'j1' });
    expect(takeQuestionnaireReadAhead('j2')).toBeUndefined();
    await startApplyFlow(services, contextFor(job()));
    await expect(takeQuestionnaireReadAhead('j1')).resolves.toEqual({ id: 'q1', questions: [] });
    expect(takeQuestionnaireReadAhead('j1')).toBeUndefined();

    // A flow closed before its step opened leaves nothing for the next one.
    await startApplyFlow(services, contextFor(job()));
    cleanupApplyFlow();
    expect(takeQuestionnaireReadAhead('j1')).toBeUndefined();
  });

  it.each([
    ['asks for the completeness of the profile beside the draft', job(), 1],
    ['does not for a job handed over to the employer', job({ apply: { applyType: 'OFFSITE' } }), 0],
  ])('%s', async (_name, routed, checks) => {
    const draft = held<ApplyRecord>();
    const { services } = fixture({ createDraftApply: draft.fn }, routed);
    const started = startApplyFlow(services, contextFor(routed));
    await draft.called;
    await new Promise(process.nextTick);
    expect(services.isProfileIncompleteForApply).toHaveBeenCalledTimes(checks);
    draft.release({ id: 'draft-j1', job: { jobId: 'j1' } });
    await started;
    expect(services.isProfileIncompleteForApply).toHaveBeenCalledTimes(checks);
  });
});
