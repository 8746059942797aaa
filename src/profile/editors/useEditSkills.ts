import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import type { KeyboardAwareScrollViewRef } from 'react-native-keyboard-controller';

import { useScreenTracking } from '@/analytics/useScreenTracking';
import { AMPLITUDE_SCREEN_NAMES } from '@/analytics/vocabulary';
import { useBoundStore } from '@/core/store/useBoundStore';
import { t, usePreferredLanguageTag } from '@/i18n';
import type { RootStackParamList } from '@/navigation/routeParams';
import type { ProfileSkill } from '@/profile/api/profileAPI';
import { useUpdateSkillsAPI } from '@/profile/api/profileRequestHooks';
import { useGetSkillLevelsAPI } from '@/profile/api/taxonomyAPI';
import { useProfileSave } from './useProfileSave';

export const SKILL_NAME_LIMIT = 100;
/** The level every skill added in the app takes. */
export const DEFAULT_SKILL_LEVEL = 'INTERMEDIATE';

/** A message for a refused name, or true. Letter case counts; stored names are compared as stored. */
export function validateSkillName(text: string, skills: readonly ProfileSkill[]): true | string {
  const name = text.trim();
  if (name.length > SKILL_NAME_LIMIT) return t('general.characters_allowed', { 0: SKILL_NAME_LIMIT });
  if (skills.some((skill) => skill.name === name)) return t('my_profile.skills.already_added');
  return true;
}

export function useEditSkills({ navigation }: { navigation: NativeStackNavigationProp<RootStackParamList> }) {
  useScreenTracking(AMPLITUDE_SCREEN_NAMES.EDIT_SKILLS);
  const [prefilled] = useState(() => ({ skills: useBoundStore.getState().profile?.skills ?? [] }));
  const { control, formState, getValues, setValue } = useForm<{ skills: ProfileSkill[] }>({ defaultValues: prefilled });
  const skills = useWatch({ control, name: 'skills' });
  const scrollViewRef = useRef<KeyboardAwareScrollViewRef>(null);
  const languageTag = usePreferredLanguageTag();
  const { getSkillLevels } = useGetSkillLevelsAPI();
  const { updateSkills } = useUpdateSkillsAPI();
  const { saveErrorSheetRef, runSave } = useProfileSave('EditSkills');
  const defaultLevelId = useRef<string | undefined>(undefined);

  useEffect(() => {
    getSkillLevels({ languageTag })
      .then((levels) => {
        defaultLevelId.current = levels.find((level) => level.name === DEFAULT_SKILL_LEVEL)?.id;
      })
      // Without the level, skills are still added; they go without one.
      .catch((error: unknown) => console.warn('[EditSkills] Skill levels unavailable:', error));
  }, [getSkillLevels, languageTag]);

  const setSkills = (next: ProfileSkill[]) => setValue('skills', next, { shouldDirty: true });

  const save = async () => {
    if (await runSave(() => updateSkills({ skills: getValues('skills') }))) navigation.goBack();
  };

  return {
    isDirty: formState.isDirty,
    skills,
    scrollViewRef,
    saveErrorSheetRef,
    validateNewSkillName: (text: string) => validateSkillName(text, getValues('skills')),
    onAddSkill: (text: string) => {
      const levelId = defaultLevelId.current;
      setSkills([...getValues('skills'), { name: text.trim(), ...(levelId && { skillLevelId: levelId }) }]);
    },
    onRemoveSkill: (_skill: ProfileSkill, index: number) =>
      setSkills(getValues('skills').filter((_, position) => position !== index)),
    onCancel: () => navigation.goBack(),
    onSave: () => save(),
  };
}
