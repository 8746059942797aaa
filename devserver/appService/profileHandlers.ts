// The profile's own operations and the vocabularies its cards read. Each keeps one profile per signed-in
// subject and answers with what it stored; the contract has already checked every body.
import type { Request, Response } from 'express';

import type { components } from '../../src/core/api/schema';
import { demographicsHandlers } from './demographics';
import type { Handler, HandlerContext } from './handlerTypes';
import type { SubjectState } from './state';
import { seededPlaceName } from './taxonomyHandlers';

type Schemas = components['schemas'];
type Address = Schemas['ProfileAddress'];
type Education = Schemas['Education'];
type WorkExperience = Schemas['WorkExperience'];
type OrganizationLocation = Schemas['OrganizationLocation'];

function errorBody(status: number, message: string) {
  return { error: { code: String(status), message, details: [] } };
}

async function profileOf(req: Request, context: HandlerContext): Promise<SubjectState> {
  const subject = await context.subjectOf(req);
  // The contract's security check has already refused a request without a subject.
  if (!subject) throw Object.assign(new Error('No signed-in subject'), { status: 401 });
  return context.state.subject(subject);
}

function param(req: Request, name: string): string {
  const value = req.params[name];
  return typeof value === 'string' ? value : '';
}

/** Names of the location ids the seed and the stand-in's lookups hand out. */
const PLACE_NAMES: Readonly<Record<string, string>> = {
  'city-us-boston': 'Boston',
  'city-us-worcester': 'Worcester',
  'city-us-new-york': 'New York',
  'city-ca-toronto': 'Toronto',
  'city-de-berlin': 'Berlin',
  'city-at-vienna': 'Vienna',
  'city-fr-paris': 'Paris',
  'region-us-ma': 'Massachusetts',
  'region-us-ny': 'New York',
  'region-ca-on': 'Ontario',
};

function countryName(code: string): string {
  try {
    return new Intl.DisplayNames(['en'], { type: 'region' }).of(code) ?? code;
  } catch {
    return code;
  }
}

/** The display name of a location id: the stored one while the id stays, else the lookups' own. */
function placeName(id: string | undefined, storedId: string | undefined, storedName: string | undefined) {
  if (!id) return undefined;
  if (id === storedId && storedName) return storedName;
  return PLACE_NAMES[id] ?? seededPlaceName(id) ?? '';
}

/** A school's or company's place as stored: with the country's name, and the names of ids sent without one. */
function organizationPlace(location: OrganizationLocation): OrganizationLocation {
  const city = location.city ?? placeName(location.cityLocationId, undefined, undefined);
  const region = location.region ?? placeName(location.regionLocationId, undefined, undefined);
  return {
    ...location,
    country: countryName(location.countryCode),
    ...(city && { city }),
    ...(region && { region }),
  };
}

/** An education entry as stored, its school's place named. */
export function storedEducation(entry: Education): Education {
  const location = entry.school?.location;
  return location ? { ...entry, school: { ...entry.school, location: organizationPlace(location) } } : entry;
}

/** A work experience as stored, its company's place named. */
export function storedExperience(entry: WorkExperience): WorkExperience {
  const location = entry.company?.location;
  return location ? { ...entry, company: { ...entry.company, location: organizationPlace(location) } } : entry;
}

/** A whole new address from a body; the fields the body leaves out are gone. */
export function addressFrom(body: Schemas['UpdateAddressRequestBody'] | Address, stored: Address | undefined): Address {
  const address: Address = {
    id: stored?.id || 'address-1',
    type: 'USER_PRIMARY',
    addressLine1: body.addressLine1,
    postalCode: body.postalCode,
    countryCode: body.countryCode,
    country: body.countryCode ? countryName(body.countryCode) : undefined,
    cityLocationId: body.cityLocationId,
    city:
      placeName(body.cityLocationId, stored?.cityLocationId, stored?.city) ?? ('city' in body ? body.city : undefined),
    regionLocationId: body.regionLocationId,
    region: body.region ?? placeName(body.regionLocationId, stored?.regionLocationId, stored?.region),
  };
  return Object.fromEntries(Object.entries(address).filter(([, value]) => value !== undefined)) as Address;
}

/** The e-mail address and the validation flag are the service's own: a body cannot change them. */
export function contactInfoFrom(body: Schemas['ContactInfo'], stored: Schemas['ContactInfo'] | undefined) {
  return { ...body, email: stored?.email, userValidated: stored?.userValidated };
}

type Entry = { id?: string };

function replaceEntry<T extends Entry>(list: T[] | undefined, id: string, entry: T): T[] | undefined {
  if (!list?.some((candidate) => candidate.id === id)) return undefined;
  return list.map((candidate) => (candidate.id === id ? { ...entry, id } : candidate));
}

function notFound(res: Response, what: string) {
  res.status(404).json(errorBody(404, `No such ${what}`));
}

