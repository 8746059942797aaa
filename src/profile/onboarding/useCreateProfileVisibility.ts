import { useCallback, useEffect, useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';

import type { VisibilityStatusId } from '@/profile/api/profileAPI';
import { useUpdateVisibilityAPI } from '@/profile/api/profileRequestHooks';
import { useProfileAPI } from '@/profile/api/useProfileAPI';
import { VISIBLE_TO_EMPLOYERS_ID, visibilityOptions } from '@/profile/vocabularies';
import { useFullScreenLoader } from '@/ui/feedback/FullScreenLoader';
import type { SheetRef } from '@/ui/sheets/sheetRef';

import { useEndOnboarding, type EndOnboardingNavigation } from './endOnboarding';

interface VisibilityForm {
  visibilityStatusId: VisibilityStatusId | '';
}

function isVisibilityOption(id: string | undefined): id is VisibilityStatusId {
  return visibilityOptions.some((option) => option.id === id);
}

/** The last onboarding step: the user's choice of how employers see the profile, then the end of onboarding. */
export function useCreateProfileVisibility({ navigation }: { navigation: EndOnboardingNavigation }) {
  const { control, formState, setValue, reset, handleSubmit } = useForm<VisibilityForm>({
    defaultValues: { visibilityStatusId: VISIBLE_TO_EMPLOYERS_ID },
  });
  const [isLoadingInitialData, setIsLoadingInitialData] = useState(true);
  const [processing, setProcessing] = useState(false);
  const errorMessageSheetRef = useRef<SheetRef>(null);
  const { getProfile, getProfileOnOpen } = useProfileAPI();
  const { updateVisibility } = useUpdateVisibilityAPI();
  const { showLoader, hideLoader } = useFullScreenLoader();
  const endOnboarding = useEndOnboarding(navigation);

  useEffect(() => {
    let current = true;
    getProfileOnOpen()
      .then((profile) => {
        // A choice the user already made stays chosen; only a profile without one starts at "visible".
        const stored = profile.visibilityStatus?.visibilityStatusId;
        if (current && isVisibilityOption(stored)) reset({ visibilityStatusId: stored });
      })
      .catch((error: unknown) => console.error('[CreateProfileVisibility] The profile did not load:', error))
      .finally(() => {
        if (current) setIsLoadingInitialData(false);
      });
    return () => {
      current = false;
    };
  }, [getProfileOnOpen, reset]);

  const selectedVisibilityStatusId = useWatch({ control, name: 'visibilityStatusId' });

  const handleVisibilityStatusChange = useCallback(
    (id: VisibilityStatusId) => setValue('visibilityStatusId', id, { shouldDirty: true }),
    [setValue],
  );

  const save = async ({ visibilityStatusId }: VisibilityForm) => {
    if (!visibilityStatusId) return;
    showLoader();
    setProcessing(true);
    try {
      await updateVisibility({ visibilityStatusId });
      await getProfile();
    } catch (error) {
      console.error('[CreateProfileVisibility] Saving the visibility failed:', error);
      setProcessing(false);
      hideLoader();
      errorMessageSheetRef.current?.present();
      return;
    }
    setProcessing(false);
    hideLoader();
    endOnboarding();
  };

  // Returned, so that Continue stays busy until the write has ended.
  const onSave = () => handleSubmit(save)();

  return {
    isLoadingInitialData,
    selectedVisibilityStatusId,
    handleVisibilityStatusChange,
    errorMessageSheetRef,
    onSave,
    control,
    errors: formState.errors,
    isDirty: formState.isDirty,
    processing,
  };
}
