import { useState } from 'react';
import { LayoutAnimation, View, type LayoutAnimationConfig } from 'react-native';

import { t } from '@/i18n';
import { useIsDarkAppearance } from '@/ui/appearance';
import { AssetIcon } from '@/ui/AssetIcon';
import { MediumOutlinedButton } from '@/ui/buttons';
import { SuccessStatusMessage, WarningStatusMessage } from '@/ui/feedback/StatusCard';
import { styles, useStyles } from '@/ui/styleBuilder';
import { BodyS, LinkBoldS, TitleS } from '@/ui/typography';

// Once the opt-in was asked for, the banner that takes its place fades in and the screen below moves.
const OPT_IN_LAYOUT_ANIMATION: LayoutAnimationConfig = {
  duration: 300,
  create: { type: 'linear', property: 'opacity', duration: 100 },
  update: { type: 'linear', duration: 100 },
  delete: { type: 'linear', property: 'opacity', duration: 100 },
};

export type JobAlertBanner = 'none' | 'missingOptIn' | 'limitReached' | 'enabled';

/** The banner above the alerts, first rule that holds. */
export function jobAlertBannerFor({
  loading,
  optInEnabled,
  alertLimitReached,
  optInPressed,
}: {
  loading: boolean;
  optInEnabled: boolean;
  alertLimitReached: boolean;
  optInPressed: boolean;
}): JobAlertBanner {
  if (loading) return 'none';
  if (!optInEnabled) return 'missingOptIn';
  if (alertLimitReached) return 'limitReached';
  return optInPressed ? 'enabled' : 'none';
}

const MISSING_ROW = [styles('flex:row'), { gap: 16 }];
const MISSING_TEXTS = [styles('flex:1'), { gap: 4 }];
const BUTTON_ROW = styles('pt:3');

function MissingEmailOptIn({ onTurnOn }: { onTurnOn: () => unknown }) {
  const dark = useIsDarkAppearance();
  const frame = useStyles({
    classes: ['p:4', 'rounded:[12]', 'border:[1]', 'border-color:Lavender', 'bg:Lavender30', 'mb:4'],
    darkClasses: ['bg:SquidInkLight', 'border-color:PurpleDark'],
  });
  return (
    <View style={frame} testID="jobAlerts-missingOptIn">
      <View style={MISSING_ROW}>
        <AssetIcon name={dark ? 'missingEmailDark' : 'missingEmailLight'} size={40} />
        <View style={MISSING_TEXTS}>
          <TitleS text={t('job_alerts.info.title')} weight={600} />
          <BodyS text={t('job_alerts.info.subtitle')} />
        </View>
      </View>
      <View style={BUTTON_ROW}>
        <MediumOutlinedButton
          text={<LinkBoldS text={t('job_alerts.info.button')} lightColor="Purple" darkColor="White" align="center" />}
          backgroundLightColor="Purple"
          backgroundDarkColor="White"
          onPress={onTurnOn}
          testID="jobAlerts-turnOn"
        />
      </View>
    </View>
  );
}

export interface JobAlertNotificationHeaderProps {
  optInEnabled: boolean;
  alertLimitReached: boolean;
  addOptIn: () => Promise<unknown>;
  /** The list loads and shows nothing yet. */
  loading: boolean;
}

export function JobAlertNotificationHeader({
  optInEnabled,
  alertLimitReached,
  addOptIn,
  loading,
}: JobAlertNotificationHeaderProps) {
  const [optInPressed, setOptInPressed] = useState(false);
  const turnOn = () => {
    LayoutAnimation.configureNext(OPT_IN_LAYOUT_ANIMATION);
    setOptInPressed(true);
    return addOptIn();
  };
  switch (jobAlertBannerFor({ loading, optInEnabled, alertLimitReached, optInPressed })) {
    case 'missingOptIn':
      return <MissingEmailOptIn onTurnOn={turnOn} />;
    case 'limitReached':
      return <WarningStatusMessage text={t('job_alerts.error.limit_reached')} />;
    case 'enabled':
      return <SuccessStatusMessage text={t('job_alerts_optin_enabled_info')} />;
    case 'none':
      return null;
  }
}