/** PUT and DELETE of one entry of a profile list, and POST of a new one. */
function entryHandlers<K extends 'educations' | 'experiences'>(
  key: K,
  idParam: string,
  idPrefix: string,
  what: string,
  stored: (entry: NonNullable<Schemas['UserProfile'][K]>[number]) => NonNullable<Schemas['UserProfile'][K]>[number],
) {
  type Item = NonNullable<Schemas['UserProfile'][K]>[number];
  const add: Handler = async (req, res, context) => {
    const state = await profileOf(req, context);
    const entry = { ...stored(req.body as Item), id: context.state.nextId(idPrefix) };
    state.profile = { ...state.profile, [key]: [...((state.profile[key] as Item[] | undefined) ?? []), entry] };
    res.json(entry);
  };
  const update: Handler = async (req, res, context) => {
    const state = await profileOf(req, context);
    const id = param(req, idParam);
    const entry = stored(req.body as Item);
    const list = replaceEntry(state.profile[key] as Item[] | undefined, id, entry);
    if (!list) return notFound(res, what);
    state.profile = { ...state.profile, [key]: list };
    res.json({ ...entry, id });
  };
  const remove: Handler = async (req, res, context) => {
    const state = await profileOf(req, context);
    const id = param(req, idParam);
    const list = (state.profile[key] as Item[] | undefined) ?? [];
    if (!list.some((entry) => entry.id === id)) return notFound(res, what);
    state.profile = { ...state.profile, [key]: list.filter((entry) => entry.id !== id) };
    res.status(204).end();
  };
  return { add, update, remove };
}

const educations = entryHandlers('educations', 'educationId', 'education', 'education entry', storedEducation);
const experiences = entryHandlers(
  'experiences',
  'experienceId',
  'experience',
  'work experience entry',
  storedExperience,
);

/** Countries whose addresses carry a state or province. */
const COUNTRIES_WITH_REGIONS = new Set(['US', 'CA']);

type Labels = Readonly<Record<string, string>> & { en: string };

function labelled(items: readonly (readonly [string, Labels])[], languageTag: unknown) {
  const language = typeof languageTag === 'string' ? (languageTag.split('-')[0] ?? 'en') : 'en';
  return items.map(([id, labels]) => ({ id, label: labels[language] ?? labels.en }));
}

const EDUCATION_LEVELS: readonly (readonly [string, Labels])[] = [
  ['education-level-1', { en: 'High school', de: 'Abitur', fr: 'Baccalauréat' }],
  ['education-level-2', { en: 'Certificate', de: 'Zertifikat', fr: 'Certificat' }],
  ['education-level-3', { en: 'Associate degree', de: 'Berufsausbildung', fr: 'BTS' }],
  ['education-level-4', { en: "Bachelor's degree", de: 'Bachelor', fr: 'Licence' }],
  ['education-level-5', { en: "Master's degree", de: 'Master', fr: 'Master' }],
  ['education-level-6', { en: 'Doctorate', de: 'Promotion', fr: 'Doctorat' }],
];

const JOB_TYPES: readonly (readonly [string, Labels])[] = [
  ['FULL_TIME', { en: 'Full-time', de: 'Vollzeit', fr: 'Temps plein' }],
  ['PART_TIME', { en: 'Part-time', de: 'Teilzeit', fr: 'Temps partiel' }],
  ['CONTRACT', { en: 'Contract', de: 'Befristet', fr: 'CDD' }],
  ['TEMP', { en: 'Temporary', de: 'Aushilfe', fr: 'Intérim' }],
  ['INTERN', { en: 'Internship', de: 'Praktikum', fr: 'Stage' }],
];

