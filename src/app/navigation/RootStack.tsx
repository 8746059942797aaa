import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { LoggerHeader } from '@/app/logger/LoggerHeader';
import { AuthScreen } from '@/auth/screens/AuthScreen';
import { JoinHeader } from '@/auth/screens/JoinHeader';
import { appVariant } from '@/core/config';
import { InitScreen } from '@/home/InitScreen';
import { t, type TextKey } from '@/i18n';
import {
  JobTrackerHeader,
  JobTrackerSubScreenHeader,
  RecommendedJobsHeader,
  type StackHeaderProps,
} from '@/jobs/components/TitledStackHeader';
import { JobViewHeader } from '@/jobs/jobView/JobViewHeader';
import type { RootStackParamList } from '@/navigation/routeParams';
import { CreateProfileHeader } from '@/profile/components/CreateProfileHeader';
import { MyProfileHeader } from '@/profile/components/MyProfileHeader';
import { AutoCompleteHeader } from '@/profile/pickers/AutoCompleteHeader';
import {
  AUTO_COMPLETE_LOCATION_OPTIONS,
  filterOptions,
  SEARCH_OPTIONS,
  SEARCH_RESULT_OPTIONS,
} from '@/search/headerOptions';
import { screenInErrorBoundary } from '@/ui/feedback/ErrorBoundary';
import { kitHeaderOptions } from '@/ui/navigationTheme';
import { AllowNotificationsHeader } from '@/inbox/prompts/AllowNotificationsHeader';

import { screens } from './screens';

const Stack = createNativeStackNavigator<RootStackParamList>();

const NO_HEADER: NativeStackNavigationOptions = { headerShown: false };
const JOIN_OPTIONS: NativeStackNavigationOptions = { header: ({ back }) => <JoinHeader back={back} /> };
const CONTAINED_MODAL: NativeStackNavigationOptions = { presentation: 'containedModal' };
const PICKER_OPTIONS: NativeStackNavigationOptions = {
  ...CONTAINED_MODAL,
  header: ({ back, options }) => <AutoCompleteHeader back={back} options={options} />,
};
const JOB_VIEW_OPTIONS: NativeStackNavigationOptions = {
  header: ({ back, route }) => <JobViewHeader back={back} route={route} />,
};
const LOGGER_OPTIONS: NativeStackNavigationOptions = {
  title: 'Logger',
  header: (props) => <LoggerHeader {...props} />,
};

// Onboarding steps are left only through their own controls: no swipe back, no Android back button.
const ONBOARDING_OPTIONS: NativeStackNavigationOptions = { gestureEnabled: false };
const CREATE_PROFILE_OPTIONS: NativeStackNavigationOptions = {
  header: ({ back }) => <CreateProfileHeader back={back} hide />,
};
const SELECT_RESUME_OPTIONS: NativeStackNavigationOptions = {
  header: ({ back }) => <CreateProfileHeader back={back} />,
};

/** Which route set the token selects: "" signed out, "Guest" a guest, anything else (legacy markers too) signed in. */
export type RouteSet = 'signedOut' | 'guest' | 'signedIn';

export function routeSetForToken(userToken: string): RouteSet {
  if (userToken === '') return 'signedOut';
  if (userToken === 'Guest') return 'guest';
  return 'signedIn';
}

function signedOutRoutes() {
  return <Stack.Screen name="Auth" component={AuthScreen} options={{ ...NO_HEADER, animation: 'fade' }} />;
}

// A guest's search results open on an empty search; signed in, a search opened without parameters has none.
const GUEST_SEARCH_RESULT: RootStackParamList['SearchResult'] = { keyword: '', location: '' };

/** The routes guests and signed-in users both reach, each registered once. */
function sharedRoutes(set: 'guest' | 'signedIn') {
  return (
    <>
      <Stack.Screen name="Logger" getComponent={screens.Logger} options={LOGGER_OPTIONS} />
      <Stack.Screen name="Search" getComponent={screens.Search} options={SEARCH_OPTIONS} />
      <Stack.Screen
        name="SearchResult"
        getComponent={screens.SearchResult}
        options={SEARCH_RESULT_OPTIONS}
        initialParams={set === 'guest' ? GUEST_SEARCH_RESULT : undefined}
      />
      <Stack.Screen name="JobView" getComponent={screens.JobView} options={JOB_VIEW_OPTIONS} />
      <Stack.Screen
        name="AutoCompleteLocation"
        getComponent={screens.AutoCompleteLocation}
        options={AUTO_COMPLETE_LOCATION_OPTIONS}
      />
      <Stack.Screen name="Filter" getComponent={screens.Filter} options={filterOptions} />
      <Stack.Screen name="Apply" getComponent={screens.Apply} options={{ ...NO_HEADER, ...CONTAINED_MODAL }} />
    </>
  );
}

