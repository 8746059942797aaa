import { StackActions, useNavigation } from '@react-navigation/native';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useScreenTracking } from '@/analytics/useScreenTracking';
import { AMPLITUDE_SCREEN_NAMES } from '@/analytics/vocabulary';
import { t } from '@/i18n';
import { AssetIcon } from '@/ui/AssetIcon';
import { MediumButton } from '@/ui/buttons';
import { UnableToLoadContent } from '@/ui/feedback/UnableToLoadContent';
import { styles, useStyles } from '@/ui/styleBuilder';
import { BodyM, LinkBoldS, TitleL } from '@/ui/typography';

import { JobAlertItem } from './JobAlertItem';
import { JobAlertNotificationHeader } from './JobAlertNotificationHeader';
import { useJobAlerts } from './useJobAlerts';

const CONTENT = [styles('px:6', 'pt:4'), { gap: 16 }];
const HEADING = { gap: 8 };
// At least 134 px wide; a label longer than that widens the button rather than breaking a word.
const ADD_BUTTON = { minWidth: 134, alignSelf: 'flex-start' } as const;
const ICON_BOX = styles('mr:2');
const LIST = { gap: 12 };

/** The user's job alerts, each switched on or off here and opened in the editor. */
export function JobAlertsScreen() {
  useScreenTracking(AMPLITUDE_SCREEN_NAMES.EXPLICIT_JOB_ALERTS);
  const navigation = useNavigation();
  const { bottom } = useSafeAreaInsets();
  const background = useStyles({ classes: ['flex:1', 'bg:White'], darkClasses: ['bg:SquidInk'] });
  const { alerts, listState, optInEnabled, alertLimitReached, listLoading, loadAlerts, turnOnJobAlerts, switchAlert } =
    useJobAlerts();
  // The editor is a route of the root stack; this screen loads the list again when it shows once more.
  const openEditor = (jobAlertId?: string) =>
    navigation.dispatch(StackActions.push('EditJobAlert', jobAlertId ? { jobAlertId } : undefined));
  const addDisabled = !optInEnabled || alertLimitReached || listLoading || listState !== 'loaded';

  return (
    <ScrollView
      style={background}
      contentContainerStyle={[CONTENT, { paddingBottom: bottom + 24 }]}
      testID="jobAlertsScreen"
    >
      <View>
        <JobAlertNotificationHeader
          optInEnabled={optInEnabled}
          alertLimitReached={alertLimitReached}
          addOptIn={turnOnJobAlerts}
          loading={listLoading && alerts.length === 0}
        />
        <View style={HEADING}>
          <View accessibilityRole="header">
            <TitleL text={t('job_alerts.title')} weight={700} />
          </View>
          <BodyM text={t('job_alerts.subtitle')} />
        </View>
      </View>
      {listState === 'failed' ? (
        <UnableToLoadContent
          onReloadButtonPress={() => void loadAlerts()}
          testID="jobAlerts-error"
          buttonTestID="jobAlerts-retry"
        />
      ) : (
        <>
          <View style={ADD_BUTTON}>
            <MediumButton
              text={<LinkBoldS text={t('job_alerts.add.button_title')} lightColor="White" darkColor="White" />}
              backgroundLightColor="Purple"
              backgroundDarkColor="Fuchsia"
              icon={
                <View style={ICON_BOX}>
                  <AssetIcon name="plusCircle" size={16} lightColor="White" darkColor="White" />
                </View>
              }
              disabled={addDisabled}
              onPress={() => openEditor()}
              testID="OptInButton"
            />
          </View>
          <View style={LIST}>
            {alerts.map((alert, index) => (
              <JobAlertItem
                key={alert.id}
                index={index}
                checked={alert.enabled}
                jobTitle={alert.jobTitle}
                location={alert.location}
                remoteWorkAreaType={alert.remoteWorkAreaType}
                disabled={!optInEnabled}
                onSwitch={() => void switchAlert(alert)}
                onPress={() => openEditor(alert.id)}
              />
            ))}
          </View>
        </>
      )}
    </ScrollView>
  );
}
