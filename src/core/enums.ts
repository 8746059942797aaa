// Values that travel in job records and job-list requests; compared exactly, case included.

export const RadiusUnit = {
  KM: 'km',
  MI: 'mi',
} as const;
export type RadiusUnit = (typeof RadiusUnit)[keyof typeof RadiusUnit];

export const PlacementViews = {
  Card: 'CARD',
  Split: 'SPLIT',
  Full: 'FULL',
} as const;
export type PlacementViews = (typeof PlacementViews)[keyof typeof PlacementViews];

export const PlacementTypes = {
  Recommended: 'RECOMMENDED',
  JobSearch: 'JOB_SEARCH',
  Related: 'RELATED',
  Distributed: 'DISTRIBUTED',
  EmailAlert: 'EMAIL_ALERT',
  Full: 'FULL',
  EmailGeneration: 'EMAIL_GENERATION',
  WebSearchCrawler: 'WEB_SEARCH_CRAWLER',
  Liked: 'LIKED',
  Disliked: 'DISLIKED',
} as const;
export type PlacementTypes = (typeof PlacementTypes)[keyof typeof PlacementTypes];

/** Where an ad placement sits; only the locations the app sends. */
export const PlacementLocations = {
  ApplyConfirmation: 'ApplyConfirmation',
  FullJobView: 'FullJobView',
  InAppMessage: 'In-AppMessage',
  JobSearchPage: 'JobSearchPage',
  RecommendedJobsFeed: 'RecommendedJobsFeed',
} as const;
export type PlacementLocations = (typeof PlacementLocations)[keyof typeof PlacementLocations];

export const EmploymentTypes = {
  FullTime: 'FULL_TIME',
  PartTime: 'PART_TIME',
  Intern: 'INTERN',
  Temp: 'TEMP',
  Contract: 'CONTRACT',
  Remote: 'REMOTE',
  EmploymentTypeUnspecified: 'EMPLOYMENT_TYPE_UNSPECIFIED',
  PerDiem: 'PER_DIEM',
  Volunteer: 'VOLUNTEER',
  Other: 'OTHER',
} as const;
export type EmploymentTypes = (typeof EmploymentTypes)[keyof typeof EmploymentTypes];

export const SavedJobType = {
  Liked: 'LIKED',
  Disliked: 'DISLIKED',
} as const;
export type SavedJobType = (typeof SavedJobType)[keyof typeof SavedJobType];

/** ONSITE and INTEGRATED apply inside the app, OFFSITE hands over to the employer, NONE offers no apply. */
export const JobApplyType = {
  Any: 'ANY',
  OnSite: 'ONSITE',
  OffSite: 'OFFSITE',
  Integrated: 'INTEGRATED',
  None: 'NONE',
} as const;
export type JobApplyType = (typeof JobApplyType)[keyof typeof JobApplyType];

export const JobStatusType = {
  Active: 'ACTIVE',
  Rejected: 'REJECTED',
  Expired: 'EXPIRED',
  Suspended: 'SUSPENDED',
} as const;
export type JobStatusType = (typeof JobStatusType)[keyof typeof JobStatusType];

/** The three requirement sections of the job view. */
export const JobDetailRequirementsType = {
  ResponsibilityRequirements: 'responsibilities',
  EducationRequirements: 'education-requirements',
  ExperienceRequirements: 'experience-requirements',
} as const;
export type JobDetailRequirementsType = (typeof JobDetailRequirementsType)[keyof typeof JobDetailRequirementsType];
