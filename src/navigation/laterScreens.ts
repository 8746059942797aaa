import type { ComponentType } from 'react';

/** What a route's `getComponent` takes: the screen, once its area's module has arrived. */
export interface ScreenGetter {
  (): ComponentType<object>;
  /**
   * Fetches and runs the screen's module ahead of its first opening, which then draws at once; a failed
   * fetch is left for that opening to tell.
   */
  preload(): void;
}

/**
 * The later screens by name. The root's screens table (`src/app/navigation/screens.ts`) declares its
 * entries here by declaration merging, so a navigator below the root names only a screen the table holds.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by the root's declaration
export interface LaterScreens {}

export type LaterScreenName = keyof LaterScreens;

let table: Readonly<Record<LaterScreenName, ScreenGetter>> | undefined;

/** The root hands over its table when the table's module runs, before any navigator draws. */
export function provideLaterScreens(screens: Readonly<Record<LaterScreenName, ScreenGetter>>): void {
  table = screens;
}

function entryOf(name: LaterScreenName): ScreenGetter {
  if (!table) throw new Error(`The screens table has not been provided (asked for ${String(name)})`);
  return table[name];
}

/**
 * A later screen for a navigator that stands below the root (the tabs, a feature's stack): the name is
 * looked up when the navigator first draws the route, so the feature needs nothing of the root.
 */
export function laterScreen(name: LaterScreenName): ScreenGetter {
  return Object.assign(() => entryOf(name)(), { preload: () => entryOf(name).preload() });
}

/**
 * Fetches the screens' areas and parts ahead, for a flow that is about to open them; nothing before the
 * root has handed over its table.
 */
export function preloadLaterScreens(...names: LaterScreenName[]): void {
  for (const name of names) table?.[name].preload();
}
