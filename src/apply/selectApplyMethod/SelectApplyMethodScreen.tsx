import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { useScreenTracking } from '@/analytics/useScreenTracking';
import { AMPLITUDE_SCREEN_NAMES } from '@/analytics/vocabulary';
import { ApplyErrorSheet } from '@/apply/frame/ApplyErrorSheet';
import { ApplyStepScreenLayout } from '@/apply/frame/ApplyStepScreenLayout';
import { PrimaryStepButton, StepButtons } from '@/apply/frame/stepButtons';
import { SaveErrorSheet } from '@/apply/frame/useViewResumeDocument';
import { t } from '@/i18n';
import type { ApplyStackParamList } from '@/navigation/routeParams';
import { useIsDarkAppearance } from '@/ui/appearance';
import { AssetIcon } from '@/ui/AssetIcon';
import { choiceAccessibility } from '@/ui/choiceAccessibility';
import { colors } from '@/ui/colors';
import { styles } from '@/ui/styleBuilder';
import { MIN_TOUCH_SIZE } from '@/ui/touchArea';
import { BodyS, LinkBoldS, TitleS } from '@/ui/typography';

import { useSelectApplyMethod } from './useSelectApplyMethod';

const PANEL = { gap: 16 };
const ROW = [styles('flex:row'), { gap: 12 }];
const CELL = styles('flex:1');
const CARD_CONTENT = [styles('items:center', 'justify:center', 'px:3', 'py:4'), { gap: 8, minHeight: 112 }];
const CARD = [styles('rounded:[8]'), { borderWidth: 2 }];
const LINK = [styles('flex:1', 'items:center', 'justify:center'), { minHeight: MIN_TOUCH_SIZE }];

export interface ApplyMethodItemProps {
  renderIcon: () => ReactNode;
  description: string;
  error?: string;
  isSelected: boolean;
  onPress: () => void;
  testID?: string;
}

/** One selectable card of the choice; it can always be selected, whatever its error. */
export function ApplyMethodItem({ renderIcon, description, error, isSelected, onPress, testID }: ApplyMethodItemProps) {
  const dark = useIsDarkAppearance();
  const borderColor = isSelected ? colors[dark ? 'BlueElectric' : 'BlueWater'] : colors[dark ? 'PurpleDark' : 'Grey1'];
  return (
    <Pressable
      onPress={onPress}
      {...choiceAccessibility('radio', isSelected)}
      accessibilityLabel={error ? `${description}, ${error}` : description}
      style={[CARD, { borderColor }]}
      testID={testID}
    >
      <View style={CARD_CONTENT}>
        {renderIcon()}
        <TitleS text={description} weight={600} align="center" />
        {error ? <BodyS text={error} weight={600} lightColor="Red" darkColor="RedBright" align="center" /> : null}
      </View>
    </Pressable>
  );
}

function ViewLink({
  text,
  label,
  onPress,
  testID,
}: {
  text: string;
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable style={LINK} onPress={onPress} accessibilityRole="link" accessibilityLabel={label} testID={testID}>
      <LinkBoldS text={text} lightColor="Purple" darkColor="White" />
    </Pressable>
  );
}

/** For users who chose to be asked: this application goes out with the profile or with the résumé document. */
export function SelectApplyMethodScreen(props: NativeStackScreenProps<ApplyStackParamList, 'SelectApplyMethod'>) {
  useScreenTracking(AMPLITUDE_SCREEN_NAMES.SELECT_APPLY_METHOD);
  const {
    applyMethods,
    selectedMethodId,
    setSelectedMethodId,
    onViewProfile,
    onViewDocument,
    onSubmit,
    isSubmitButtonEnabled,
    documentErrorMessageSheetRef,
    applyErrorMessageSheetRef,
  } = useSelectApplyMethod(props);
  return (
    <>
      <ApplyStepScreenLayout
        title={t('apply_source_question.header')}
        footer={
          <StepButtons>
            <PrimaryStepButton
              text={t('apply_question.submit')}
              onPress={onSubmit}
              disabled={!isSubmitButtonEnabled}
              testID="selectApplyMethod-submit"
            />
          </StepButtons>
        }
      >
        <View style={PANEL} accessibilityRole="radiogroup">
          <TitleS text={t('apply_source_question.question')} weight={600} align="center" />
          <View style={ROW}>
            {applyMethods.map((method) => {
              const selected = method.id === selectedMethodId;
              return (
                <View key={method.id} style={CELL}>
                  <ApplyMethodItem
                    renderIcon={() => (
                      <AssetIcon
                        name={method.icon}
                        size={16}
                        lightColor={selected ? 'BlueWater' : 'Black'}
                        darkColor={selected ? 'BlueElectric' : 'White'}
                      />
                    )}
                    description={method.title}
                    error={method.error}
                    isSelected={selected}
                    onPress={() => setSelectedMethodId(method.id)}
                    testID={`selectApplyMethod-${method.id}`}
                  />
                </View>
              );
            })}
          </View>
          <View style={ROW}>
            <ViewLink
              text={t('apply_source_question.profile.view')}
              label={t('apply_question.cancel')}
              onPress={onViewProfile}
              testID="selectApplyMethod-viewProfile"
            />
            <ViewLink
              text={t('apply_source_question.document.view')}
              label={t('resume_document_preview.title')}
              onPress={() => void onViewDocument()}
              testID="selectApplyMethod-viewDocument"
            />
          </View>
        </View>
      </ApplyStepScreenLayout>
      <SaveErrorSheet sheetRef={documentErrorMessageSheetRef} />
      <ApplyErrorSheet sheetRef={applyErrorMessageSheetRef} />
    </>
  );
}
