// Deterministic seed data: the same jobs and conversations on every start, dated relative to that start.
import { Faker, en } from '@faker-js/faker';

import type { components } from '../../src/core/api/schema';
import { type SeedApply, seedApplyFor, seedEqualOpportunityFor } from './seedApply';
import { addJobViewDetails } from './seedDetails';
import { CITY_WEIGHTS, type City, COUNTRIES } from './seedCities';
import { OCCUPATION_TEXTS, OCCUPATION_WEIGHTS, OCCUPATIONS, type Occupation } from './seedOccupations';
import { EMPLOYMENT_TYPE_LABELS, type Language, RECRUITER_LINES, SALARY_UNIT_LABELS, SENTENCES } from './seedTables';

export type JobDetail = components['schemas']['JobDetail'];
export type Conversation = components['schemas']['Conversation'];
export type ConversationMessage = components['schemas']['ConversationMessage'];

const SEED = 20_240_601;
const EMPLOYMENT_TYPES = ['FULL_TIME', 'PART_TIME', 'CONTRACT', 'TEMP', 'INTERN'] as const;
const APPLY_TYPES = ['ONSITE', 'INTEGRATED', 'OFFSITE'] as const;
const LOGO_COLOURS = ['6d28d9', 'db2777', '0f766e', 'b45309', '1d4ed8', '4d7c0f'];

export interface SeedJob {
  job: JobDetail;
  country: string;
  language: Language;
  occupation: Occupation;
  postedAt: number;
  latitude: number;
  longitude: number;
  /** Paid placements: what a request with paidJobsOnly keeps. */
  paid: boolean;
  /** The job's apply options and questionnaire. */
  apply: SeedApply;
}

function pick<T>(faker: Faker, list: readonly T[]): T {
  return faker.helpers.arrayElement(list);
}

function weighted<T>(faker: Faker, list: readonly T[], weights: readonly number[]): T {
  return faker.helpers.weightedArrayElement(list.map((value, index) => ({ value, weight: weights[index] ?? 1 })));
}

/** The service's own recency text, in the posting's language: "today", "3 days ago" … */
function recencyText(language: Language, postedAt: number, now: number): string {
  const days = Math.floor((now - postedAt) / 86_400_000);
  return new Intl.RelativeTimeFormat(language, { numeric: 'auto' }).format(-days, 'day');
}

const TITLE_WEIGHTS = [3, 1, 1];

const PRICING_TYPES = [
  { id: 3, jobType: 'AGGREGATED' },
  { id: 1, jobType: 'DURATION' },
  { id: 2, jobType: 'PPC' },
] as const;

/** Extra postings of one occupation in one city, on top of the country's share. */
interface Focus {
  country: string;
  locality: string;
  occupation: Occupation;
  jobs: number;
  /** Share of them that can be done from home (phone and video consultations, for care). */
  remoteShare: number;
}

// Nursing is what most people search for in the largest cities; the supplement gives such a search
// a few pages, some of them remote. Drawn from a randomizer of its own so the other jobs stay the same.
const FOCUS: readonly Focus[] = [
  { country: 'DE', locality: 'Berlin', occupation: 'care', jobs: 14, remoteShare: 0.3 },
  { country: 'CA', locality: 'Montréal', occupation: 'care', jobs: 24, remoteShare: 0.3 },
];

