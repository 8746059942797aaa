import { useIsFocused } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef } from 'react';

import { useScreenTracking } from '@/analytics/useScreenTracking';
import { AMPLITUDE_SCREEN_NAMES } from '@/analytics/vocabulary';
import { ApplyErrorSheet } from '@/apply/frame/ApplyErrorSheet';
import { ApplyStepScreenLayout } from '@/apply/frame/ApplyStepScreenLayout';
import { companyDisplayName } from '@/apply/frame/companyDisplayName';
import { PrimaryStepButton, StepButtons } from '@/apply/frame/stepButtons';
import { useApplyFlow } from '@/apply/useApplyFlow';
import { useBoundStore } from '@/core/store/useBoundStore';
import { t } from '@/i18n';
import type { ApplyStackParamList } from '@/navigation/routeParams';
import type { SheetRef } from '@/ui/sheets/sheetRef';
import { BodyL } from '@/ui/typography';

function storedPhoneNumber(): string {
  return useBoundStore.getState().profile?.contactInfo?.primaryPhoneNumber?.phoneNumber ?? '';
}

/**
 * The step for a job that wants a phone number the profile lacks. It goes on by itself, once, when it
 * has focus and the store's profile holds a number; after a failed continuation it may go on again.
 */
export function CompleteProfilePhoneScreen({
  navigation,
}: NativeStackScreenProps<ApplyStackParamList, 'CompleteProfilePhone'>) {
  useScreenTracking(AMPLITUDE_SCREEN_NAMES.APPLY_FLOW_MISSING_PHONE);
  const { job, continueApplyFlow } = useApplyFlow();
  const focused = useIsFocused();
  const errorSheet = useRef<SheetRef>(null);
  const continued = useRef(false);
  // A new instance of the flow's operations is no new reason to go on.
  const continueRef = useRef(continueApplyFlow);
  useEffect(() => {
    continueRef.current = continueApplyFlow;
  }, [continueApplyFlow]);

  useEffect(() => {
    if (!focused || continued.current || !storedPhoneNumber()) return;
    continued.current = true;
    continueRef.current().catch((error: unknown) => {
      console.error('[CompleteProfilePhone] The apply flow could not go on:', error);
      continued.current = false;
      errorSheet.current?.present();
    });
  }, [focused]);

  return (
    <>
      <ApplyStepScreenLayout
        title={t('required_phone_number.title')}
        footer={
          <StepButtons>
            <PrimaryStepButton
              text={t('required_phone_number.update_profile_button')}
              onPress={() => navigation.push('EditContactInfo', { isPhoneNumberRequired: true })}
              testID="completeProfilePhone-update"
            />
          </StepButtons>
        }
      >
        <BodyL
          text={t('required_phone_number.message', [companyDisplayName(job)])}
          align="center"
          testID="completeProfilePhone-message"
        />
      </ApplyStepScreenLayout>
      <ApplyErrorSheet sheetRef={errorSheet} />
    </>
  );
}
