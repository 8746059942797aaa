import { lazyParts } from '@/ui/feedback/lazyParts';

import type * as RendererModule from './renderer/HTMLContent';

export type HTMLRenderer = typeof RendererModule;

// One chunk for every area whose screens show markup; the screens table fetches it beside such an area.
const renderer = lazyParts<HTMLRenderer>(() => import('./renderer/HTMLContent'));

/** The HTML renderer, for a screen's loader to start beside its area's module. */
export function loadHTMLRenderer(): Promise<HTMLRenderer> {
  return renderer.load();
}

/** The HTML renderer, for the kit's component that shows markup; until it arrives the caller waits. */
export function useHTMLRenderer(): HTMLRenderer {
  return renderer.use();
}
