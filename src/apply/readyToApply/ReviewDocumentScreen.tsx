import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { View } from 'react-native';

import { useScreenTracking } from '@/analytics/useScreenTracking';
import { AMPLITUDE_SCREEN_NAMES } from '@/analytics/vocabulary';
import { ApplyErrorSheet } from '@/apply/frame/ApplyErrorSheet';
import { PrimaryStepButton, StepButtons } from '@/apply/frame/stepButtons';
import { useContinueWithSource } from '@/apply/frame/useContinueWithSource';
import { t } from '@/i18n';
import type { ApplyStackParamList } from '@/navigation/routeParams';
import { DocumentPreview } from '@/ui/layout/DocumentPreview';
import { ScrollViewWithStickyFooter } from '@/ui/layout/ScrollViewWithStickyFooter';
import { useStyles } from '@/ui/styleBuilder';

/** The downloaded résumé document, with a way to send it as the application. */
export function ReviewDocumentScreen({ route }: NativeStackScreenProps<ApplyStackParamList, 'ReviewDocument'>) {
  useScreenTracking(AMPLITUDE_SCREEN_NAMES.RESUME_REVIEW_APPLY);
  const { submit, submitting, errorSheet } = useContinueWithSource('document');
  const background = useStyles({ classes: ['flex:1', 'bg:Grey1'], darkClasses: ['bg:SquidInk'] });
  return (
    <View style={background} testID="ReviewDocumentScreen">
      <ScrollViewWithStickyFooter
        scrollEnabled={false}
        footer={
          <StepButtons>
            <PrimaryStepButton
              text={t('resume_document_preview.submit')}
              onPress={() => void submit()}
              disabled={submitting}
              testID="reviewDocument-submit"
            />
          </StepButtons>
        }
      >
        <DocumentPreview uri={route.params.fileUri} />
      </ScrollViewWithStickyFooter>
      <ApplyErrorSheet sheetRef={errorSheet} />
    </View>
  );
}
