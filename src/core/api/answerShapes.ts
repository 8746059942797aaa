// The shape of the job record that several features read, as far as their readers go: the lists they
// map over and the texts they call string methods on. Each answer's own shape sits beside its wrapper.
import type { JobDetail } from '@/core/models';

import { isBoolean, isString, listOf, optional, optionalRecords, recordWith, type Guard } from './answers';

type Posting = NonNullable<JobDetail['jobPosting']>;
type Enrichments = NonNullable<JobDetail['enrichments']>;
type Branding = NonNullable<JobDetail['brandingExt']>;

const optionalStrings = optional(listOf(isString));

export const isJobDetail: Guard<JobDetail> = recordWith<JobDetail>({
  jobId: optional(isString),
  jobPosting: optional(
    recordWith<Posting>({
      title: optional(isString),
      description: optional(isString),
      qualifications: optionalStrings,
      employmentType: optionalStrings,
      jobLocation: optionalRecords(),
      hiringOrganization: optional(
        recordWith<NonNullable<Posting['hiringOrganization']>>({ name: optional(isString) }),
      ),
    }),
  ),
  enrichments: optional(
    recordWith<Enrichments>({
      employmentTypes: optionalRecords(),
      normalizedTitles: optionalRecords(),
      normalizedJobLocations: optionalRecords(),
      tarpis: optionalRecords(),
    }),
  ),
  brandingExt: optional(
    recordWith<Branding>({
      companyBenefits: optionalRecords(),
      companyPhotos: optionalRecords(),
    }),
  ),
  derivedProperties: optional(
    recordWith<NonNullable<JobDetail['derivedProperties']>>({ promoted: optional(isBoolean) }),
  ),
  externalIdentifiers: optionalRecords(),
  fieldTranslations: optionalRecords(),
  qualifiedSkills: optionalRecords(),
});
