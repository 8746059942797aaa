import { View } from 'react-native';

import { t } from '@/i18n';
import { ScrollViewWithStickyFooter } from '@/ui/layout/ScrollViewWithStickyFooter';
import { ErrorMessageSheet, MessageSheet } from '@/ui/sheets/MessageSheets';
import { useStyles } from '@/ui/styleBuilder';

import { EditContactInfoForm } from './EditContactInfoForm';
import { EditorFooter } from './EditorFooter';
import { useEditContactInfo, type EditContactInfoNavigation, type EditContactInfoRoute } from './useEditContactInfo';

/** Names, pronouns and the mobile number; the e-mail address is shown read-only. */
export function EditContactInfoScreen({
  navigation,
  route,
}: {
  navigation: EditContactInfoNavigation;
  route: EditContactInfoRoute;
}) {
  const {
    scrollViewRef,
    saveErrorSheetRef,
    pronounsHelpSheetRef,
    control,
    errors,
    clearErrors,
    isDirty,
    processing,
    isPhoneNumberRequired,
    arePronounsSupported,
    onCancel,
    onSave,
  } = useEditContactInfo(navigation, route);
  const background = useStyles({ classes: ['flex:1', 'bg:White'], darkClasses: ['bg:SquidInk'] });
  const content = useStyles({ classes: ['p:4', 'pb:10'] });
  return (
    <View style={background} testID="edit-contact-info-screen">
      <ScrollViewWithStickyFooter
        ref={scrollViewRef}
        footer={
          <EditorFooter
            cancelDisabled={processing}
            saveDisabled={!isDirty || processing}
            onCancel={onCancel}
            onSave={onSave}
          />
        }
      >
        <View style={content}>
          <EditContactInfoForm
            control={control}
            errors={errors}
            clearErrors={clearErrors}
            isPhoneNumberRequired={isPhoneNumberRequired}
            arePronounsSupported={arePronounsSupported}
            onDialCodePress={() => navigation.navigate('AutoCompleteDialCode', { previousScreen: 'EditContactInfo' })}
            onPronounsHelpButtonPress={() => pronounsHelpSheetRef.current?.present()}
          />
        </View>
      </ScrollViewWithStickyFooter>
      <ErrorMessageSheet
        ref={saveErrorSheetRef}
        title={t('common.bottom_sheet.save_error.title')}
        message={t('common.bottom_sheet.save_error.message')}
        onClose={() => saveErrorSheetRef.current?.dismiss()}
      />
      <MessageSheet
        ref={pronounsHelpSheetRef}
        title={t('pronoun_help.title')}
        message={t('pronoun_help.description')}
        onClose={() => pronounsHelpSheetRef.current?.dismiss()}
      />
    </View>
  );
}
