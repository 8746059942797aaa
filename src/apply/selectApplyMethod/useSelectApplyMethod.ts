import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';

import { useContinueWithSource } from '@/apply/frame/useContinueWithSource';
import { useViewResumeDocument } from '@/apply/frame/useViewResumeDocument';
import { persistentStorage } from '@/core/storage';
import { useBoundStore } from '@/core/store/useBoundStore';
import { t } from '@/i18n';
import type { ApplyStackParamList } from '@/navigation/routeParams';
import { isProfileIncompleteForApply } from '@/profile/api/profileCompleteness';

import {
  APPLY_METHOD_IDS,
  applyMethodErrors,
  initialApplyMethod,
  isApplyMethodSubmittable,
  type ApplyMethodId,
} from './applyMethods';

type Props = NativeStackScreenProps<ApplyStackParamList, 'SelectApplyMethod'>;

const TITLES = { profile: 'apply_source_question.profile', document: 'apply_source_question.document' } as const;
const ICONS = { profile: 'bottomBarMyProfile', document: 'document' } as const;

export function useSelectApplyMethod({ navigation, route }: Props) {
  const profile = useBoundStore((state) => state.profile);
  const [selectedMethodId, setSelectedMethodId] = useState<ApplyMethodId | undefined>(undefined);
  const [incomplete, setIncomplete] = useState<boolean | undefined>(undefined);
  const { submit, errorSheet: applyErrorMessageSheetRef } = useContinueWithSource(selectedMethodId ?? 'profile');
  const { viewDocument, documentSheet: documentErrorMessageSheetRef } = useViewResumeDocument((fileUri) =>
    navigation.navigate('ReviewDocument', { fileUri }),
  );

  useEffect(() => {
    let current = true;
    persistentStorage.getItem('applySource').then(
      (stored) => current && setSelectedMethodId((chosen) => chosen ?? initialApplyMethod(stored)),
      () => current && setSelectedMethodId((chosen) => chosen ?? 'profile'),
    );
    return () => {
      current = false;
    };
  }, []);

  // Each new profile is checked again; the answer that arrives last is held, a rejection counts as complete.
  useEffect(() => {
    if (!profile) return;
    let current = true;
    isProfileIncompleteForApply({ profile }).then(
      (answer) => current && setIncomplete(answer),
      () => current && setIncomplete(false),
    );
    return () => {
      current = false;
    };
  }, [profile]);

  const errors = applyMethodErrors({ profile, incomplete });
  const applyMethods = APPLY_METHOD_IDS.map((id) => ({
    id,
    title: t(TITLES[id]),
    icon: ICONS[id],
    error: errors[id] ? t('apply_source_question.profile.incomplete') : undefined,
  }));

  return {
    applyMethods,
    selectedMethodId,
    setSelectedMethodId,
    onViewProfile: () =>
      navigation.navigate('ReviewMyProfile', { isPhoneNumberRequired: route.params?.isPhoneNumberRequired === true }),
    onViewDocument: viewDocument,
    // A press before the stored source has been read sends nothing.
    onSubmit: () => (selectedMethodId ? submit() : undefined),
    isSubmitButtonEnabled: isApplyMethodSubmittable({ selected: selectedMethodId, profile, incomplete }),
    documentErrorMessageSheetRef,
    applyErrorMessageSheetRef,
  };
}
