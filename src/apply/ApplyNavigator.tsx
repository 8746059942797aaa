import type { ComponentProps, ComponentType } from 'react';
import {
  createNativeStackNavigator,
  type NativeStackHeaderProps,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import { t, type TextKey } from '@/i18n';
import { JobViewHeader } from '@/jobs/jobView/JobViewHeader';
import { laterScreen } from '@/navigation/laterScreens';
import { APPLY_ROUTE_NAMES } from '@/navigation/routeNames';
import type { ApplyRouteName, ApplyStackParamList } from '@/navigation/routeParams';
import { MyProfileHeader } from '@/profile/components/MyProfileHeader';
import { kitHeaderOptions } from '@/ui/navigationTheme';

import { ApplyStepScreenHeader, type ApplyStepHeaderLook } from './frame/ApplyStepScreenHeader';

const Stack = createNativeStackNavigator<ApplyStackParamList>();

const DARK_CANCEL: ApplyStepHeaderLook = { variant: 'dark', cancelsFlowOnBack: true };
const DARK_TITLED_CANCEL: ApplyStepHeaderLook = { ...DARK_CANCEL, withTitle: true };
const LIGHT_BACK: ApplyStepHeaderLook = { variant: 'light' };
const LIGHT_TITLED_BACK: ApplyStepHeaderLook = { variant: 'light', withTitle: true };
const LIGHT_CLOSE: ApplyStepHeaderLook = { variant: 'light', closesFlowOnBack: true };

const SLIDE_UP: NativeStackNavigationOptions = { animation: 'slide_from_bottom' };

function stepHeader(look: ApplyStepHeaderLook): NativeStackNavigationOptions['header'] {
  function StepHeader({ navigation, options, back }: NativeStackHeaderProps) {
    return <ApplyStepScreenHeader navigation={navigation} options={options} back={back} {...look} />;
  }
  return StepHeader;
}

/**
 * A step under the step header. The title is looked up when the route shows; the header shows it only
 * where it is asked to, and the browser build names its page by it (by the route's name without one).
 */
function step(
  look: ApplyStepHeaderLook,
  titleKey?: TextKey,
  extra: NativeStackNavigationOptions = {},
): () => NativeStackNavigationOptions {
  return () => ({ ...extra, ...(titleKey ? { title: t(titleKey) } : {}), header: stepHeader(look) });
}

const PROFILE_HEADER: NativeStackNavigationOptions['header'] = ({ back, options }) => (
  <MyProfileHeader back={back} options={options} />
);

type ScreenOptions = ComponentProps<typeof Stack.Screen>['options'];

// How each route shows.
const ROUTES: Record<ApplyRouteName, { getComponent: () => ComponentType<object>; options: ScreenOptions }> = {
  ReadyToApplyWithProfile: {
    getComponent: laterScreen('ReadyToApplyWithProfile'),
    options: step(DARK_CANCEL, 'apply_question.header'),
  },
  ReadyToApplyWithDocument: {
    getComponent: laterScreen('ReadyToApplyWithDocument'),
    options: step(DARK_CANCEL, 'apply_question.header'),
  },
  ReviewDocument: {
    getComponent: laterScreen('ReviewDocument'),
    options: step(LIGHT_BACK, 'manage_documents.my_resume'),
  },
  ReviewMyProfile: {
    getComponent: laterScreen('ReviewMyProfile'),
    options: step(LIGHT_TITLED_BACK, 'review_profile.title'),
  },
  ApplyComplete: { getComponent: laterScreen('ApplyComplete'), options: step(LIGHT_CLOSE, undefined, SLIDE_UP) },
  JobView: {
    getComponent: laterScreen('JobView'),
    options: {
      presentation: 'containedModal',
      header: ({ back, route }) => <JobViewHeader back={back} route={route} />,
    },
  },
  WorkAuthorization: {
    getComponent: laterScreen('WorkAuthorization'),
    options: step(DARK_CANCEL, 'work_auth_question.header'),
  },
  CompleteProfileIntro: {
    getComponent: laterScreen('CompleteProfileIntro'),
    options: step(DARK_CANCEL, 'profile_incomplete_question.header'),
  },
  CompleteProfilePhone: {
    getComponent: laterScreen('CompleteProfilePhone'),
    options: step(DARK_CANCEL, 'required_phone_number.title'),
  },
  EditContactInfo: {
    getComponent: laterScreen('EditContactInfo'),
    options: () => ({ title: t('edit_contact_info.title'), header: PROFILE_HEADER }),
  },
  SmsOptIn: { getComponent: laterScreen('SmsOptIn'), options: { headerShown: false } },
  CompleteProfileApplyOptions: {
    getComponent: laterScreen('CompleteProfileApplyOptions'),
    options: step(LIGHT_BACK, 'resume_upload_prompt.title'),
  },
  CompleteProfileSelectResume: {
    getComponent: laterScreen('CompleteProfileSelectResume'),
    options: step(LIGHT_BACK, 'resume_upload.title'),
  },
  ReviewResume: {
    getComponent: laterScreen('ReviewResume'),
    options: () => ({ title: t('resume_review.navigation.title'), header: PROFILE_HEADER }),
  },
  IncompleteProfileInfo: {
    getComponent: laterScreen('IncompleteProfileInfo'),
    options: step(LIGHT_BACK, 'profile_incomplete_info.header'),
  },
  DiversityQuestionnaireIntro: { getComponent: laterScreen('DiversityQuestionnaireIntro'), options: step(DARK_CANCEL) },
  DiversityQuestionnaire: {
    getComponent: laterScreen('DiversityQuestionnaire'),
    options: step(DARK_TITLED_CANCEL, 'diversity.title'),
  },
  OffsiteApply: {
    getComponent: laterScreen('OffsiteApply'),
    options: step(LIGHT_CLOSE, 'job_card.offsite_apply', SLIDE_UP),
  },
  KnockoutQuestionnaireIntro: {
    getComponent: laterScreen('KnockoutQuestionnaireIntro'),
    options: () => ({
      title: t('knockout_questions.title'),
      headerShown: false,
      presentation: 'containedTransparentModal',
      animation: 'fade',
    }),
  },
  KnockoutQuestionnaire: {
    getComponent: laterScreen('KnockoutQuestionnaire'),
    options: step(DARK_TITLED_CANCEL, 'knockout_questions.title'),
  },
  SelectItemList: {
    getComponent: laterScreen('SelectItemList'),
    options: ({ route }) =>
      step(
        LIGHT_TITLED_BACK,
        (route.params as ApplyStackParamList['SelectItemList'])?.variant === 'single-select'
          ? 'knockout_questions.single_select.title'
          : 'knockout_questions.multi_select.title',
      )(),
  },
  SelectApplyMethod: {
    getComponent: laterScreen('SelectApplyMethod'),
    options: step(DARK_CANCEL, 'apply_source_question.header'),
  },
};

/** The default header, which every route replaces: the light step header that asks before cancelling. */
const DEFAULT_HEADER = stepHeader({ variant: 'light', cancelsFlowOnBack: true });
const screenOptions = ({ theme }: { theme: { dark: boolean } }): NativeStackNavigationOptions => ({
  ...kitHeaderOptions({ theme }),
  header: DEFAULT_HEADER,
});

/** The apply flow's own stack: every step of an application opens in it, and closing the flow removes it whole. */
export function ApplyNavigator() {
  return (
    <Stack.Navigator screenOptions={screenOptions}>
      {APPLY_ROUTE_NAMES.map((name) => {
        const { getComponent, options } = ROUTES[name];
        return <Stack.Screen key={name} name={name} getComponent={getComponent} options={options} />;
      })}
    </Stack.Navigator>
  );
}
