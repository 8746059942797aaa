// Records of the app service, typed from its contract, and records of features that the store holds whole.
import type { components } from '@/core/api/schema';

type Schemas = components['schemas'];

/** The app service's job record; any field may be missing, and readers treat that like its empty value. */
export type JobDetail = Schemas['JobDetail'];
export type FieldTranslation = Schemas['FieldTranslation'];
export type JobSearchRequest = Schemas['JobSearchRequest'];
export type JobQuery = Schemas['JobQuery'];
export type SearchLocation = Schemas['SearchLocation'];
export type GeoPoint = Schemas['GeoPoint'];
export type JobSearchResponse = Schemas['JobSearchResponse'];
export type SavedJobRecord = Schemas['SavedJobRecord'];
export type ApplyRecord = Schemas['ApplyRecord'];
/** 1 draft (started), 2 completed. */
export type ApplyStatusID = Schemas['ApplyStatusID'];
export type JobRecommendationsResponse = Schemas['JobRecommendationsResponse'];
export type NewRecentSearch = Schemas['NewRecentSearch'];
export type RecentSearchEntry = Schemas['RecentSearchEntry'];
export type AppInstance = Schemas['AppInstance'];
export type AppRelease = Schemas['AppRelease'];
export type Conversation = Schemas['Conversation'];
export type ConversationMessage = Schemas['ConversationMessage'];

/** One message of the open thread, as the thread draws it. */
export interface ConversationDetailMessage {
  id?: string;
  conversationId: string;
  content?: string;
  timestamp?: string;
  isFromRecruiter: boolean;
}

/** The open thread: its recruiter's names from the list, and its messages in the service's order. */
export interface ConversationDetail {
  id: string;
  companyName: string;
  recruiterName: string;
  messages: ConversationDetailMessage[];
}

/** Metadata of the last job-search page. */
export type SearchMetaData = Pick<
  JobSearchResponse,
  'estimatedTotalSize' | 'gctsReqId' | 'jobRequest' | 'meta' | 'searchId' | 'totalSize'
>;

/** One recommended job of a recommendation push or notification. */
export interface DailyRecJob {
  recommendationId?: string;
  job: JobDetail;
}

/** The signed-in job seeker's profile as the app service returns it. */
export type UserProfile = Schemas['UserProfile'];

/** Answers to an employer's questionnaire. */
/** The employer's questions as answered, sent with the completed application. */
export interface QuestionnaireResponse {
  questionnaireId: string;
  questionnaireVersion?: string;
  questions: { questionKey: string; answer: string[] }[];
}

const EMPTY_ADDRESS = { addressCountry: '', addressLocality: '', addressRegion: '', postalCode: '', streetAddress: '' };
const EMPTY_GEO = { latitude: '', longitude: '' };

/**
 * The job record with every field present and empty; screens hold it while no job is loaded
 * (a record without `jobId` counts as no job).
 */
export const EmptyJobDetail = {
  accountId: '',
  apply: { applyType: '', applyUrl: '' },
  applyCompletedDate: '',
  applyStartedDate: '',
  brandingExt: {
    companyBannerUrl: '',
    companyBenefits: [{ iconClass: '', name: '' }],
    companyPhotos: [{ caption: '', url: '' }],
  },
  dateRecency: '',
  derivedProperties: { promoted: false, remote: false },
  enrichments: {
    companyKb: { normalizedCompanyGuid: '', normalizedCompanyName: '' },
    employmentTypes: [{ name: '' }],
    language: { languageCode: '' },
    localizedZelvanoUrls: [{ locationId: '', url: '' }],
    tarpis: [{ id: '' }],
    normalizedJobLocations: [
      { countryCode: '', locationId: '', postalAddress: { address: { ...EMPTY_ADDRESS }, geo: { ...EMPTY_GEO } } },
    ],
    normalizedTitles: [{ title: '' }],
  },
  externalIdentifiers: [{ identifierName: '', identifierValue: '' }],
  fieldTranslations: [{ fieldName: '', locale: '', name: '', translation: '' }],
  formattedDate: '',
  ingestionMethod: '',
  jobAd: { provider: '', tracking: { clickUrl: '', impressionUrl: '' } },
  jobId: '',
  jobPosting: {
    baseSalary: { currency: '', value: { maxValue: 0, minValue: 0, unitText: '', value: 0 } },
    datePosted: '',
    description: '',
    educationRequirements: '',
    employmentType: [],
    experienceRequirements: '',
    hiringOrganization: { description: '', foundingDate: '', logo: '', name: '', url: '' },
    incentiveCompensation: '',
    industry: '',
    jobLocation: [{ address: { ...EMPTY_ADDRESS }, geo: { ...EMPTY_GEO } }],
    qualifications: [''],
    responsibilities: '',
    title: '',
  },
  jobViewPreferences: { hiringOrganizationConfidential: false },
  now: {
    eeo: { disability: false, ethnicity: false, gender: false, veteran: false },
    folderId: 0,
    jobAdPricingTypeId: 0,
  },
  policyDecisions: { remotenessSource: 'CLIENT_SPECIFIED' },
  provider: { code: '' },
  qualifiedSkills: [{ id: '', name: '', skillLevel: '', skillLevelId: '' }],
  searchEngine: '',
  status: '',
  videoObjects: [{ contentUrl: '' }],
} satisfies JobDetail;
