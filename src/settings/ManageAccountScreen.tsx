import { ScrollView } from 'react-native';

import { useScreenTracking } from '@/analytics/useScreenTracking';
import { AMPLITUDE_SCREEN_NAMES } from '@/analytics/vocabulary';
import { useSignOut } from '@/auth/useSignOut';
import { t, type TextKey } from '@/i18n';
import { useFullScreenLoader } from '@/ui/feedback/FullScreenLoader';
import { showAlert } from '@/platform/systemAlert';
import { useStyles } from '@/ui/styleBuilder';

import { SettingsSectionItem } from './SettingsSectionItem';

/** The account rows of the menu; the rows of the other account settings join as their screens land. */
export function ManageAccountScreen() {
  const signOut = useSignOut();
  const { showLoader, hideLoader } = useFullScreenLoader();
  const background = useStyles({ classes: ['flex:1', 'bg:White'], darkClasses: ['bg:SquidInk'] });
  useScreenTracking(AMPLITUDE_SCREEN_NAMES.MANAGE_ACCOUNT);

  // The sign-out screens what it must tell the user itself; here only the loader ends either way.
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
    <ScrollView style={background}>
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
