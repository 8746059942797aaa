import { lazyPart } from '@/ui/feedback/lazyPart';

import { useHTMLRenderer } from './useHTMLRenderer';

export type { HTMLContentProps } from './renderer/HTMLContent';

/**
 * Markup laid out for the window's width (or the given share of it), without its inline CSS, scripts or
 * styles; links open only web addresses, in the system's browser. Its place stays empty until the
 * renderer has arrived.
 */
export const HTMLContent = lazyPart(useHTMLRenderer, (renderer) => renderer.HTMLContent);
