import { useRef, type RefObject } from 'react';

import { t } from '@/i18n';

import { getProfileResumeDocument } from '@/profile/resume/resumeAPI';
import { useFullScreenLoader } from '@/ui/feedback/FullScreenLoader';
import { ErrorMessageSheet } from '@/ui/sheets/MessageSheets';
import type { SheetRef } from '@/ui/sheets/sheetRef';

/**
 * Downloads the profile's résumé document under the loader and hands its local file to `open`; a failed
 * or thrown download presents the document sheet instead.
 */
export function useViewResumeDocument(open: (fileUri: string) => void) {
  const documentSheet = useRef<SheetRef>(null);
  const { showLoader, hideLoader } = useFullScreenLoader();
  const viewDocument = async () => {
    showLoader();
    try {
      const download = await getProfileResumeDocument();
      hideLoader();
      if (download.success) open(download.fileUri);
      else documentSheet.current?.present();
    } catch (error) {
      hideLoader();
      console.error('[Apply] The document could not be opened:', error);
      documentSheet.current?.present();
    }
  };
  return { viewDocument, documentSheet };
}

/** "Unable to save changes": a document that could not be opened, an answer that could not be saved. */
export function SaveErrorSheet({ sheetRef }: { sheetRef: RefObject<SheetRef | null> }) {
  return (
    <ErrorMessageSheet
      ref={sheetRef}
      title={t('common.bottom_sheet.save_error.title')}
      message={t('common.bottom_sheet.save_error.message')}
      onClose={() => sheetRef.current?.dismiss()}
    />
  );
}
