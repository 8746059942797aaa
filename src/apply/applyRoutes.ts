import type { JobViewParams, RootStackParamList } from '@/app/navigation/routeParams';
import type { JobDetail } from '@/core/models';
import type { ReviewResumeParams } from '@/profile/resume/useResume';

type PhoneNumberRequirement = { isPhoneNumberRequired?: boolean } | undefined;

/** The routes of the apply stack with their parameters. */
export type ApplyStackParamList = {
  ReadyToApplyWithProfile: PhoneNumberRequirement;
  ReadyToApplyWithDocument: undefined;
  ReviewDocument: { fileUri: string };
  ReviewMyProfile: PhoneNumberRequirement;
  ApplyComplete: { appliedJobIds: string[] };
  JobView: JobViewParams;
  WorkAuthorization: undefined;
  CompleteProfileIntro: PhoneNumberRequirement;
  CompleteProfilePhone: undefined;
  EditContactInfo: RootStackParamList['EditContactInfo'];
  SmsOptIn: RootStackParamList['SmsOptIn'];
  CompleteProfileApplyOptions: PhoneNumberRequirement;
  CompleteProfileSelectResume: undefined;
  ReviewResume: ReviewResumeParams;
  IncompleteProfileInfo: PhoneNumberRequirement;
  DiversityQuestionnaireIntro: undefined;
  DiversityQuestionnaire: { activeStepType?: string } | undefined;
  OffsiteApply: { job: JobDetail };
  KnockoutQuestionnaireIntro: undefined;
  KnockoutQuestionnaire: undefined;
  SelectItemList:
    | {
        items?: unknown[];
        variant?: 'single-select' | 'multi-select';
        error?: string;
        onSubmitSelection?: (selection: unknown[]) => void;
      }
    | undefined;
  SelectApplyMethod: PhoneNumberRequirement;
};

export type ApplyRouteName = keyof ApplyStackParamList;
