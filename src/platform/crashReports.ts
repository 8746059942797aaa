import { crash, getCrashlytics, setAttributes } from '@react-native-firebase/crashlytics';

import type { CrashReports } from './crashReports.types';

export const crashReports = {
  async setCrashAttributes(attributes) {
    await setAttributes(getCrashlytics(), attributes);
  },
  crash() {
    crash(getCrashlytics());
  },
} satisfies CrashReports;
