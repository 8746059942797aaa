import { useEffect, useState, type ReactNode, type Ref } from 'react';
import { Keyboard, Platform, View, type ScrollViewProps } from 'react-native';
import { KeyboardAwareScrollView, type KeyboardAwareScrollViewRef } from 'react-native-keyboard-controller';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { styles } from '@/ui/styleBuilder';

import { KeyboardScope } from '@/ui/layout/keyboardScope';
import { Separator } from '@/ui/layout/Separator';

export interface ScrollViewWithStickyFooterProps extends ScrollViewProps {
  /** A scroll view; callers scroll to 0 to bring an error into view. */
  ref?: Ref<KeyboardAwareScrollViewRef>;
  children: ReactNode;
  /** The screen's buttons, fixed at the bottom and hidden while the keyboard shows. */
  footer: ReactNode;
}

const FILL = styles('flex:1');
// Keeps the focused field this far above the keyboard.
const FIELD_CLEARANCE = 60;

/** Whether the footer shows: iOS hides it before the keyboard's animation, Android after it. */
function useFooterVisible() {
  const [visible, setVisible] = useState(true);
  useEffect(() => {
    const [show, hide] =
      Platform.OS === 'ios'
        ? (['keyboardWillShow', 'keyboardWillHide'] as const)
        : (['keyboardDidShow', 'keyboardDidHide'] as const);
    const subscriptions = [
      Keyboard.addListener(show, () => setVisible(false)),
      Keyboard.addListener(hide, () => setVisible(true)),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, []);
  return visible;
}

/** The frame of a form screen: scrolling content that keeps the focused field in view, and a fixed footer. */
export function ScrollViewWithStickyFooter({
  ref,
  children,
  footer,
  ...scrollViewProps
}: ScrollViewWithStickyFooterProps) {
  const footerVisible = useFooterVisible();
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={FILL} testID="sticky-footer-container">
      <KeyboardScope>
        <KeyboardAwareScrollView
          ref={ref}
          bottomOffset={FIELD_CLEARANCE}
          keyboardShouldPersistTaps="handled"
          keyboardDismissMode="interactive"
          contentContainerStyle={FILL}
          style={FILL}
          {...scrollViewProps}
        >
          {children}
        </KeyboardAwareScrollView>
      </KeyboardScope>
      {footerVisible && (
        <View style={{ marginBottom: bottom }}>
          <Separator spacing={0} />
          {footer}
        </View>
      )}
    </View>
  );
}
