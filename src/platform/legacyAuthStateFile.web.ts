import type { LegacyAuthStateFile } from './legacyAuthStateFile.types';

export const legacyAuthStateFile = {
  readLegacyAuthStateFile: async () => undefined,
  legacyAuthStateFileExists: async () => false,
  async deleteLegacyAuthStateFile() {},
} satisfies LegacyAuthStateFile;
