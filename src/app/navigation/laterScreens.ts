// Every area of later screens as one module: the web's single later chunk (see `areaLoaders.web.ts`).
export * from './areas/applyScreens';
export * from './areas/homeScreens';
export * from './areas/inboxScreens';
export * from './areas/jobScreens';
export * from './areas/joinScreens';
export * from './areas/menuScreens';
export * from './areas/profileScreens';
export * from './areas/searchScreens';
export * from './areas/sheetLayers';
export * from './areas/toolScreens';
