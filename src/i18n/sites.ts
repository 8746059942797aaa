/** One of the marketplace's country sites. */
export interface CountrySite {
  /** Two upper-case letters, as the device country reads. */
  countryCode: string;
  domain: string;
}

/** The country sites; the first row serves every country without a site of its own. */
export const COUNTRY_SITES: readonly CountrySite[] = [
  { countryCode: 'US', domain: 'zelvano.com' },
  { countryCode: 'CA', domain: 'zelvano.ca' },
  { countryCode: 'GB', domain: 'zelvano.co.uk' },
  { countryCode: 'IE', domain: 'zelvano.ie' },
  { countryCode: 'BE', domain: 'zelvano.be' },
  { countryCode: 'NL', domain: 'zelvano.nl' },
  { countryCode: 'LU', domain: 'zelvano.lu' },
  { countryCode: 'FR', domain: 'zelvano.fr' },
  { countryCode: 'CH', domain: 'zelvano.ch' },
  { countryCode: 'DE', domain: 'zelvano.de' },
  { countryCode: 'AT', domain: 'zelvano.at' },
  { countryCode: 'IT', domain: 'zelvano.it' },
  { countryCode: 'ES', domain: 'zelvano.es' },
  { countryCode: 'SE', domain: 'zelvano.se' },
];
