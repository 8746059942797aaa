import type { DialCodeCountry } from '@/navigation/routeRecords';
import type { TaxonomyCountry } from '@/profile/api/taxonomyAPI';

/**
 * The countries whose name starts with the text (neither side trimmed, case ignored); a blank text
 * keeps the whole list. A dial-code country also matches when "+" and its calling code hold the text.
 */
export function filterCountries<T extends TaxonomyCountry | DialCodeCountry>(list: readonly T[], text: string): T[] {
  if (text.trim() === '') return [...list];
  const wanted = text.toLowerCase();
  return list.filter(
    (country) =>
      !!country.name?.toLowerCase().startsWith(wanted) ||
      ('dialCode' in country && `+${country.dialCode}`.includes(wanted)),
  );
}
