import { useNavigation } from '@react-navigation/native';
import { memo, useRef } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { TRACKING_SOURCES } from '@/analytics/vocabulary';
import type { DailyRecJob } from '@/core/models';
import { useBoundStore } from '@/core/store/useBoundStore';
import { t } from '@/i18n';
import dayjs from '@/i18n/dates';
import { useIsDarkAppearance } from '@/ui/appearance';
import { AssetIcon } from '@/ui/AssetIcon';
import type { IconName } from '@/ui/icons/Icons';
import { styles, useStyles } from '@/ui/styleBuilder';
import { BodyM, BodyS, TitleS } from '@/ui/typography';

import { useNotificationHistory } from './useNotificationHistory';

const FIRST_LINE = styles('flex:row', 'items:center');
const DOT_SPACE = styles('mx:2');
const TITLE = [styles('flex:1', 'ml:2')];
const INDENT = styles('ml:[24]', 'mt:1');

export const NotificationDateText = memo(function NotificationDateText({ date }: { date: string }) {
  if (!date) return null;
  const parsed = dayjs(date);
  if (!parsed.isValid()) return null;
  return (
    <View style={INDENT}>
      <BodyS text={parsed.format('MMM DD, h:mm a')} lightColor="Grey5" darkColor="Grey3" />
    </View>
  );
});

export const NewNotificationDot = memo(function NewNotificationDot() {
  const dot = useStyles({ classes: ['w:[8]', 'h:[8]', 'rounded:full', 'bg:BlueSky'], darkClasses: ['bg:BlueElectric'] });
  return (
    <View style={DOT_SPACE} accessible accessibilityLabel={t('accessibility.unread')} testID="NewNotificationDot">
      <View style={dot} />
    </View>
  );
});

function ReadSpacer() {
  return (
    <View style={DOT_SPACE} accessible accessibilityLabel={t('accessibility.read')}>
      <View style={styles('w:[8]', 'h:[8]')} />
    </View>
  );
}

interface CellFrameProps {
  fresh: boolean;
  icon: IconName;
  title: string;
  body: string;
  date?: string;
  onPress: () => void;
  testID: string;
}

function CellFrame({ fresh, icon, title, body, date, onPress, testID }: CellFrameProps) {
  const row = useStyles({
    classes: ['w:full', 'py:4', 'pr:4', 'border-b:[1]', 'border-color:Grey2', fresh ? 'bg:White' : 'bg:GreyWash'],
    darkClasses: [fresh ? 'bg:SquidInkLight' : 'bg:SquidInk', 'border-color:PurpleDark'],
  });
  return (
    <TouchableOpacity style={row} accessibilityRole="button" onPress={onPress} testID={testID}>
      <View style={FIRST_LINE}>
        {fresh ? <NewNotificationDot /> : <ReadSpacer />}
        <AssetIcon name={icon} size={32} />
        <View style={TITLE}>
          <TitleS text={title} weight={600} />
        </View>
      </View>
      <View style={INDENT}>
        <BodyM text={body} />
      </View>
      {date === undefined ? null : <NotificationDateText date={date} />}
    </TouchableOpacity>
  );
}

function useIcon(light: IconName, dark: IconName): IconName {
  return useIsDarkAppearance() ? dark : light;
}

/** Marks the notification read, waits for the server's answer, then asks the history to reload; a second tap meanwhile is ignored. */
function useMarkThen() {
  const { markNotificationAsRead } = useNotificationHistory();
  const running = useRef(false);
  return async (id: string, then: () => void) => {
    if (running.current) return;
    running.current = true;
    try {
      await markNotificationAsRead({ read: true }, id);
    } catch {
      // No answer: the tap ends here and a second one tries again.
      return;
    } finally {
      running.current = false;
    }
    useBoundStore.getState().setNeedToRefreshNotificationHistory(true);
    then();
  };
}

function savedJobsBody(count: number) {
  return t('notifications.saved_jobs.subtitle', { count });
}

export const GetNotifiedCell = memo(function GetNotifiedCell() {
  const navigation = useNavigation();
  return (
    <CellFrame
      fresh
      icon={useIcon('recommendedJobNotificationReadLight', 'recommendedJobNotificationReadDark')}
      title={t('notification_info.feed.notify.title')}
      body={t('notification_info.feed.notify.content')}
      onPress={() => navigation.navigate('AllowNotifications')}
      testID="GetNotifiedCell"
    />
  );
});

interface SavedJobCellProps {
  id: string;
  date: string;
  count: number;
  index: number;
}

export const NewSavedJobNotificationCell = memo(function NewSavedJobNotificationCell({
  id,
  date,
  count,
  index,
}: SavedJobCellProps) {
  const navigation = useNavigation();
  const markThen = useMarkThen();
  return (
    <CellFrame
      fresh
      icon={useIcon('savedJobNotificationNewLight', 'savedJobNotificationNewDark')}
      title={t('notifications.saved_jobs.title')}
      body={savedJobsBody(count)}
      date={date}
      onPress={() =>
        void markThen(id, () => navigation.navigate('SavedJobs', { source: TRACKING_SOURCES.PUSH_NOTIFICATION }))
      }
      testID={`NewSavedJobNotificationCell-${index}`}
    />
  );
});

export const ReadSavedJobNotificationCell = memo(function ReadSavedJobNotificationCell({
  date,
  count,
  index,
}: Omit<SavedJobCellProps, 'id'>) {
  const navigation = useNavigation();
  return (
    <CellFrame
      fresh={false}
      icon={useIcon('savedJobNotificationReadLight', 'savedJobNotificationReadDark')}
      title={t('notifications.saved_jobs.title')}
      body={savedJobsBody(count)}
      date={date}
      onPress={() => navigation.navigate('SavedJobs', { source: TRACKING_SOURCES.PUSH_NOTIFICATION })}
      testID={`ReadSavedJobNotificationCell-${index}`}
    />
  );
});

interface JobRecCellProps {
  id: string;
  jobs: DailyRecJob[];
  date: string;
  index: number;
}

export const NewJobRecNotificationCell = memo(function NewJobRecNotificationCell({
  id,
  jobs,
  date,
  index,
}: JobRecCellProps) {
  const navigation = useNavigation();
  const markThen = useMarkThen();
  return (
    <CellFrame
      fresh
      icon={useIcon('recommendedJobNotificationNewLight', 'recommendedJobNotificationNewDark')}
      title={t('notifications.new.recommendations.title')}
      body={t('notifications.we.have.been.busy')}
      date={date}
      onPress={() =>
        void markThen(id, () => {
          useBoundStore.getState().setDailyRecJobs(jobs);
          navigation.navigate('RecommendedJobs');
        })
      }
      testID={`NewJobRecNotificationCell-${index}`}
    />
  );
});

export const ReadJobRecNotificationCell = memo(function ReadJobRecNotificationCell({
  jobs,
  date,
  index,
}: Omit<JobRecCellProps, 'id'>) {
  const navigation = useNavigation();
  return (
    <CellFrame
      fresh={false}
      icon={useIcon('recommendedJobNotificationReadLight', 'recommendedJobNotificationReadDark')}
      title={t('notifications.new.recommendations.title')}
      body={t('notifications.we.have.been.busy')}
      date={date}
      onPress={() => {
        useBoundStore.getState().setDailyRecJobs(jobs);
        navigation.navigate('RecommendedJobs');
      }}
      testID={`ReadJobRecNotificationCell-${index}`}
    />
  );
});
