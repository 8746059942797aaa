import { getInstallReferrerAsync } from 'expo-application';
import { Platform } from 'react-native';

import { AdServicesAttributionModule } from '../../modules/zelvano-native';

import type { AdServicesAttributionData, InstallReferrer } from './installReferrer.types';

export type { AdServicesAttributionData, InstallReferrer };

export const installReferrer = {
  async getInstallReferrer() {
    if (Platform.OS !== 'android') return undefined;
    const referrer = await getInstallReferrerAsync();
    // The store gives an empty referrer for an install that came from no link.
    return referrer === '' ? undefined : referrer;
  },
  async getAdServicesAttribution() {
    if (Platform.OS !== 'ios' || !AdServicesAttributionModule) return undefined;
    const record = await AdServicesAttributionModule.getAttributionData();
    return (record ?? undefined) as AdServicesAttributionData | undefined;
  },
} satisfies InstallReferrer;
