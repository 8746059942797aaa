import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { useScreenTracking } from '@/analytics/useScreenTracking';
import { AMPLITUDE_SCREEN_NAMES } from '@/analytics/vocabulary';
import { usePrefetchApplyComplete } from '@/apply/complete/usePrefetchApplyComplete';
import { ApplyErrorSheet } from '@/apply/frame/ApplyErrorSheet';
import { ApplyStepScreenLayout } from '@/apply/frame/ApplyStepScreenLayout';
import { ProfileSummary } from '@/apply/frame/ProfileSummary';
import { PrimaryStepButton, SecondaryStepButton, StepButtons } from '@/apply/frame/stepButtons';
import { useContinueWithSource } from '@/apply/frame/useContinueWithSource';
import { t } from '@/i18n';
import type { ApplyStackParamList } from '@/navigation/routeParams';

/** The first application's confirmation when it goes out with the profile. */
export function ReadyToApplyWithProfileScreen({
  navigation,
  route,
}: NativeStackScreenProps<ApplyStackParamList, 'ReadyToApplyWithProfile'>) {
  useScreenTracking(AMPLITUDE_SCREEN_NAMES.READY_TO_APPLY_WITH_PROFILE);
  usePrefetchApplyComplete();
  const { submit, submitting, errorSheet } = useContinueWithSource('profile');
  const isPhoneNumberRequired = route.params?.isPhoneNumberRequired === true;
  return (
    <>
      <ApplyStepScreenLayout
        title={t('apply_question.header')}
        showUserAvatar
        footer={
          <StepButtons>
            <SecondaryStepButton
              text={t('apply_question.cancel')}
              onPress={() => navigation.navigate('ReviewMyProfile', { isPhoneNumberRequired })}
              testID="readyToApply-reviewProfile"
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
        <ProfileSummary testIDPrefix="readyToApply" />
      </ApplyStepScreenLayout>
      <ApplyErrorSheet sheetRef={errorSheet} />
    </>
  );
}
