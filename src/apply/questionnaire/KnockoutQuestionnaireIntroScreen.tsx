import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef } from 'react';
import { ScrollView, View } from 'react-native';

import { CancelApplicationSheet } from '@/apply/frame/CancelApplicationSheet';
import { companyDisplayName } from '@/apply/frame/companyDisplayName';
import { PrimaryStepButton } from '@/apply/frame/stepButtons';
import { useApplyFlow } from '@/apply/useApplyFlow';
import { t } from '@/i18n';
import type { ApplyStackParamList } from '@/navigation/routeParams';
import { MediumOutlinedButton } from '@/ui/buttons';
import type { SheetRef } from '@/ui/sheets/sheetRef';
import { styles, useStyles } from '@/ui/styleBuilder';
import { BodyS, LinkBoldS, TitleL } from '@/ui/typography';

const CARD_CONTENT = [styles('p:6'), { gap: 16 }];
const BUTTONS = { gap: 8 };

/** The notice over the questionnaire: whose questions these are, and a way out of the application. */
export function KnockoutQuestionnaireIntroScreen({
  navigation,
}: NativeStackScreenProps<ApplyStackParamList, 'KnockoutQuestionnaireIntro'>) {
  const { job } = useApplyFlow();
  const companyName = companyDisplayName(job);
  const cancelSheet = useRef<SheetRef>(null);
  const backdrop = useStyles({
    classes: ['flex:1', 'bg:Black40', 'justify:center', 'px:6', 'py:12'],
    darkClasses: ['bg:Black60'],
  });
  const card = useStyles({ classes: ['bg:White', 'rounded:[16]', 'max-h:full'], darkClasses: ['bg:SquidInkLight'] });
  const message = `${t('knockout_questions_info.message_first_part_v2', {
    companyName,
    privacyNotice: t('knockout_questions_info.privacy_notice_v2'),
  })}\n\n${t('knockout_questions_info.message_second_part')}`;
  return (
    <View style={backdrop} testID="knockout-intro">
      <View style={card} accessibilityViewIsModal>
        <ScrollView contentContainerStyle={CARD_CONTENT}>
          <View accessibilityRole="header">
            <TitleL text={t('knockout_questions_info.title', { 0: companyName })} weight={700} />
          </View>
          <BodyS text={message} />
          <View style={BUTTONS}>
            <PrimaryStepButton
              text={t('general.understand')}
              onPress={() => navigation.goBack()}
              testID="knockout-intro-understand"
            />
            <MediumOutlinedButton
              testID="knockout-intro-cancel"
              backgroundLightColor="Purple"
              backgroundDarkColor="White"
              onPress={() => cancelSheet.current?.present()}
              text={
                <LinkBoldS
                  text={t('general.cancel')}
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
      <CancelApplicationSheet sheetRef={cancelSheet} />
    </View>
  );
}
