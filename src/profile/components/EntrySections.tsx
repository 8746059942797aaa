import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, type RefObject } from 'react';
import { View } from 'react-native';

import { t } from '@/i18n';
import type { Education, WorkExperience } from '@/profile/api/profileAPI';
import { useEducationAPI, useWorkExperienceAPI } from '@/profile/api/profileRequestHooks';
import { useProfileAPI } from '@/profile/api/useProfileAPI';
import { AssetIcon } from '@/ui/AssetIcon';
import { StatusCard } from '@/ui/feedback/StatusCard';
import { useFullScreenLoader } from '@/ui/feedback/FullScreenLoader';
import { ConfirmationSheet } from '@/ui/sheets/ConfirmationSheet';
import type { SheetRef } from '@/ui/sheets/sheetRef';

import { EducationCard, WorkExperienceCard } from './ExperienceCard';
import { ADD_ROW_STYLE, AddButton, MyProfileSectionHeader } from './sectionParts';

const SECTION = { gap: 16 };

/**
 * Remove, confirm, delete, reload: the entry chosen last is the one deleted; a failure is logged and
 * leaves the list as it was. The reload runs on the section's own request state, under the loader.
 */
function useEntryDeletion<T extends { id?: string }>(remove: (id: string) => Promise<void>, tag: string) {
  const sheet = useRef<SheetRef>(null);
  const chosen = useRef<T | undefined>(undefined);
  const { showLoader, hideLoader } = useFullScreenLoader();
  const { getProfile } = useProfileAPI();
  const choose = useCallback((entry: T) => {
    chosen.current = entry;
    sheet.current?.present();
  }, []);
  const cancel = useCallback(() => {
    chosen.current = undefined;
    sheet.current?.dismiss();
  }, []);
  const confirm = useCallback(async () => {
    sheet.current?.dismiss();
    const id = chosen.current?.id;
    if (!id) return;
    showLoader();
    try {
      await remove(id);
      await getProfile();
    } catch (error) {
      console.error(`[${tag}] Deletion failed:`, error);
    } finally {
      hideLoader();
    }
  }, [remove, getProfile, showLoader, hideLoader, tag]);
  return { sheet, choose, cancel, confirm };
}

function DeletionSheet({
  sheet,
  processing,
  onCancel,
  onConfirm,
}: {
  sheet: RefObject<SheetRef | null>;
  processing: boolean;
  onCancel: () => void;
  onConfirm: () => Promise<void>;
}) {
  return (
    <ConfirmationSheet
      ref={sheet}
      title={t('unsave_confirmation.title')}
      message={t('general.just_checking')}
      cancelButtonText={t('general.nevermind_keep_it')}
      confirmButtonText={t('unsave_confirmation.delete_button')}
      processing={processing}
      onCancel={onCancel}
      onConfirm={onConfirm}
    />
  );
}

export function WorkExperienceSection({ workExperiences }: { workExperiences: readonly WorkExperience[] }) {
  const navigation = useNavigation();
  const { deleteWorkExperience, isDeletingWorkExperience } = useWorkExperienceAPI();
  const { sheet, choose, cancel, confirm } = useEntryDeletion<WorkExperience>(
    deleteWorkExperience,
    'WorkExperienceSection',
  );
  return (
    <View style={SECTION}>
      <MyProfileSectionHeader
        title={t('profile_incomplete_info.work_experience.title')}
        style={ADD_ROW_STYLE}
        button={
          <AddButton testID="add-work-experience-button" onPress={() => navigation.navigate('EditWorkExperience')} />
        }
      />
      {workExperiences.map((entry, position) => (
        <View key={entry.id ?? `new-${position}`} testID={entry.id}>
          <WorkExperienceCard
            workExperience={entry}
            onEditPress={() => navigation.navigate('EditWorkExperience', { workExperienceId: entry.id })}
            onRemovePress={() => choose(entry)}
          />
        </View>
      ))}
      <DeletionSheet sheet={sheet} processing={isDeletingWorkExperience} onCancel={cancel} onConfirm={confirm} />
    </View>
  );
}

export function EducationSection({
  educations,
  required = false,
}: {
  educations: readonly Education[];
  required?: boolean;
}) {
  const navigation = useNavigation();
  const { deleteEducation, isDeletingEducation } = useEducationAPI();
  const { sheet, choose, cancel, confirm } = useEntryDeletion<Education>(deleteEducation, 'EducationSection');
  return (
    <View style={SECTION}>
      <MyProfileSectionHeader
        title={t('edit_profile.education')}
        style={ADD_ROW_STYLE}
        button={<AddButton testID="add-education-button" onPress={() => navigation.navigate('EditEducation')} />}
      />
      {required && educations.length === 0 && (
        <StatusCard
          variant="error"
          icon={<AssetIcon name="info" size={20} lightColor="Black" darkColor="White" />}
          message={t('review_profile.no_education_error')}
        />
      )}
      {educations.map((entry, position) => (
        <View key={entry.id ?? `new-${position}`} testID={entry.id}>
          <EducationCard
            education={entry}
            onEditPress={() => navigation.navigate('EditEducation', { educationId: entry.id })}
            onRemovePress={() => choose(entry)}
          />
        </View>
      ))}
      <DeletionSheet sheet={sheet} processing={isDeletingEducation} onCancel={cancel} onConfirm={confirm} />
    </View>
  );
}
