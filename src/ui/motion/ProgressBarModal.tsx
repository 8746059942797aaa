import { LinearGradient } from 'expo-linear-gradient';
import { useEffect } from 'react';
import { Modal, TouchableOpacity, View } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { useAppearance } from '@/ui/appearance';
import { useReactNavigationTheme } from '@/ui/navigationTheme';
import { styles, useStyles } from '@/ui/styleBuilder';
import { defaultHitSlop } from '@/ui/AssetIcon';
import { LinkBoldS, TitleM } from '@/ui/typography';

export interface ProgressBarModalProps {
  visible: boolean;
  /** Percent of the upload done, 0 to 100. */
  progress: number;
  message: string;
  /** Offers to stop the upload (also the Android back button), so a stalled one never traps the user. */
  onCancel?: () => void;
  cancelText?: string;
}

const FILL_DURATION_MS = 300;
const FILL_EASING = Easing.bezier(0.25, 0.1, 0.25, 1);

const BACKDROP = styles('flex:1', 'justify:center', 'items:center', 'bg:Black40');
const BAR_AREA = styles('mt:[4]', 'h:[44]', 'w:full', 'items:center', 'justify:center');
const FILL = styles('h:full');
const GRADIENT = styles('w:full', 'h:full');
// The press area takes 44 px itself: the web's pointer ignores a hit slop.
const CANCEL = styles('mb:3', 'min-h:[44]', 'px:3', 'justify:center', 'items:center');

/** The modal card that shows how far a file upload has come. */
export function ProgressBarModal({ visible, progress, message, onCancel, cancelText }: ProgressBarModalProps) {
  const appearance = useAppearance();
  const { colors: theme } = useReactNavigationTheme();
  const card = useStyles({
    classes: ['w:4/5', 'justify:center', 'bg:White', 'rounded:[15]', 'p:6', 'pb:1', 'items:center'],
    darkClasses: ['bg:SquidInk'],
  });
  const track = useStyles({
    classes: ['w:full', 'h:[4]', 'bg:Lavender', 'rounded:[5]', 'overflow:hidden'],
    darkClasses: ['bg:SquidInkLight'],
  });

  const value = useSharedValue(0);
  useEffect(() => {
    value.value = withTiming(progress, { duration: FILL_DURATION_MS, easing: FILL_EASING });
  }, [progress, value]);
  // Worked out per frame by the animation engine: the card does not re-render while the bar moves.
  const fillWidth = useAnimatedStyle(() => ({ width: `${Math.min(value.value, 100)}%` }));

  const gradient: [string, string] =
    appearance === 'light' ? [theme.Purple, theme.PurpleLight] : [theme.Lilac, theme.Grey2];

  return (
    <Modal transparent animationType="fade" visible={visible} aria-label={message} onRequestClose={onCancel}>
      <View style={BACKDROP}>
        <View style={card}>
          <TitleM text={message} weight={600} testID="progressBarModal-message" />
          <View style={BAR_AREA}>
            {/* Speaks as the upload's progress bar, named by the message, at the percentage reached. */}
            <View
              style={track}
              testID="progressBarModal-container"
              accessible
              accessibilityRole="progressbar"
              accessibilityLabel={message}
              aria-valuemin={0}
              aria-valuemax={100}
              aria-valuenow={Math.round(Math.min(Math.max(progress, 0), 100))}
            >
              <Animated.View style={[FILL, fillWidth]} testID="progressBarModal-progress">
                <LinearGradient colors={gradient} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={GRADIENT} />
              </Animated.View>
            </View>
          </View>
          {onCancel && cancelText ? (
            <TouchableOpacity
              onPress={onCancel}
              hitSlop={defaultHitSlop}
              style={CANCEL}
              accessibilityRole="button"
              testID="progressBarModal-cancel"
            >
              <LinkBoldS text={cancelText} weight={600} lightColor="Purple" darkColor="White" />
            </TouchableOpacity>
          ) : null}
        </View>
      </View>
    </Modal>
  );
}