function makeJob(faker: Faker, origin: string, country: string, now: number, focus?: Focus): SeedJob {
  const seed = COUNTRIES[country];
  if (!seed) throw new Error(`No seed for ${country}`);
  const focusCity = focus && seed.cities.find((candidate) => candidate.locality === focus.locality);
  const place: City = focusCity ?? weighted(faker, seed.cities, CITY_WEIGHTS);
  const language = pick(faker, place.languages ?? seed.languages);
  const occupation = focus?.occupation ?? weighted(faker, OCCUPATIONS, OCCUPATION_WEIGHTS);
  const texts = OCCUPATION_TEXTS[language][occupation];
  // The first title is the occupation's common one, as on the local job boards.
  const title = weighted(faker, texts.titles, TITLE_WEIGHTS);
  const company = faker.company.name();
  const types = faker.helpers.arrayElements(EMPLOYMENT_TYPES, { min: 1, max: 2 });
  const remote = focus
    ? faker.datatype.boolean({ probability: focus.remoteShare })
    : occupation !== 'care' && faker.datatype.boolean({ probability: occupation === 'software' ? 0.5 : 0.08 });
  const pricing = weighted(faker, PRICING_TYPES, [3, 3, 4]);
  const applyType = pick(faker, APPLY_TYPES);
  const hourly = faker.datatype.boolean({ probability: 0.3 });
  const hasSalary = faker.datatype.boolean({ probability: 0.7 });
  const minValue = hourly ? faker.number.int({ min: 12, max: 30 }) : faker.number.int({ min: 25, max: 70 }) * 1000;
  const maxValue = faker.datatype.boolean({ probability: 0.7 }) ? minValue + (hourly ? 5 : 15_000) : 0;
  const hoursAgo = faker.number.int({ min: 1, max: 24 * 60 });
  const postedAt = now - hoursAgo * 3_600_000;
  const posted = new Date(postedAt).toISOString();
  const jobId = faker.string.uuid();
  const description = [texts.duty, ...faker.helpers.arrayElements(SENTENCES[language], { min: 2, max: 4 })]
    .map((sentence) => `<p>${sentence}</p>`)
    .join('');
  const address = {
    addressCountry: country,
    addressLocality: place.locality,
    addressRegion: place.region,
    postalCode: place.postalCode,
    streetAddress: '',
  };
  const geo = { latitude: place.latitude, longitude: place.longitude };
  const unitKey = hourly ? 'HOUR' : 'YEAR';

  const apply = seedApplyFor(jobId, applyType, `${language}-${country}`, new Date(now));

  const job: JobDetail = {
    accountId: faker.string.numeric(8),
    apply: { applyType, applyUrl: applyType === 'OFFSITE' ? `https://careers.example.com/apply/${jobId}` : '' },
    applyCompletedDate: '',
    applyStartedDate: '',
    dateRecency: recencyText(language, postedAt, now),
    derivedProperties: { promoted: faker.datatype.boolean({ probability: 0.15 }), remote },
    enrichments: {
      companyKb: { normalizedCompanyGuid: faker.string.uuid(), normalizedCompanyName: company },
      employmentTypes: types.map((name) => ({ name })),
      language: { languageCode: language },
      normalizedJobLocations: [
        { countryCode: country, locationId: faker.string.numeric(6), postalAddress: { address, geo } },
      ],
      normalizedTitles: [{ title }],
    },
    fieldTranslations: [
      ...types.map((name) => ({
        fieldName: 'EmploymentType',
        locale: language,
        name,
        translation: EMPLOYMENT_TYPE_LABELS[language][name] ?? name,
      })),
      ...(hasSalary
        ? [
            {
              fieldName: 'SalaryBaseType',
              locale: language,
              name: unitKey,
              translation: SALARY_UNIT_LABELS[language][unitKey],
            },
          ]
        : []),
    ],
    formattedDate: posted.slice(0, 19),
    ingestionMethod: 'API',
    jobId,
    jobPosting: {
      baseSalary: hasSalary
        ? { currency: seed.currency, value: { minValue, maxValue, unitText: unitKey, value: 0 } }
        : { currency: '', value: { minValue: 0, maxValue: 0, unitText: '', value: 0 } },
      datePosted: posted,
      description,
      employmentType: [...types],
      hiringOrganization: {
        description: '',
        foundingDate: String(faker.number.int({ min: 1950, max: 2020 })),
        logo: `${origin}/devserver-logos/${jobId}.svg`,
        name: company,
        url: `https://www.${faker.internet.domainWord()}.example.com`,
      },
      industry: faker.commerce.department(),
      jobLocation: [{ address, geo }],
      qualifications: [],
      title,
    },
    jobType: pricing.jobType,
    jobViewPreferences: { hiringOrganizationConfidential: faker.datatype.boolean({ probability: 0.03 }) },
    now: {
      eeo: seedEqualOpportunityFor(jobId, applyType, country, apply),
      folderId: 0,
      jobAdPricingTypeId: pricing.id,
    },
    policyDecisions: {
      remotenessSource: remote ? pick(faker, ['CLIENT_SPECIFIED', 'NLP_DETECTED']) : 'CLIENT_SPECIFIED',
    },
    provider: { code: 'ZELVANO' },
    searchEngine: 'GCTS',
    status: 'ACTIVE',
  };
  addJobViewDetails(job, occupation, language);
  return {
    job,
    country,
    language,
    occupation,
    postedAt,
    latitude: place.latitude,
    longitude: place.longitude,
    paid: pricing.id === 1 || pricing.id === 2,
    apply,
  };
}

export interface Seed {
  jobs: SeedJob[];
  byId: Map<string, SeedJob>;
  now: number;
}

