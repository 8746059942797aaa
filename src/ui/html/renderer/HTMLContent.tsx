// The one HTML renderer of the app, for markup from outside (job descriptions and the like). On the web it
// arrives as a chunk of its own (`useHTMLRenderer.web.ts`), which the areas that show markup share.
import RenderHTML, {
  defaultSystemFonts,
  isDomElement,
  type MixedStyleDeclaration,
  type MixedStyleRecord,
  type Node,
  type RenderersProps,
} from '@native-html/render';
import { memo, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { isWebAddress, openExternalLink } from '@/platform/externalLink';
import { useAppearance } from '@/ui/appearance';
import { colors } from '@/ui/colors';
import { FONT_FACES, TYPOGRAPHY_CLASSES } from '@/ui/typographyClasses';

import { boundDom } from '../boundedDom';

// Elements that would fetch or run something the renderer never shows (frames, media, a <base> that
// re-roots links): dropped while parsing, so nothing of theirs is requested. Scripts and styles are
// dropped with their text after parsing (`boundDom`): the parser's own skipping leaks their text into
// the text before them.
export const IGNORED_DOM_TAGS = [
  'applet',
  'audio',
  'base',
  'canvas',
  'embed',
  'frame',
  'frameset',
  'iframe',
  'link',
  'map',
  'meta',
  'noscript',
  'object',
  'picture',
  'source',
  'svg',
  'template',
  'track',
  'video',
];

/** An image is kept only when it shows a web address; other sources (files, app schemes) are dropped. */
export function ignoreDomNode(node: Node): boolean {
  return isDomElement(node) && node.tagName === 'img' && !isWebAddress(node.attribs.src);
}

const SYSTEM_FONTS = [...defaultSystemFonts, FONT_FACES.regular, FONT_FACES.bold, FONT_FACES.semibold];

const RENDERERS_PROPS: Partial<RenderersProps> = {
  a: { onPress: (_event, href) => void openExternalLink(href) },
};

/** Markup that may show no image at all, so that nothing remote is fetched for it. */
export function ignoreDomNodeWithoutImages(node: Node): boolean {
  return isDomElement(node) && node.tagName === 'img';
}

export interface HTMLContentProps {
  html: string;
  /** Laid over the base text style and the tags' styles of the current appearance. */
  baseStyle?: MixedStyleDeclaration;
  tagsStyles?: MixedStyleRecord;
  /** false: images are dropped too, so the markup fetches nothing. */
  allowImages?: boolean;
  /** The share of the window's width the markup is laid out for; the whole width by default. */
  widthShare?: number;
  /** The font families the markup may use; the system's and the kit's by default. */
  fontFamilies?: readonly string[];
}

/**
 * Markup laid out for the window's width (or the given share of it) in body text S, without its inline CSS, scripts or styles and
 * at most `MAX_HTML_DEPTH` levels deep; links open only web addresses, in the system's browser.
 */
export const HTMLContent = memo(function HTMLContent({
  html,
  baseStyle: baseOverride,
  tagsStyles: tagsOverride,
  allowImages = true,
  widthShare = 1,
  fontFamilies = SYSTEM_FONTS,
}: HTMLContentProps) {
  const { width } = useWindowDimensions();
  const systemFonts = useMemo(() => [...fontFamilies], [fontFamilies]);
  const dark = useAppearance() === 'dark';
  const source = useMemo(() => ({ html }), [html]);
  const { baseStyle, tagsStyles } = useMemo(() => {
    const base: MixedStyleDeclaration = {
      ...TYPOGRAPHY_CLASSES.BodyS,
      fontWeight: 'normal',
      color: dark ? colors.White : colors.Black,
    };
    const tags: MixedStyleRecord = {
      a: { color: dark ? colors.BlueElectric : colors.BlueWater, textDecorationLine: 'underline' },
      b: { fontFamily: FONT_FACES.bold },
      strong: { fontFamily: FONT_FACES.bold },
    };
    return { baseStyle: { ...base, ...baseOverride }, tagsStyles: { ...tags, ...tagsOverride } };
  }, [dark, baseOverride, tagsOverride]);
  return (
    <RenderHTML
      source={source}
      contentWidth={width * widthShare}
      baseStyle={baseStyle}
      tagsStyles={tagsStyles}
      systemFonts={systemFonts}
      enableCSSInlineProcessing={false}
      ignoredDomTags={IGNORED_DOM_TAGS}
      ignoreDomNode={allowImages ? ignoreDomNode : ignoreDomNodeWithoutImages}
      selectDomRoot={boundDom}
      renderersProps={RENDERERS_PROPS}
    />
  );
});
