import { deleteInstallations, getId, getInstallations } from '@react-native-firebase/installations';

import type { Installations } from './installations.types';

export const installations = {
  getInstallationId: () => getId(getInstallations()),
  deleteInstallation: () => deleteInstallations(getInstallations()),
} satisfies Installations;
