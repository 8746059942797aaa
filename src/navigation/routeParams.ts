import type { NavigatorScreenParams } from '@react-navigation/native';

import type { components } from '@/core/api/schema';
import type { FilterOptions } from '@/core/filters';
import type { JobDetail } from '@/core/models';

import type {
  AutoCompleteParams,
  DialCodeCountry,
  LocationPicks,
  PickedLocation,
  ReviewResumeParams,
} from './routeRecords';

type Schemas = components['schemas'];
type TaxonomyCountry = Schemas['TaxonomyCountry'];

export type SearchFilter = Omit<FilterOptions, 'jobType'> & { jobType?: number[] };

/** Parameters of "SearchResult". The guest set starts it with an empty keyword and place. */
export interface SearchResultParams {
  keyword: string;
  location: string;
  geo?: { latitude: number; longitude: number };
  /** A link's filter names no job types. */
  filter?: SearchFilter;
  /** A search-results source ("Search", "PopularSearch" …) or "company-search". */
  source?: string;
  /** Jobs the search is asked to include; the first opens by itself. */
  includeJobs?: string[];
  companyName?: string;
}

/** Parameters of "JobView". */
export interface JobViewParams {
  jobId: string;
  /** 1-based place in the list the job was opened from. */
  position?: number;
  source?: string;
  isJSRAutoLoaded?: boolean;
  searchEngine?: string;
  searchId?: string;
}

/** Steps that may ask for the phone number on the way. */
type PhoneRequirementParams = { isPhoneNumberRequired?: boolean } | undefined;

/** Parameters of "SelectItemList": the choices of one employer question. */
export interface SelectItemListParams {
  items: readonly { value: string; label: string; isSelected: boolean }[];
  variant: 'single-select' | 'multi-select';
  error?: string;
  /**
   * Names the function that takes the chosen values (see `selectionHandlers`), so that the navigation
   * state holds no function.
   */
  selectionId: string;
}

/** The routes of the apply flow's own stack, in the order the stack registers them. */
export type ApplyStackParamList = {
  ReadyToApplyWithProfile: PhoneRequirementParams;
  ReadyToApplyWithDocument: undefined;
  ReviewDocument: { fileUri: string };
  ReviewMyProfile: PhoneRequirementParams;
  ApplyComplete: { appliedJobIds: string[] };
  JobView: JobViewParams;
  WorkAuthorization: undefined;
  CompleteProfileIntro: PhoneRequirementParams;
  CompleteProfilePhone: undefined;
  EditContactInfo: { isPhoneNumberRequired?: boolean; country?: DialCodeCountry } | undefined;
  SmsOptIn: { flow?: 'profile' | 'onboarding'; country?: DialCodeCountry; isPhoneNumberRequired?: boolean } | undefined;
  CompleteProfileApplyOptions: PhoneRequirementParams;
  CompleteProfileSelectResume: undefined;
  ReviewResume: ReviewResumeParams;
  IncompleteProfileInfo: PhoneRequirementParams;
  DiversityQuestionnaireIntro: undefined;
  DiversityQuestionnaire: { activeStepType?: string } | undefined;
  OffsiteApply: { job: JobDetail };
  KnockoutQuestionnaireIntro: undefined;
  KnockoutQuestionnaire: undefined;
  SelectItemList: SelectItemListParams;
  SelectApplyMethod: PhoneRequirementParams;
};

export type ApplyRouteName = keyof ApplyStackParamList;

/** "Apply" opens the apply flow's own stack on the inner route given, with that route's parameters. */
export type ApplyParams = NavigatorScreenParams<ApplyStackParamList>;

/** Routes of either tab set; a target screen or a link opens one of them with its parameters. */
export type HomeTabParamList = {
  Jobs: undefined;
  MyProfile: object | undefined;
  Inbox: undefined;
  MenuTab: object | undefined;
};

export type GuestHomeTabParamList = HomeTabParamList;

export type RootStackParamList = {
  Auth: undefined;
  GuestHome: NavigatorScreenParams<GuestHomeTabParamList> | undefined;
  Init: undefined;
  Home: NavigatorScreenParams<HomeTabParamList> | undefined;
  Logger: undefined;
  Search: undefined;
  SearchResult: SearchResultParams | undefined;
  JobView: JobViewParams;
  AutoCompleteLocation: undefined;
  Filter: undefined;
  Apply: ApplyParams;
  Join: { callback?: () => void } | undefined;
  CreateProfile: undefined;
  CreateProfileSelectResume: undefined;
  CreateProfileBasicInfo:
    | {
        parsedProfile?: Schemas['UserProfile'];
        phoneCountry?: DialCodeCountry;
        locationCountry?: TaxonomyCountry;
        /** A picked postal code, or `{postcode}` alone for a typed one. */
        postalCode?: Schemas['TaxonomyPostalCode'];
        city?: Schemas['TaxonomyCity'];
        region?: Schemas['TaxonomyRegion'];
      }
    | undefined;
  SmsOptIn: ApplyStackParamList['SmsOptIn'];
  CreateProfileJobPreferences: { country?: TaxonomyCountry } | undefined;
  CreateProfileVisibility: undefined;
  RecommendedJobs: { source?: string } | undefined;
  AllowNotifications: undefined;
  JobTracker: undefined;
  SavedJobs: { source?: string } | undefined;
  InProgressJobs: undefined;
  AppliedJobs: undefined;
  AutoCompleteCountry: AutoCompleteParams;
  AutoCompletePostalCode: AutoCompleteParams;
  AutoCompleteCity: AutoCompleteParams;
  AutoCompleteRegion: AutoCompleteParams;
  AutoCompleteDialCode: AutoCompleteParams;
  EditProfile: undefined;
  MyProfile: object | undefined;
  EditLocation: LocationPicks | undefined;
  EditSummary: undefined;
  EditResume: undefined;
  ReviewResume: ReviewResumeParams;
  EditContactInfo: ApplyStackParamList['EditContactInfo'];
  EditSkills: undefined;
  Visibility: undefined;
  EditEducation: ({ educationId?: string } & PickedLocation) | undefined;
  EditWorkExperience: ({ workExperienceId?: string } & PickedLocation) | undefined;
  EditJobAlert: { jobAlertId?: string; callback?: () => void; country?: TaxonomyCountry } | undefined;
  PushPermission: { title?: string; message?: string } | undefined;
  ConversationDetails: { conversationId: string };
  /** Local builds only: the UI kit catalogue. */
  UiCatalogue: undefined;
  /** Local builds only: a long list of job cards from the devserver's search. */
  UiCatalogueJobCards: undefined;
};

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
