import { useFocusEffect } from '@react-navigation/native';
import { isCancelledError } from '@/core/ahooks';
import { useCallback, useRef, useState } from 'react';

import { useBoundStore } from '@/core/store/useBoundStore';
import { useOptInAPI } from '@/profile/api/profileRequestHooks';
import { useProfileAPI } from '@/profile/api/useProfileAPI';
import { OptinType } from '@/profile/vocabularies';
import { AlertOnGeneralError } from '@/ui/feedback/alerts';
import { useFullScreenLoader } from '@/ui/feedback/FullScreenLoader';

import { useMenuJobAlertsAPI, type JobAlert } from './jobAlertsAPI';
import { hasJobAlertsOptIn, isAlertLimitReached } from './jobAlertRules';

/** `failed`: no list has loaded yet, so there is nothing true to show. */
export type JobAlertListState = 'loading' | 'loaded' | 'failed';

/**
 * The alerts screen's state: the list as last loaded, the opt-in it needs and the changes made on it.
 * Each focus loads the profile and the list again.
 */
export function useJobAlerts() {
  const { getJobAlerts, updateJobAlertStatus, getJobAlertsLoading } = useMenuJobAlertsAPI();
  const { addOptIn } = useOptInAPI();
  const { reload } = useProfileAPI();
  const { showLoader, hideLoader } = useFullScreenLoader();
  const profileHasOptIn = useBoundStore((state) => hasJobAlertsOptIn(state.profile));
  // Set by an opt-in of this screen until the profile loaded after it speaks for itself; a profile load
  // that began before the opt-in must not take it back.
  const [optedInHere, setOptedInHere] = useState(false);
  const [alerts, setAlerts] = useState<JobAlert[]>([]);
  const [listState, setListState] = useState<JobAlertListState>('loading');
  const loadedOnce = useRef(false);
  const switching = useRef(new Set<string>());

  const loadAlerts = useCallback(async () => {
    if (!loadedOnce.current) setListState('loading');
    showLoader();
    try {
      const list = await getJobAlerts();
      loadedOnce.current = true;
      setAlerts(list);
      setListState('loaded');
    } catch (error) {
      if (isCancelledError(error)) return;
      console.error('Error loading job alerts:', error);
      // A list shown before stays; without one, the screen says it could not load.
      if (!loadedOnce.current) setListState('failed');
    } finally {
      hideLoader();
    }
  }, [getJobAlerts, showLoader, hideLoader]);

  const reloadProfile = useCallback(
    () => reload().catch((error: unknown) => console.error('Error loading profile:', error)),
    [reload],
  );

  useFocusEffect(
    useCallback(() => {
      void reloadProfile();
      void loadAlerts();
    }, [reloadProfile, loadAlerts]),
  );

  const turnOnJobAlerts = useCallback(async () => {
    showLoader();
    try {
      await addOptIn(OptinType.EmailZelvanoJobOpportunities);
      setOptedInHere(true);
      void reload().then(
        () => setOptedInHere(false),
        (error: unknown) => console.error('Error loading profile:', error),
      );
    } catch (error) {
      console.error('Error adding job alerts opt-in:', error);
      AlertOnGeneralError();
    } finally {
      hideLoader();
    }
  }, [addOptIn, reload, showLoader, hideLoader]);

  const switchAlert = useCallback(
    async (alert: JobAlert) => {
      const id = alert.id;
      // One change of an alert at a time: a second tap while the first runs sends nothing.
      if (!id || switching.current.has(id)) return;
      switching.current.add(id);
      const enabled = !alert.enabled;
      showLoader();
      try {
        await updateJobAlertStatus(id, enabled);
        setAlerts((list) => list.map((entry) => (entry.id === id ? { ...entry, enabled } : entry)));
      } catch (error) {
        console.error('Error updating job alert status:', error);
        AlertOnGeneralError();
      } finally {
        switching.current.delete(id);
        hideLoader();
      }
    },
    [updateJobAlertStatus, showLoader, hideLoader],
  );

  return {
    alerts,
    listState,
    optInEnabled: profileHasOptIn || optedInHere,
    alertLimitReached: isAlertLimitReached(alerts),
    listLoading: getJobAlertsLoading,
    loadAlerts,
    turnOnJobAlerts,
    switchAlert,
  };
}
