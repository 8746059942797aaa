/** Display names of countries and regions. */
export interface RegionNames {
  /**
   * The name of a region code ("DE", "419") in a language; nothing for a well-formed code without a
   * name. Throws a RangeError for a malformed code or language tag.
   */
  regionName(code: string, language: string): string | undefined;
}
