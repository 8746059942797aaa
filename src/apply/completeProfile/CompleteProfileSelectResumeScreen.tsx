import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';

import { useScreenTracking } from '@/analytics/useScreenTracking';
import { AMPLITUDE_SCREEN_NAMES } from '@/analytics/vocabulary';
import { ApplyErrorSheet } from '@/apply/frame/ApplyErrorSheet';
import { useApplyFlowActions } from '@/apply/useApplyFlow';
import { persistentStorage } from '@/core/storage';
import type { ApplyStackParamList } from '@/navigation/routeParams';
import type { ResumeFile } from '@/navigation/routeRecords';
import { useProfileAPI } from '@/profile/api/useProfileAPI';
import { ResumeSelectionPage } from '@/profile/resume/ResumeSelectionPage';
import { useResume } from '@/profile/resume/useResume';
import { useFullScreenLoader } from '@/ui/feedback/FullScreenLoader';
import type { SheetRef } from '@/ui/sheets/sheetRef';

/** The résumé that completes the profile inside an application; the application then goes out with it. */
export function CompleteProfileSelectResumeScreen({
  navigation,
}: NativeStackScreenProps<ApplyStackParamList, 'CompleteProfileSelectResume'>) {
  useScreenTracking(AMPLITUDE_SCREEN_NAMES.RESUME_UPLOAD_PROMPT_ONBOARDING);
  const resume = useResume({ navigation, flow: 'apply' });
  const { refs, parseResume, updateResumeData, mergeResumeWithProfile } = resume;
  const { getProfile } = useProfileAPI();
  const { continueApplyFlow } = useApplyFlowActions();
  const { showLoader, hideLoader } = useFullScreenLoader();
  const [uploading, setUploading] = useState(false);
  const running = useRef(false);
  const storedFile = useRef<ResumeFile | undefined>(undefined);
  const applyErrorSheet = useRef<SheetRef>(null);

  /** Parses the file into the profile and stores the document as the apply source; false when that failed. */
  const storeResume = useCallback(
    async (file: ResumeFile): Promise<boolean> => {
      showLoader();
      setUploading(true);
      try {
        const [record, profile] = await Promise.all([parseResume(file), getProfile()]);
        if (record) await updateResumeData(mergeResumeWithProfile(record, profile));
        await persistentStorage.setItem('applySource', 'document');
        return true;
      } catch (error) {
        // The workflow has shown the sheet that explains a failed parse or store; the confirmation stays.
        console.error('[CompleteProfileSelectResume] The résumé could not be stored:', error);
        return false;
      } finally {
        hideLoader();
        setUploading(false);
      }
    },
    [showLoader, hideLoader, parseResume, getProfile, updateResumeData, mergeResumeWithProfile],
  );

  const handleUploadResume = useCallback(
    async (file: ResumeFile) => {
      // A second confirmation while the first runs sends nothing.
      if (running.current) return;
      running.current = true;
      try {
        // After a failed continuation the same file is stored already: confirming it again only goes on.
        if (storedFile.current !== file) {
          if (!(await storeResume(file))) return;
          storedFile.current = file;
        }
        refs.reviewConfirmationSheetRef.current?.dismiss();
        try {
          await continueApplyFlow();
        } catch (error) {
          console.error('[CompleteProfileSelectResume] The apply flow could not go on:', error);
          applyErrorSheet.current?.present();
        }
      } finally {
        running.current = false;
      }
    },
    [storeResume, continueApplyFlow, refs],
  );

  return (
    <ResumeSelectionPage
      testID="CompleteProfileSelectResumeScreen"
      resume={resume}
      uploading={uploading}
      onUpload={handleUploadResume}
    >
      {/* The stored document's confirmation comes back with the problem read, so that the user can try again. */}
      <ApplyErrorSheet
        sheetRef={applyErrorSheet}
        onClosed={() => storedFile.current && refs.reviewConfirmationSheetRef.current?.present(storedFile.current)}
      />
    </ResumeSelectionPage>
  );
}
