// The apply flow's controller as the job cards, the apply steps and the step frame call it. Every
// instance shares the store and the flow's own holders; each brings its own request hooks.
import {
  CommonActions,
  type NavigationProp,
  type ParamListBase,
  StackActions,
  useNavigation,
} from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import type { AnalyticsContext } from '@/analytics/analyticsContext';
import { useJobAPI } from '@/core/api/jobApi';
import type { JobDetail } from '@/core/models';
import { useBoundStore } from '@/core/store/useBoundStore';
import { t } from '@/i18n';
import { usePreferredLanguageTag, useSiteId } from '@/i18n/localeUtils';
import { shouldShowPushPermissionDialog } from '@/inbox/pushPermissionDialog';
import { preloadLaterScreens } from '@/navigation/laterScreens';
import { navigationRef } from '@/navigation/navigationRef';
import { isProfileIncompleteForApply } from '@/profile/api/profileCompleteness';
import { useProfileAPI } from '@/profile/api/useProfileAPI';
import { getPushPermissionStatus } from '@/platform/notificationPermission';
import { useFullScreenLoaderActions } from '@/ui/feedback/FullScreenLoader';

import { cleanupApplyFlow, closeApplyFlow as closeFlow } from './applyClose';
import * as flow from './applyFlow';
import { startApplyCompleteLoads } from './complete/applyCompleteLoads';
import type { ApplyFlowServices, ApplyStep } from './applyFlowServices';
import { useAppliedJobsAPI } from './useAppliedJobsAPI';
import {
  useApplyOptionsAPI,
  useCreateCompleteApplyAPI,
  useCreateDraftApplyAPI,
  useQuestionnaireAPI,
} from './useApplyAPI';

type AnyNavigation = NavigationProp<ParamListBase>;

/** The navigator whose routes hold "Apply": the root stack. */
function navigatorHoldingApply(navigation: AnyNavigation): AnyNavigation | undefined {
  let current: AnyNavigation | undefined = navigation;
  while (current) {
    if (current.getState()?.routeNames.includes('Apply')) return current;
    current = current.getParent();
  }
  return undefined;
}

/** Goes back past the apply stack and whatever was opened above it. */
function closeApplyStack(navigation: AnyNavigation): void {
  const holder = navigatorHoldingApply(navigation);
  const state = holder?.getState();
  if (!holder || !state) return;
  const index = state.routes.findLastIndex((route) => route.name === 'Apply');
  if (index < 0) return;
  holder.dispatch({ ...StackActions.pop(state.routes.length - index), target: state.key });
}

/**
 * Navigation of the flow's steps. The root's handle serves once it is ready, because the screen that
 * started a guest's application is gone by the time the sign-in hands back.
 */
function navigateTo(navigation: AnyNavigation, name: string, params?: object): void {
  const action = CommonActions.navigate(name, params);
  if (navigationRef.isReady()) navigationRef.dispatch(action);
  else navigation.dispatch(action);
}

export interface ApplyFlow {
  /** The flow's job, as the store holds it. */
  job: JobDetail | undefined;
  startApplyFlow(context: AnalyticsContext): Promise<void>;
  continueApplyFlow(): Promise<void>;
  closeApplyFlow(): void;
  cleanupApplyFlow(): void;
  markJobAsApplied(context: AnalyticsContext): Promise<void>;
}

export type ApplyFlowActions = Omit<ApplyFlow, 'job'>;

/** The flow's operations alone, for callers that do not draw the flow's job (the job cards). */
export function useApplyFlowActions(): ApplyFlowActions {
  const navigation = useNavigation<AnyNavigation>();
  const siteId = useSiteId();
  const languageTag = usePreferredLanguageTag();
  const { showLoader, hideLoader } = useFullScreenLoaderActions();
  const { getProfile } = useProfileAPI();
  const { callJobAPI } = useJobAPI();
  // The job's reload goes beside its first load: a request hook runs one request at a time.
  const { callJobAPI: callJobAPIAgain } = useJobAPI();
  const { getAppliedJobs } = useAppliedJobsAPI();
  const { createDraftApply } = useCreateDraftApplyAPI();
  const { createCompleteApply } = useCreateCompleteApplyAPI();
  const { getApplyOptions } = useApplyOptionsAPI();
  const { getQuestionnaire } = useQuestionnaireAPI();

  const services = useMemo<ApplyFlowServices>(
    () => ({
      siteId,
      languageTag,
      getProfile,
      getJob: (jobId, profileId) => callJobAPI(jobId, languageTag, profileId),
      reloadJob: (jobId, profileId) => callJobAPIAgain(jobId, languageTag, profileId),
      getAppliedJobs,
      createDraftApply,
      createCompleteApply,
      startApplyCompleteLoads: (jobId) => startApplyCompleteLoads({ jobId, languageTag, siteId }),
      getApplyOptions,
      getQuestionnaire,
      isProfileIncompleteForApply: (profile) => isProfileIncompleteForApply({ profile }),
      showLoader,
      hideLoader,
      openStep: (step: ApplyStep) => navigateTo(navigation, 'Apply', step),
      preloadSteps: (...steps) => preloadLaterScreens('Apply', ...steps),
      openJoin: (callback) => navigateTo(navigation, 'Join', { callback }),
      closeApplyStack: () => closeApplyStack(navigation),
      openPushPermission: (texts) => navigateTo(navigation, 'PushPermission', texts),
      // Read once at close: a permission hook in every card would check on every return to the foreground.
      checkPushPermission: getPushPermissionStatus,
      shouldShowPushPermissionDialog: (pushPermissionStatus, wasPushPermissionDialogShown) =>
        shouldShowPushPermissionDialog({ pushPermissionStatus, wasPushPermissionDialogShown }),
      pushPromptTexts: (offsite) =>
        offsite
          ? { title: t('notification_info.apply.offsite.title'), message: t('notification_info.apply.offsite.content') }
          : { title: t('notification_info.apply.onsite.title'), message: t('notification_info.apply.onsite.content') },
      wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
    }),
    [
      siteId,
      languageTag,
      getProfile,
      callJobAPI,
      callJobAPIAgain,
      getAppliedJobs,
      createDraftApply,
      createCompleteApply,
      getApplyOptions,
      getQuestionnaire,
      showLoader,
      hideLoader,
      navigation,
    ],
  );

  const startApplyFlow = useCallback((context: AnalyticsContext) => flow.startApplyFlow(services, context), [services]);
  const continueApplyFlow = useCallback(() => flow.continueApplyFlow(services), [services]);
  const closeApplyFlow = useCallback(() => closeFlow(services), [services]);
  const markJobAsApplied = useCallback(
    (context: AnalyticsContext) => flow.markJobAsApplied(services, context),
    [services],
  );

  return {
    startApplyFlow,
    continueApplyFlow,
    closeApplyFlow,
    cleanupApplyFlow,
    markJobAsApplied,
  };
}

export function useApplyFlow(): ApplyFlow {
  const job = useBoundStore((state) => state.job);
  return { ...useApplyFlowActions(), job };
}
