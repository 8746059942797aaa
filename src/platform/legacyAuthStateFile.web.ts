import type { LegacyAuthStateFile } from './legacyAuthStateFile.types';

export const legacyAuthStateFile = {
  readLegacyAuthStateFile: async () => undefined,
} satisfies LegacyAuthStateFile;
