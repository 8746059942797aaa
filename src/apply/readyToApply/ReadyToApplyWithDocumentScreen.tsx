import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef } from 'react';
import { View } from 'react-native';

import { useScreenTracking } from '@/analytics/useScreenTracking';
import { AMPLITUDE_SCREEN_NAMES } from '@/analytics/vocabulary';
import type { ApplyStackParamList } from '@/app/navigation/routeParams';
import { ApplyErrorSheet } from '@/apply/frame/ApplyErrorSheet';
import { ApplyStepScreenLayout } from '@/apply/frame/ApplyStepScreenLayout';
import { PrimaryStepButton, SecondaryStepButton, StepButtons } from '@/apply/frame/stepButtons';
import { useContinueWithSource } from '@/apply/frame/useContinueWithSource';
import { useBoundStore } from '@/core/store/useBoundStore';
import { t } from '@/i18n';
import { getProfileResumeDocument } from '@/profile/resume/resumeAPI';
import { MediumButton } from '@/ui/buttons';
import { useFullScreenLoader } from '@/ui/feedback/FullScreenLoader';
import { ErrorMessageSheet } from '@/ui/sheets/MessageSheets';
import type { SheetRef } from '@/ui/sheets/sheetRef';
import { BodyS, TitleM } from '@/ui/typography';

const PANEL = { gap: 12 };

/** The first application's confirmation when it goes out with the stored résumé document. */
export function ReadyToApplyWithDocumentScreen({
  navigation,
}: NativeStackScreenProps<ApplyStackParamList, 'ReadyToApplyWithDocument'>) {
  useScreenTracking(AMPLITUDE_SCREEN_NAMES.READY_TO_APPLY_WITH_DOCUMENT);
  const { submit, submitting, errorSheet } = useContinueWithSource('document');
  const documentSheet = useRef<SheetRef>(null);
  const { showLoader, hideLoader } = useFullScreenLoader();
  const documentName = useBoundStore((state) => state.profile?.resumeDocument?.name ?? '');
  const heading = t('apply_question.resume_document.title');

  const viewDocument = async () => {
    showLoader();
    try {
      const download = await getProfileResumeDocument();
      hideLoader();
      if (download.success) navigation.navigate('ReviewDocument', { fileUri: download.fileUri });
      else documentSheet.current?.present();
    } catch (error) {
      hideLoader();
      console.error('[ReadyToApply] The document could not be opened:', error);
      documentSheet.current?.present();
    }
  };

  return (
    <>
      <ApplyStepScreenLayout
        title={t('apply_question.header')}
        footer={
          <StepButtons>
            <SecondaryStepButton
              text={t('apply_question.view_document')}
              onPress={() => void viewDocument()}
              testID="readyToApply-viewDocument"
            />
            <PrimaryStepButton
              text={t('apply_question.submit')}
              onPress={() => void submit()}
              disabled={submitting}
              testID="readyToApply-submit"
            />
          </StepButtons>
        }
      >
        <View style={PANEL}>
          <TitleM text={heading} weight={600} align="center" />
          <MediumButton
            disabled
            // The name speaks the heading and the file, as the field shows them.
            accessibilityLabel={`${heading} ${documentName}`}
            backgroundLightColor="Lavender"
            backgroundDarkColor="PurpleDark"
            testID="readyToApply-documentName"
            text={<BodyS text={documentName} weight={600} lightColor="Grey3" darkColor="White50" align="center" />}
          />
        </View>
      </ApplyStepScreenLayout>
      <ApplyErrorSheet sheetRef={errorSheet} />
      <ErrorMessageSheet
        ref={documentSheet}
        title={t('common.bottom_sheet.save_error.title')}
        message={t('common.bottom_sheet.save_error.message')}
        onClose={() => documentSheet.current?.dismiss()}
      />
    </>
  );
}
