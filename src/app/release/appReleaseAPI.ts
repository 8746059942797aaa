import { useRequest } from '@/core/ahooks';

import { listOf, recordWith, shapedOrNothing } from '@/core/api/answers';
import { defaultHeaders, openapiClient } from '@/core/api/client';
import type { components } from '@/core/api/schema';

import { EMPTY_RESPONSE_FOR_APP_RELEASE, type AppRelease } from './releaseRule';

type NativeAppId = components['schemas']['AppInstance']['nativeAppId'];

const isReleases = listOf(recordWith<AppRelease>({}));

/** The first release record of the build; the empty record when there is none or the service answers an error or a wrong shape. */
export async function getReleaseUsingGET(nativeAppId: NativeAppId, nativeAppVersion: string): Promise<AppRelease> {
  const { data } = await openapiClient.GET('/profiles-native-apps-app-service/v3/native-apps/{nativeAppId}/releases', {
    params: { path: { nativeAppId }, query: { nativeAppVersion }, header: defaultHeaders },
  });
  const first = shapedOrNothing(data, isReleases)?.[0];
  return first ? { ...EMPTY_RESPONSE_FOR_APP_RELEASE, ...first } : EMPTY_RESPONSE_FOR_APP_RELEASE;
}

export function useAppRelease() {
  const { runAsync, loading } = useRequest(getReleaseUsingGET, { manual: true });
  return { getRelease: runAsync, getReleaseLoading: loading };
}
