import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { View } from 'react-native';
import type { KeyboardAwareScrollViewRef } from 'react-native-keyboard-controller';

import { useScreenTracking } from '@/analytics/useScreenTracking';
import { AMPLITUDE_SCREEN_NAMES } from '@/analytics/vocabulary';
import { useBoundStore } from '@/core/store/useBoundStore';
import { t } from '@/i18n';
import type { RootStackParamList } from '@/navigation/routeParams';
import { useUpdateSummaryAPI } from '@/profile/api/profileRequestHooks';
import { AssetIcon } from '@/ui/AssetIcon';
import { StatusCard } from '@/ui/feedback/StatusCard';
import { HIDDEN_FROM_SCREEN_READER } from '@/ui/inputs/fieldLook';
import { MultilineInput } from '@/ui/inputs/MultilineInput';
import { ScrollViewWithStickyFooter } from '@/ui/layout/ScrollViewWithStickyFooter';
import { ErrorMessageSheet } from '@/ui/sheets/MessageSheets';
import { styles, useStyles } from '@/ui/styleBuilder';
import { TitleS } from '@/ui/typography';

import { EditorFooter } from './EditorFooter';
import { useProfileSave } from './useProfileSave';

const SUMMARY_LIMIT = 4000;
const CONTENT = [styles('p:4', 'pb:10'), { gap: 16 }];

const infoIcon = <AssetIcon name="info" size={20} lightColor="Black" darkColor="White" />;

/** The career summary, up to 4000 characters. */
export function EditSummaryScreen({ navigation }: { navigation: NativeStackNavigationProp<RootStackParamList> }) {
  useScreenTracking(AMPLITUDE_SCREEN_NAMES.EDIT_SUMMARY);
  const [prefilled] = useState(() => useBoundStore.getState().profile?.summary ?? '');
  const { control, formState, clearErrors, handleSubmit } = useForm({ defaultValues: { summary: prefilled } });
  const scrollViewRef = useRef<KeyboardAwareScrollViewRef>(null);
  const { saveErrorSheetRef, saving, runSave } = useProfileSave('EditSummary');
  const { updateSummary } = useUpdateSummaryAPI();
  const background = useStyles({ classes: ['flex:1', 'bg:White'], darkClasses: ['bg:SquidInk'] });
  const error = formState.errors.summary?.message;

  const save = async ({ summary }: { summary: string }) => {
    if (await runSave(() => updateSummary({ summary }))) navigation.goBack();
  };

  const onSave = () => handleSubmit(save, () => scrollViewRef.current?.scrollTo({ y: 0, animated: true }))();

  return (
    <View style={background} testID="edit-summary-screen">
      <ScrollViewWithStickyFooter
        ref={scrollViewRef}
        footer={
          <EditorFooter
            cancelDisabled={saving}
            saveDisabled={!formState.isDirty || saving}
            onCancel={() => navigation.goBack()}
            onSave={onSave}
          />
        }
      >
        <View style={CONTENT}>
          {!!error && <StatusCard variant="error" icon={infoIcon} message={t('profile_missing_data_banner')} />}
          <StatusCard variant="info" icon={infoIcon} message={t('my_profile.summary.info_message')} />
          <View {...HIDDEN_FROM_SCREEN_READER}>
            <TitleS text={t('edit_profile.summary')} weight={600} numberOfLines={1} />
          </View>
          <Controller
            control={control}
            name="summary"
            rules={{
              validate: (value) =>
                value.length <= SUMMARY_LIMIT || t('general.characters_allowed', { 0: SUMMARY_LIMIT }),
            }}
            render={({ field }) => (
              <MultilineInput
                testID="summary-input"
                value={field.value}
                error={error}
                accessibilityLabel={t('edit_profile.summary')}
                onChangeText={field.onChange}
                onFocus={() => clearErrors('summary')}
              />
            )}
          />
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
