import { useCallback, useRef, useState } from 'react';

import { useProfileAPI } from '@/profile/api/useProfileAPI';
import { useFullScreenLoader } from '@/ui/feedback/FullScreenLoader';
import type { SheetRef } from '@/ui/sheets/sheetRef';

/**
 * An editor's save: under the full-screen loader, and busy while it runs, send the change and load the
 * profile again. A failure is logged under the editor's name and presents the save-error sheet over the
 * unchanged form; `runSave` then resolves false, so the editor stays where it is.
 */
export function useProfileSave(editorName: string) {
  const saveErrorSheetRef = useRef<SheetRef>(null);
  const [saving, setSaving] = useState(false);
  const { getProfile } = useProfileAPI();
  const { showLoader, hideLoader } = useFullScreenLoader();

  const runSave = useCallback(
    async (send: () => Promise<unknown>): Promise<boolean> => {
      showLoader();
      setSaving(true);
      try {
        await send();
        await getProfile();
      } catch (error) {
        console.error(`[${editorName}] Save failed:`, error);
        setSaving(false);
        hideLoader();
        saveErrorSheetRef.current?.present();
        return false;
      }
      setSaving(false);
      hideLoader();
      return true;
    },
    [editorName, getProfile, showLoader, hideLoader],
  );

  return { saveErrorSheetRef, saving, runSave };
}
