import { View } from 'react-native';

import { t } from '@/i18n';
import { AssetIcon } from '@/ui/AssetIcon';
import { MediumButton } from '@/ui/buttons';
import { UnableToLoadContent } from '@/ui/feedback/UnableToLoadContent';
import { ScrollViewWithStickyFooter } from '@/ui/layout/ScrollViewWithStickyFooter';
import { ConfirmationSheet } from '@/ui/sheets/ConfirmationSheet';
import { ErrorMessageSheet } from '@/ui/sheets/MessageSheets';
import { styles, useStyles } from '@/ui/styleBuilder';
import { LinkBoldS } from '@/ui/typography';

import { EditJobAlertForm } from './EditJobAlertForm';
import { EditJobAlertLoader } from './EditJobAlertLoader';
import { useEditJobAlert, type EditJobAlertNavigation, type EditJobAlertRoute } from './useEditJobAlert';

const FOOTER = [styles('px:4', 'py:3'), { gap: 12 }];
const ICON_BOX = styles('ml:2');

/** Adds a job alert, or changes or deletes the one whose id the route names. */
export function EditJobAlertScreen({
  navigation,
  route,
}: {
  navigation: EditJobAlertNavigation;
  route: EditJobAlertRoute;
}) {
  const {
    isEditMode,
    loadState,
    isDirty,
    isBlockedAfterDuplicateError,
    scrollViewRef,
    duplicateErrorSheetRef,
    errorMessageSheetRef,
    deleteConfirmationSheetRef,
    onDeletePress,
    onSave,
    retryLoad,
    fields,
    onCancelDelete,
    onDelete,
  } = useEditJobAlert({ navigation, route });
  const background = useStyles({ classes: ['flex:1', 'bg:White'], darkClasses: ['bg:SquidInk'] });
  const loaded = loadState === 'loaded';
  const footer = (
    <View style={FOOTER}>
      {isEditMode && (
        <MediumButton
          text={
            <LinkBoldS
              text={t('job_alerts.delete.button')}
              weight={700}
              lightColor="Purple"
              darkColor="White"
              align="center"
            />
          }
          backgroundLightColor="Lavender"
          backgroundDarkColor="PurpleDark"
          icon={
            <View style={ICON_BOX}>
              <AssetIcon name="trash" size={20} lightColor="Purple" darkColor="White" />
            </View>
          }
          iconRight
          disabled={!loaded}
          onPress={onDeletePress}
          testID="delete-button"
        />
      )}
      <MediumButton
        text={<LinkBoldS text={t('job_alerts.edit.save')} lightColor="White" darkColor="White" align="center" />}
        backgroundLightColor="Purple"
        backgroundDarkColor="Fuchsia"
        disabled={!loaded || !isDirty || isBlockedAfterDuplicateError}
        onPress={onSave}
        testID="save-button"
      />
    </View>
  );
  return (
    <View style={background} testID="edit-job-alert-screen">
      <ScrollViewWithStickyFooter ref={scrollViewRef} footer={footer} keyboardShouldPersistTaps="handled">
        {loadState === 'loading' && <EditJobAlertLoader />}
        {loadState === 'failed' && (
          <UnableToLoadContent
            onReloadButtonPress={() => void retryLoad()}
            testID="edit-job-alert-error"
            buttonTestID="edit-job-alert-retry"
          />
        )}
        {loaded && (
          <EditJobAlertForm {...fields} />
        )}
      </ScrollViewWithStickyFooter>
      <ErrorMessageSheet
        ref={duplicateErrorSheetRef}
        title={t('job_alerts.add.duplicated_error.title')}
        message={t('job_alerts.add.duplicated_error.description')}
        onClose={() => duplicateErrorSheetRef.current?.dismiss()}
      />
      <ErrorMessageSheet
        ref={errorMessageSheetRef}
        title={t('common.bottom_sheet.save_error.title')}
        message={t('common.bottom_sheet.save_error.message')}
        onClose={() => errorMessageSheetRef.current?.dismiss()}
      />
      <ConfirmationSheet
        ref={deleteConfirmationSheetRef}
        title={t('job_alerts.delete.title')}
        message={t('job_alerts.delete.subtitle')}
        cancelButtonText={t('general.cancel')}
        confirmButtonText={t('general.delete')}
        onCancel={onCancelDelete}
        onConfirm={onDelete}
      />
    </View>
  );
}
