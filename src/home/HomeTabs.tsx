import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBoundStore } from '@/core/store/useBoundStore';
// The first tab draws at start, so the feed comes with the tabs.
import { JobsFeedScreen } from '@/jobs/feed/JobsFeedScreen';
import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';
import { laterScreen, type ScreenGetter } from '@/navigation/laterScreens';
import type { HomeTabParamList } from '@/navigation/routeParams';
import { MyProfileHeader } from '@/profile/components/MyProfileHeader';
import { useAppearance } from '@/ui/appearance';
import { colors } from '@/ui/colors';
import { screenInErrorBoundary } from '@/ui/feedback/ErrorBoundary';
import { kitHeaderOptions } from '@/ui/navigationTheme';

import { JobsTabHeader } from './JobsTabHeader';
import { tabOptionsTable } from './tabOptions';
import { badgeOf, useUnseenNotificationsCount } from './useUnseenNotificationsCount';

const Tab = createBottomTabNavigator<HomeTabParamList & { SignUp: undefined }>();

// The navigator's own height of a bar with labels below the icons, without the inset below it.
const TAB_BAR_HEIGHT = 49;

function useTabBarOptions(): BottomTabNavigationOptions {
  const dark = useAppearance() === 'dark';
  const { bottom } = useSafeAreaInsets();
  return {
    ...kitHeaderOptions({ theme: { dark } }),
    tabBarLabelPosition: 'below-icon',
    // A label that wraps at its smallest size takes a second line: the bar grows to hold it.
    tabBarStyle: {
      backgroundColor: dark ? colors.SquidInk : colors.White,
      height: 'auto',
      minHeight: TAB_BAR_HEIGHT + bottom,
    },
  };
}

/** The jobs tab with its header; the heart leads where the user's state allows. */
function jobsTabOptions(jobs: BottomTabNavigationOptions, onHeartIconPress: () => void): BottomTabNavigationOptions {
  return {
    ...jobs,
    header: ({ options }) => <JobsTabHeader title={options.title ?? ''} onHeartIconPress={onHeartIconPress} />,
  };
}

function EmptyTab() {
  return <View />;
}

const inboxScreen = laterScreen('Inbox');

/** Fetches and runs a tab's screen once the page has nothing else to do, so that the tab opens without waiting for it. */
function usePreloadWhenIdle(screen: ScreenGetter) {
  useEffect(() => {
    if (typeof requestIdleCallback !== 'function') return undefined;
    const handle = requestIdleCallback(() => screen.preload());
    return () => cancelIdleCallback(handle);
  }, [screen]);
}

function inboxTabName(label: string | undefined, badge: number | undefined): string | undefined {
  return badge === undefined ? label : `${badge} ${label ?? ''}`.trim();
}

/** The home tabs of a signed-in user; the inbox carries the unseen badge. */
export function BottomTabNavigationForHome() {
  const navigation = useNavigation();
  const screenOptions = useTabBarOptions();
  const dark = useAppearance() === 'dark';
  const unseen = useUnseenNotificationsCount();
  const [tabs] = useState(tabOptionsTable);
  // The inbox's screens arrive ahead of its tab's first tap.
  usePreloadWhenIdle(inboxScreen);
  return (
    <Tab.Navigator screenOptions={screenOptions} screenLayout={screenInErrorBoundary}>
      <Tab.Screen
        name="Jobs"
        component={JobsFeedScreen}
        options={jobsTabOptions(tabs.jobs, () => navigation.navigate('JobTracker'))}
      />
      <Tab.Screen
        name="MyProfile"
        getComponent={laterScreen('MyProfile')}
        options={{ ...tabs.profile, header: ({ options }) => <MyProfileHeader options={options} /> }}
      />
      <Tab.Screen
        name="Inbox"
        getComponent={inboxScreen}
        options={{
          ...tabs.inbox,
          tabBarBadge: badgeOf(unseen),
          // The name reads what the tab shows, the badge's count first, so that a spoken command finds it.
          tabBarAccessibilityLabel: inboxTabName(tabs.inbox.tabBarAccessibilityLabel, badgeOf(unseen)),
          tabBarBadgeStyle: { backgroundColor: dark ? colors.RedBright : colors.Red, color: colors.White },
        }}
      />
      <Tab.Screen name="MenuTab" getComponent={laterScreen('MenuTab')} options={tabs.menu} />
    </Tab.Navigator>
  );
}

/** The home tabs of a guest: the profile and inbox tabs remember where the guest wanted to go and open "Join". */
export function BottomTabNavigationForGuestHome() {
  const navigation = useNavigation();
  const screenOptions = useTabBarOptions();
  const setTargetScreen = useBoundStore((state) => state.setTargetScreen);
  const [tabs] = useState(tabOptionsTable);
  // The press never focuses the gated tab: the guest stays where they are, under "Join".
  const joinFor = (tab: 'MyProfile' | 'Inbox') => ({
    tabPress: (event: { preventDefault: () => void }) => {
      event.preventDefault();
      setTargetScreen({ tab });
      navigation.navigate('Join');
    },
  });
  return (
    <Tab.Navigator screenOptions={screenOptions} screenLayout={screenInErrorBoundary}>
      <Tab.Screen
        name="Jobs"
        component={JobsFeedScreen}
        options={jobsTabOptions(tabs.jobs, () => navigation.navigate('Join'))}
      />
      <Tab.Screen name="SignUp" component={EmptyTab} options={tabs.guestSignUp} listeners={joinFor('MyProfile')} />
      <Tab.Screen name="Inbox" component={PlaceholderScreen} options={tabs.inbox} listeners={joinFor('Inbox')} />
      <Tab.Screen name="MenuTab" getComponent={laterScreen('MenuTab')} options={tabs.menu} />
    </Tab.Navigator>
  );
}
