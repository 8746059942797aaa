import { registerRootComponent } from 'expo';

import { isPreprod } from '@/core/config';
import { startNetworkRecorder } from '@/platform/networkRecorder';

if (isPreprod) {
  startNetworkRecorder();
}

// Loaded only now so that the recorder already runs when the app's own modules set up.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const App = (require('./src/app/App') as typeof import('./src/app/App')).default;

registerRootComponent(App);
