import type { AreaLoaders } from './areaLoaders.types';

// The web export moves every module that two lazily loaded chunks share into a chunk that the page loads
// at start, and the areas share most of what they bundle (the list, the job cards, the animation and
// sheet libraries, the markup renderer): a chunk per area would put all of that on the first load. So on
// the web every area comes from one chunk, fetched when the first later screen opens; its modules still
// run only when a screen that needs them opens.
const later = () => import('./laterScreens');

export const areas = {
  apply: later,
  home: later,
  inbox: later,
  job: later,
  join: later,
  menu: later,
  profile: later,
  search: later,
  sheet: later,
  tool: later,
} satisfies AreaLoaders;
