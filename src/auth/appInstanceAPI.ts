import { useRequest } from '@/core/ahooks';

import { defaultHeaders, openapiClient } from '@/core/api/client';
import type { components } from '@/core/api/schema';

/** This installation of the app as the app service keeps it for the signed-in user. */
export type AppInstance = components['schemas']['AppInstance'];
export type NativeAppId = AppInstance['nativeAppId'];

const INSTANCES = '/profiles-native-apps-app-service/v3/me/native-apps/{nativeAppId}/instances';
const INSTANCE = '/profiles-native-apps-app-service/v3/me/native-apps/{nativeAppId}/instances/{instanceId}';

/** The client's whole result: the record as `data` when it exists. An error answer does not throw. */
export function getInstanceUsingGET(nativeAppId: NativeAppId, instanceId: string) {
  return openapiClient.GET(INSTANCE, { params: { path: { nativeAppId, instanceId }, header: defaultHeaders } });
}

export async function postInstanceUsingPOST(body: AppInstance, nativeAppId: NativeAppId): Promise<AppInstance> {
  const { data, error } = await openapiClient.POST(INSTANCES, {
    params: { path: { nativeAppId }, header: defaultHeaders },
    body,
  });
  if (error) throw error;
  return data;
}

export async function putInstanceUsingPUT(
  body: AppInstance,
  nativeAppId: NativeAppId,
  instanceId: string,
): Promise<AppInstance> {
  const { data, error } = await openapiClient.PUT(INSTANCE, {
    params: { path: { nativeAppId, instanceId }, header: defaultHeaders },
    body,
  });
  if (error) throw error;
  return data;
}

export function useNativeAppInstanceAPI(onSuccess?: (result: unknown) => void) {
  const create = useRequest(postInstanceUsingPOST, { manual: true, onSuccess: (result) => onSuccess?.(result) });
  const update = useRequest(putInstanceUsingPUT, { manual: true, onSuccess: (result) => onSuccess?.(result) });
  const get = useRequest(getInstanceUsingGET, { manual: true, onSuccess: (result) => onSuccess?.(result) });
  return {
    createAppInstance: create.runAsync,
    createAppInstanceLoading: create.loading,
    updateAppInstance: update.runAsync,
    updateAppInstanceLoading: update.loading,
    getAppInstance: get.runAsync,
    getAppInstanceLoading: get.loading,
  };
}
