import * as renderer from './renderer/HTMLContent';

export type HTMLRenderer = typeof renderer;

/** The HTML renderer, for the kit's component that shows markup. On the devices it is in the bundle. */
export function useHTMLRenderer(): HTMLRenderer {
  return renderer;
}
