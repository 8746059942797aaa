import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { View } from 'react-native';

import { t } from '@/i18n';
import type { RootStackParamList } from '@/navigation/routeParams';
import { ScrollViewWithStickyFooter } from '@/ui/layout/ScrollViewWithStickyFooter';
import { ErrorMessageSheet } from '@/ui/sheets/MessageSheets';
import { styles, useStyles } from '@/ui/styleBuilder';

import { AddSkillForm } from './AddSkillForm';
import { EditorFooter } from './EditorFooter';
import { SkillsSection } from './SkillsSection';
import { useEditSkills } from './useEditSkills';

const CONTENT = [styles('p:4', 'pb:10'), { gap: 32 }];

/** Adds skills, with suggestions, and removes them; Save replaces the profile's list. */
export function EditSkillsScreen({ navigation }: { navigation: NativeStackNavigationProp<RootStackParamList> }) {
  const {
    isDirty,
    skills,
    scrollViewRef,
    saveErrorSheetRef,
    validateNewSkillName,
    onAddSkill,
    onRemoveSkill,
    onCancel,
    onSave,
  } = useEditSkills({ navigation });
  const background = useStyles({ classes: ['flex:1', 'bg:White'], darkClasses: ['bg:SquidInk'] });
  return (
    <View style={background} testID="edit-skills-screen">
      <ScrollViewWithStickyFooter
        ref={scrollViewRef}
        keyboardShouldPersistTaps="handled"
        footer={<EditorFooter cancelDisabled={false} saveDisabled={!isDirty} onCancel={onCancel} onSave={onSave} />}
      >
        <View style={CONTENT}>
          <AddSkillForm validateNewSkillName={validateNewSkillName} onAddSkill={onAddSkill} />
          <SkillsSection skills={skills} onRemoveSkill={onRemoveSkill} />
        </View>
      </ScrollViewWithStickyFooter>
      <ErrorMessageSheet
        ref={saveErrorSheetRef}
        title={t('common.bottom_sheet.save_error.title')}
        message={t('common.bottom_sheet.save_error.message')}
        onClose={() => saveErrorSheetRef.current?.dismiss()}
      />
    </View>
  );
}
