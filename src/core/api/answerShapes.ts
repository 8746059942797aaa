// The shapes of the job records that several features read, as far as their readers go: the lists they
// map over and the texts they call string methods on.
import type {
  ApplyRecord,
  JobDetail,
  JobRecommendationsResponse,
  JobSearchResponse,
  SavedJobRecord,
} from '@/core/models';

import { isBoolean, isString, listOf, optional, recordWith, type Guard } from './answers';

type Posting = NonNullable<JobDetail['jobPosting']>;
type Enrichments = NonNullable<JobDetail['enrichments']>;
type Branding = NonNullable<JobDetail['brandingExt']>;

const optionalRecordList = optional(listOf(recordWith<object>({})));
const optionalStrings = optional(listOf(isString));

export const isJobDetail: Guard<JobDetail> = recordWith<JobDetail>({
  jobId: optional(isString),
  jobPosting: optional(
    recordWith<Posting>({
      title: optional(isString),
      description: optional(isString),
      qualifications: optionalStrings,
      employmentType: optionalStrings,
      jobLocation: optionalRecordList,
      hiringOrganization: optional(
        recordWith<NonNullable<Posting['hiringOrganization']>>({ name: optional(isString) }),
      ),
    }),
  ),
  enrichments: optional(
    recordWith<Enrichments>({
      employmentTypes: optionalRecordList,
      normalizedTitles: optionalRecordList,
      normalizedJobLocations: optionalRecordList,
      tarpis: optionalRecordList,
    }),
  ),
  brandingExt: optional(
    recordWith<Branding>({
      companyBenefits: optionalRecordList,
      companyPhotos: optionalRecordList,
    }),
  ),
  derivedProperties: optional(
    recordWith<NonNullable<JobDetail['derivedProperties']>>({ promoted: optional(isBoolean) }),
  ),
  externalIdentifiers: optionalRecordList,
  fieldTranslations: optionalRecordList,
  qualifiedSkills: optionalRecordList,
});

/** A job that the view can show: a record with its id. */
export const isIdentifiedJob: Guard<JobDetail & { jobId: string }> = (value): value is JobDetail & { jobId: string } =>
  isJobDetail(value) && isString(value.jobId) && value.jobId !== '';

// A search answer without its list of jobs holds none.
export const isJobSearchResponse = recordWith<JobSearchResponse>({
  jobResults: optional(listOf(isJobDetail)),
  searchId: optional(isString),
});

export const isJobRecommendationsResponse = recordWith<
  JobRecommendationsResponse & { content: NonNullable<JobRecommendationsResponse['content']> }
>({
  content: listOf(recordWith({ recommendationId: optional(isString), job: optional(isJobDetail) })),
  searchId: optional(isString),
});

export const isSavedJobRecord = recordWith<SavedJobRecord>({ id: optional(isString), job: optional(isJobDetail) });

export const isApplyRecord = recordWith<ApplyRecord>({ id: optional(isString), job: optional(isJobDetail) });
