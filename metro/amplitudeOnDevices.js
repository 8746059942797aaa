// Parts of the Amplitude SDK that the devices never run with the app's settings (`initAmplitudeInstance`: no
// remote configuration, no autocapture, cookies off). `analyticsStandIns.test.ts` runs the SDK with these parts
// and the app's settings, and fails once a setting reaches one of them.

function unreachable(name, reason) {
  return function standIn() {
    throw new Error(`[Amplitude] ${name} is left out of the device bundle: ${reason}`);
  };
}

const REMOTE_CONFIG = 'the app fetches no remote configuration';

// Remote configuration is fetched only when `remoteConfig.fetchRemoteConfig` is set.
export const RemoteConfigClient = unreachable('RemoteConfigClient', REMOTE_CONFIG);
export const RemoteConfigCustomStorage = unreachable('RemoteConfigCustomStorage', REMOTE_CONFIG);
export const updateReactNativeConfigWithRemoteConfig = unreachable('Remote configuration', REMOTE_CONFIG);

// Network requests are captured only when autocapture turns `networkTracking` on.
export const plugin = unreachable('Network capture', 'the app does not turn network tracking on');
export const networkCapturePlugin = plugin;

// Campaign attribution runs only in the browser.
export const CampaignTracker = unreachable('CampaignTracker', 'campaigns are tracked in the browser only');

// The SDK's own diagnostics are sampled at the rate remote configuration gives, 0 without it: the library's
// client then records nothing and never sends.
export class DiagnosticsClient {
  constructor(_apiKey, _logger, _serverZone, options) {
    if (options?.sampleRate) throw new Error('[Amplitude] Diagnostics are left out: ' + REMOTE_CONFIG);
  }
  setTag() {}
  increment() {}
  recordHistogram() {}
  recordEvent() {}
  _setSampleRate(sampleRate) {
    if (sampleRate) throw new Error('[Amplitude] Diagnostics are left out: ' + REMOTE_CONFIG);
  }
}
export class ReactNativeDiagnosticsStorage {}

// With cookies off the SDK makes a cookie store and at once puts its own storage in its place.
const COOKIES = 'the app turns cookies off';
export class CookieStorage {
  isEnabled = unreachable('CookieStorage', COOKIES);
  get = unreachable('CookieStorage', COOKIES);
  getRaw = unreachable('CookieStorage', COOKIES);
  set = unreachable('CookieStorage', COOKIES);
  remove = unreachable('CookieStorage', COOKIES);
  reset = unreachable('CookieStorage', COOKIES);
}
export const decodeCookieValue = unreachable('decodeCookieValue', COOKIES);
export const isDomainEqual = unreachable('isDomainEqual', COOKIES);
