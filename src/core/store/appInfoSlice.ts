import type { SliceCreator } from './types';

export interface AppInfoSlice {
  shouldUpgrade: boolean;
  shouldForceUpgrade: boolean;
  fingerprintId: string;
  countryCode: string;
  languageCode: string;
  setShouldUpgrade: (value: boolean) => void;
  setShouldForceUpgrade: (value: boolean) => void;
  setFingerprintId: (value: string) => void;
  setCountryCode: (value: string) => void;
  setLanguageCode: (value: string) => void;
}

export const createAppInfoSlice: SliceCreator<AppInfoSlice> = (set) => ({
  shouldUpgrade: false,
  shouldForceUpgrade: false,
  fingerprintId: '',
  countryCode: '',
  languageCode: '',
  setShouldUpgrade: (shouldUpgrade) => set({ shouldUpgrade }),
  setShouldForceUpgrade: (shouldForceUpgrade) => set({ shouldForceUpgrade }),
  setFingerprintId: (fingerprintId) => set({ fingerprintId }),
  setCountryCode: (countryCode) => set({ countryCode }),
  setLanguageCode: (languageCode) => set({ languageCode }),
});
