import { File, Paths } from 'expo-file-system';
import { Platform } from 'react-native';

import type { LegacyAuthStateFile } from './legacyAuthStateFile.types';

const stateFile = () => new File(Paths.document, 'datastore', 'idoria_auth_state.preferences_pb');

export const legacyAuthStateFile = {
  async readLegacyAuthStateFile() {
    if (Platform.OS !== 'android') return undefined;
    const file = stateFile();
    if (!file.exists) return undefined;
    return file.text();
  },
  async legacyAuthStateFileExists() {
    return Platform.OS === 'android' && stateFile().exists;
  },
  async deleteLegacyAuthStateFile() {
    stateFile().delete();
  },
} satisfies LegacyAuthStateFile;
