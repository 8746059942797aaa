import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, View } from 'react-native';

import { useScreenTracking } from '@/analytics/useScreenTracking';
import { AMPLITUDE_SCREEN_NAMES } from '@/analytics/vocabulary';
import { PrimaryStepButton, SecondaryStepButton } from '@/apply/frame/stepButtons';
import { t } from '@/i18n';
import type { ApplyStackParamList } from '@/navigation/routeParams';
import { MediumOutlinedButton } from '@/ui/buttons';
import { styles, useStyles } from '@/ui/styleBuilder';
import { BodyL, LinkBoldS, TitleXL } from '@/ui/typography';

const CONTENT = [styles('px:6', 'py:4'), { gap: 16 }];
const BUTTONS = [styles('pt:4'), { gap: 8 }];

/** The ways to complete the profile inside an application: a résumé that fills it, or by hand. */
export function CompleteProfileApplyOptionsScreen({
  navigation,
  route,
}: NativeStackScreenProps<ApplyStackParamList, 'CompleteProfileApplyOptions'>) {
  useScreenTracking(AMPLITUDE_SCREEN_NAMES.RESUME_UPLOAD_PROMPT_APPLY);
  const isPhoneNumberRequired = route.params?.isPhoneNumberRequired === true;
  const background = useStyles({ classes: ['flex:1', 'bg:White'], darkClasses: ['bg:SquidInk'] });
  return (
    <View style={background} testID="CompleteProfileApplyOptionsScreen">
      <ScrollView contentContainerStyle={CONTENT}>
        <TitleXL text={t('resume_upload_prompt.title')} weight={700} />
        <BodyL text={t('resume_upload_prompt.message')} />
        <View style={BUTTONS}>
          <PrimaryStepButton
            text={t('resume_upload_prompt.upload_resume_button')}
            onPress={() => navigation.navigate('CompleteProfileSelectResume')}
            testID="applyOptions-uploadResume"
          />
          <SecondaryStepButton
            text={t('resume_upload_question.build_profile_manually')}
            onPress={() => navigation.navigate('ReviewMyProfile', { isPhoneNumberRequired })}
            testID="applyOptions-buildManually"
          />
          <MediumOutlinedButton
            backgroundLightColor="Purple"
            backgroundDarkColor="Fuchsia"
            onPress={() => navigation.goBack()}
            testID="applyOptions-notNow"
            text={
              <LinkBoldS
                text={t('resume_upload_prompt.not_now_button')}
                weight={600}
                lightColor="Purple"
                darkColor="White"
                align="center"
              />
            }
          />
        </View>
      </ScrollView>
    </View>
  );
}
