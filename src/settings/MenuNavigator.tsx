import { createNativeStackNavigator, type NativeStackHeaderProps } from '@react-navigation/native-stack';

import { screens } from '@/app/navigation/screens';
import { t } from '@/i18n';
import { BackButton } from '@/ui/BackButton';
import { screenInErrorBoundary } from '@/ui/feedback/ErrorBoundary';
import { NavigationHeader } from '@/ui/NavigationHeader';
import { TitleL } from '@/ui/typography';

import { ManageAccountScreen } from './ManageAccountScreen';
import { MenuScreen } from './MenuScreen';

export type MenuStackParamList = {
  Menu: undefined;
  ManageAccount: undefined;
  WorkAuthSettings: undefined;
};

const Stack = createNativeStackNavigator<MenuStackParamList>();

/** The menu stack's header: back where the stack can go back, the route's title in the middle. */
export function MenuHeader({ back, options }: Pick<NativeStackHeaderProps, 'back' | 'options'>) {
  const title = typeof options.title === 'string' ? options.title : '';
  return (
    <NavigationHeader
      leftIcon={back ? <BackButton /> : undefined}
      centerComponent={<TitleL text={title} weight={700} />}
    />
  );
}

/** The menu tab's own stack. */
export function MenuNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="Menu"
      screenLayout={screenInErrorBoundary}
      screenOptions={{ header: ({ back, options }) => <MenuHeader back={back} options={options} /> }}
    >
      <Stack.Screen
        name="Menu"
        component={MenuScreen}
        options={() => ({
          title: t('menu.title'),
          header: ({ options }) => <MenuHeader options={options} />,
        })}
      />
      <Stack.Screen
        name="ManageAccount"
        component={ManageAccountScreen}
        options={() => ({ title: t('menu.manage_account') })}
      />
      <Stack.Screen
        name="WorkAuthSettings"
        getComponent={screens.WorkAuthSettings}
        options={() => ({ title: t('work_auth_settings.title') })}
      />
    </Stack.Navigator>
  );
}
