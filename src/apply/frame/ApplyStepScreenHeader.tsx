import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import { useRef } from 'react';
import { Keyboard } from 'react-native';

import { CancelApplicationSheet } from '@/apply/frame/CancelApplicationSheet';
import { useApplyFlowActions } from '@/apply/useApplyFlow';
import { useIsDarkAppearance } from '@/ui/appearance';
import { BackButton } from '@/ui/BackButton';
import { NavigationHeader } from '@/ui/NavigationHeader';
import type { SheetRef } from '@/ui/sheets/sheetRef';
import { ThemedStatusBar } from '@/ui/ThemedStatusBar';
import { HeaderTitle } from '@/ui/typography';

export type ApplyStepHeaderVariant = 'light' | 'dark';

export interface ApplyStepHeaderLook {
  variant?: ApplyStepHeaderVariant;
  withTitle?: boolean;
  /** The left control asks before it cancels the application. */
  cancelsFlowOnBack?: boolean;
  /** The left control closes the flow at once. */
  closesFlowOnBack?: boolean;
}

export type ApplyStepScreenHeaderProps = Pick<NativeStackHeaderProps, 'navigation' | 'options' | 'back'> &
  ApplyStepHeaderLook;

/** The header of the apply steps: back, close, or close after asking, over a light or a dark bar. */
export function ApplyStepScreenHeader({
  navigation,
  options,
  back,
  variant = 'light',
  withTitle = false,
  cancelsFlowOnBack = false,
  closesFlowOnBack = false,
}: ApplyStepScreenHeaderProps) {
  const { closeApplyFlow } = useApplyFlowActions();
  const cancelSheet = useRef<SheetRef>(null);
  const dark = useIsDarkAppearance();
  const controlColor = variant === 'dark' ? 'White' : 'Black';
  const closes = cancelsFlowOnBack || closesFlowOnBack;

  const onLeftPress = () => {
    Keyboard.dismiss();
    if (cancelsFlowOnBack) cancelSheet.current?.present();
    else if (closesFlowOnBack) closeApplyFlow();
    else navigation.goBack();
  };

  return (
    <>
      <ThemedStatusBar inverted={variant === 'dark' && !dark} />
      <NavigationHeader
        backgroundLightColor={variant === 'dark' ? 'SquidInkLight' : 'White'}
        backgroundDarkColor="SquidInk"
        leftIcon={
          back ? (
            <BackButton
              icon={closes ? 'close' : 'arrowLeft'}
              lightColor={controlColor}
              darkColor="White"
              onPress={onLeftPress}
            />
          ) : undefined
        }
        centerComponent={
          withTitle ? (
            <HeaderTitle text={options.title ?? ''} weight={700} lightColor={controlColor} darkColor="White" />
          ) : undefined
        }
      />
      {cancelsFlowOnBack && <CancelApplicationSheet sheetRef={cancelSheet} />}
    </>
  );
}
