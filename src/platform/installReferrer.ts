import { Platform } from 'react-native';
import DeviceInfo from 'react-native-device-info';

import { AdServicesAttributionModule } from '../../modules/zelvano-native';

import type { AdServicesAttributionData, InstallReferrer } from './installReferrer.types';

export type { AdServicesAttributionData, InstallReferrer };

export const installReferrer = {
  async getInstallReferrer() {
    if (Platform.OS !== 'android') return undefined;
    const referrer = await DeviceInfo.getInstallReferrer();
    // The library's word for "the store gave none".
    return referrer === 'unknown' ? undefined : referrer;
  },
  async getAdServicesAttribution() {
    if (Platform.OS !== 'ios' || !AdServicesAttributionModule) return undefined;
    const record = await AdServicesAttributionModule.getAttributionData();
    return (record ?? undefined) as AdServicesAttributionData | undefined;
  },
} satisfies InstallReferrer;
