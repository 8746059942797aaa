import { getPreferredLanguageTag } from '@/i18n';

export interface PopularSearchEntry {
  label: string;
  /** The same search on the job site's pages; the app does not open it. */
  url: string;
}

function list(...labels: string[]): { popular: PopularSearchEntry[] } {
  return {
    popular: labels.map((label) => ({
      label,
      url: `/jobs/q-${label
        .normalize('NFD')
        .replace(/[\u0300-\u036f]/g, '')
        .toLowerCase()
        .replace(/[^a-z0-9]+/g, '-')}-jobs`,
    })),
  };
}

const GERMAN = ['Homeoffice', 'Teilzeit', 'Verwaltung', 'Finanzen', 'Einzelhandel', 'IT', 'Ingenieurwesen', 'Vertrieb'];
const ENGLISH = ['Work from home', 'Part-time', 'Administration', 'Finance', 'Retail', 'IT', 'Engineering', 'Sales'];
const FRENCH = [
  'Télétravail',
  'Temps partiel',
  'Administration',
  'Finance',
  'Commerce',
  'Informatique',
  'Vente',
  'Logistique',
];
const DUTCH = ['Telewerk', 'Deeltijd', 'Administratie', 'Financiën', 'Detailhandel', 'IT', 'Techniek', 'Verkoop'];

export const POPULAR_SEARCHES: Readonly<Record<string, { popular: PopularSearchEntry[] }>> = {
  'de-at': list(...GERMAN),
  'de-ch': list(...GERMAN),
  'de-de': list(...GERMAN),
  'de-lu': list(...GERMAN),
  'en-be': list(...ENGLISH, 'Customer service'),
  'en-ca': list(...ENGLISH),
  'en-gb': list('Work from home', 'Part-time', 'Administration', 'Finance', 'Retail', 'IT', 'Sales'),
  'en-ie': list(...ENGLISH),
  'en-lu': list(...ENGLISH),
  'en-us': list(
    'Work from home',
    'Part-time',
    'Administration',
    'Finance',
    'Retail',
    'IT',
    'Engineering',
    'Sales',
    'Manufacturing',
  ),
  'es-es': list(
    'Teletrabajo',
    'Media jornada',
    'Administración',
    'Finanzas',
    'Comercio',
    'Informática',
    'Ingeniería',
    'Ventas',
  ),
  'fr-be': list(...FRENCH),
  'fr-ca': list(
    'Télétravail',
    'Temps partiel',
    'Administration',
    'Finance',
    'Commerce de détail',
    'Informatique',
    'Vente',
    'Soins infirmiers',
  ),
  'fr-ch': list(...FRENCH),
  'fr-fr': list(...FRENCH, 'Marketing', 'Ingénierie'),
  'fr-lu': list(...FRENCH),
  'it-it': list(
    'Lavoro da casa',
    'Part-time',
    'Amministrazione',
    'Finanza',
    'Vendita al dettaglio',
    'Informatica',
    'Ingegneria',
    'Vendite',
  ),
  'nl-be': list(...DUTCH),
  'nl-nl': list('Thuiswerken', 'Deeltijd', 'Administratie', 'Financiën', 'Detailhandel', 'IT', 'Techniek', 'Verkoop'),
  'sv-se': list('Jobba hemifrån', 'Deltid', 'Administration', 'Ekonomi', 'Detaljhandel', 'IT', 'Teknik', 'Försäljning'),
};

export function popularSearchesFor(languageTag: string): PopularSearchEntry[] {
  return (POPULAR_SEARCHES[languageTag.toLowerCase()] ?? POPULAR_SEARCHES['en-us'])?.popular ?? [];
}

/** Chosen once, when the block first loads: a change of the device's language later keeps this list. */
export const POPULAR_SEARCHES_OF_THIS_RUN: readonly PopularSearchEntry[] =
  popularSearchesFor(getPreferredLanguageTag());
