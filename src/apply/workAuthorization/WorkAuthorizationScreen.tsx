import { useRef, useState } from 'react';

import { useScreenTracking } from '@/analytics/useScreenTracking';
import { AMPLITUDE_SCREEN_NAMES } from '@/analytics/vocabulary';
import { ApplyErrorSheet } from '@/apply/frame/ApplyErrorSheet';
import { ApplyStepScreenLayout } from '@/apply/frame/ApplyStepScreenLayout';
import { PrimaryStepButton, SecondaryStepButton, StepButtons } from '@/apply/frame/stepButtons';
import { useApplyFlow } from '@/apply/useApplyFlow';
import type { JobDetail } from '@/core/models';
import { useBoundStore } from '@/core/store/useBoundStore';
import { t } from '@/i18n';
import { getLocalizedCountryName } from '@/profile/taxonomy/countries';
import { useWorkAuthorizationAPI } from '@/settings/workAuthorization/workAuthorizationAPI';
import { useFullScreenLoader } from '@/ui/feedback/FullScreenLoader';
import type { SheetRef } from '@/ui/sheets/sheetRef';
import { TitleL } from '@/ui/typography';

/** The country of the job's first normalised location; "US" when it names none. */
export function jobCountryCodeOf(job: JobDetail | undefined): string {
  return job?.enrichments?.normalizedJobLocations?.[0]?.countryCode || 'US';
}

/**
 * Asks whether the user may work in the job's country. "Yes" adds the country to the profile and goes
 * on; "No" goes on and is not asked again in this application. After a failure the user may answer
 * again: a country already added is not sent a second time.
 */
export function WorkAuthorizationScreen() {
  useScreenTracking(AMPLITUDE_SCREEN_NAMES.APPLY_WORK_AUTHORIZATION);
  const { job, continueApplyFlow } = useApplyFlow();
  const { addWorkAuthorization } = useWorkAuthorizationAPI();
  const { showLoader, hideLoader } = useFullScreenLoader();
  const errorSheet = useRef<SheetRef>(null);
  const added = useRef<string | undefined>(undefined);
  // Both answers go on through the flow: taps in the frame before the buttons look busy are dropped too.
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const countryCode = jobCountryCodeOf(job);
  // Named in English in every interface language, as the employer's country is.
  const countryName = getLocalizedCountryName(countryCode, 'en') ?? countryCode;

  const skip = async () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    useBoundStore.getState().setShouldSkipWorkAuthorization(true);
    try {
      await continueApplyFlow();
    } catch {
      errorSheet.current?.present();
    } finally {
      running.current = false;
      setBusy(false);
    }
  };

  const confirm = async () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    showLoader();
    try {
      if (added.current !== countryCode) {
        await addWorkAuthorization(countryCode);
        added.current = countryCode;
      }
      hideLoader();
      await continueApplyFlow();
    } catch (error) {
      console.error('Error saving the work authorization:', error);
      errorSheet.current?.present();
    } finally {
      hideLoader();
      running.current = false;
      setBusy(false);
    }
  };

  return (
    <>
      <ApplyStepScreenLayout
        title={t('work_auth_question.header')}
        footer={
          <StepButtons>
            <SecondaryStepButton
              text={t('work_auth_question.cancel')}
              onPress={skip}
              disabled={busy}
              testID="workAuthorization-skip"
            />
            <PrimaryStepButton
              text={t('work_auth_question.submit')}
              onPress={confirm}
              disabled={busy}
              testID="workAuthorization-submit"
            />
          </StepButtons>
        }
      >
        <TitleL
          text={t('work_auth_question.question', { 0: countryName })}
          weight={700}
          align="center"
          testID="workAuthorization-question"
        />
      </ApplyStepScreenLayout>
      <ApplyErrorSheet sheetRef={errorSheet} />
    </>
  );
}
