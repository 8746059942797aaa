import NetInfo from '@react-native-community/netinfo';

import appConfig from '@/core/config';

/** The probe of reachability: the marketplace's public home page, or the build's own probe address. */
export const TARGET_SITE_URL = appConfig.reachabilityURL ?? `https://www.${appConfig.auth.siteId}/`;

export function configureReachability(): void {
  NetInfo.configure({
    reachabilityUrl: TARGET_SITE_URL,
    reachabilityTest: async (response) => response.status === 200,
    reachabilityLongTimeout: 60000,
    reachabilityShortTimeout: 5000,
    reachabilityRequestTimeout: 15000,
  });
}

/** Whether the device is connected, or nothing when the network state has no answer. Sends no request itself. */
export async function checkTargetSiteHeartBeat(): Promise<boolean | undefined> {
  const state = await NetInfo.fetch();
  return state.isConnected ?? undefined;
}
