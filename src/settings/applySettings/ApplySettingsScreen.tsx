import { Pressable, ScrollView, View } from 'react-native';

import { useScreenTracking } from '@/analytics/useScreenTracking';
import { AMPLITUDE_SCREEN_NAMES } from '@/analytics/vocabulary';
import { t } from '@/i18n';
import { useIsDarkAppearance } from '@/ui/appearance';
import { AssetIcon } from '@/ui/AssetIcon';
import { choiceAccessibility } from '@/ui/choiceAccessibility';
import { colors } from '@/ui/colors';
import { styles, useStyles } from '@/ui/styleBuilder';
import { MIN_TOUCH_SIZE } from '@/ui/touchArea';
import { LinkBoldS, TitleL, TitleS } from '@/ui/typography';

import { useApplySettings, type ApplySourceOption } from './useApplySettings';

const CONTENT = [styles('px:4', 'py:6'), { gap: 16 }];
const CARD = [styles('flex:row', 'items:center', 'rounded:[8]', 'px:4'), { borderWidth: 2, gap: 12, minHeight: 64 }];
const TITLE = styles('flex:1');
const CARDS = { gap: 12 };
const LINK = [styles('items:center', 'justify:center'), { minHeight: MIN_TOUCH_SIZE }];

export interface ApplyOptionItemProps {
  option: ApplySourceOption;
  isSelected: boolean;
}

/** One card of the choice: accent border and checkmark while selected, greyed and inert while disabled. */
export function ApplyOptionItem({ option, isSelected }: ApplyOptionItemProps) {
  const dark = useIsDarkAppearance();
  const { id, title, disabled, icon, onPress } = option;
  const borderColor = isSelected ? colors[dark ? 'BlueElectric' : 'BlueWater'] : colors[dark ? 'PurpleDark' : 'Grey1'];
  const textLight = disabled ? 'Grey4' : 'Black';
  const textDark = disabled ? 'White80' : 'White';
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      {...choiceAccessibility('radio', isSelected, disabled)}
      accessibilityLabel={title}
      style={[CARD, { borderColor }]}
      testID={`applySettings-${id}`}
    >
      {icon ? (
        <AssetIcon
          name={icon}
          size={20}
          lightColor={disabled ? 'Grey4' : isSelected ? 'BlueWater' : 'Black'}
          darkColor={disabled ? 'White80' : isSelected ? 'BlueElectric' : 'White'}
        />
      ) : null}
      <View style={TITLE}>
        <TitleS text={title} weight={600} lightColor={textLight} darkColor={textDark} />
      </View>
      {isSelected ? <AssetIcon name="checkmark" size={20} lightColor="BlueWater" darkColor="BlueElectric" /> : null}
    </Pressable>
  );
}

/** What in-app applications are made with by default: the profile, the résumé document, or asked each time. */
export function ApplySettingsScreen() {
  useScreenTracking(AMPLITUDE_SCREEN_NAMES.APPLY_SETTINGS);
  const { options, selectedOptionId, onViewDocumentsPress } = useApplySettings();
  const background = useStyles({ classes: ['flex:1', 'bg:White'], darkClasses: ['bg:SquidInk'] });
  const viewDocuments = t('application_settings.footer.button');
  return (
    <ScrollView style={background} contentContainerStyle={CONTENT} testID="applySettings-screen">
      <TitleL text={t('apply_source_question.header')} weight={700} />
      <View accessibilityRole="radiogroup" style={CARDS}>
        {options.map((option) => (
          <ApplyOptionItem key={option.id} option={option} isSelected={option.id === selectedOptionId} />
        ))}
      </View>
      <Pressable
        style={LINK}
        onPress={onViewDocumentsPress}
        accessibilityRole="button"
        accessibilityLabel={viewDocuments}
        testID="applySettings-viewDocuments"
      >
        <LinkBoldS text={viewDocuments} lightColor="Purple" darkColor="White" />
      </Pressable>
    </ScrollView>
  );
}
