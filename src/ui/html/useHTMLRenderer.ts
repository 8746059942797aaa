import * as renderer from './renderer/HTMLContent';

export type HTMLRenderer = typeof renderer;

// On the devices the renderer is in the bundle: there is nothing to fetch.

/** The HTML renderer, for a screen's loader to start beside its area's module. */
export function loadHTMLRenderer(): Promise<HTMLRenderer> {
  return Promise.resolve(renderer);
}

/** The HTML renderer, for the kit's component that shows markup. */
export function useHTMLRenderer(): HTMLRenderer {
  return renderer;
}
