import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useShallow } from 'zustand/react/shallow';

import { useBoundStore } from '@/core/store/useBoundStore';
import type { VisibilityStatusId } from '@/profile/api/profileAPI';
import { useUpdateDiversityFlagAPI, useUpdateVisibilityAPI } from '@/profile/api/profileRequestHooks';
import { useProfileAPI } from '@/profile/api/useProfileAPI';
import { useFullScreenLoader } from '@/ui/feedback/FullScreenLoader';
import type { SheetRef } from '@/ui/sheets/sheetRef';

import { isDiversityFlagSupported, shouldUpdateVisibility } from './visibilityRules';

/**
 * The visibility choice and the diversity flag of the signed-in user. The local values follow the store's
 * profile while the screen has focus; an update that fails keeps them and presents the error sheet, and
 * a change asked for while an update runs sends nothing.
 */
export function useVisibility(doNotSellOrShare: boolean) {
  const { storedFlag, storedStatusId, countryCode } = useBoundStore(
    useShallow((state) => ({
      storedFlag: state.profile?.diversityFlag ?? false,
      storedStatusId: state.profile?.visibilityStatus?.visibilityStatusId,
      countryCode: state.profile?.address?.countryCode,
    })),
  );
  const [diversityFlag, setDiversityFlag] = useState(storedFlag);
  const [selectedVisibilityStatusId, setSelected] = useState<string | undefined>(storedStatusId);
  const [isLoadingInitialData, setLoadingInitialData] = useState(true);
  const errorMessageSheetRef = useRef<SheetRef>(null);
  const updating = useRef(false);
  const { getProfile } = useProfileAPI();
  const { updateVisibility } = useUpdateVisibilityAPI();
  const { updateDiversityFlag, loading: isUpdatingDiversityFlag } = useUpdateDiversityFlagAPI();
  const { showLoader, hideLoader } = useFullScreenLoader();

  useEffect(() => {
    getProfile()
      .catch((error: unknown) => console.error(error))
      .finally(() => setLoadingInitialData(false));
    // The screen's own load runs once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useFocusEffect(
    useCallback(() => {
      setDiversityFlag(storedFlag);
      setSelected(storedStatusId);
    }, [storedFlag, storedStatusId]),
  );

  const reloadInBackground = () => void getProfile().catch((error: unknown) => console.error(error));

  const runUpdate = async (send: () => Promise<unknown>, onSuccess: () => void) => {
    if (updating.current) return;
    updating.current = true;
    showLoader();
    try {
      await send();
      onSuccess();
      reloadInBackground();
    } catch {
      errorMessageSheetRef.current?.present();
    } finally {
      updating.current = false;
      hideLoader();
    }
  };

  const handleVisibilityStatusChange = (visibilityStatusId: VisibilityStatusId) => {
    if (!shouldUpdateVisibility(visibilityStatusId, selectedVisibilityStatusId, doNotSellOrShare)) return;
    void runUpdate(
      () => updateVisibility({ visibilityStatusId }),
      () => setSelected(visibilityStatusId),
    );
  };

  const handleDiversityFlagChange = (value: boolean) => {
    void runUpdate(
      () => updateDiversityFlag(value),
      () => setDiversityFlag(value),
    );
  };

  return {
    isLoadingInitialData,
    isDiversityFlagSupported: isDiversityFlagSupported(selectedVisibilityStatusId, countryCode),
    isUpdatingDiversityFlag,
    diversityFlag,
    selectedVisibilityStatusId,
    handleDiversityFlagChange,
    handleVisibilityStatusChange,
    errorMessageSheetRef,
  };
}
