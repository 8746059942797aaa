import { Platform } from 'react-native';

import { defaultHeaders, openapiClient } from '@/core/api/client';
import type { components } from '@/core/api/schema';

export type ApplyRecord = components['schemas']['ApplyRecord'];

export async function createDraftApplyUsingPOST({
  jobId,
  sourceSiteId,
}: {
  jobId: string;
  sourceSiteId: string;
}): Promise<ApplyRecord> {
  const { data, error } = await openapiClient.POST('/profiles-native-apps-app-service/v3/me/applies', {
    params: { header: defaultHeaders },
    body: {
      jobId,
      sourceSiteId,
      applyStatusId: 1,
      sourcePlatformId: Platform.OS === 'ios' ? 'NativeIos' : 'NativeAndroid',
    },
  });
  if (error) throw error;
  return data;
}
