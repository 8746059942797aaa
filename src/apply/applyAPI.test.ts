import { act, renderHook } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { MALFORMED_ANSWER } from '@/core/api/answers';
import { useBoundStore } from '@/core/store/useBoundStore';
import { stubFetch } from '@/testing/fetchStub';

import {
  createCompleteApplyUsingPUT,
  createDraftApplyUsingPOST,
  getApplyOptionsUsingGET,
  getQuestionnaireUsingGET,
  getRelatedJobsUsingGET,
} from './applyAPI';
import { useAppliedJobsAPI } from './useAppliedJobsAPI';
import { useCreateCompleteApplyAPI, useCreateDraftApplyAPI } from './useApplyAPI';
import { useRelatedJobs } from './useRelatedJobs';

const V3 = '/profiles-native-apps-app-service/v3';
const IDENTITY_HEADERS = { 'tenant-id': '', 'profile-id': '', 'user-id': '' };
const ERROR_BODY = { error: { code: '500', message: 'Down', details: [] } };

const malformed = (operation: string) =>
  expect.objectContaining({
    name: MALFORMED_ANSWER,
    message: `The answer to ${operation} does not have the expected shape`,
  }) as unknown;

beforeEach(() => {
  useBoundStore.setState({ draftAppliedJobs: [], startedApplies: [], completedApplies: [] });
});
afterEach(() => jest.restoreAllMocks());

describe('apply wrappers', () => {
  it.each([
    ['PROFILE', 1],
    ['DOCUMENT', 2],
  ] as const)('a %s completion adds resumeTypeId %p and leaves out absent answers', async (resumeType, id) => {
    const { requests } = stubFetch(() => ({ body: { id: 'a1', applyStatusId: 2, job: { jobId: 'j1' } } }));
    await createCompleteApplyUsingPUT('a1', { resumeType, siteId: 'MOBILE', languageTag: 'de-DE' });
    expect(requests[0]).toMatchObject({
      method: 'PUT',
      path: `${V3}/me/applies/a1/complete`,
      headers: IDENTITY_HEADERS,
    });
    expect(requests[0]?.body).toEqual({ resumeType, resumeTypeId: id, siteId: 'MOBILE', languageTag: 'de-DE' });
  });

  it('sends the questionnaire answers unchanged when there are some', async () => {
    const { requests } = stubFetch(() => ({ body: { id: 'a1' } }));
    const questionnaireResponse = { questionnaireId: 'q', questions: [{ questionKey: 'k', answer: ['yes'] }] };
    await createCompleteApplyUsingPUT('a1', {
      resumeType: 'PROFILE',
      siteId: 'MOBILE',
      languageTag: 'en-US',
      questionnaireResponse,
    });
    expect(requests[0]?.body).toMatchObject({ questionnaireResponse });
  });

  it.each([
    ['ios', 'NativeIos'],
    ['android', 'NativeAndroid'],
  ] as const)('a draft from %s names its platform', async (os, platformId) => {
    jest.replaceProperty(Platform, 'OS', os);
    const { requests } = stubFetch(() => ({ body: { id: 'a1' } }));
    await createDraftApplyUsingPOST({ jobId: 'j1', sourceSiteId: 'zelvano.de' });
    expect(requests[0]?.body).toEqual({
      jobId: 'j1',
      sourceSiteId: 'zelvano.de',
      applyStatusId: 1,
      sourcePlatformId: platformId,
    });
  });

  it.each([
    [undefined, 'true'],
    [false, 'false'],
  ])('asks for the questionnaire with keepMarkup %p as %p', async (keepMarkup, sent) => {
    const { requests } = stubFetch(() => ({ body: { id: 'q1', questions: [] } }));
    await getQuestionnaireUsingGET({ jobId: 'j1', keepMarkup });
    expect(requests[0]).toMatchObject({ path: `${V3}/jobs/j1/questionnaire`, query: { keepMarkup: sent } });
  });

  it('reads a questionnaire answer without a body as none', async () => {
    stubFetch(() => ({ status: 204 }));
    await expect(getQuestionnaireUsingGET({ jobId: 'j1' })).resolves.toBeUndefined();
  });

  it('asks for related jobs with the screen query in place', async () => {
    const { requests } = stubFetch(() => ({ body: { content: [{ jobId: 'r1' }] } }));
    const { result } = renderHook(() => useRelatedJobs());
    await act(async () => {
      await result.current.getSimilarJobsForApplyConfirmation({
        jobId: 'j1',
        siteId: 'zelvano.com',
        languageTag: 'en-US',
        fingerprintId: 'F1',
      });
    });
    expect(requests[0]).toMatchObject({ path: `${V3}/jobs/j1/related-jobs`, headers: IDENTITY_HEADERS });
    expect(requests[0]?.query).toMatchObject({
      limit: '3',
      sourcePageId: 'ApplyConfirmation',
      siteId: 'zelvano.com',
      languageTag: 'en-US',
      fingerprintId: 'F1',
    });
  });

  it.each([
    ['an error answer', () => getApplyOptionsUsingGET('j1'), { status: 500, body: ERROR_BODY }, ERROR_BODY],
    [
      'an error without a body',
      () => getApplyOptionsUsingGET('j1'),
      { status: 503 },
      { error: expect.objectContaining({ code: '503' }) },
    ],
    [
      'options of the wrong types',
      () => getApplyOptionsUsingGET('j1'),
      { body: { hasQuestionnaire: 'yes' } },
      malformed('getApplyOptions'),
    ],
    [
      'related jobs without a content list',
      () => getRelatedJobsUsingGET({ jobId: 'j1', siteId: '', languageTag: 'en-US' }),
      { body: { jobs: [] } },
      malformed('getRelatedJobs'),
    ],
    [
      'a questionnaire whose questions are no list',
      () => getQuestionnaireUsingGET({ jobId: 'j1' }),
      { body: { questions: 'none' } },
      malformed('getQuestionnaire'),
    ],
    [
      'a draft that is no record',
      () => createDraftApplyUsingPOST({ jobId: 'j1', sourceSiteId: '' }),
      { body: ['a1'] },
      malformed('createDraftApply'),
    ],
  ])('fails on %s', async (_case, call, answer, failure) => {
    stubFetch(() => answer);
    await expect(call()).rejects.toEqual(failure);
  });
});

