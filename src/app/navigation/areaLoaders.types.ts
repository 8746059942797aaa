import type * as ApplyScreens from './areas/applyScreens';
import type * as HomeScreens from './areas/homeScreens';
import type * as InboxScreens from './areas/inboxScreens';
import type * as JobScreens from './areas/jobScreens';
import type * as JoinScreens from './areas/joinScreens';
import type * as MenuScreens from './areas/menuScreens';
import type * as ProfileScreens from './areas/profileScreens';
import type * as SearchScreens from './areas/searchScreens';
import type * as SheetLayers from './areas/sheetLayers';
import type * as ToolScreens from './areas/toolScreens';

/** One loader per area of later screens, each giving (at least) that area's module. */
export type AreaLoaders = {
  apply: () => Promise<typeof ApplyScreens>;
  home: () => Promise<typeof HomeScreens>;
  inbox: () => Promise<typeof InboxScreens>;
  job: () => Promise<typeof JobScreens>;
  join: () => Promise<typeof JoinScreens>;
  menu: () => Promise<typeof MenuScreens>;
  profile: () => Promise<typeof ProfileScreens>;
  search: () => Promise<typeof SearchScreens>;
  sheet: () => Promise<typeof SheetLayers>;
  tool: () => Promise<typeof ToolScreens>;
};
