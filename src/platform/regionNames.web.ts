import type { RegionNames } from './regionNames.types';

export const regionNames = {
  regionName(code, language) {
    return new Intl.DisplayNames([language], { type: 'region', fallback: 'none' }).of(code);
  },
} satisfies RegionNames;
