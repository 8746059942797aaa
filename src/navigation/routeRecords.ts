// The records that routes carry from screen to screen. They live here, beside the route parameters that
// name them, so that the route types depend on nothing above them; the features import them from here.
import type { components } from '@/core/api/schema';

type Schemas = components['schemas'];
type TaxonomyCountry = Schemas['TaxonomyCountry'];
type TaxonomyRegion = Schemas['TaxonomyRegion'];
type TaxonomyCity = Schemas['TaxonomyCity'];
type TaxonomyPostalCode = Schemas['TaxonomyPostalCode'];

/** The parameters every picker route takes. */
export interface AutoCompleteParams {
  /** The route that opened the picker and receives the pick. */
  previousScreen: string;
  /**
   * The key of the calling screen's stack when that is not the picker's own but one nested below it (a
   * menu screen inside the tabs).
   */
  previousNavigatorKey?: string;
  /** The parameter under which the pick returns; each picker has its own default. */
  context?: string;
  /** The country searched (postal codes, regions, cities). */
  countryCode?: string;
  /** Narrows the city search to one region. */
  regionId?: string;
}

/** What the pickers bring back to the location editor, each under its field's name. */
export interface LocationPicks {
  country?: TaxonomyCountry;
  postalCode?: TaxonomyPostalCode;
  city?: TaxonomyCity;
  region?: TaxonomyRegion;
}

/** What a picker brings back to an entry editor's route. */
export interface PickedLocation {
  country?: TaxonomyCountry;
  region?: TaxonomyRegion;
  city?: TaxonomyCity;
}

/** A taxonomy country with its flag and calling code (digits, without "+"). */
export interface DialCodeCountry extends TaxonomyCountry {
  flag: string;
  dialCode: string;
}

/** A file the user picked, as the uploads and the review screen take it. */
export interface ResumeFile {
  uri: string;
  name?: string;
  mimeType?: string;
}

export type ResumeFlow = 'profile' | 'apply' | 'onboarding';

export interface ReviewResumeParams {
  file: ResumeFile;
  handleChooseDifferent: () => void;
  flow?: ResumeFlow;
}
