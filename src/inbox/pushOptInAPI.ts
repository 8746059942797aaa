import { defaultHeaders, openapiClient } from '@/core/api/client';
import { OptInID } from '@/profile/api/profileAPI';

const PUSH_OPT_IN = OptInID.PUSH_NOTIFICATIONS_JOB_OPPORTUNITIES;

// Both reject on an error answer too: the opt-in sync counts a change as synced only once the service took it.

export async function postNotificationOptinUsingPOST(): Promise<unknown> {
  const { data, error, response } = await openapiClient.POST('/profiles-native-apps-app-service/v3/me/optins', {
    params: { header: defaultHeaders },
    body: { optinId: PUSH_OPT_IN },
  });
  if (!response.ok) throw error ?? new Error(`The app service answered ${response.status}`);
  return data;
}

export async function deleteNotificationOptinUsingDELETE(): Promise<void> {
  const { error, response } = await openapiClient.DELETE('/profiles-native-apps-app-service/v3/me/optins/{optinId}', {
    params: { header: defaultHeaders, path: { optinId: PUSH_OPT_IN } },
  });
  if (!response.ok) throw error ?? new Error(`The app service answered ${response.status}`);
}
