import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { isCancelledError } from '@/core/ahooks';
import { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';

import { ApplyErrorSheet } from '@/apply/frame/ApplyErrorSheet';
import { PrimaryStepButton, StepButtons } from '@/apply/frame/stepButtons';
import { useContinueWithSource } from '@/apply/frame/useContinueWithSource';
import type { UserProfile } from '@/core/models';
import { useBoundStore } from '@/core/store/useBoundStore';
import { t } from '@/i18n';
import type { ApplyStackParamList } from '@/navigation/routeParams';
import { isProfileIncompleteForApply } from '@/profile/api/profileCompleteness';
import { useProfileAPI } from '@/profile/api/useProfileAPI';
import { MyProfileLoadingError } from '@/profile/components/MyProfileLoadingError';
import { ContactAndLocationCards, ProfileDetailSections } from '@/profile/components/ProfileOverview';
import { AssetIcon } from '@/ui/AssetIcon';
import { StatusCard } from '@/ui/feedback/StatusCard';
import { ScrollViewWithStickyFooter } from '@/ui/layout/ScrollViewWithStickyFooter';
import { styles, useStyles } from '@/ui/styleBuilder';

type Props = NativeStackScreenProps<ApplyStackParamList, 'ReviewMyProfile'>;

const CONTENT = [styles('p:4', 'pb:10'), { gap: 24 }];

/**
 * Whether the profile is known to be incomplete for applying: the answer of the last check of the
 * store's profile, false until one arrives. A check that fails changes nothing.
 */
export function useIncompleteForApply(profile: UserProfile | undefined): boolean {
  const [incomplete, setIncomplete] = useState(false);
  useEffect(() => {
    if (!profile) return;
    let current = true;
    isProfileIncompleteForApply({ profile }).then(
      (answer) => current && setIncomplete(answer),
      (error: unknown) => console.error('[ReviewMyProfile] The completeness check failed:', error),
    );
    return () => {
      current = false;
    };
  }, [profile]);
  return incomplete;
}

/** The profile that an application with it sends, each part with its editor, and the submit with the profile. */
export function ReviewMyProfileScreen({ route }: Props) {
  const isPhoneNumberRequired = route.params?.isPhoneNumberRequired === true;
  const profile = useBoundStore((state) => state.profile);
  const disabled = useIncompleteForApply(profile);
  const { reload } = useProfileAPI();
  const { submit, submitting, errorSheet } = useContinueWithSource('profile');
  const background = useStyles({ classes: ['flex:1', 'bg:GreyWash'], darkClasses: ['bg:SquidInk'] });

  const onReload = useCallback(() => {
    reload().catch((error: unknown) => {
      if (!isCancelledError(error)) console.error('[ReviewMyProfile] The profile reload failed:', error);
    });
  }, [reload]);

  if (!profile) {
    return (
      <View style={background} testID="ReviewMyProfileScreen">
        <MyProfileLoadingError onReloadButtonPress={onReload} />
      </View>
    );
  }
  return (
    <View style={background} testID="ReviewMyProfileScreen">
      <ScrollViewWithStickyFooter
        contentContainerStyle={CONTENT}
        footer={
          <StepButtons>
            <PrimaryStepButton
              text={t('apply_question.submit')}
              onPress={() => void submit()}
              disabled={disabled || submitting}
              testID="reviewMyProfile-submit"
            />
          </StepButtons>
        }
      >
        {disabled && (
          <StatusCard
            testID="reviewMyProfile-incomplete"
            variant="error"
            icon={<AssetIcon name="info" size={20} lightColor="Black" darkColor="White" />}
            message={t('review_profile.incomplete_profile_error')}
          />
        )}
        <ContactAndLocationCards profile={profile} isPhoneNumberRequired={isPhoneNumberRequired} />
        <ProfileDetailSections profile={profile} educationRequired />
      </ScrollViewWithStickyFooter>
      <ApplyErrorSheet sheetRef={errorSheet} />
    </View>
  );
}
