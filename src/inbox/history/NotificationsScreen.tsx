import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState, type ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { useScreenTracking } from '@/analytics/useScreenTracking';
import { AMPLITUDE_SCREEN_NAMES } from '@/analytics/vocabulary';
import type { DailyRecJob } from '@/core/models';
import { persistentStorage } from '@/core/storage';
import { useBoundStore } from '@/core/store/useBoundStore';
import { t } from '@/i18n';
import type { NotificationHistoryItem } from '@/inbox/notificationsAPI';
import { shouldShowPushPermissionDialog } from '@/inbox/pushPermissionDialog';
import { InboxFindJobButton, InboxLoadError, InboxStateView } from '@/inbox/InboxStates';
import { PushPermissionDialog } from '@/inbox/prompts/PushPermissionDialog';
import { setUnseenNotificationsCount } from '@/inbox/unseenNotifications';
import { usePushPermission } from '@/inbox/usePushPermission';
import { NotificationHistorySkeleton } from '@/ui/skeletons/listSkeletons';
import { styles, useStyles } from '@/ui/styleBuilder';
import { TitleM } from '@/ui/typography';

import {
  GetNotifiedCell,
  NewJobRecNotificationCell,
  NewSavedJobNotificationCell,
  ReadJobRecNotificationCell,
  ReadSavedJobNotificationCell,
} from './NotificationCells';
import { NotificationHistoryMessageType, useNotificationHistory } from './useNotificationHistory';

const FILL = styles('flex:1');
const HEADING = styles('px:4', 'pt:4', 'pb:2');

export function NotificationHistoryScreenContainer({ children }: { children: ReactNode }) {
  return (
    <ScrollView style={FILL} testID="NotificationHistoryScreenContainer">
      {children}
    </ScrollView>
  );
}

function Section({ title, fresh, children }: { title: string; fresh: boolean; children: ReactNode }) {
  const section = useStyles({
    classes: [fresh ? 'bg:White' : 'bg:GreyWash'],
    darkClasses: [fresh ? 'bg:SquidInkLight' : 'bg:SquidInk'],
  });
  return (
    <View style={section} testID={fresh ? 'NewNotification' : 'ReadNotification'}>
      <View style={HEADING} accessibilityRole="header">
        <TitleM text={title} weight={600} />
      </View>
      {children}
    </View>
  );
}

export function NewNotification({ children }: { children: ReactNode }) {
  return (
    <Section title={t('notifications.newNotifications')} fresh>
      {children}
    </Section>
  );
}

export function ReadNotification({ children }: { children: ReactNode }) {
  return (
    <Section title={t('notifications.readNotifications')} fresh={false}>
      {children}
    </Section>
  );
}

/** The failed load, with a way to load again. */
export function NotificationHistoryError({ onRetry }: { onRetry: () => void }) {
  return (
    <InboxLoadError
      title={t('notifications.empty.error.title')}
      subtitle={t('notifications.empty.error.subtitle')}
      testID="NotificationHistoryError"
      retryTestID="NotificationHistoryRetry"
      onRetry={onRetry}
    />
  );
}

export function NotificationHistoryEmpty() {
  return (
    <InboxStateView
      icon="inboxNotificationEmpty"
      title={t('notifications.empty.no_notifications.title')}
      subtitle={t('notifications.empty.no_notifications.subtitle')}
      testID="NotificationHistoryEmpty"
    >
      <InboxFindJobButton text={t('notifications.empty.no_notifications.button')} testID="NotificationHistoryFindJob" />
    </InboxStateView>
  );
}

