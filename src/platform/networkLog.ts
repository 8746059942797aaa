import type { NetworkRecorder } from './networkRecorder.types';

/** What a bundle without the network log does in its place: nothing is recorded, so nothing needs masking. */
const NO_RECORDER: NetworkRecorder = {
  startNetworkRecorder: () => undefined,
  maskInNetworkLog: () => undefined,
};

// Only pre-production variants carry the recorder. The test reads the variable itself, which the build replaces
// with the variant (metro.config.js): the minifier then drops the branch a production bundle never takes, and
// with it the recorder's library.
const recorder: NetworkRecorder =
  process.env.EXPO_PUBLIC_APP_VARIANT === 'local' || process.env.EXPO_PUBLIC_APP_VARIANT === 'preprod'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('./networkRecorder') as typeof import('./networkRecorder'))
    : NO_RECORDER;

export const startNetworkRecorder: NetworkRecorder['startNetworkRecorder'] = recorder.startNetworkRecorder;
export const maskInNetworkLog: NetworkRecorder['maskInNetworkLog'] = recorder.maskInNetworkLog;
