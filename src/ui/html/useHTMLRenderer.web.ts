import { lazyParts } from '@/ui/feedback/lazyParts';

import type * as RendererModule from './renderer/HTMLContent';

export type HTMLRenderer = typeof RendererModule;

// One chunk for every area whose screens show markup. A screen that shows it has the screens table fetch
// it beside its area; this takes the same fetch, since the module loader makes one per chunk.
const renderer = lazyParts<HTMLRenderer>(() => import('./renderer/HTMLContent'));

/** The HTML renderer, for the kit's component that shows markup; until it arrives the caller waits. */
export function useHTMLRenderer(): HTMLRenderer {
  return renderer();
}
