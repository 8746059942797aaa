import { NativeModules, Platform } from 'react-native';
import DeviceInfo from 'react-native-device-info';

import type { AdServicesAttributionData, InstallReferrer } from './installReferrer.types';

export type { AdServicesAttributionData, InstallReferrer };

interface AdServicesModule {
  getAttributionData(): Promise<AdServicesAttributionData | null>;
}

// The app's own iOS module that asks the ad services with the install's attribution token.
const adServices = NativeModules.AdServicesAttribution as AdServicesModule | undefined;

export const installReferrer = {
  async getInstallReferrer() {
    if (Platform.OS !== 'android') return undefined;
    const referrer = await DeviceInfo.getInstallReferrer();
    // The library's word for "the store gave none".
    return referrer === 'unknown' ? undefined : referrer;
  },
  async getAdServicesAttribution() {
    if (Platform.OS !== 'ios' || !adServices) return undefined;
    return (await adServices.getAttributionData()) ?? undefined;
  },
} satisfies InstallReferrer;
