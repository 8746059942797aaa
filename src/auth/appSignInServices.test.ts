import { Alert } from 'react-native';

import { openapiClient } from '@/core/api/client';
import { INIT_FILTER_OPTIONS } from '@/core/filters';
import { generateJobSearchPayload } from '@/core/jobPayloads';
import { sessionStore } from '@/core/storage';
import { useBoundStore } from '@/core/store/useBoundStore';
import { routeFetchToDevserver } from '@/testing/devserverFetch';

import { registerAppliesFromGuest, registerSavedJobsFromGuest } from './appSignInServices';
import { readPendingHandOver } from './pendingHandOver';

const devserver = routeFetchToDevserver();

afterEach(() => jest.restoreAllMocks());

async function someJobIds(count: number): Promise<string[]> {
  const { data } = await openapiClient.POST('/profiles-native-apps-app-service/v3/jobs/search', {
    body: generateJobSearchPayload('', '', undefined, 0, count, INIT_FILTER_OPTIONS),
  });
  return data?.jobResults?.map((job) => job.jobId ?? '') ?? [];
}

it("moves a guest's saved and applied jobs to the account that signed in, and nowhere else", async () => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const [liked = '', applied = ''] = await someJobIds(2);
  useBoundStore.setState({ jobsLikedAsGuest: [liked, 'no-such-job'], jobsAppliedAsGuest: [applied] });
  await sessionStore.setItem('userToken', 'new-account');

  await registerAppliesFromGuest();
  await registerSavedJobsFromGuest();

  const sent = (await devserver.requests()).filter((request) => request.path.includes('/me/'));
  const outcome = (request: (typeof sent)[number]) => [request.method, request.path, request.status];
  expect(outcome(sent[0]!)).toEqual(['POST', '/profiles-native-apps-app-service/v3/me/applies', 200]);
  // The saved jobs go out together, so they may arrive in either order.
  expect(sent.slice(1).map(outcome).sort()).toEqual([
    ['POST', '/profiles-native-apps-app-service/v3/me/saved-jobs', 200],
    ['POST', '/profiles-native-apps-app-service/v3/me/saved-jobs', 404],
  ]);
  expect(sent[0]?.body).toEqual({
    jobId: applied,
    sourceSiteId: expect.any(String),
    applyStatusId: 1,
    sourcePlatformId: 'NativeIos',
  });
  const state = useBoundStore.getState();
  expect(state.savedJobs).toEqual({ [liked]: 'LIKED' });
  expect(state.startedApplies).toEqual([{ jobId: applied, applyId: expect.any(String) }]);
  expect(state.jobsAppliedAsGuest).toEqual([]);
  // The job the service refused (404) is dropped, not tried again, and the user is told.
  expect(state.jobsLikedAsGuest).toEqual([]);
  expect(await readPendingHandOver()).toEqual({ saved: [], applied: [] });
  expect(Alert.alert).toHaveBeenCalledTimes(1);

  const saved = await openapiClient.GET('/profiles-native-apps-app-service/v3/me/saved-jobs', {});
  expect(saved.data?.map((record) => record.job?.jobId)).toEqual([liked]);
  await sessionStore.setItem('userToken', 'someone-else');
  expect((await openapiClient.GET('/profiles-native-apps-app-service/v3/me/saved-jobs', {})).data).toEqual([]);
});
