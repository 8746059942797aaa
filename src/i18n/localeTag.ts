/**
 * A locale tag without its extensions and private-use part: Android 14 and later report user preferences
 * such as "de-AT-u-fw-mon", and Java's form of the same is "de_AT_#u-fw-mon". A single-character subtag
 * (or "#") starts them; language, script, region and variant subtags are never one character long.
 */
export function withoutLocaleExtensions(tag: string): string {
  const start = tag.search(/[-_](?:#|[0-9a-z](?=[-_]|$))/i);
  return start > 0 ? tag.slice(0, start) : tag;
}