describe('apply request hooks', () => {
  it('file the user applications that name job, id and status, in one store update', async () => {
    stubFetch(() => ({
      body: [
        { id: 'a1', applyStatusId: 1, job: { jobId: 'j1' } },
        { id: 'a2', job: { jobId: 'j2' } },
        { id: 'a3', applyStatusId: 2, applyCompletedDate: '2026-12-01', job: { jobId: 'j3' } },
      ],
    }));
    const insertApplies = jest.fn(useBoundStore.getState().insertApplies);
    useBoundStore.setState({ insertApplies });
    const { result } = renderHook(() => useAppliedJobsAPI());
    await act(async () => {
      await result.current.getAppliedJobs({ siteId: 'zelvano.com', applyTypeIds: [51, 52, 53] });
    });
    expect(insertApplies).toHaveBeenCalledTimes(1);
    expect(insertApplies).toHaveBeenCalledWith([
      { jobId: 'j1', applyId: 'a1', applyStatusId: 1, applyCompletedDate: undefined },
      { jobId: 'j3', applyId: 'a3', applyStatusId: 2, applyCompletedDate: '2026-12-01' },
    ]);
  });

  it('file a draft as the job draft and a started application', async () => {
    stubFetch(() => ({ body: { id: 'a1', applyStatusId: 1, job: { jobId: 'j1' } } }));
    const { result } = renderHook(() => useCreateDraftApplyAPI());
    await act(async () => {
      await result.current.createDraftApply({ jobId: 'j1', sourceSiteId: '' });
    });
    const { draftAppliedJobs, startedApplies } = useBoundStore.getState();
    expect(draftAppliedJobs).toEqual([{ jobId: 'j1', applyId: 'a1' }]);
    expect(startedApplies).toEqual([{ jobId: 'j1', applyId: 'a1' }]);
  });

  it('file a completion as completed whatever status it names, and a failed one nowhere', async () => {
    stubFetch(() => ({ body: { id: 'a1', applyStatusId: 1, applyCompletedDate: 'today', job: { jobId: 'j1' } } }));
    const { result } = renderHook(() => useCreateCompleteApplyAPI());
    await act(async () => {
      await result.current.createCompleteApply('a1', { resumeType: 'PROFILE', siteId: 'MOBILE', languageTag: 'en-US' });
    });
    expect(useBoundStore.getState().completedApplies).toEqual([
      { jobId: 'j1', applyId: 'a1', applyCompletedDate: 'today' },
    ]);

    useBoundStore.setState({ completedApplies: [] });
    stubFetch(() => ({ status: 500, body: ERROR_BODY }));
    await act(async () => {
      await expect(
        result.current.createCompleteApply('a1', { resumeType: 'PROFILE', siteId: 'MOBILE', languageTag: 'en-US' }),
      ).rejects.toEqual(ERROR_BODY);
    });
    expect(useBoundStore.getState().completedApplies).toEqual([]);
  });
});