/** Builds the jobs of every country: a few thousand records, the same on every start. */
export function createSeed(origin: string, now = Date.now()): Seed {
  const faker = new Faker({ locale: [en] });
  faker.seed(SEED);
  faker.setDefaultRefDate(new Date(now));
  const jobs: SeedJob[] = [];
  for (const [country, { jobs: count }] of Object.entries(COUNTRIES)) {
    const first = jobs.length;
    for (let index = 0; index < count; index += 1) jobs.push(makeJob(faker, origin, country, now));
    // One job of each country has expired, for the expired states of cards and the job view.
    const expired = jobs[first + 1];
    if (expired) expired.job.status = 'EXPIRED';
  }
  const focusFaker = new Faker({ locale: [en] });
  focusFaker.seed(SEED + 1);
  focusFaker.setDefaultRefDate(new Date(now));
  for (const focus of FOCUS) {
    for (let index = 0; index < focus.jobs; index += 1) {
      jobs.push(makeJob(focusFaker, origin, focus.country, now, focus));
    }
  }
  return { jobs, byId: new Map(jobs.map((entry) => [entry.job.jobId ?? '', entry])), now };
}

const RECRUITERS = [
  'Alex Morgan',
  'Sam Lee',
  'Robin Meyer',
  'Jamie Fox',
  'Casey Brook',
  'Taylor Quinn',
  '',
  'Jordan Hale',
  'Avery Stone',
  'Riley Park',
  'Morgan Wade',
  'Drew Lane',
];

/** A recruiter's markup, for the thread's HTML path. */
const RECRUITER_HTML = '<p>Here are the <b>interview details</b>:</p><ul><li>Tuesday, 10:00</li><li>Video call</li></ul>';

/** Turns of a long thread: enough for the thread to scroll and the list to draw only part of it. */
function longThread(lines: string[]): { text: string; employer: boolean }[] {
  return Array.from({ length: 36 }, (_, turn) => ({
    text: turn % 2 === 0 ? `${lines[turn % lines.length] ?? ''} (${turn + 1})` : `Thanks, noted (${turn + 1}).`,
    employer: turn % 2 === 0,
  }));
}

/** A message as the list's one-line preview shows it: the words of its markup, blocks apart by a space. */
export function previewOf(text: string): string {
  return text
    .replace(/<br\s*\/?>|<\/(?:p|div|li|h[1-6])>/gi, ' ')
    .replace(/<[^>]*>/g, '')
    .replace(/\s+/g, ' ')
    .trim();
}

/**
 * The initial conversations of a subject, with recruiters of seeded jobs: more than one page of them, the
 * first two unread, the first one long, the second with a message in markup and one with no name.
 */
export function seedConversations(seed: Seed): { conversation: Conversation; messages: ConversationMessage[] }[] {
  return seed.jobs.slice(0, RECRUITERS.length).map((entry, index) => {
    const lines = RECRUITER_LINES[entry.language];
    const turns =
      index === 0
        ? longThread(lines)
        : [
            ...lines.map((text) => ({ text, employer: true })),
            ...(index === 1 ? [{ text: 'Is 9 < 10 a good time?', employer: false }, { text: RECRUITER_HTML, employer: true }] : []),
          ];
    // Older conversations further back; within one, a message every five minutes.
    const sentAt = (turn: number) =>
      new Date(seed.now - (index + 1) * 600 * 60_000 + (turn - turns.length) * 5 * 60_000).toISOString();
    const messages: ConversationMessage[] = turns.map((turn, line) => ({
      id: `m-${index}-${line}`,
      text: turn.text,
      sentAt: sentAt(line),
      senderType: turn.employer ? 'employer' : 'jobseeker',
    }));
    const last = messages[messages.length - 1];
    const name = RECRUITERS[index];
    return {
      conversation: {
        id: `c-${index + 1}`,
        ...(name ? { senderName: name } : {}),
        senderOrganization: entry.job.jobPosting?.hiringOrganization?.name,
        textPreview: last?.text === undefined ? undefined : previewOf(last.text),
        lastMessageSentAt: last?.sentAt,
        read: index > 1,
      },
      messages,
    };
  });
}

export function logoSvg(jobId: string, name: string): string {
  const colour = LOGO_COLOURS[jobId.charCodeAt(0) % LOGO_COLOURS.length];
  const initials = name
    .split(/\s+/)
    .map((word) => word[0] ?? '')
    .join('')
    .slice(0, 2)
    .toUpperCase()
    .replace(/[^A-Z]/g, '');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96"><rect width="96" height="96" rx="16" fill="#${colour}"/><text x="48" y="60" font-family="sans-serif" font-size="36" font-weight="700" text-anchor="middle" fill="#fff">${initials}</text></svg>`;
}
