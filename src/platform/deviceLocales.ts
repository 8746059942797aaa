import { getLocales } from 'expo-localization';

import type { DeviceLocales } from './deviceLocales.types';

export const deviceLocales = {
  getLocales,
} satisfies DeviceLocales;
