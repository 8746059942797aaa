import type * as AmplitudeSdkModule from '@amplitude/analytics-react-native';

import { whenFirstScreenDrawn } from '@/core/firstScreen';

export type AmplitudeSdk = typeof AmplitudeSdkModule;

// The SDK is fetched once the first screen has drawn; calls made before it arrives wait here, in order.
let sdk: AmplitudeSdk | null = null;
let loading: Promise<AmplitudeSdk> | null = null;
const waiting: ((loaded: AmplitudeSdk) => void)[] = [];
const failed: ((error: unknown) => void)[] = [];

function load(): void {
  if (loading) return;
  loading = whenFirstScreenDrawn()
    .then(() => import('@amplitude/analytics-react-native'))
    .then(
      (loaded) => {
        sdk = loaded;
        failed.length = 0;
        // Run synchronously here so that no later call overtakes one that waited.
        for (const run of waiting.splice(0)) run(loaded);
        return loaded;
      },
      (error: unknown) => {
        // A later call tries again.
        loading = null;
        waiting.length = 0;
        for (const reject of failed.splice(0)) reject(error);
        throw error;
      },
    );
  loading.catch(() => undefined);
}

/** Runs `action` with the SDK: at once when it has loaded, otherwise once it arrives, after the calls before it. */
export function whenAmplitudeSdk<Result>(action: (loaded: AmplitudeSdk) => Result): Promise<Result> {
  if (sdk) {
    try {
      return Promise.resolve(action(sdk));
    } catch (error) {
      return Promise.reject(error);
    }
  }
  return new Promise<Result>((resolve, reject) => {
    waiting.push((loaded) => {
      try {
        resolve(action(loaded));
      } catch (error) {
        reject(error);
      }
    });
    failed.push(reject);
    load();
  });
}

/** The experiment client's package, fetched when the bootstrap first asks for it, after the first screen. */
export async function loadExperimentSdk() {
  await whenFirstScreenDrawn();
  return import('@amplitude/experiment-react-native-client');
}
