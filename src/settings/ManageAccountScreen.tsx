import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { ScrollView, View } from 'react-native';

import { useScreenTracking } from '@/analytics/useScreenTracking';
import { AMPLITUDE_SCREEN_NAMES } from '@/analytics/vocabulary';
import { useSignOut } from '@/auth/useSignOut';
import { t, type TextKey } from '@/i18n';
import { useFullScreenLoader } from '@/ui/feedback/FullScreenLoader';
import { showAlert } from '@/platform/systemAlert';
import { styles, useStyles } from '@/ui/styleBuilder';

import type { MenuStackParamList } from './MenuNavigator';
import { SettingsSectionItem } from './SettingsSectionItem';

const BLANK = styles('h:[24]');

/** The signed-in user's account: its settings, sign-out and deletion. */
export function ManageAccountScreen() {
  const navigation = useNavigation<NavigationProp<MenuStackParamList>>();
  const signOut = useSignOut();
  const { showLoader, hideLoader } = useFullScreenLoader();
  const background = useStyles({ classes: ['flex:1', 'bg:White'], darkClasses: ['bg:SquidInk'] });
  useScreenTracking(AMPLITUDE_SCREEN_NAMES.MANAGE_ACCOUNT);

  // The sign-out tells the user of a failed deletion itself (and keeps them signed in); here only the
  // loader ends either way.
  const confirm = (title: TextKey, action: TextKey, deleteAccount: boolean) => {
    showAlert(t(title), '', [
      { text: t('common.alert.cancel'), style: 'cancel' },
      {
        text: t(action),
        style: 'destructive',
        onPress: () => {
          showLoader();
          signOut(deleteAccount)
            .catch(() => undefined)
            .finally(hideLoader);
        },
      },
    ]);
  };

  return (
    <ScrollView style={background} testID="manage-account-screen-scroll-view">
      <SettingsSectionItem
        title={t('settings.work.authorization.settings')}
        onPress={() => navigation.navigate('WorkAuthSettings')}
        withDivider
      />
      <SettingsSectionItem
        title={t('application_settings.title')}
        onPress={() => navigation.navigate('ApplySettings')}
        withDivider
      />
      <SettingsSectionItem
        title={t('menu.visibility')}
        onPress={() => navigation.navigate('Visibility')}
        withDivider
      />
      <SettingsSectionItem
        title={t('profile.account_settings.communication_preferences')}
        onPress={() => navigation.navigate('CommunicationPreferences')}
        withDivider
      />
      <View style={BLANK} />
      <SettingsSectionItem
        title={t('profile.account_settings.sign_out')}
        withArrow={false}
        withDivider
        onPress={() => confirm('profile.account_settings.sign_out.message', 'profile.account_settings.sign_out', false)}
      />
      <SettingsSectionItem
        title={t('profile.account_settings.delete_account')}
        withArrow={false}
        withDivider
        destructive
        onPress={() =>
          confirm('profile.account_settings.delete_account.message', 'profile.account_settings.delete_account', true)
        }
      />
    </ScrollView>
  );
}
