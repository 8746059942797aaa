import { registerRootComponent } from 'expo';

import { isPreprod } from '@/core/config';
import { startNetworkRecorder } from '@/platform/networkLog';

if (isPreprod) {
  startNetworkRecorder();
}

// The first screen waits for the app's faces: asked for before the app's modules set up, they arrive
// while those run rather than after.
// eslint-disable-next-line @typescript-eslint/no-require-imports
(require('./src/ui/fonts') as typeof import('./src/ui/fonts')).startLoadingAppFonts();

// Loaded only now so that the recorder already runs when the app's own modules set up.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const App = (require('./src/app/App') as typeof import('./src/app/App')).default;

registerRootComponent(App);
