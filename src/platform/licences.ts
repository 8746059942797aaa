import { ReactNativeLegal } from 'react-native-legal';

import type { Licences } from './licences.types';

export const licences = {
  openLicenceList(title: string) {
    ReactNativeLegal.launchLicenseListScreen(title);
  },
} satisfies Licences;
