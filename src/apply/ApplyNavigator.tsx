import type { ComponentProps, ComponentType } from 'react';
import {
  createNativeStackNavigator,
  type NativeStackHeaderProps,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';
import { screens } from '@/app/navigation/screens';
import { t, type TextKey } from '@/i18n';
import { JobViewHeader } from '@/jobs/jobView/JobViewHeader';
import { MyProfileHeader } from '@/profile/components/MyProfileHeader';
import { kitHeaderOptions } from '@/ui/navigationTheme';

import type { ApplyRouteName, ApplyStackParamList } from '@/app/navigation/routeParams';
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

/** A step under the step header; the title is looked up when the route shows, and only where the header shows it. */
function step(
  look: ApplyStepHeaderLook,
  titleKey?: TextKey,
  extra: NativeStackNavigationOptions = {},
): () => NativeStackNavigationOptions {
  return () => ({ ...extra, title: titleKey ? t(titleKey) : '', header: stepHeader(look) });
}

const PROFILE_HEADER: NativeStackNavigationOptions['header'] = ({ back, options }) => (
  <MyProfileHeader back={back} options={options} />
);

// Every route in the order of registration; a step that has not landed yet shows the placeholder.
type ScreenOptions = ComponentProps<typeof Stack.Screen>['options'];

const ROUTES: readonly { name: ApplyRouteName; getComponent?: () => ComponentType<object>; options: ScreenOptions }[] =
  [
    { name: 'ReadyToApplyWithProfile', getComponent: screens.ReadyToApplyWithProfile, options: step(DARK_CANCEL) },
    { name: 'ReadyToApplyWithDocument', getComponent: screens.ReadyToApplyWithDocument, options: step(DARK_CANCEL) },
    { name: 'ReviewDocument', getComponent: screens.ReviewDocument, options: step(LIGHT_BACK) },
    { name: 'ReviewMyProfile', options: step(LIGHT_TITLED_BACK, 'review_profile.title') },
    { name: 'ApplyComplete', getComponent: screens.ApplyComplete, options: step(LIGHT_CLOSE, undefined, SLIDE_UP) },
    {
      name: 'JobView',
      getComponent: screens.JobView,
      options: {
        presentation: 'containedModal',
        header: ({ back, route }) => <JobViewHeader back={back} route={route} />,
      },
    },
    { name: 'WorkAuthorization', options: step(DARK_CANCEL) },
    { name: 'CompleteProfileIntro', options: step(DARK_CANCEL) },
    { name: 'CompleteProfilePhone', options: step(DARK_CANCEL) },
    {
      name: 'EditContactInfo',
      getComponent: screens.EditContactInfo,
      options: () => ({ title: t('edit_contact_info.title'), header: PROFILE_HEADER }),
    },
    { name: 'SmsOptIn', getComponent: screens.SmsOptIn, options: { headerShown: false } },
    { name: 'CompleteProfileApplyOptions', options: step(LIGHT_BACK) },
    { name: 'CompleteProfileSelectResume', options: step(LIGHT_BACK) },
    {
      name: 'ReviewResume',
      getComponent: screens.ReviewResume,
      options: () => ({ title: t('resume_review.navigation.title'), header: PROFILE_HEADER }),
    },
    { name: 'IncompleteProfileInfo', options: step(LIGHT_BACK) },
    { name: 'DiversityQuestionnaireIntro', options: step(DARK_CANCEL) },
    { name: 'DiversityQuestionnaire', options: step(DARK_TITLED_CANCEL, 'diversity.title') },
    { name: 'OffsiteApply', getComponent: screens.OffsiteApply, options: step(LIGHT_CLOSE, undefined, SLIDE_UP) },
    {
      name: 'KnockoutQuestionnaireIntro',
      options: { headerShown: false, presentation: 'containedTransparentModal', animation: 'fade' },
    },
    { name: 'KnockoutQuestionnaire', options: step(DARK_TITLED_CANCEL, 'knockout_questions.title') },
    {
      name: 'SelectItemList',
      options: ({ route }) =>
        step(
          LIGHT_TITLED_BACK,
          (route.params as ApplyStackParamList['SelectItemList'])?.variant === 'single-select'
            ? 'knockout_questions.single_select.title'
            : 'knockout_questions.multi_select.title',
        )(),
    },
    { name: 'SelectApplyMethod', options: step(DARK_CANCEL) },
  ];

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
      {ROUTES.map(({ name, getComponent, options }) =>
        getComponent ? (
          <Stack.Screen key={name} name={name} getComponent={getComponent} options={options} />
        ) : (
          <Stack.Screen key={name} name={name} component={PlaceholderScreen} options={options} />
        ),
      )}
    </Stack.Navigator>
  );
}
