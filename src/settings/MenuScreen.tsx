import { type CompositeNavigationProp, type NavigationProp, useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';
import { useShallow } from 'zustand/react/shallow';

import { useScreenTracking } from '@/analytics/useScreenTracking';
import { AMPLITUDE_SCREEN_NAMES } from '@/analytics/vocabulary';
import { isPreprod } from '@/core/config';
import { GUEST_TOKEN } from '@/core/api/userToken';
import { useBoundStore } from '@/core/store/useBoundStore';
import { t } from '@/i18n';
import type { RootStackParamList } from '@/navigation/routeParams';
import { crashReports } from '@/platform/crashReports';
import { AssetIcon } from '@/ui/AssetIcon';
import type { IconName } from '@/ui/icons/Icons';
import { styles, useStyles } from '@/ui/styleBuilder';
import { TitleS, TitleXS } from '@/ui/typography';

import type { MenuStackParamList } from './MenuNavigator';

interface MenuSectionItemProps {
  icon: IconName;
  title: string;
  onPress: () => void;
  testID?: string;
  withDivider?: boolean;
}

const ROW = [styles('flex:row', 'items:center', 'py:4', 'px:6'), { gap: 12 }];
const SECTION = styles('px:6', 'pt:6', 'pb:2');

export const MenuSectionItem = memo(function MenuSectionItem({
  icon,
  title,
  onPress,
  testID,
  withDivider = false,
}: MenuSectionItemProps) {
  const divider = useStyles({ classes: ['w:full', 'h:[1]', 'bg:Grey2'], darkClasses: ['bg:Grey5'] });
  return (
    <>
      <TouchableOpacity style={ROW} onPress={onPress} accessibilityRole="button" testID={testID}>
        <AssetIcon name={icon} size={20} lightColor="Black" darkColor="White" />
        <TitleS text={title} weight={600} stretched />
        <AssetIcon name="chevronRight" size={20} lightColor="Black" darkColor="White" />
      </TouchableOpacity>
      {withDivider && <View style={divider} />}
    </>
  );
});

function SectionTitle({ title }: { title: string }) {
  return (
    <View style={SECTION}>
      <TitleXS text={title} weight={600} lightColor="Grey4" darkColor="Grey3" />
    </View>
  );
}

type GatedRoute = 'JobAlerts' | 'JobPreferences';

/** The menu: job alerts, career advice, job preferences, the account (not for guests) and the settings. */
export function MenuScreen() {
  const navigation =
    useNavigation<CompositeNavigationProp<NavigationProp<MenuStackParamList>, NavigationProp<RootStackParamList>>>();
  const { userToken, setTargetScreen } = useBoundStore(
    useShallow((state) => ({ userToken: state.userToken, setTargetScreen: state.setTargetScreen })),
  );
  const background = useStyles({ classes: ['flex:1', 'bg:White'], darkClasses: ['bg:SquidInk'] });
  useScreenTracking(AMPLITUDE_SCREEN_NAMES.MENU);

  // A guest signs up first; the wanted screen opens once signed in.
  const openForMembers = (route: GatedRoute) => {
    if (useBoundStore.getState().userToken === GUEST_TOKEN) {
      setTargetScreen({ tab: 'MenuTab', screenToPush: route });
      // "Join" belongs to the root stack above the tabs.
      navigation.navigate('Join');
      return;
    }
    navigation.navigate(route);
  };

  return (
    <ScrollView style={background} testID="menu-screen-scroll-view">
      <SectionTitle title={t('menu.communication')} />
      <MenuSectionItem
        icon="notification"
        title={t('job_alerts.title')}
        onPress={() => openForMembers('JobAlerts')}
        testID="jobAlertsButton"
      />
      <SectionTitle title={t('menu.tools')} />
      <MenuSectionItem
        icon="bulb"
        title={t('menu.career_advice')}
        onPress={() => navigation.navigate('CareerAdvice')}
        testID="careerAdviceButton"
        withDivider
      />
      <MenuSectionItem
        icon="briefcase"
        title={t('menu.job_preferences')}
        onPress={() => openForMembers('JobPreferences')}
        testID="jobPreferencesButton"
        withDivider
      />
      {userToken !== GUEST_TOKEN && (
        <MenuSectionItem
          icon="wrench"
          title={t('menu.manage_account')}
          onPress={() => navigation.navigate('ManageAccount')}
          testID="manageAccountButton"
          withDivider
        />
      )}
      <MenuSectionItem
        icon="settings"
        title={t('menu.settings')}
        onPress={() => navigation.navigate('Settings')}
        testID="settingsButton"
      />
      {isPreprod && <MenuSectionItem icon="settings" title="Crash Test" onPress={() => crashReports.crash()} />}
    </ScrollView>
  );
}
