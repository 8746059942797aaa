import { memo } from 'react';
import { Pressable, View } from 'react-native';

import { t } from '@/i18n';
import { styles, useStyles } from '@/ui/styleBuilder';
import { Switch } from '@/ui/Switch';
import { BodyS, LinkBoldS, TitleS } from '@/ui/typography';

import type { JobAlert } from './jobAlertsAPI';
import { jobAlertPlaceText } from './jobAlertRules';

export interface JobAlertItemProps {
  /** 0-based place in the list. */
  index: number;
  checked: boolean;
  jobTitle: string;
  location: JobAlert['location'];
  remoteWorkAreaType?: JobAlert['remoteWorkAreaType'];
  /** Without the opt-in: dimmed, two lines, no switch, no press. */
  disabled: boolean;
  onSwitch: () => void;
  onPress: () => void;
}

const ROW = [styles('flex:row', 'items:center', 'p:4'), { gap: 12 }];
const LINES = [styles('flex:1'), { gap: 4 }];
const DIMMED = { opacity: 0.5 };

function JobAlertItemView({
  index,
  checked,
  jobTitle,
  location,
  remoteWorkAreaType,
  disabled,
  onSwitch,
  onPress,
}: JobAlertItemProps) {
  const card = useStyles(
    disabled
      ? {
          classes: ['rounded:[12]', 'border:[1]', 'border-color:Grey2', 'bg:Grey1'],
          darkClasses: ['bg:PurpleDark', 'border-color:PurpleDark'],
        }
      : {
          classes: ['rounded:[12]', 'border:[1]', 'border-color:Grey2', 'bg:White'],
          darkClasses: ['bg:SquidInkLight', 'border-color:PurpleDark'],
        },
  );
  const place = jobAlertPlaceText({ location, remoteWorkAreaType }, t('job_card.remote'));
  const lines = (
    <>
      <TitleS text={jobTitle} weight={600} />
      <BodyS text={place} />
    </>
  );
  if (disabled) {
    return (
      <View style={[card, DIMMED]} testID={`JobAlertItem${index + 1}`}>
        <View style={ROW}>
          <View style={LINES}>{lines}</View>
        </View>
      </View>
    );
  }
  // The switch sits beside the card's button, not inside it: a control inside a control reaches no one.
  return (
    <View style={card} testID={`JobAlertItem${index + 1}`}>
      <View style={ROW}>
        <Pressable style={LINES} onPress={onPress} accessibilityRole="button" testID={`JobAlertItem${index + 1}Open`}>
          {lines}
          {checked ? (
            <LinkBoldS text={t('job_alerts.active')} weight={700} lightColor="BlueWater" darkColor="BlueElectric" />
          ) : (
            <LinkBoldS text={t('job_alerts.paused')} weight={700} lightColor="Grey4" darkColor="White60" />
          )}
        </Pressable>
        <Switch
          value={checked}
          onValueChange={onSwitch}
          accessibilityLabel={`${jobTitle}, ${t('job_alerts.alert_active')}`}
          testID={`JobAlertItem${index + 1}Toggle`}
        />
      </View>
    </View>
  );
}

export const JobAlertItem = memo(JobAlertItemView);
