import { memo } from 'react';
import { ActivityIndicator, Platform, Pressable, ScrollView, View, type AccessibilityProps } from 'react-native';

import { useScreenTracking } from '@/analytics/useScreenTracking';
import { AMPLITUDE_SCREEN_NAMES } from '@/analytics/vocabulary';
import { t } from '@/i18n';
import { visibilityOptions } from '@/profile/vocabularies';
import { useCommunicationPreferences } from '@/settings/communication/useCommunicationPreferences';
import { AssetIcon } from '@/ui/AssetIcon';
import { useIsDarkAppearance } from '@/ui/appearance';
import { MediumOutlinedButton } from '@/ui/buttons';
import { colors } from '@/ui/colors';
import { HIDDEN_FROM_SCREEN_READER } from '@/ui/inputs/fieldLook';
import { ErrorMessageSheet } from '@/ui/sheets/MessageSheets';
import { styles, useStyles } from '@/ui/styleBuilder';
import { Switch } from '@/ui/Switch';
import { BodyM, BodyS, LinkBoldM, LinkBoldS } from '@/ui/typography';

import { useVisibility } from './useVisibility';
import { isChoiceDisabled } from './visibilityRules';

const CONTENT = [styles('p:6'), { gap: 16 }];
const LOADING_CONTENT = styles('flex:1', 'justify:center');
const TITLE_LINE = [styles('flex:row', 'items:center'), { gap: 12 }];
const FILL = styles('flex:1');
const DIVERSITY_ROW = [styles('flex:row', 'items:center', 'pt:2'), { gap: 12 }];
const CARD_GAP = { gap: 8 };

type CardState = 'disabled' | 'selected' | 'other';

const CARD_COLORS = {
  disabled: { bg: ['Grey1', 'SquidInk'], border: ['Grey2', 'SquidInkLight'], title: ['Grey4', 'White50'], text: ['Grey4', 'White50'] },
  selected: { bg: ['White', 'SquidInk'], border: ['BlueWater', 'BlueElectric'], title: ['BlueWater', 'BlueElectric'], text: ['Black', 'White'] },
  other: { bg: ['White', 'SquidInk'], border: ['Grey1', 'PurpleDark'], title: ['Purple', 'Lilac'], text: ['Black', 'White'] },
} as const;

// The browser allows no selected state on a radio: there the card is checked or not.
function radioState(isSelected: boolean, isDisabled: boolean): AccessibilityProps {
  return Platform.OS === 'web'
    ? { 'aria-checked': isSelected, 'aria-disabled': isDisabled }
    : { accessibilityState: { selected: isSelected, checked: isSelected, disabled: isDisabled } };
}

interface VisibilityOptionItemProps {
  title: string;
  description: string;
  isSelected: boolean;
  isDisabled: boolean;
  onPress: () => void;
  testID?: string;
}

export function VisibilityOptionItem({ title, description, isSelected, isDisabled, onPress, testID }: VisibilityOptionItemProps) {
  const dark = useIsDarkAppearance();
  const state: CardState = isDisabled ? 'disabled' : isSelected ? 'selected' : 'other';
  const palette = CARD_COLORS[state];
  const pick = (pair: readonly [keyof typeof colors, keyof typeof colors]) => (dark ? pair[1] : pair[0]);
  const check = isDisabled ? palette.text : CARD_COLORS.selected.title;
  return (
    <Pressable
      accessibilityRole="radio"
      {...radioState(isSelected, isDisabled)}
      accessibilityLabel={title}
      accessibilityHint={description}
      onPress={onPress}
      testID={testID}
      style={[
        styles('p:4', 'rounded:[8]', 'border:2'),
        { backgroundColor: colors[pick(palette.bg)], borderColor: colors[pick(palette.border)], gap: 8 },
      ]}
    >
      <View style={TITLE_LINE} {...HIDDEN_FROM_SCREEN_READER}>
        <View style={FILL}>
          <LinkBoldM text={title} weight={700} lightColor={palette.title[0]} darkColor={palette.title[1]} />
        </View>
        {isSelected && <AssetIcon name="checkmark" size={16} lightColor={check[0]} darkColor={check[1]} />}
      </View>
      <View {...HIDDEN_FROM_SCREEN_READER}>
        <BodyS text={description} lightColor={palette.text[0]} darkColor={palette.text[1]} />
      </View>
    </Pressable>
  );
}

