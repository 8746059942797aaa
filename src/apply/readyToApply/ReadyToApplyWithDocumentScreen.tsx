import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { View } from 'react-native';

import { useScreenTracking } from '@/analytics/useScreenTracking';
import { AMPLITUDE_SCREEN_NAMES } from '@/analytics/vocabulary';
import { usePrefetchApplyComplete } from '@/apply/complete/usePrefetchApplyComplete';
import { ApplyErrorSheet } from '@/apply/frame/ApplyErrorSheet';
import { ApplyStepScreenLayout } from '@/apply/frame/ApplyStepScreenLayout';
import { PrimaryStepButton, SecondaryStepButton, StepButtons } from '@/apply/frame/stepButtons';
import { useContinueWithSource } from '@/apply/frame/useContinueWithSource';
import { SaveErrorSheet, useViewResumeDocument } from '@/apply/frame/useViewResumeDocument';
import { useBoundStore } from '@/core/store/useBoundStore';
import { t } from '@/i18n';
import type { ApplyStackParamList } from '@/navigation/routeParams';
import { MediumButton } from '@/ui/buttons';
import { BodyS, TitleM } from '@/ui/typography';

const PANEL = { gap: 12 };

/** The first application's confirmation when it goes out with the stored résumé document. */
export function ReadyToApplyWithDocumentScreen({
  navigation,
}: NativeStackScreenProps<ApplyStackParamList, 'ReadyToApplyWithDocument'>) {
  useScreenTracking(AMPLITUDE_SCREEN_NAMES.READY_TO_APPLY_WITH_DOCUMENT);
  usePrefetchApplyComplete();
  const { submit, submitting, errorSheet } = useContinueWithSource('document');
  const { viewDocument, documentSheet } = useViewResumeDocument((fileUri) =>
    navigation.navigate('ReviewDocument', { fileUri }),
  );
  const documentName = useBoundStore((state) => state.profile?.resumeDocument?.name ?? '');
  const heading = t('apply_question.resume_document.title');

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
      <SaveErrorSheet sheetRef={documentSheet} />
    </>
  );
}
