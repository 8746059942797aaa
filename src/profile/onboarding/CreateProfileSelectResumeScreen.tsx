import { useCallback, useState } from 'react';

import { useScreenTracking } from '@/analytics/useScreenTracking';
import { AMPLITUDE_SCREEN_NAMES } from '@/analytics/vocabulary';
import type { ResumeFile } from '@/navigation/routeRecords';
import { useProfileAPI } from '@/profile/api/useProfileAPI';
import { ResumeSelectionPage } from '@/profile/resume/ResumeSelectionPage';
import { useResume } from '@/profile/resume/useResume';
import { useFullScreenLoader } from '@/ui/feedback/FullScreenLoader';

import type { OnboardingNavigation } from './CreateProfileScreen';
import { replaceStartWithBasicInfo } from './onboardingNavigation';

/** The résumé step: the parsed document fills the profile, and basic information starts from what was stored. */
export function CreateProfileSelectResumeScreen({ navigation }: { navigation: OnboardingNavigation }) {
  useScreenTracking(AMPLITUDE_SCREEN_NAMES.RESUME_UPLOAD_PROMPT_ONBOARDING);
  const resume = useResume({
    navigation,
    flow: 'onboarding',
  });
  const { getProfile } = useProfileAPI();
  const { showLoader, hideLoader } = useFullScreenLoader();
  const [uploadResumeLoading, setUploadResumeLoading] = useState(false);
  const { refs, parseResume, updateResumeData, mergeResumeWithProfile } = resume;

  const handleUploadResume = useCallback(
    async (file: ResumeFile) => {
      showLoader();
      setUploadResumeLoading(true);
      try {
        const [record, profile] = await Promise.all([parseResume(file), getProfile()]);
        if (record) await updateResumeData(mergeResumeWithProfile(record, profile));
        const parsedProfile = await getProfile();
        hideLoader();
        setUploadResumeLoading(false);
        refs.reviewConfirmationSheetRef.current?.dismiss();
        replaceStartWithBasicInfo(navigation, parsedProfile);
      } catch (error) {
        // The workflow has shown the sheet that explains a failed parse or store.
        console.error('[CreateProfileSelectResume] The résumé could not be stored:', error);
        hideLoader();
        setUploadResumeLoading(false);
      }
    },
    [showLoader, hideLoader, parseResume, getProfile, updateResumeData, mergeResumeWithProfile, refs, navigation],
  );

  return (
    <ResumeSelectionPage
      testID="CreateProfileSelectResumeScreen"
      resume={resume}
      uploading={uploadResumeLoading}
      onUpload={handleUploadResume}
    />
  );
}
