// Deterministic seed data: the same jobs and conversations on every start, dated relative to that start.
import { Faker, en } from '@faker-js/faker';

import type { components } from '../../src/core/api/schema';
import {
  COUNTRIES,
  EMPLOYMENT_TYPE_LABELS,
  type Language,
  RECRUITER_LINES,
  SALARY_UNIT_LABELS,
  SENTENCES,
  TITLES,
} from './seedTables';

export type JobDetail = components['schemas']['JobDetail'];
export type Conversation = components['schemas']['Conversation'];
export type ConversationMessage = components['schemas']['ConversationMessage'];

export const JOBS_PER_COUNTRY = 30;
const SEED = 20_240_601;
const EMPLOYMENT_TYPES = ['FULL_TIME', 'PART_TIME', 'CONTRACT', 'TEMP', 'INTERN'] as const;
const APPLY_TYPES = ['ONSITE', 'INTEGRATED', 'OFFSITE'] as const;
const LOGO_COLOURS = ['6d28d9', 'db2777', '0f766e', 'b45309', '1d4ed8', '4d7c0f'];

export interface SeedJob {
  job: JobDetail;
  country: string;
  language: Language;
  postedAt: number;
  latitude: number;
  longitude: number;
}

function pick<T>(faker: Faker, list: readonly T[]): T {
  return faker.helpers.arrayElement(list);
}

function makeJob(faker: Faker, origin: string, country: string, index: number, now: number): SeedJob {
  const seed = COUNTRIES[country];
  if (!seed) throw new Error(`No seed for ${country}`);
  const language = seed.languages[index % seed.languages.length] ?? 'en';
  const place = pick(faker, seed.cities);
  const title = pick(faker, TITLES[language]);
  const company = faker.company.name();
  const types = faker.helpers.arrayElements(EMPLOYMENT_TYPES, { min: 1, max: 2 });
  const remote = faker.datatype.boolean({ probability: 0.25 });
  const applyType = pick(faker, APPLY_TYPES);
  const hourly = faker.datatype.boolean({ probability: 0.3 });
  const hasSalary = faker.datatype.boolean({ probability: 0.7 });
  const minValue = hourly ? faker.number.int({ min: 12, max: 30 }) : faker.number.int({ min: 25, max: 70 }) * 1000;
  const maxValue = faker.datatype.boolean({ probability: 0.7 }) ? minValue + (hourly ? 5 : 15_000) : 0;
  const hoursAgo = faker.number.int({ min: 1, max: 24 * 60 });
  const postedAt = now - hoursAgo * 3_600_000;
  const posted = new Date(postedAt).toISOString();
  const jobId = faker.string.uuid();
  const description = faker.helpers
    .arrayElements(SENTENCES[language], { min: 3, max: 5 })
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

  const job: JobDetail = {
    accountId: faker.string.numeric(8),
    apply: { applyType, applyUrl: applyType === 'OFFSITE' ? `https://careers.example.com/apply/${jobId}` : '' },
    applyCompletedDate: '',
    applyStartedDate: '',
    dateRecency: '',
    derivedProperties: { promoted: faker.datatype.boolean({ probability: 0.15 }), remote },
    enrichments: {
      companyKb: { normalizedCompanyGuid: faker.string.uuid(), normalizedCompanyName: company },
      employmentTypes: [...types, ...(remote ? ['REMOTE'] : [])].map((name) => ({ name })),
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
    jobViewPreferences: { hiringOrganizationConfidential: false },
    now: {
      eeo: { disability: false, ethnicity: false, gender: false, veteran: false },
      folderId: 0,
      jobAdPricingTypeId: applyType === 'OFFSITE' ? 1 : 0,
    },
    policyDecisions: {
      remotenessSource: remote ? pick(faker, ['CLIENT_SPECIFIED', 'NLP_DETECTED']) : 'CLIENT_SPECIFIED',
    },
    provider: { code: 'ZELVANO' },
    searchEngine: 'GCTS',
    status: 'ACTIVE',
  };
  return { job, country, language, postedAt, latitude: place.latitude, longitude: place.longitude };
}

export interface Seed {
  jobs: SeedJob[];
  byId: Map<string, SeedJob>;
  now: number;
}

/** Builds the jobs of every country; about 400 records in a few tens of milliseconds. */
export function createSeed(origin: string, now = Date.now()): Seed {
  const faker = new Faker({ locale: [en] });
  faker.seed(SEED);
  faker.setDefaultRefDate(new Date(now));
  const jobs: SeedJob[] = [];
  for (const country of Object.keys(COUNTRIES)) {
    for (let index = 0; index < JOBS_PER_COUNTRY; index += 1) jobs.push(makeJob(faker, origin, country, index, now));
  }
  // A job that has expired, for the job view's expired state.
  const expired = jobs[1];
  if (expired) expired.job.status = 'EXPIRED';
  return { jobs, byId: new Map(jobs.map((entry) => [entry.job.jobId ?? '', entry])), now };
}

/** The initial conversations of a subject, with recruiters of seeded jobs. */
export function seedConversations(seed: Seed): { conversation: Conversation; messages: ConversationMessage[] }[] {
  return seed.jobs.slice(0, 3).map((entry, index) => {
    const lines = RECRUITER_LINES[entry.language];
    const sentAt = (minutesAgo: number) => new Date(seed.now - minutesAgo * 60_000).toISOString();
    const messages: ConversationMessage[] = lines.map((text, line) => ({
      id: `m-${index}-${line}`,
      text,
      sentAt: sentAt((3 - index) * 600 - line * 5),
      senderType: 'employer',
    }));
    const last = messages[messages.length - 1];
    return {
      conversation: {
        id: `c-${index + 1}`,
        senderName: ['Alex Morgan', 'Sam Lee', 'Robin Meyer'][index],
        senderOrganization: entry.job.jobPosting?.hiringOrganization?.name,
        textPreview: last?.text,
        lastMessageSentAt: last?.sentAt,
        read: index > 0,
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