export function VisibilityLoader() {
  return (
    <View style={[FILL, styles('items:center', 'justify:center')]}>
      <ActivityIndicator
        size="large"
        color={colors.PurpleLight}
        testID="VisibilityLoader"
        accessibilityRole="progressbar"
        accessibilityLabel={t('general.skeleton_loader.accessibility_label')}
      />
    </View>
  );
}

export const TurnOffDNS = memo(function TurnOffDNS({ onPress }: { onPress: () => void }) {
  const card = useStyles({
    classes: ['p:4', 'rounded:[8]', 'border:2', 'border-color:Grey1', 'bg:White'],
    darkClasses: ['border-color:PurpleDark', 'bg:SquidInk'],
  });
  return (
    <View style={[card, CARD_GAP]} testID="TurnOffDNSContainer">
      <LinkBoldM text="Make your profile visible to recruiters" weight={700} />
      <BodyS text="Allow recruiters to view your profile and connect with you directly for relevant job openings." />
      <MediumOutlinedButton
        backgroundLightColor="Lavender"
        backgroundDarkColor="PurpleLight"
        onPress={onPress}
        testID="TurnOffDNSButton"
        text={
          <LinkBoldS
            text={'Turn off "Do not sell or share my personal information"'}
            weight={700}
            align="center"
            lightColor="Purple"
            darkColor="Purple"
          />
        }
      />
    </View>
  );
});

/** How employers see the user's profile, with the diversity flag for visible US profiles. */
export function VisibilityScreen() {
  const { isGettingOptinConfig, isOptinConfigReady, getOptinConfigError, isOption7Enabled, toggleOption7 } =
    useCommunicationPreferences();
  const {
    isLoadingInitialData,
    isDiversityFlagSupported,
    isUpdatingDiversityFlag,
    diversityFlag,
    selectedVisibilityStatusId,
    handleDiversityFlagChange,
    handleVisibilityStatusChange,
    errorMessageSheetRef,
  } = useVisibility(isOption7Enabled);
  const background = useStyles({ classes: ['flex:1', 'bg:White'], darkClasses: ['bg:SquidInk'] });
  useScreenTracking(AMPLITUDE_SCREEN_NAMES.VISIBILITY);
  // Until the preference load has answered, whether the cards are locked is unknown.
  const preferencesPending = isGettingOptinConfig || (!isOptinConfigReady && !getOptinConfigError);

  const renderContent = () => {
    if (preferencesPending) return null;
    if (isLoadingInitialData) return <VisibilityLoader />;
    return (
      <>
        {isOption7Enabled && <TurnOffDNS onPress={() => void toggleOption7()} />}
        {visibilityOptions.map((choice) => (
          <VisibilityOptionItem
            key={choice.id}
            title={t(choice.title)}
            description={t(choice.description)}
            isSelected={selectedVisibilityStatusId === choice.id}
            isDisabled={isChoiceDisabled(choice.id, isOption7Enabled)}
            onPress={() => handleVisibilityStatusChange(choice.id)}
            testID={`visibilityOption-${choice.id}`}
          />
        ))}
        {isDiversityFlagSupported && (
          <View style={DIVERSITY_ROW}>
            <View style={FILL} {...HIDDEN_FROM_SCREEN_READER}>
              <BodyM text={t('profile.visibility.diversity.title')} lightColor="Black" darkColor="White" />
            </View>
            <Switch
              value={diversityFlag}
              accessibilityLabel={t('profile.visibility.diversity.title')}
              disabled={isUpdatingDiversityFlag}
              onValueChange={handleDiversityFlagChange}
              testID="diversityFlagSwitch"
            />
          </View>
        )}
      </>
    );
  };

  return (
    <View style={background}>
      <ScrollView
        contentContainerStyle={isLoadingInitialData ? [CONTENT, LOADING_CONTENT, { flexGrow: 1 }] : CONTENT}
        scrollEnabled={!isLoadingInitialData}
        testID="visibility-screen-scroll-view"
      >
        {renderContent()}
      </ScrollView>
      <ErrorMessageSheet
        ref={errorMessageSheetRef}
        title={t('common.bottom_sheet.save_error.title')}
        message={t('common.bottom_sheet.save_error.message')}
        onClose={() => errorMessageSheetRef.current?.dismiss()}
      />
    </View>
  );
}
