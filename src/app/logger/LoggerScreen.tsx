import { useColorScheme } from 'react-native';

import { NetworkLogViewer } from '@/platform/networkLogViewer';

/** The recorded requests of this run, in the device's appearance. */
export function LoggerScreen() {
  const scheme = useColorScheme();
  return <NetworkLogViewer appearance={scheme === 'dark' ? 'dark' : 'light'} />;
}
