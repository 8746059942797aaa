import { File, Paths } from 'expo-file-system';
import { Platform } from 'react-native';

import type { LegacyAuthStateFile } from './legacyAuthStateFile.types';

export const legacyAuthStateFile = {
  async readLegacyAuthStateFile() {
    if (Platform.OS !== 'android') return undefined;
    const file = new File(Paths.document, 'datastore', 'idoria_auth_state.preferences_pb');
    if (!file.exists) return undefined;
    return file.text();
  },
} satisfies LegacyAuthStateFile;
