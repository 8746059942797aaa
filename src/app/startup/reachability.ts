import NetInfo from '@react-native-community/netinfo';

import appConfig from '@/core/config';

/** The probe of reachability: the marketplace's public home page, or the build's own probe address. */
export const TARGET_SITE_URL = appConfig.reachabilityURL ?? `https://www.${appConfig.auth.siteId}/`;

const REQUEST_TIMEOUT_MS = 15000;

const isReachable = (response: Response) => response.status === 200;

export function configureReachability(): void {
  NetInfo.configure({
    reachabilityUrl: TARGET_SITE_URL,
    reachabilityTest: async (response) => isReachable(response),
    reachabilityLongTimeout: 60000,
    reachabilityShortTimeout: 5000,
    reachabilityRequestTimeout: REQUEST_TIMEOUT_MS,
  });
}

/**
 * Probes the configured address once, as the network state's own check does (HEAD, no cache, 200 counts
 * as reachable). Sent here rather than through a first network-state reading, which probes twice.
 */
export async function checkTargetSiteHeartBeat(): Promise<boolean> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), REQUEST_TIMEOUT_MS);
  try {
    return isReachable(await fetch(TARGET_SITE_URL, { method: 'HEAD', cache: 'no-cache', signal: controller.signal }));
  } catch {
    return false;
  } finally {
    clearTimeout(timer);
  }
}
