import { useRequest } from '@/core/ahooks';
import { useCallback } from 'react';
import { PixelRatio } from 'react-native';

import { defaultHeaders, openapiClient } from '@/core/api/client';
import { blobToBase64 } from '@/core/base64';
import { useBoundStore } from '@/core/store/useBoundStore';

export interface AvatarResult {
  /** The picture as a data URL; absent when the user has none. */
  avatarUrl?: string;
  error?: unknown;
}

/** The user's picture for the device's pixel ratio. Never rejects: any failure means "no picture". */
export async function getProfileAvatarUsingGET(r: number): Promise<AvatarResult> {
  try {
    const { data, response } = await openapiClient.GET('/profiles-native-apps-app-service/v3/me/avatar', {
      params: { header: defaultHeaders, query: { r } },
      parseAs: 'blob',
    });
    // A 404, any other error status and an empty body all mean the user has no picture.
    if (!response.ok || !data || data.size === 0) return {};
    const type = response.headers.get('content-type') || 'image/jpeg';
    return { avatarUrl: await blobToBase64(data.type === type ? data : new Blob([data], { type })) };
  } catch (error) {
    console.log('Avatar fetch error:', error);
    return { error };
  }
}

async function fetchAvatarIntoStore(r: number): Promise<AvatarResult> {
  const result = await getProfileAvatarUsingGET(r);
  useBoundStore.getState().setAvatar(result.avatarUrl);
  return result;
}

/** Loads the picture into the store; each request uses the pixel ratio of the moment. */
export function useAvatarAPI() {
  const pixelRatio = PixelRatio.get();
  const { runAsync, loading, error } = useRequest(fetchAvatarIntoStore, { manual: true });
  const getAvatar = useCallback(() => runAsync(pixelRatio), [runAsync, pixelRatio]);
  const refresh = useCallback(() => {
    void runAsync(pixelRatio);
  }, [runAsync, pixelRatio]);
  return { loading, error, getAvatar, refresh };
}
