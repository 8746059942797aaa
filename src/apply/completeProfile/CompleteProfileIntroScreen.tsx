import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { useScreenTracking } from '@/analytics/useScreenTracking';
import { AMPLITUDE_SCREEN_NAMES } from '@/analytics/vocabulary';
import { ApplyStepScreenLayout } from '@/apply/frame/ApplyStepScreenLayout';
import { ProfileSummary } from '@/apply/frame/ProfileSummary';
import { PrimaryStepButton, SecondaryStepButton, StepButtons } from '@/apply/frame/stepButtons';
import { t } from '@/i18n';
import type { ApplyStackParamList } from '@/navigation/routeParams';

/** Where an application with an incomplete profile stops: what is missing, and the ways to complete it. */
export function CompleteProfileIntroScreen({
  navigation,
  route,
}: NativeStackScreenProps<ApplyStackParamList, 'CompleteProfileIntro'>) {
  useScreenTracking(AMPLITUDE_SCREEN_NAMES.APPLY_CONFIRMATION_INCOMPLETE);
  const isPhoneNumberRequired = route.params?.isPhoneNumberRequired === true;
  return (
    <ApplyStepScreenLayout
      title={t('profile_incomplete_question.header')}
      showUserAvatar
      footer={
        <StepButtons>
          <SecondaryStepButton
            text={t('profile_incomplete_question.what_is_missing')}
            onPress={() => navigation.navigate('IncompleteProfileInfo', { isPhoneNumberRequired })}
            testID="completeProfile-whatIsMissing"
          />
          <PrimaryStepButton
            text={t('profile_incomplete_question.no_resume_document.submit')}
            onPress={() => navigation.navigate('CompleteProfileApplyOptions', { isPhoneNumberRequired })}
            testID="completeProfile-applyOptions"
          />
        </StepButtons>
      }
    >
      <ProfileSummary testIDPrefix="completeProfile" />
    </ApplyStepScreenLayout>
  );
}
