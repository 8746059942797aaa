/*
 * Draws the sheets that a résumé workflow opens through refs, and holds no state of its own. The
 * caller supplies the refs, the loading flags and the callbacks, and a sheet appears when
 * something presents its ref. The error sheets just inform and close, while the two confirmations
 * hand the user's decision back to the caller.
 */
import { t } from '@/i18n';
import type { ResumeFile } from '@/navigation/routeRecords';
import { ConfirmationSheet } from '@/ui/sheets/ConfirmationSheet';
import { ErrorMessageSheet } from '@/ui/sheets/MessageSheets';

import { PICK_AGAIN_DELAY_MS, type ResumeSheetRefs } from './useResume';

export interface ResumeBottomSheetsProps {
  /**
   * The one required prop. ReviewResumeScreen passes nothing else, and the defaults below fill in
   * the rest.
   */
  refs: ResumeSheetRefs;
  uploadResumeLoading?: boolean;
  deleteResumeLoading?: boolean;
  deleteResume?: () => Promise<void>;
  uploadResume?: (file: ResumeFile) => Promise<void>;
  chooseDifferentResume?: () => void;
}

/**
 * Returns a promise rather than undefined, because the confirm handler calls catch on the result
 * of uploadResume even when the caller left that prop out.
 */
const resolved = async () => undefined;
const nothing = () => undefined;

/**
 * Ends the rejection chain, so a failed upload is logged here and does not surface as an unhandled
 * rejection.
 */
function logUploadFailure(error: unknown) {
  console.error('[Resume] Upload from the confirmation failed:', error);
}

/** The résumé workflow's five error sheets and its two confirmations. */
export function ResumeBottomSheets({
  refs,
  uploadResumeLoading = false,
  deleteResumeLoading = false,
  deleteResume = resolved,
  uploadResume = resolved,
  chooseDifferentResume = nothing,
}: ResumeBottomSheetsProps) {
  const { reviewConfirmationSheetRef, deleteResumeConfirmationSheetRef } = refs;
  // The const assertion keeps each row a tuple of a ref and two literal text keys, which t can
  // check. Three rows share a title and two share a message, so the React key joins both texts:
  // neither is unique alone, but each pair is.
  const errorSheets = [
    [
      refs.downloadResumeErrorSheetRef,
      'my_profile.resume.download_error.title',
      'my_profile.resume.download_error.message',
    ],
    [refs.uploadResumeErrorSheetRef, 'my_profile.resume.upload_error.title', 'my_profile.resume.upload_error.message'],
    [refs.uploadResumeSizeErrorSheetRef, 'resume_review.error.modal_title', 'upload_resume_error.too_large.v2'],
    [
      refs.uploadResumeFileTypeErrorSheetRef,
      'resume_review.error.modal_title',
      'my_profile.resume.upload_error.message',
    ],
    [refs.invalidResumeErrorSheetRef, 'resume_review.error.modal_title', 'upload.resume.no.content.error'],
  ] as const;
  return (
    <>
      {errorSheets.map(([ref, title, message]) => (
        <ErrorMessageSheet
          key={message + title}
          ref={ref}
          title={t(title)}
          message={t(message)}
          onClose={() => ref.current?.dismiss()}
        />
      ))}
      <ConfirmationSheet<ResumeFile>
        ref={reviewConfirmationSheetRef}
        title={t('my_profile.resume.review.title')}
        message={(file) => file?.name ?? ''}
        processing={uploadResumeLoading}
        cancelButtonText={t('my_profile.resume.review.choose_different')}
        confirmButtonText={t('my_profile.resume.review.upload')}
        onCancel={() => {
          // The sheet is told to close first, and the picker opens after the delay, so the two are
          // not requested in the same moment.
          reviewConfirmationSheetRef.current?.dismiss();
          setTimeout(chooseDifferentResume, PICK_AGAIN_DELAY_MS);
        }}
        onConfirm={(file) => (file ? uploadResume(file).catch(logUploadFailure) : undefined)}
      />
      <ConfirmationSheet
        ref={deleteResumeConfirmationSheetRef}
        title={t('unsave_confirmation.title')}
        message={t('general.just_checking')}
        processing={deleteResumeLoading}
        cancelButtonText={t('general.nevermind_keep_it')}
        confirmButtonText={t('unsave_confirmation.delete_button')}
        onCancel={() => deleteResumeConfirmationSheetRef.current?.dismiss()}
        onConfirm={() => deleteResume()}
      />
    </>
  );
}
