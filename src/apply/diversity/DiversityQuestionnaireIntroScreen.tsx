import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { useScreenTracking } from '@/analytics/useScreenTracking';
import { AMPLITUDE_SCREEN_NAMES } from '@/analytics/vocabulary';
import { companyDisplayName } from '@/apply/frame/companyDisplayName';
import { ApplyStepScreenLayout } from '@/apply/frame/ApplyStepScreenLayout';
import { PrimaryStepButton, SecondaryStepButton, StepButtons } from '@/apply/frame/stepButtons';
import { useApplyFlow } from '@/apply/useApplyFlow';
import { t } from '@/i18n';
import type { ApplyStackParamList } from '@/navigation/routeParams';
import { TitleS } from '@/ui/typography';

/** Offers the equal-opportunity questions now, or leaves the application for later. */
export function DiversityQuestionnaireIntroScreen({
  navigation,
}: NativeStackScreenProps<ApplyStackParamList, 'DiversityQuestionnaireIntro'>) {
  useScreenTracking(AMPLITUDE_SCREEN_NAMES.DIVERSITY_QUESTIONNAIRE_INTRO);
  const { job, closeApplyFlow } = useApplyFlow();
  return (
    <ApplyStepScreenLayout
      title={t('diversity_question.header')}
      footer={
        <StepButtons>
          <SecondaryStepButton
            text={t('diversity_question.cancel')}
            onPress={closeApplyFlow}
            testID="diversityIntro-later"
          />
          <PrimaryStepButton
            text={t('diversity_question.submit')}
            onPress={() => navigation.navigate('DiversityQuestionnaire', undefined)}
            testID="diversityIntro-start"
          />
        </StepButtons>
      }
    >
      <TitleS text={t('diversity_question.question', { 0: companyDisplayName(job) })} weight={600} align="center" />
    </ApplyStepScreenLayout>
  );
}
