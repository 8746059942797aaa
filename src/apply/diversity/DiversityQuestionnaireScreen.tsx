import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef } from 'react';
import { ActivityIndicator, Pressable, ScrollView, View } from 'react-native';
import type { KeyboardAwareScrollViewRef } from 'react-native-keyboard-controller';

import { useScreenTracking } from '@/analytics/useScreenTracking';
import { PrimaryStepButton, StepButtons } from '@/apply/frame/stepButtons';
import { SaveErrorSheet } from '@/apply/frame/useViewResumeDocument';
import { useApplyFlowActions } from '@/apply/useApplyFlow';
import { useBoundStore } from '@/core/store/useBoundStore';
import { t, type TextKey } from '@/i18n';
import type { ApplyStackParamList } from '@/navigation/routeParams';
import { AssetIcon } from '@/ui/AssetIcon';
import { useIsDarkAppearance } from '@/ui/appearance';
import { choiceAccessibility } from '@/ui/choiceAccessibility';
import { colors } from '@/ui/colors';
import { useFullScreenLoader } from '@/ui/feedback/FullScreenLoader';
import { UnableToLoadContent } from '@/ui/feedback/UnableToLoadContent';
import { ScrollViewWithStickyFooter } from '@/ui/layout/ScrollViewWithStickyFooter';
import { moveScreenReaderFocus } from '@/ui/screenReaderFocus';
import type { SheetRef } from '@/ui/sheets/sheetRef';
import { styles, useStyles } from '@/ui/styleBuilder';
import { MIN_TOUCH_SIZE } from '@/ui/touchArea';
import { BodyM, BodyS, TitleL, TitleXS } from '@/ui/typography';

import {
  DIVERSITY_QUESTIONNAIRE_STEPS,
  DIVERSITY_STEPS,
  isDiversityStepType,
  selectedIndexOf,
  type DiversityStepType,
} from './diversitySteps';
import { useDiversityStep } from './useDiversityStep';

type Props = NativeStackScreenProps<ApplyStackParamList, 'DiversityQuestionnaire'>;

const CONTENT = [styles('px:6', 'pt:4', 'pb:6'), { gap: 16 }];
const TABS = { flexGrow: 0 };
// Each tab is as wide as its label at least; tabs that fit share out what is left of the width.
const TABS_CONTENT = styles('flex:row', 'flex:grow');
const TAB = [styles('flex:grow', 'items:center', 'justify:center', 'px:3', 'py:2'), { minHeight: MIN_TOUCH_SIZE }];
// How much of the step before the active one stays in view when the tabs scroll.
const TAB_BAR_INSET = 24;
const OPTION = [
  styles('flex:row', 'items:center', 'justify:between', 'px:4', 'py:3', 'rounded:[8]'),
  { borderWidth: 2, minHeight: 56 },
];
const SECTION = { gap: 4 };
const LOADER = styles('flex:1', 'items:center', 'justify:center');

const PANELS: Partial<Record<DiversityStepType, [TextKey, TextKey | undefined][]>> = {
  disability: [
    ['disability.why_asking_question', 'disability.why_asking_answer'],
    ['disability.how_to_know_question', 'disability.how_to_know_answer'],
  ],
  veteran: [
    ['veteran.categories', undefined],
    ['veteran.disabled_veteran.title', 'veteran.disabled_veteran.body'],
    ['veteran.recently_separated_veteran.title', 'veteran.recently_separated_veteran.body'],
    ['veteran.active_duty_veteran.title', 'veteran.active_duty_veteran.body'],
    ['veteran.armed_forces_service_medal_veteran.title', 'veteran.armed_forces_service_medal_veteran.body'],
    ['veteran.why_asking_question', 'veteran.why_asking_answer'],
    ['veteran.how_info_will_be_used_question', 'veteran.how_info_will_be_used_answer'],
  ],
  ethnicity: [
    ['ethnicity.hispanic_or_latino.title', 'ethnicity.hispanic_or_latino.body'],
    ['ethnicity.white.title', 'ethnicity.white.body'],
    ['ethnicity.black.title', 'ethnicity.black.body'],
    ['ethnicity.asian.title', 'ethnicity.asian.body'],
    ['ethnicity.hawaiian.title', 'ethnicity.hawaiian.body'],
    ['ethnicity.american_indian.title', 'ethnicity.american_indian.body'],
    ['ethnicity.more_races.title', 'ethnicity.more_races.body'],
  ],
};

