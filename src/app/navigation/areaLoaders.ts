import type { AreaLoaders } from './areaLoaders.types';

// On the phones (and in Jest) each area is a module of its own: opening a screen runs its area's
// module and what that screen imports, never another area's screens.
export const areas = {
  apply: () => import('./areas/applyScreens'),
  home: () => import('./areas/homeScreens'),
  inbox: () => import('./areas/inboxScreens'),
  job: () => import('./areas/jobScreens'),
  join: () => import('./areas/joinScreens'),
  menu: () => import('./areas/menuScreens'),
  profile: () => import('./areas/profileScreens'),
  search: () => import('./areas/searchScreens'),
  sheet: () => import('./areas/sheetLayers'),
  tool: () => import('./areas/toolScreens'),
} satisfies AreaLoaders;
