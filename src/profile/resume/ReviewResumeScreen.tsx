/*
 * Previews a picked file and, when the user accepts it, takes one of two paths chosen by the
 * route's flow. For 'apply' and 'onboarding' the file is parsed, merged into the profile and
 * followed by the next step of that flow. Otherwise it is uploaded as the profile's document and
 * the screen goes back. useResume does the work, while this screen sets the order of the steps,
 * shows the loader and handles failures.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef } from 'react';
import { View } from 'react-native';

import { useScreenTracking } from '@/analytics/useScreenTracking';
import { AMPLITUDE_SCREEN_NAMES } from '@/analytics/vocabulary';
import { useApplyFlow } from '@/apply/useApplyFlow';
import { persistentStorage } from '@/core/storage';
import { t } from '@/i18n';
import type { RootStackParamList } from '@/navigation/routeParams';
import type { ResumeFlow } from '@/navigation/routeRecords';
import { useProfileAPI } from '@/profile/api/useProfileAPI';
import { replaceStartWithBasicInfo } from '@/profile/onboarding/onboardingNavigation';
import { useFullScreenLoader } from '@/ui/feedback/FullScreenLoader';
import { DocumentPreview } from '@/ui/layout/DocumentPreview';
import { Separator } from '@/ui/layout/Separator';
import { ErrorMessageSheet } from '@/ui/sheets/MessageSheets';
import type { SheetRef } from '@/ui/sheets/sheetRef';
import { styles, useStyles } from '@/ui/styleBuilder';

import { PrimaryButton, SecondaryButton } from './resumeButtons';
import { ResumeBottomSheets } from './ResumeBottomSheets';
import { ResumeUploadProgress } from './ResumeSelectionPage';
import { PICK_AGAIN_DELAY_MS, useResume } from './useResume';

/** The screen's analytics name: the onboarding one for a parse, the profile one otherwise. */
export function getResumeReviewTrackingScreen(flow: ResumeFlow = 'profile'): string {
  // For example, 'apply' gives the onboarding name, while 'profile' or a missing flow gives the
  // profile name.
  return flow === 'apply' || flow === 'onboarding'
    ? AMPLITUDE_SCREEN_NAMES.RESUME_REVIEW_ONBOARDING
    : AMPLITUDE_SCREEN_NAMES.RESUME_REVIEW_PROFILE;
}

const PREVIEW = styles('flex:1');
const FOOTER = [styles('p:4'), { gap: 8 }];

/** Shows a picked file before it is sent, then uploads it for the profile or parses it into the profile. */
export function ReviewResumeScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const route = useRoute<RouteProp<RootStackParamList, 'ReviewResume'>>();
  const { file, handleChooseDifferent, flow = 'profile' } = route.params;
  useScreenTracking(getResumeReviewTrackingScreen(flow));
  const resume = useResume({ navigation, flow });
  const { getProfile, reload } = useProfileAPI();
  const { continueApplyFlow } = useApplyFlow();
  const applyErrorSheet = useRef<SheetRef>(null);
  const { showLoader, hideLoader } = useFullScreenLoader();
  const background = useStyles({ classes: ['flex:1', 'bg:White'], darkClasses: ['bg:SquidInk'] });
  // Covers the upload and the parse. It disables both footer buttons, so a second press cannot
  // start another run.
  const busy = resume.uploadResumeLoading || resume.parseResumeLoading;

  useEffect(() => {
    // Turns off the swipe back while the file is being sent, so the gesture cannot remove the
    // screen in the middle of the sequence.
    navigation.setOptions({ gestureEnabled: !busy });
  }, [navigation, busy]);

  // Leaves this screen first and calls the opener's callback after the delay, so the picker is not
  // opened in the same moment as the navigation. The timer is not tied to this screen, so it still
  // fires after the screen has gone.
  const chooseDifferent = useCallback(() => {
    navigation.goBack();
    setTimeout(handleChooseDifferent, PICK_AGAIN_DELAY_MS);
  }, [navigation, handleChooseDifferent]);

  // Taken out one by one so that the callback below can depend on the functions it uses instead of
  // the whole workflow object.
  const { parseResume, updateResumeData, mergeResumeWithProfile, uploadResume, refs } = resume;
  const upload = useCallback(async () => {
    showLoader();
    try {
      if (flow === 'apply' || flow === 'onboarding') {
        // Parsing and reading the profile do not depend on each other, so they run together. If
        // either rejects, the catch below ends the sequence before anything is merged.
        const [record, profile] = await Promise.all([parseResume(file), getProfile()]);
        // Without a parsed record there is nothing to merge, so the update is skipped and the flow
        // continues with the profile as it stands.
        if (record) await updateResumeData(mergeResumeWithProfile(record, profile));
        // Read again after the update, because the profile fetched above predates the merge and
        // onboarding must continue from the stored result.
        const parsedProfile = await getProfile();
        hideLoader();
        refs.reviewConfirmationSheetRef.current?.dismiss();
        if (flow === 'onboarding') {
          replaceStartWithBasicInfo(navigation, parsedProfile);
        } else {
          // The application is made with the document; the flow decides what comes next.
          await persistentStorage.setItem('applySource', 'document');
          // Caught here rather than by the outer catch, so that a failed handover opens a sheet
          // the user can see. The parsed data is already saved by then and the loader is hidden,
          // and the user stays on this screen.
          await continueApplyFlow().catch((error: unknown) => {
            console.error('[ReviewResume] The apply flow could not go on:', error);
            applyErrorSheet.current?.present();
          });
        }
        return;
      }
      // The profile is reloaded before going back, so the loader stays up until both steps are
      // done and the previous screen is not shown too early.
      await uploadResume(file);
      await reload();
      hideLoader();
      navigation.goBack();
    } catch (error) {
      // Each path hides the loader, including this one; otherwise it would go on covering the
      // screen. There is no navigation here, so the user keeps the file and can press upload
      // again.
      hideLoader();
      console.error('[ReviewResume] The upload sequence failed:', error);
    }
  }, [
    showLoader,
    hideLoader,
    flow,
    file,
    parseResume,
    getProfile,
    updateResumeData,
    mergeResumeWithProfile,
    uploadResume,
    reload,
    refs,
    navigation,
    continueApplyFlow,
  ]);

  return (
    <View style={background}>
      <View style={PREVIEW}>
        <DocumentPreview uri={file.uri} />
      </View>
      <Separator spacing={0} />
      <View style={FOOTER}>
        <SecondaryButton
          text={t('my_profile.resume.review.choose_different')}
          onPress={chooseDifferent}
          disabled={busy}
          testID="choose-different-button"
        />
        <PrimaryButton
          text={t('my_profile.resume.review.upload')}
          icon="upload"
          iconRight
          onPress={upload}
          disabled={busy}
          testID="upload-resume-button"
        />
      </View>
      <ResumeUploadProgress resume={resume} />
      <ResumeBottomSheets refs={resume.refs} />
      <ErrorMessageSheet
        ref={applyErrorSheet}
        title={t('general.therewasaproblem')}
        message={t('apply_confirmation_error.service_not_available.description')}
        onClose={() => applyErrorSheet.current?.dismiss()}
      />
    </View>
  );
}
