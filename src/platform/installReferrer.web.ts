import type { AdServicesAttributionData, InstallReferrer } from './installReferrer.types';

export type { AdServicesAttributionData, InstallReferrer };

// A browser install has no store referrer and no ad attribution.
export const installReferrer = {
  getInstallReferrer: async () => undefined,
  getAdServicesAttribution: async () => undefined,
} satisfies InstallReferrer;
