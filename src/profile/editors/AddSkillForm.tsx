import { Controller, useForm, useWatch } from 'react-hook-form';
import { View } from 'react-native';

import { t } from '@/i18n';
import type { SkillSuggestion } from '@/profile/api/taxonomyAPI';
import { useSkillSuggestions } from '@/profile/taxonomy/suggestionHooks';
import { AssetIcon } from '@/ui/AssetIcon';
import { SmallButton } from '@/ui/buttons';
import { Input } from '@/ui/inputs/Input';
import { InlineSelectableItemList } from '@/ui/lists/SelectableItemList';
import { styles } from '@/ui/styleBuilder';
import { LinkBoldS } from '@/ui/typography';

import { EditSkillsSectionHeader } from './SkillsSection';

export interface AddSkillFormProps {
  validateNewSkillName: (text: string) => true | string;
  onAddSkill: (text: string) => void;
}

export function useAddSkillForm({ validateNewSkillName, onAddSkill }: AddSkillFormProps) {
  const { control, formState, setValue, clearErrors, handleSubmit } = useForm({
    defaultValues: { newSkill: '' },
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
  });
  const newSkill = useWatch({ control, name: 'newSkill' });
  const { suggestions, inputRef } = useSkillSuggestions(newSkill);

  const add = ({ newSkill: text }: { newSkill: string }) => {
    inputRef.current?.blur();
    onAddSkill(text);
    // An empty text also empties the suggestions.
    setValue('newSkill', '');
  };
  const handleAddSkill = () => {
    void handleSubmit(add)();
  };

  return {
    control,
    errors: formState.errors,
    validateNewSkillName,
    isAddSkillButtonDisabled: newSkill.trim() === '',
    skillSuggestions: suggestions,
    newSkillInputRef: inputRef,
    handleAddSkill,
    onSelectSkillSuggestion: (suggestion: SkillSuggestion) => {
      inputRef.current?.blur();
      setValue('newSkill', suggestion.skill ?? '');
      handleAddSkill();
    },
    clearErrors,
  };
}

const SUGGESTIONS = styles('-mx:4');
const BUTTON_ROW = [styles('flex:row', 'justify:end')];
const COLUMN = { gap: 12 };
const ICON_BOX = { marginRight: 8 };

/** The text field with skill suggestions and the "Add Skill" button. */
export function AddSkillForm(props: AddSkillFormProps) {
  const {
    control,
    errors,
    validateNewSkillName,
    isAddSkillButtonDisabled: disabled,
    skillSuggestions,
    newSkillInputRef,
    handleAddSkill,
    onSelectSkillSuggestion,
    clearErrors,
  } = useAddSkillForm(props);
  return (
    <View style={COLUMN}>
      <EditSkillsSectionHeader title={t('my_profile.skills.add_skills')} />
      <Controller
        control={control}
        name="newSkill"
        rules={{ validate: validateNewSkillName }}
        render={({ field }) => (
          <Input
            ref={newSkillInputRef}
            testID="new-skill-input"
            value={field.value}
            error={errors.newSkill?.message}
            placeholder={t('my_profile.skills.placeholder')}
            accessibilityLabel={t('my_profile.skills.placeholder')}
            autoCorrect={false}
            returnKeyType="done"
            onChangeText={field.onChange}
            onFocus={() => clearErrors('newSkill')}
          />
        )}
      />
      {skillSuggestions.length > 0 && (
        <InlineSelectableItemList
          style={SUGGESTIONS}
          items={skillSuggestions}
          getLabel={(suggestion) => suggestion.skill ?? ''}
          onSelected={onSelectSkillSuggestion}
        />
      )}
      <View style={BUTTON_ROW}>
        <SmallButton
          testID="add-skill-button"
          disabled={disabled}
          onPress={handleAddSkill}
          backgroundLightColor="Lavender"
          backgroundDarkColor="PurpleDark"
          icon={
            <View style={ICON_BOX}>
              <AssetIcon
                name="plusCircle"
                size={16}
                lightColor={disabled ? 'Grey3' : 'Purple'}
                darkColor={disabled ? 'White40' : 'White'}
              />
            </View>
          }
          text={<LinkBoldS text={t('my_profile.skills.add_button')} lightColor="Purple" darkColor="White" />}
        />
      </View>
    </View>
  );
}