function guestRoutes() {
  return (
    <>
      <Stack.Screen name="GuestHome" getComponent={screens.GuestHome} options={NO_HEADER} />
      {sharedRoutes('guest')}
      <Stack.Group screenOptions={{ presentation: 'modal' }}>
        <Stack.Screen name="Join" getComponent={screens.Join} options={JOIN_OPTIONS} />
      </Stack.Group>
    </>
  );
}

function titled(key: TextKey): () => NativeStackNavigationOptions {
  return () => ({ title: t(key) });
}

function titledWith(key: TextKey, Header: ComponentType<StackHeaderProps>): () => NativeStackNavigationOptions {
  return () => ({ title: t(key), header: ({ back, options }) => <Header back={back} options={options} /> });
}

/** The profile editors' header: the close button leaves without saving. */
function profileEditor(key: TextKey): () => NativeStackNavigationOptions {
  return () => ({
    title: t(key),
    header: ({ back, options }) => <MyProfileHeader back={back} options={options} />,
  });
}

function signedInRoutes() {
  return (
    <>
      <Stack.Screen name="Init" component={InitScreen} options={NO_HEADER} />
      <Stack.Screen name="Home" getComponent={screens.Home} options={NO_HEADER} />
      {sharedRoutes('signedIn')}
      <Stack.Group screenOptions={ONBOARDING_OPTIONS}>
        <Stack.Screen name="CreateProfile" getComponent={screens.CreateProfile} options={CREATE_PROFILE_OPTIONS} />
        <Stack.Screen
          name="CreateProfileSelectResume"
          getComponent={screens.CreateProfileSelectResume}
          options={SELECT_RESUME_OPTIONS}
        />
        <Stack.Screen name="CreateProfileBasicInfo" getComponent={screens.CreateProfileBasicInfo} options={NO_HEADER} />
        <Stack.Screen name="SmsOptIn" getComponent={screens.SmsOptIn} options={NO_HEADER} />
        <Stack.Screen
          name="CreateProfileJobPreferences"
          getComponent={screens.CreateProfileJobPreferences}
          options={NO_HEADER}
        />
        <Stack.Screen
          name="CreateProfileVisibility"
          getComponent={screens.CreateProfileVisibility}
          options={NO_HEADER}
        />
      </Stack.Group>
      <Stack.Screen
        name="RecommendedJobs"
        getComponent={screens.RecommendedJobs}
        options={titledWith('notifications_recommendations.title', RecommendedJobsHeader)}
      />
      <Stack.Screen
        name="AllowNotifications"
        getComponent={screens.AllowNotifications}
        options={titledWith('communication_opt_in.push_notifications.title', AllowNotificationsHeader)}
      />
      <Stack.Screen
        name="JobTracker"
        getComponent={screens.JobTracker}
        options={titledWith('my_jobs.title', JobTrackerHeader)}
      />
      <Stack.Screen
        name="SavedJobs"
        getComponent={screens.SavedJobs}
        options={titledWith('my_jobs.category.saved', JobTrackerSubScreenHeader)}
      />
      <Stack.Screen
        name="InProgressJobs"
        getComponent={screens.InProgressJobs}
        options={titledWith('my_jobs.category.in_progress', JobTrackerSubScreenHeader)}
      />
      <Stack.Screen
        name="AppliedJobs"
        getComponent={screens.AppliedJobs}
        options={titledWith('my_jobs.category.applied', JobTrackerSubScreenHeader)}
      />
      <Stack.Group screenOptions={PICKER_OPTIONS}>
        <Stack.Screen
          name="AutoCompleteCountry"
          getComponent={screens.AutoCompleteCountry}
          options={titled('taxonomies.select_country')}
        />
        <Stack.Screen
          name="AutoCompletePostalCode"
          getComponent={screens.AutoCompletePostalCode}
          options={titled('personal_data.postal_code')}
        />
        <Stack.Screen
          name="AutoCompleteCity"
          getComponent={screens.AutoCompleteCity}
          options={titled('personal_data.city')}
        />
        <Stack.Screen
          name="AutoCompleteRegion"
          getComponent={screens.AutoCompleteRegion}
          options={titled('personal_data.state_province')}
        />
        <Stack.Screen
          name="AutoCompleteDialCode"
          getComponent={screens.AutoCompleteDialCode}
          options={titled('phone_country_selector.title')}
        />
      </Stack.Group>
      <Stack.Screen
        name="EditProfile"
        getComponent={screens.EditProfile}
        options={profileEditor('edit_profile.title')}
      />
      <Stack.Screen
        name="MyProfile"
        getComponent={screens.MyProfile}
        options={() => ({
          title: t('my_profile.title'),
          header: ({ back, options }) => <MyProfileHeader back={back} options={options} />,
        })}
      />
      <Stack.Screen
        name="EditLocation"
        getComponent={screens.EditLocation}
        options={() => ({ ...CONTAINED_MODAL, ...profileEditor('my_profile.location.edit_button')() })}
      />
      <Stack.Screen
        name="EditSummary"
        getComponent={screens.EditSummary}
        options={() => ({ ...CONTAINED_MODAL, ...profileEditor('my_profile.summary.edit_button')() })}
      />
      <Stack.Screen
        name="EditResume"
        getComponent={screens.EditResume}
        options={profileEditor('my_profile.resume.edit')}
      />
      <Stack.Screen
        name="ReviewResume"
        getComponent={screens.ReviewResume}
        options={profileEditor('my_profile.resume.review.title')}
      />
      <Stack.Group screenOptions={CONTAINED_MODAL}>
        <Stack.Screen
          name="EditContactInfo"
          getComponent={screens.EditContactInfo}
          options={profileEditor('edit_contact_info.title')}
        />
        <Stack.Screen
          name="EditSkills"
          getComponent={screens.EditSkills}
          options={profileEditor('my_profile.skills.edit_button')}
        />
        <Stack.Screen
          name="Visibility"
          getComponent={screens.Visibility}
          options={profileEditor('profile.visibility.title')}
        />
        <Stack.Screen
          name="EditEducation"
          getComponent={screens.EditEducation}
          options={({ route }) =>
            profileEditor(
              route.params?.educationId ? 'my_profile.education.edit' : 'onboarding_education_details_title',
            )()
          }
        />
        <Stack.Screen
          name="EditWorkExperience"
          getComponent={screens.EditWorkExperience}
          options={({ route }) =>
            profileEditor(
              route.params?.workExperienceId ? 'my_profile.experience.edit' : 'onboarding_experience_details_title',
            )()
          }
        />
        <Stack.Screen
          name="EditJobAlert"
          getComponent={screens.EditJobAlert}
          options={({ route }) =>
            profileEditor(route.params?.jobAlertId ? 'job_alerts.edit.title' : 'job_alerts.add.title')()
          }
        />
      </Stack.Group>
      <Stack.Screen
        name="PushPermission"
        getComponent={screens.PushPermission}
        options={{ ...NO_HEADER, presentation: 'containedTransparentModal', animation: 'fade' }}
      />
      <Stack.Screen name="ConversationDetails" getComponent={screens.ConversationDetails} options={NO_HEADER} />
    </>
  );
}

const ROUTES_OF_SET: Record<RouteSet, () => React.JSX.Element> = {
  signedOut: signedOutRoutes,
  guest: guestRoutes,
  signedIn: signedInRoutes,
};

// The local build reaches the UI kit catalogue from any route set.
function localRoutes() {
  if (appVariant !== 'local') return null;
  return (
    <>
      <Stack.Screen name="UiCatalogue" getComponent={screens.UiCatalogue} options={NO_HEADER} />
      <Stack.Screen name="UiCatalogueJobCards" getComponent={screens.UiCatalogueJobCards} options={NO_HEADER} />
    </>
  );
}

/** The one root stack; its routes follow the sign-in state, and routes both sets share keep their state. */
export function renderStackScreenBasedOnAuthStatus(userToken: string) {
  return (
    <Stack.Navigator screenOptions={kitHeaderOptions} screenLayout={screenInErrorBoundary}>
      {ROUTES_OF_SET[routeSetForToken(userToken)]()}
      {localRoutes()}
    </Stack.Navigator>
  );
}
