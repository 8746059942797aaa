import { File, Paths } from 'expo-file-system';
import { Platform } from 'react-native';

import { LEGACY_STORAGE } from '../../modules/zelvano-native/src/legacyStorage';

import type { LegacyAuthStateFile } from './legacyAuthStateFile.types';

const stateFile = () => new File(Paths.document, ...LEGACY_STORAGE.android.authStateFile);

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
