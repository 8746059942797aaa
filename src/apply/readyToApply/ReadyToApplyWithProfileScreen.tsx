import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { View } from 'react-native';
import { useShallow } from 'zustand/react/shallow';

import { useScreenTracking } from '@/analytics/useScreenTracking';
import { AMPLITUDE_SCREEN_NAMES } from '@/analytics/vocabulary';
import { ApplyErrorSheet } from '@/apply/frame/ApplyErrorSheet';
import { ApplyStepScreenLayout } from '@/apply/frame/ApplyStepScreenLayout';
import { PrimaryStepButton, SecondaryStepButton, StepButtons } from '@/apply/frame/stepButtons';
import { useContinueWithSource } from '@/apply/frame/useContinueWithSource';
import { useBoundStore } from '@/core/store/useBoundStore';
import { t } from '@/i18n';
import type { ApplyStackParamList } from '@/navigation/routeParams';
import { formatLocation } from '@/profile/components/formatters';
import { styles } from '@/ui/styleBuilder';
import { TitleL, TitleS } from '@/ui/typography';

const PANEL = [styles('items:center'), { gap: 8 }];

/** The name, headline and place that an application with the profile sends, each only when there is one. */
function ProfileSummary() {
  const { firstName, lastName, headline, address } = useBoundStore(
    useShallow((state) => ({
      firstName: state.profile?.user?.firstName,
      lastName: state.profile?.user?.lastName,
      headline: state.profile?.headline,
      address: state.profile?.address,
    })),
  );
  const name = [firstName, lastName].filter(Boolean).join(' ');
  const location = address ? formatLocation(address, ['city', 'region']) : '';
  return (
    <View style={PANEL}>
      <TitleL text={name} weight={700} align="center" testID="readyToApply-name" />
      {headline ? <TitleS text={headline} weight={600} align="center" testID="readyToApply-headline" /> : null}
      {location ? <TitleS text={location} weight={600} align="center" testID="readyToApply-location" /> : null}
    </View>
  );
}

/** The first application's confirmation when it goes out with the profile. */
export function ReadyToApplyWithProfileScreen({
  navigation,
  route,
}: NativeStackScreenProps<ApplyStackParamList, 'ReadyToApplyWithProfile'>) {
  useScreenTracking(AMPLITUDE_SCREEN_NAMES.READY_TO_APPLY_WITH_PROFILE);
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
        <ProfileSummary />
      </ApplyStepScreenLayout>
      <ApplyErrorSheet sheetRef={errorSheet} />
    </>
  );
}
