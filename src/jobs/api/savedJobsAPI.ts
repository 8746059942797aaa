import { defaultHeaders, openapiClient } from '@/core/api/client';
import type { components } from '@/core/api/schema';

export type SavedJobRecord = components['schemas']['SavedJobRecord'];

export async function saveJobUsingPOST(request: {
  jobId: string;
  languageTag: string;
  sourceSiteId: string;
}): Promise<SavedJobRecord> {
  const { data, error } = await openapiClient.POST('/profiles-native-apps-app-service/v3/me/saved-jobs', {
    params: { header: defaultHeaders },
    body: request,
  });
  if (error) throw error;
  return data;
}
