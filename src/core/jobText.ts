// Readers of a job record and of search slugs that the cards, the job view and the link handler share.
import type { FieldTranslation, JobDetail } from '@/core/models';

export interface ParsedSearchSlug {
  parsedKeyword: string;
  parsedLocation: string;
}

export interface JobViewFacts {
  jobType: string;
  location: string;
  salary: string | null;
  yearFounded: string;
  industry: string;
  additionalCompensation: string;
  website: string;
}

const EMPTY_TRANSLATION: FieldTranslation = { fieldName: '', locale: '', name: '', translation: '' };

/** Decodes what can be decoded; an escape that is not valid UTF-8 stays as written. */
function decodePercentEscapes(text: string): string {
  return text.replace(/(%[0-9a-f]{2})+/gi, (run) => {
    try {
      return decodeURIComponent(run);
    } catch {
      return run;
    }
  });
}

function isWordCharacter(character: string): boolean {
  return character.toLowerCase() !== character.toUpperCase() || /[0-9_]/.test(character);
}

/** Upper-cases the first character of each word and lower-cases the rest; accented letters stay inside words. */
function capitalizeWords(text: string): string {
  let result = '';
  let atWordStart = true;
  for (const character of text) {
    const inWord = isWordCharacter(character);
    result += inWord && atWordStart ? character.toUpperCase() : character.toLowerCase();
    atWordStart = !inWord;
  }
  return result;
}

function formatSlugPart(part: string | undefined): string {
  if (!part) return '';
  const text = decodePercentEscapes(part.replace(/-/g, ' '))
    .replace(/\s*jobs\s*$/i, '')
    .trim();
  return capitalizeWords(text);
}

/**
 * Splits the part after "q-" at the first "-l-" that follows at least one character of keyword; the place
 * is everything after it, so places that begin with "L'" (l-aquila, l-isle-adam) keep their "L".
 */
function splitKeywordAndLocation(rest: string): [string, string | undefined] {
  const lower = rest.toLowerCase();
  if (lower.startsWith('l-')) return ['', rest.slice(2)];
  const index = lower.indexOf('-l-', 1);
  return index > 0 ? [rest.slice(0, index), rest.slice(index + 3)] : [rest, undefined];
}

/** Where a marker such as "q-" starts a part: at the start or after a separator, never inside a word (music-teacher). */
function markerIndex(lower: string, marker: string): number {
  for (let index = lower.indexOf(marker); index >= 0; index = lower.indexOf(marker, index + 1)) {
    const before = lower[index - 1];
    if (before === undefined || !isWordCharacter(before)) return index;
  }
  return -1;
}

/** Reads the slugs q-keyword-l-location, l-location and c-company, ignoring case. */
export function parseSearchBarKeywordString(text: string): ParsedSearchSlug {
  const lower = text.toLowerCase();
  const keywordStart = markerIndex(lower, 'q-');
  const companyStart = markerIndex(lower, 'c-');
  if (companyStart >= 0 && (keywordStart < 0 || companyStart < keywordStart)) {
    return { parsedKeyword: formatSlugPart(text.slice(companyStart + 2)), parsedLocation: '' };
  }
  if (keywordStart >= 0) {
    const [keyword, location] = splitKeywordAndLocation(text.slice(keywordStart + 2));
    return { parsedKeyword: formatSlugPart(keyword), parsedLocation: formatSlugPart(location) };
  }
  const locationStart = markerIndex(lower, 'l-');
  return {
    parsedKeyword: '',
    parsedLocation: locationStart >= 0 ? formatSlugPart(text.slice(locationStart + 2)) : '',
  };
}

export function generateFieldTranslationByFieldNameFromJobResult(
  fieldTranslations: FieldTranslation[] | undefined,
  name: string,
): FieldTranslation {
  if (!fieldTranslations) return { ...EMPTY_TRANSLATION };
  const match =
    name === 'SalaryBaseType'
      ? fieldTranslations.find((entry) => entry.fieldName === name)
      : fieldTranslations.find((entry) => entry.name === name);
  return match ?? { ...EMPTY_TRANSLATION };
}

const CURRENCY_SIGNS: Readonly<Record<string, string>> = { USD: '$', EUR: '€', GBP: '£', CAD: 'CA$' };

/** "$" for US dollars or no currency; a known sign, else the ISO code and a blank, for the others. */
function currencySign(currency: string | undefined): string {
  const code = currency?.trim().toUpperCase();
  if (!code) return '$';
  return CURRENCY_SIGNS[code] ?? `${code} `;
}

/** The salary text of a job, such as "$500 - $700 Per Week", or null without a unit or an amount. */
export function formatSalary(job: JobDetail): string | null {
  const salary = job.jobPosting?.baseSalary;
  const min = salary?.value?.minValue ?? 0;
  const max = salary?.value?.maxValue ?? 0;
  const unit =
    generateFieldTranslationByFieldNameFromJobResult(job.fieldTranslations, 'SalaryBaseType').translation ||
    salary?.value?.unitText;
  if (!unit) return null;
  const sign = currencySign(salary?.currency);
  if (min && max) return `${sign}${min} - ${sign}${max} ${unit}`;
  if (min || max) return `${sign}${min || max} ${unit}`;
  return null;
}

function translationsOf(job: JobDetail, fieldName: string): string {
  return (job.fieldTranslations ?? [])
    .filter((entry) => entry.fieldName === fieldName)
    .map((entry) => entry.translation ?? '')
    .join(', ');
}

export function mapJobResultToViewData(job: JobDetail): JobViewFacts {
  const address = job.jobPosting?.jobLocation?.[0]?.address;
  const organization = job.jobPosting?.hiringOrganization;
  return {
    jobType: translationsOf(job, 'EmploymentType'),
    location: [address?.addressLocality, address?.addressRegion].filter(Boolean).join(', '),
    salary: formatSalary(job),
    yearFounded: organization?.foundingDate ?? '',
    industry: job.jobPosting?.industry ?? '',
    additionalCompensation: translationsOf(job, 'AdditionalCompensationType'),
    website: organization?.url ?? '',
  };
}
