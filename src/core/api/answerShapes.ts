// The shape of the job record that several features read, as far as their readers go: the lists they
// map over and the texts they call string methods on. Each answer's own shape sits beside its wrapper.
import type { JobDetail } from '@/core/models';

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
