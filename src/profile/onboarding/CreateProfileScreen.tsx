import { StackActions } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { ScrollView, View } from 'react-native';

import { useScreenTracking } from '@/analytics/useScreenTracking';
import { AMPLITUDE_SCREEN_NAMES } from '@/analytics/vocabulary';
import { useBoundStore } from '@/core/store/useBoundStore';
import { t } from '@/i18n';
import type { RootStackParamList } from '@/navigation/routeParams';
import { MediumButton } from '@/ui/buttons';
import { styles, useStyles } from '@/ui/styleBuilder';
import { BodyL, BodyS, TitleXL } from '@/ui/typography';

const CONTENT = [styles('px:6', 'py:4'), { gap: 16 }];
const BUTTONS = [styles('pt:4'), { gap: 16 }];

export type OnboardingNavigation = NativeStackNavigationProp<RootStackParamList>;

/** The first onboarding step: fill the profile from a résumé, or build it by hand. */
export function CreateProfileScreen({ navigation }: { navigation: OnboardingNavigation }) {
  useScreenTracking(AMPLITUDE_SCREEN_NAMES.CREATE_PROFILE_ONBOARDING);
  useEffect(() => {
    // Links that arrive while the user is in onboarding wait for its end.
    useBoundStore.getState().setIsOnboarded(false);
  }, []);
  const background = useStyles({ classes: ['flex:1', 'bg:White'], darkClasses: ['bg:SquidInk'] });
  return (
    <ScrollView style={background} contentContainerStyle={CONTENT} testID="CreateProfileScreen">
      <TitleXL text={t('resume_upload_question.title')} weight={700} />
      <BodyL text={t('resume_upload_question.subtitle')} />
      <View style={BUTTONS}>
        <MediumButton
          backgroundLightColor="Purple"
          backgroundDarkColor="Fuchsia"
          onPress={() => navigation.push('CreateProfileSelectResume')}
          testID="createProfile-uploadResume"
          text={
            <BodyS
              text={t('resume_upload_question.resume_upload')}
              weight={600}
              lightColor="White"
              darkColor="White"
              align="center"
            />
          }
        />
        <MediumButton
          backgroundLightColor="Lavender"
          backgroundDarkColor="PurpleDark"
          onPress={() => navigation.dispatch(StackActions.replace('CreateProfileBasicInfo'))}
          testID="createProfile-buildProfile"
          text={
            <BodyS
              text={t('resume_upload_prompt.build_profile_button')}
              weight={600}
              lightColor="Purple"
              darkColor="White"
              align="center"
            />
          }
        />
      </View>
    </ScrollView>
  );
}
