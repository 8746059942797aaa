import { defaultHeaders, openapiClient } from '@/core/api/client';

/** Deletes the user's profile at the service; an error answer rejects, so a failed deletion is never taken as done. */
export async function deleteProfileUsingDELETE(): Promise<void> {
  const { error, response } = await openapiClient.DELETE('/profiles-native-apps-app-service/v3/me', {
    params: { header: defaultHeaders },
  });
  if (error) throw error;
  if (!response.ok) throw new Error(`Profile deletion answered ${response.status}`);
}
