import { Linking } from 'react-native';

const WEB_ADDRESS = /^https?:\/\/[^\s/?#]+/i;

/** Only absolute http and https addresses leave the app; any other scheme could reach an app or a local file. */
export function isWebAddress(address: string | undefined | null): address is string {
  return typeof address === 'string' && WEB_ADDRESS.test(address.trim());
}

/**
 * Hands a web address from outside (a job description, an employer's website) to the system's browser.
 * Anything else is not opened; answers whether the address was handed over.
 */
export function openExternalLink(address: string | undefined | null): boolean {
  if (!isWebAddress(address)) {
    console.warn('[Link] Not opened: not a web address');
    return false;
  }
  Linking.openURL(address.trim()).catch((error: unknown) => console.warn('[Link] Could not open the address:', error));
  return true;
}
