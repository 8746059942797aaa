import Constants from 'expo-constants';
import { Linking, Platform } from 'react-native';

export interface StoreSettings {
  androidPackage: string;
  iosAppStoreId: string;
}

const store = (Constants.expoConfig?.extra as { store?: StoreSettings } | undefined)?.store;

/** The store app's link to the app's page and the store's web page as the fallback; `review` opens the review form. */
export function storeLinksFor(os: string, settings: StoreSettings, review = false): { app: string; web: string } {
  if (os === 'ios') {
    return {
      app: `itms-apps://apps.apple.com/app/id${settings.iosAppStoreId}${review ? '?action=write-review' : ''}`,
      web: `https://apps.apple.com/app/id${settings.iosAppStoreId}`,
    };
  }
  return {
    app: `market://details?id=${settings.androidPackage}`,
    web: `https://play.google.com/store/apps/details?id=${settings.androidPackage}`,
  };
}

async function openAppPage(link: string): Promise<boolean> {
  try {
    if (!(await Linking.canOpenURL(link))) return false;
    await Linking.openURL(link);
    return true;
  } catch {
    return false;
  }
}

/**
 * Opens the app's page in the store app, else on the store's web site; a failure of both is only logged.
 * `review` asks for the store's review form where the store has one.
 */
export async function openStore(review = false): Promise<void> {
  try {
    if (!store) throw new Error('The build carries no store settings');
    const links = storeLinksFor(Platform.OS, store, review);
    if (!(await openAppPage(links.app))) await Linking.openURL(links.web);
  } catch (error) {
    console.error('Error opening store:', error);
  }
}
