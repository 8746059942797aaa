import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import { isCancelledError } from '@/core/ahooks';
import { useCallback, useState } from 'react';

import type { ApplySource } from '@/apply/applyRules';
import type { UserProfile } from '@/core/models';
import { persistentStorage } from '@/core/storage';
import { t, type TextKey } from '@/i18n';
import type { RootStackParamList } from '@/navigation/routeParams';
import { isProfileIncompleteForApply } from '@/profile/api/profileCompleteness';
import { useProfileAPI } from '@/profile/api/useProfileAPI';
import { useFullScreenLoader } from '@/ui/feedback/FullScreenLoader';

import { APPLY_SOURCE_IDS, applySourceSelection, isApplySourceDisabled } from './applySourceSelection';

export interface ApplySourceOption {
  id: ApplySource;
  title: string;
  disabled: boolean;
  icon?: 'bottomBarMyProfile' | 'document';
  onPress: () => void;
}

const TITLES: Record<ApplySource, TextKey> = {
  profile: 'apply_source_question.profile',
  document: 'apply_source_question.document',
  ask: 'application_settings.ask_next_time',
};
const ICONS = { profile: 'bottomBarMyProfile', document: 'document' } as const;

async function incompleteForApply(profile: UserProfile): Promise<boolean> {
  try {
    return await isProfileIncompleteForApply({ profile });
  } catch {
    return false;
  }
}

/** The stored apply source against a freshly loaded profile, read again each time the screen shows. */
export function useApplySettings() {
  // The profile tab, where the résumé document is shown and managed, lies beside the menu's stack.
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { getProfile } = useProfileAPI();
  const { showLoader, hideLoader } = useFullScreenLoader();
  const [profile, setProfile] = useState<UserProfile | undefined>(undefined);
  const [selectedOptionId, setSelectedOptionId] = useState<ApplySource | undefined>(undefined);

  useFocusEffect(
    useCallback(() => {
      showLoader();
      const load = async () => {
        const [stored, loaded] = await Promise.all([persistentStorage.getItem('applySource'), getProfile()]);
        const selection = applySourceSelection(stored, loaded, await incompleteForApply(loaded));
        setProfile(loaded);
        setSelectedOptionId(selection.selected);
        if (selection.removeStored) {
          persistentStorage.removeItems('applySource').catch((error: unknown) => {
            console.error('Error removing the apply source:', error);
          });
        }
      };
      load()
        .catch((error: unknown) => {
          // A load that a newer one overtook leaves the screen to the newer one.
          if (isCancelledError(error)) return;
          console.error('Error loading the apply settings:', error);
          setProfile(undefined);
          setSelectedOptionId(undefined);
        })
        .finally(hideLoader);
    }, [getProfile, showLoader, hideLoader]),
  );

  const choose = (id: ApplySource) => {
    setSelectedOptionId(id);
    void persistentStorage.setItem('applySource', id);
  };

  const options: ApplySourceOption[] = APPLY_SOURCE_IDS.map((id) => ({
    id,
    title: t(TITLES[id]),
    disabled: isApplySourceDisabled(id, profile),
    icon: id === 'ask' ? undefined : ICONS[id],
    onPress: () => choose(id),
  }));

  return { options, selectedOptionId, onViewDocumentsPress: () => navigation.navigate('MyProfile') };
}
