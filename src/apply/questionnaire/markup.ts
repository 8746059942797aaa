// Markup in the employer's texts: telling whether a text holds any, and the words without it.
// The HTML parser's own decoder, which the markup renderer bundles already.
import { decodeHTML } from 'entities/decode';

const TAGS = 'p|h1|h2|h3|h4|h5|h6|b|i|s|u|strong|strike|em|sup|sub|code|blockquote|a|div|span|ul|li|ol|br';
const HTML_TAG = new RegExp(`<\\/?(?:${TAGS})(?:\\/?>|\\s[^>]*>)`, 'i');

/** True when the text holds a tag the renderer knows; "<1 year" holds none. */
export function containsHtmlTags(text: string | undefined): boolean {
  return !!text && HTML_TAG.test(text);
}

/** The text without tags, its character references decoded once, after the tags are gone. */
export function stripHtml(text: string | undefined, options: { preserveNewlines?: boolean } = {}): string {
  if (!text) return '';
  const keep = options.preserveNewlines === true;
  const stripped = text
    .replace(/<\s*br\s*\/?\s*>/gi, keep ? '\n' : '')
    .replace(/<\/\s*(?:p|div|li)\s*>/gi, keep ? '\n' : '')
    .replace(/<\s*li(?:\s[^>]*)?>/gi, keep ? '\n• ' : '')
    .replace(/<[^>]*(?:>|$)/g, '')
    .replace(/\n{3,}/g, keep ? '\n\n' : '')
    .trim();
  return decodeHTML(stripped);
}

/** A label as plain words: markup stripped where it holds markup, otherwise exactly as written. */
export function plainLabel(text: string): string {
  return containsHtmlTags(text) ? stripHtml(text) : text;
}