function InformationPanel({ step }: { step: DiversityStepType }) {
  const sections = PANELS[step];
  if (!sections) return null;
  return (
    <View style={{ gap: 12 }} testID={`diversity-information-${step}`}>
      {sections.map(([title, body]) => (
        <View key={title} style={SECTION}>
          <TitleXS text={t(title)} weight={700} />
          {body ? <BodyS text={t(body)} /> : null}
        </View>
      ))}
    </View>
  );
}

/**
 * The steps' tabs: they share the width while their labels fit, and scroll sideways when a language's
 * labels are longer than the screen (a long word cannot wrap), with the active step brought into view.
 */
function QuestionnaireSteps({ activeStepIndex }: { activeStepIndex: number }) {
  const dark = useIsDarkAppearance();
  const bar = useStyles({ classes: ['bg:White'], darkClasses: ['bg:SquidInk'] });
  const scroller = useRef<ScrollView>(null);
  const offsets = useRef<number[]>([]);
  const revealActive = () => {
    const x = offsets.current[activeStepIndex];
    if (x !== undefined) scroller.current?.scrollTo({ x: Math.max(0, x - TAB_BAR_INSET), animated: false });
  };
  useEffect(revealActive, [activeStepIndex]);
  return (
    <ScrollView
      ref={scroller}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={[TABS, bar]}
      contentContainerStyle={TABS_CONTENT}
      accessibilityRole="tablist"
      // The tabs only show the steps: the bar itself takes the focus, so that the keyboard can scroll it.
      focusable
    >
      {DIVERSITY_QUESTIONNAIRE_STEPS.map((step, index) => {
        const active = index === activeStepIndex;
        const accent = colors[dark ? 'BlueElectric' : 'BlueWater'];
        return (
          <View
            key={step}
            style={[TAB, { borderBottomWidth: 2, borderBottomColor: active ? accent : 'transparent' }]}
            accessible
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
            accessibilityLabel={t(DIVERSITY_STEPS[step].tabKey)}
            accessibilityHint={t('accessibility.of', { 0: index + 1, 1: DIVERSITY_QUESTIONNAIRE_STEPS.length })}
            onLayout={(event) => {
              offsets.current[index] = event.nativeEvent.layout.x;
              if (index === activeStepIndex) revealActive();
            }}
          >
            <TitleXS
              text={t(DIVERSITY_STEPS[step].tabKey)}
              weight={active ? 700 : 400}
              lightColor={active ? 'BlueWater' : 'Black'}
              darkColor={active ? 'BlueElectric' : 'White'}
              align="center"
              numberOfLines={1}
            />
          </View>
        );
      })}
    </ScrollView>
  );
}

function OptionItem({
  description,
  isSelected,
  onPress,
}: {
  description: string;
  isSelected: boolean;
  onPress: () => void;
}) {
  const dark = useIsDarkAppearance();
  const borderColor = isSelected ? colors[dark ? 'BlueElectric' : 'BlueWater'] : colors[dark ? 'PurpleDark' : 'Grey1'];
  return (
    <Pressable
      style={[OPTION, { borderColor }]}
      onPress={onPress}
      {...choiceAccessibility('radio', isSelected)}
      accessibilityLabel={description}
      testID="diversity-option"
    >
      <BodyM text={description} />
      {isSelected ? <AssetIcon name="checkmark" size={16} lightColor="BlueWater" darkColor="BlueElectric" /> : null}
    </Pressable>
  );
}

