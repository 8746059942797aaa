import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, View } from 'react-native';

import { useScreenTracking } from '@/analytics/useScreenTracking';
import { AMPLITUDE_SCREEN_NAMES } from '@/analytics/vocabulary';
import { t } from '@/i18n';
import type { ApplyStackParamList } from '@/navigation/routeParams';
import { styles, useStyles } from '@/ui/styleBuilder';
import { BodyL, BodyS, TitleS, TitleXL } from '@/ui/typography';

import { applyWhatINeedOptions } from './applyWhatINeedOptions';

const CONTENT = [styles('px:6', 'py:4'), { gap: 16 }];

/** One thing applying asks for, as a static card: nothing to press. */
export function IncompleteProfileInfoItem({ title, description }: { title: string; description: string }) {
  const card = useStyles({
    classes: ['p:4', 'rounded:[12]', 'border:[1]', 'bg:White', 'border-color:Grey2'],
    darkClasses: ['bg:SquidInkLight', 'border-color:PurpleDark'],
  });
  return (
    <View style={[card, { gap: 4 }]} testID="incompleteProfileInfo-item">
      <TitleS text={title} weight={600} />
      <BodyS text={description} />
    </View>
  );
}

/** What applying with the profile asks for, the required parts first. */
export function IncompleteProfileInfoScreen({
  route,
}: NativeStackScreenProps<ApplyStackParamList, 'IncompleteProfileInfo'>) {
  useScreenTracking(AMPLITUDE_SCREEN_NAMES.WHAT_I_NEED_TO_APPLY);
  const background = useStyles({ classes: ['flex:1', 'bg:White'], darkClasses: ['bg:SquidInk'] });
  const { required, optional } = applyWhatINeedOptions({
    isPhoneNumberRequired: route.params?.isPhoneNumberRequired === true,
  });
  return (
    <View style={background} testID="IncompleteProfileInfoScreen">
      {/* Texts alone: the keyboard scrolls them through the focus. */}
      <ScrollView contentContainerStyle={CONTENT} focusable>
        <TitleXL text={t('profile_incomplete_info.header')} weight={700} />
        <BodyL text={t('profile_incomplete_info.subtitle')} />
        {required.map((item) => (
          <IncompleteProfileInfoItem key={item.id} title={item.title} description={item.description} />
        ))}
        <BodyL text={t('profile_incomplete_info.additional_info')} weight={600} />
        {optional.map((item) => (
          <IncompleteProfileInfoItem key={item.id} title={item.title} description={item.description} />
        ))}
      </ScrollView>
    </View>
  );
}
