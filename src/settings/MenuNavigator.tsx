import { createNativeStackNavigator, type NativeStackHeaderProps } from '@react-navigation/native-stack';

import { t, type TextKey } from '@/i18n';
import { laterScreen } from '@/navigation/laterScreens';
import { BackButton } from '@/ui/BackButton';
import { screenInErrorBoundary } from '@/ui/feedback/ErrorBoundary';
import { NavigationHeader } from '@/ui/NavigationHeader';
import { HeaderTitle } from '@/ui/typography';

import { MenuScreen } from './MenuScreen';

export type MenuStackParamList = {
  Menu: undefined;
  JobAlerts: undefined;
  CareerAdvice: undefined;
  /** `country`: the country the picker returns. */
  JobPreferences: { country?: { name?: string; code?: string } } | undefined;
  ManageAccount: undefined;
  Settings: undefined;
  Visibility: undefined;
  WorkAuthSettings: undefined;
  HelpAndFeedback: undefined;
  TermsOfUse: undefined;
  PrivacyPolicy: undefined;
  ApplySettings: undefined;
  CommunicationPreferences: undefined;
};

const Stack = createNativeStackNavigator<MenuStackParamList>();

/**
 * The menu stack's header: back where the stack can go back, the route's title in the middle. The stack
 * draws its headers outside its screens' navigation, so the back button is given this stack's own.
 */
export function MenuHeader({
  back,
  options,
  navigation,
}: Pick<NativeStackHeaderProps, 'back' | 'options'> & { navigation?: NativeStackHeaderProps['navigation'] }) {
  // A screen that shows its title itself leaves the header's empty and keeps the title for the window.
  const title =
    typeof options.headerTitle === 'string'
      ? options.headerTitle
      : typeof options.title === 'string'
        ? options.title
        : '';
  return (
    <NavigationHeader
      leftIcon={back ? <BackButton onPress={navigation ? () => navigation.goBack() : undefined} /> : undefined}
      centerComponent={<HeaderTitle text={title} weight={700} />}
    />
  );
}

const titled =
  (key: TextKey, inHeader = true) =>
  () => ({ title: t(key), ...(!inHeader && { headerTitle: '' }) });

// Every route but the menu loads when it first opens. In registration order.
const ROUTES: readonly { name: Exclude<keyof MenuStackParamList, 'Menu'>; title?: TextKey; inHeader?: false }[] = [
  { name: 'JobAlerts', title: 'job_alerts.title', inHeader: false },
  { name: 'CareerAdvice', title: 'advice.title' },
  { name: 'JobPreferences', title: 'menu.job_preferences' },
  { name: 'ManageAccount', title: 'menu.manage_account' },
  { name: 'Settings', title: 'menu.settings' },
  { name: 'Visibility', title: 'profile.visibility.title' },
  { name: 'WorkAuthSettings', title: 'work_auth_settings.title' },
  { name: 'HelpAndFeedback', title: 'profile.account_settings.help' },
  { name: 'TermsOfUse', title: 'profile.account_settings.terms' },
  { name: 'PrivacyPolicy', title: 'profile.account_settings.privacy' },
  { name: 'ApplySettings', title: 'application_settings.title' },
  { name: 'CommunicationPreferences', title: 'menu.communication' },
];

/** The menu tab's own stack. */
export function MenuNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="Menu"
      screenLayout={screenInErrorBoundary}
      screenOptions={{
        header: ({ back, options, navigation }) => <MenuHeader back={back} options={options} navigation={navigation} />,
      }}
    >
      <Stack.Screen
        name="Menu"
        component={MenuScreen}
        options={() => ({
          title: t('menu.title'),
          header: ({ options }) => <MenuHeader options={options} />,
        })}
      />
      {ROUTES.map(({ name, title, inHeader }) => (
        <Stack.Screen
          key={name}
          name={name}
          getComponent={laterScreen(name)}
          options={title ? titled(title, inHeader) : () => ({ title: '' })}
        />
      ))}
    </Stack.Navigator>
  );
}