/** The four equal-opportunity questions, one step at a time on one screen; each answer is saved as its step is confirmed. */
export function DiversityQuestionnaireScreen({ navigation, route }: Props) {
  const requested = route.params?.activeStepType;
  const activeStepType: DiversityStepType = isDiversityStepType(requested) ? requested : 'disability';
  const activeStepIndex = DIVERSITY_QUESTIONNAIRE_STEPS.indexOf(activeStepType);
  const isLastStep = activeStepIndex === DIVERSITY_QUESTIONNAIRE_STEPS.length - 1;
  useScreenTracking(DIVERSITY_STEPS[activeStepType].screenName);
  const demographics = useBoundStore((state) => state.profile?.demographics);
  const { getStepData } = useDiversityStep(demographics);
  const { continueApplyFlow } = useApplyFlowActions();
  const { showLoader, hideLoader } = useFullScreenLoader();
  const scrollViewRef = useRef<KeyboardAwareScrollViewRef>(null);
  const accessibilityFocusRef = useRef<View>(null);
  const errorMessageSheetRef = useRef<SheetRef>(null);
  const background = useStyles({ classes: ['flex:1', 'bg:White'], darkClasses: ['bg:SquidInk'] });
  const step = getStepData(activeStepType);
  const selectedIndex = selectedIndexOf(step.options, step.selectedOption);

  const onSubmit = async () => {
    showLoader();
    try {
      await step.submitSelectedOption();
      hideLoader();
      if (isLastStep) {
        await continueApplyFlow();
        return;
      }
      scrollViewRef.current?.scrollTo({ y: 0, animated: false });
      navigation.navigate('DiversityQuestionnaire', {
        activeStepType: DIVERSITY_QUESTIONNAIRE_STEPS[activeStepIndex + 1],
      });
      moveScreenReaderFocus(accessibilityFocusRef.current);
    } catch (error) {
      console.error('Error saving the diversity answer:', error);
      errorMessageSheetRef.current?.present();
    } finally {
      hideLoader();
    }
  };

  if (step.isLoadingOptions) {
    return (
      <View
        style={[background, LOADER]}
        testID="diversity-questionnaire-loader"
        accessible
        accessibilityRole="progressbar"
      >
        <ActivityIndicator size="large" color={colors.PurpleLight} aria-hidden />
      </View>
    );
  }

  return (
    <View style={background}>
      <QuestionnaireSteps activeStepIndex={activeStepIndex} />
      <ScrollViewWithStickyFooter
        ref={scrollViewRef}
        footer={
          <StepButtons>
            <PrimaryStepButton
              text={t(isLastStep ? 'diversity.save_and_finish' : 'diversity.next_button')}
              onPress={onSubmit}
              disabled={!step.selectedOption}
              testID="diversity-submit"
            />
          </StepButtons>
        }
      >
        <View style={CONTENT}>
          <View ref={accessibilityFocusRef} accessible accessibilityRole="header">
            <TitleL text={t(DIVERSITY_STEPS[activeStepType].titleKey)} weight={700} testID="diversity-question" />
          </View>
          <BodyS text={t('diversity.intro')} />
          {step.hasFailedOptions ? (
            <UnableToLoadContent
              onReloadButtonPress={() => void step.retryOptions()}
              testID="diversity-options-error"
              buttonTestID="diversity-options-retry"
            />
          ) : (
            <View style={{ gap: 8 }} accessibilityRole="radiogroup">
              {(step.options ?? []).map((option, index) => (
                <OptionItem
                  key={`${option.id}-${index}`}
                  description={option.label ?? ''}
                  isSelected={index === selectedIndex}
                  onPress={() => step.selectOptionAtIndex(index)}
                />
              ))}
            </View>
          )}
          <InformationPanel step={activeStepType} />
        </View>
      </ScrollViewWithStickyFooter>
      <SaveErrorSheet sheetRef={errorMessageSheetRef} />
    </View>
  );
}
