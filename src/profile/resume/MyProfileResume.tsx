// My profile's résumé card and what it draws beside the column, bound to the screen's own workflow.
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { t } from '@/i18n';
import type { RootStackParamList } from '@/navigation/routeParams';
import type { ResumeFile } from '@/navigation/routeRecords';
import type { UserProfile } from '@/profile/api/profileAPI';
import { ProgressBarModal } from '@/ui/feedback/ProgressBarModal';

import { ResumeBottomSheets } from './ResumeBottomSheets';
import { ResumeCard } from './ResumeCard';
import { useResume, type ResumeWorkflow } from './useResume';

/**
 * Card and Overlays must be given the same Bound. The sheet refs and the progress state belong to
 * one useResume call, so with two separate calls the card's handlers would act on sheets and
 * progress that Overlays does not draw.
 */
interface Bound {
  workflow: ResumeWorkflow;
  /** Uploads from the confirmation sheet, then reloads the profile. */
  upload: (file: ResumeFile) => Promise<void>;
}

export function useMyProfileResume(reload: () => Promise<unknown>): Bound {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const workflow = useResume({ navigation });
  // A new function on each render, which is harmless here because it is passed on as a plain
  // callback and is in no dependency list.
  const upload = async (file: ResumeFile) => {
    // A rejected upload stops here: the confirmation stays open, no reload is made, and the sheet
    // component logs the error.
    await workflow.uploadResume(file);
    workflow.refs.reviewConfirmationSheetRef.current?.dismiss();
    await reload();
  };
  return { workflow, upload };
}

/**
 * The card counts as processing while either download runs or the progress bar is visible. The
 * loading flags for the upload request and the deletion go to the confirmation sheets through
 * Overlays instead.
 */
function Card({ resume, resumeDocument }: { resume: Bound; resumeDocument: UserProfile['resumeDocument'] }) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { workflow } = resume;
  return (
    <ResumeCard
      resumeDocument={resumeDocument}
      processing={
        workflow.profileRenderResumeLoading || workflow.profileResumeDocumentLoading || workflow.uploadProgressVisible
      }
      onEditPress={() => navigation.navigate('EditResume')}
      onDownloadPress={() => void workflow.handleDownloadResume()}
      onDownloadProfilePress={() => void workflow.handleDownloadProfile()}
      onRemovePress={workflow.handleRemoveResume}
      onUploadPress={() => void workflow.handleResumePick()}
    />
  );
}

/**
 * Draws the sheets and the progress modal apart from Card, so the screen can place them outside
 * its scrolling content while both still follow the same workflow.
 */
function Overlays({ resume }: { resume: Bound }) {
  const { workflow, upload } = resume;
  return (
    <>
      <ResumeBottomSheets
        refs={workflow.refs}
        uploadResumeLoading={workflow.uploadResumeLoading}
        deleteResumeLoading={workflow.deleteResumeLoading}
        deleteResume={workflow.deleteResume}
        chooseDifferentResume={() => void workflow.handleResumePick()}
        uploadResume={upload}
      />
      <ProgressBarModal
        visible={workflow.uploadProgressVisible}
        progress={workflow.uploadProgress}
        message={t('resume_review.upload.progress_title')}
        onCancel={workflow.cancelUpload}
        cancelText={t('common.alert.cancel')}
      />
    </>
  );
}

export const MyProfileResume = { Card, Overlays };
