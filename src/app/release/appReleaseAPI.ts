import useRequest from 'ahooks/lib/useRequest';

import { defaultHeaders, openapiClient } from '@/core/api/client';
import type { components } from '@/core/api/schema';

import { EMPTY_RESPONSE_FOR_APP_RELEASE, type AppRelease } from './releaseRule';

type NativeAppId = components['schemas']['AppInstance']['nativeAppId'];

/** The first release record of the build; the empty record when there is none or the service answers an error. */
export async function getReleaseUsingGET(nativeAppId: NativeAppId, nativeAppVersion: string): Promise<AppRelease> {
  const { data } = await openapiClient.GET('/profiles-native-apps-app-service/v3/native-apps/{nativeAppId}/releases', {
    params: { path: { nativeAppId }, query: { nativeAppVersion }, header: defaultHeaders },
  });
  const first = data?.[0];
  return first ? { ...EMPTY_RESPONSE_FOR_APP_RELEASE, ...first } : EMPTY_RESPONSE_FOR_APP_RELEASE;
}

export function useAppRelease() {
  const { runAsync, loading } = useRequest(getReleaseUsingGET, { manual: true });
  return { getRelease: runAsync, getReleaseLoading: loading };
}