function HistoryEntry({ item, index, fresh }: { item: NotificationHistoryItem; index: number; fresh: boolean }) {
  const data = item.message?.data;
  const id = item.id ?? '';
  const date = item.createdDate ?? '';
  if (data?.category === NotificationHistoryMessageType.SavedJobs) {
    const savedJobs = data.savedJobs as { activeSavedJobsCount?: unknown } | undefined;
    const count = typeof savedJobs?.activeSavedJobsCount === 'number' ? savedJobs.activeSavedJobsCount : 0;
    return fresh ? (
      <NewSavedJobNotificationCell id={id} date={date} count={count} index={index} />
    ) : (
      <ReadSavedJobNotificationCell date={date} count={count} index={index} />
    );
  }
  if (data?.category === NotificationHistoryMessageType.jobRecommendations) {
    const jobs = Array.isArray(data.jobRecommendations) ? (data.jobRecommendations as DailyRecJob[]) : [];
    return fresh ? (
      <NewJobRecNotificationCell id={id} jobs={jobs} date={date} index={index} />
    ) : (
      <ReadJobRecNotificationCell jobs={jobs} date={date} index={index} />
    );
  }
  return null;
}

/** The push notifications kept for the user, new above read; loaded when the store says the list is stale. */
export function Notifications() {
  useScreenTracking(AMPLITUDE_SCREEN_NAMES.NOTIFICATION_LIST);
  const history = useNotificationHistory();
  const { loadMyNotifications } = history;
  const { pushPermissionStatus, checkPushPermission, requestPushPermission } = usePushPermission();
  const [promptShowing, setPromptShowing] = useState(false);
  const screen = useStyles({ classes: ['flex:1', 'bg:White'], darkClasses: ['bg:SquidInk'] });

  const load = useCallback(async () => {
    try {
      await loadMyNotifications();
    } catch {
      // The error view tells it; the flag stays set and the count as it was, so the next focus loads again.
      return;
    }
    useBoundStore.getState().setNeedToRefreshNotificationHistory(false);
    await setUnseenNotificationsCount(0);
  }, [loadMyNotifications]);

  useFocusEffect(
    useCallback(() => {
      let focused = true;
      if (useBoundStore.getState().needToRefreshNotificationHistory) void load().catch(() => undefined);
      else void setUnseenNotificationsCount(0).catch(() => undefined);
      void Promise.all([checkPushPermission(), persistentStorage.getItem<boolean>('seenPushPermissionDialog')])
        .then(([status, seen]) => {
          const due = shouldShowPushPermissionDialog({
            pushPermissionStatus: status,
            wasPushPermissionDialogShown: seen === true,
          });
          if (focused && due) setPromptShowing(true);
        })
        .catch(() => undefined);
      return () => {
        focused = false;
      };
    }, [load, checkPushPermission]),
  );

  const onContinue = useCallback(async () => {
    setPromptShowing(false);
    await persistentStorage.setItem('seenPushPermissionDialog', true);
    await requestPushPermission().catch(() => undefined);
  }, [requestPushPermission]);

  let content: ReactNode;
  if (promptShowing) {
    content = (
      <PushPermissionDialog
        title={t('notification_info.first_inbox.title')}
        message={t('notification_info.first_inbox.content')}
        onContinue={() => void onContinue()}
      />
    );
  } else if (history.getNotificationHistoryLoading) {
    content = <NotificationHistorySkeleton />;
  } else if (history.getNotificationHistoryError) {
    content = <NotificationHistoryError onRetry={() => void load().catch(() => undefined)} />;
  } else if (
    pushPermissionStatus !== 'granted' ||
    history.showNewNotificationHistory ||
    history.showReadNotificationHistory
  ) {
    content = (
      <NotificationHistoryScreenContainer>
        {pushPermissionStatus === 'denied' ? <GetNotifiedCell /> : null}
        {history.showNewNotificationHistory ? (
          <NewNotification>
            {history.myNewNotifications.map((item, index) => (
              <HistoryEntry key={item.id ?? `new-${index}`} item={item} index={index} fresh />
            ))}
          </NewNotification>
        ) : null}
        {history.showReadNotificationHistory ? (
          <ReadNotification>
            {history.myReadNotifications.map((item, index) => (
              <HistoryEntry key={item.id ?? `read-${index}`} item={item} index={index} fresh={false} />
            ))}
          </ReadNotification>
        ) : null}
      </NotificationHistoryScreenContainer>
    );
  } else {
    content = <NotificationHistoryEmpty />;
  }
  return (
    <View style={screen} testID="NotificationsScreen">
      {content}
    </View>
  );
}