export const PROFILE_HANDLERS: Record<string, Handler> = {
  ...demographicsHandlers(profileOf),

  async updateProfile(req, res, context) {
    const state = await profileOf(req, context);
    const body = req.body as Schemas['UpdateProfileRequestBody'];
    const stored = state.profile;
    state.profile = {
      ...stored,
      ...(body.user && { user: body.user }),
      ...(body.contactInfo && { contactInfo: contactInfoFrom(body.contactInfo, stored.contactInfo) }),
      ...(body.address && { address: addressFrom(body.address, stored.address) }),
    };
    res.json(state.profile);
  },

  async updateAddress(req, res, context) {
    const state = await profileOf(req, context);
    const address = addressFrom(req.body as Schemas['UpdateAddressRequestBody'], state.profile.address);
    state.profile = { ...state.profile, address };
    res.json(address);
  },

  async updateContactInfo(req, res, context) {
    const state = await profileOf(req, context);
    const body = req.body as Schemas['UpdateContactInfoRequestBody'];
    const contactInfo = contactInfoFrom(body.contactInfo, state.profile.contactInfo);
    state.profile = { ...state.profile, contactInfo, user: body.user };
    res.json({ contactInfo, user: body.user });
  },

  async updateWorkAuthorizations(req, res, context) {
    const state = await profileOf(req, context);
    const body = req.body as Schemas['UpdateWorkAuthorizationsRequestBody'];
    const stored = state.profile.workAuthorizations ?? [];
    // An entry keeps its id while its country stays; a country given twice is kept once.
    const codes = [...new Set(body.workAuthorizations.map((entry) => entry.countryCode.toUpperCase()))];
    state.profile = {
      ...state.profile,
      workAuthorizations: codes.map((countryCode) => ({
        id: stored.find((entry) => entry.countryCode === countryCode)?.id ?? `work-authorization-${countryCode}`,
        country: countryName(countryCode),
        countryCode,
      })),
    };
    res.status(204).end();
  },

  async updateProfileHeadline(req, res, context) {
    const state = await profileOf(req, context);
    state.profile = { ...state.profile, headline: req.body as string };
    res.type('text/plain').send(state.profile.headline);
  },

  async updateSummary(req, res, context) {
    const state = await profileOf(req, context);
    state.profile = { ...state.profile, summary: req.body as string };
    res.json(state.profile.summary);
  },

  async updateSkills(req, res, context) {
    const state = await profileOf(req, context);
    const { skills } = req.body as Schemas['UpdateSkillsRequestBody'];
    state.profile = { ...state.profile, skills };
    res.json(skills);
  },

  async updateVisibility(req, res, context) {
    const state = await profileOf(req, context);
    const { visibilityStatusId } = req.body as Schemas['VisibilityStatus'];
    state.profile = { ...state.profile, visibilityStatus: { visibilityStatusId } };
    res.json(state.profile.visibilityStatus);
  },

  async updateDiversityFlag(req, res, context) {
    const state = await profileOf(req, context);
    state.profile = { ...state.profile, diversityFlag: req.body as boolean };
    res.json(state.profile.diversityFlag);
  },

  async updateWillingnessToWorkRemotely(req, res, context) {
    const state = await profileOf(req, context);
    state.profile = { ...state.profile, willingnessToWorkRemotely: req.body as boolean };
    res.json(state.profile.willingnessToWorkRemotely);
  },

  addEducation: educations.add,
  updateEducation: educations.update,
  deleteEducation: educations.remove,
  addExperience: experiences.add,
  updateExperience: experiences.update,
  deleteExperience: experiences.remove,

  async createOptIn(req, res, context) {
    const state = await profileOf(req, context);
    const { optinId } = req.body as Schemas['ProfileOptin'];
    const optins = state.profile.optins ?? [];
    // Granting a held consent again is a success that adds nothing.
    if (!optins.some((optin) => optin.optinId === optinId)) {
      state.profile = { ...state.profile, optins: [...optins, { optinId }] };
    }
    res.json({ optinId });
  },

  async deleteOptIn(req, res, context) {
    const state = await profileOf(req, context);
    const optinId = param(req, 'optinId');
    state.profile = {
      ...state.profile,
      optins: (state.profile.optins ?? []).filter((optin) => optin.optinId !== optinId),
    };
    res.status(204).end();
  },

  async createIdealJobTitle(req, res, context) {
    const state = await profileOf(req, context);
    const { jobTitle } = req.body as Schemas['IdealJobTitleRequestBody'];
    const entry = { id: context.state.nextId('ideal-job-title'), jobTitle };
    state.profile = { ...state.profile, idealJobTitles: [...(state.profile.idealJobTitles ?? []), entry] };
    res.json(entry);
  },

  async deleteIdealJobTitle(req, res, context) {
    const state = await profileOf(req, context);
    const id = param(req, 'idealJobTitleId');
    const titles = state.profile.idealJobTitles ?? [];
    if (!titles.some((entry) => entry.id === id)) return notFound(res, 'job title');
    state.profile = { ...state.profile, idealJobTitles: titles.filter((entry) => entry.id !== id) };
    res.status(204).end();
  },

  async createIdealJobLocation(req, res, context) {
    const state = await profileOf(req, context);
    const body = req.body as Schemas['IdealJobLocationRequestBody'];
    const entry = {
      id: context.state.nextId('ideal-job-location'),
      cityLocationId: body.cityLocationId,
      city: placeName(body.cityLocationId, undefined, undefined),
      region: placeName(body.regionLocationId, undefined, undefined),
      country: countryName(body.countryCode),
    };
    state.profile = { ...state.profile, idealJobLocations: [...(state.profile.idealJobLocations ?? []), entry] };
    res.json(entry);
  },

  async deleteIdealJobLocation(req, res, context) {
    const state = await profileOf(req, context);
    const id = param(req, 'idealJobLocationId');
    const places = state.profile.idealJobLocations ?? [];
    if (!places.some((entry) => entry.id === id)) return notFound(res, 'job location');
    state.profile = { ...state.profile, idealJobLocations: places.filter((entry) => entry.id !== id) };
    res.status(204).end();
  },

  async getProfileAvatar(req, res, context) {
    await profileOf(req, context);
    // The stand-in keeps no pictures: every user gets the initials.
    res.status(404).json(errorBody(404, 'No avatar'));
  },

  isRegionSupported(req, res) {
    res.json(COUNTRIES_WITH_REGIONS.has(String(req.query.countryCode ?? '').toUpperCase()));
  },

  getEducationLevels(req, res) {
    res.json(labelled(EDUCATION_LEVELS, req.query.languageTag));
  },

  getJobTypes(req, res) {
    res.json(labelled(JOB_TYPES, req.query.languageTag));
  },
};
