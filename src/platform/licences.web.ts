import type { Licences } from './licences.types';

// The browser build has no licence screen of its own: the list is a feature of the phone apps.
export const licences = {
  openLicenceList() {
    return undefined;
  },
} satisfies Licences;
