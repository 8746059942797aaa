import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { useAppearance } from '@/ui/appearance';
import { useReactNavigationTheme } from '@/ui/navigationTheme';
import { styles, useStyles } from '@/ui/styleBuilder';

import type { SkeletonWidth } from '@/ui/skeletons/skeletonBlocks';

export interface AnimatedSkeletonPlaceholderProps {
  cornerRadius?: number;
  width: SkeletonWidth;
  height: number;
}

const SWEEP_MS = 1500;
const STRIP = styles('w:[50]', 'h:full', 'opacity:20');
const FILL = styles('w:full', 'h:full');

/**
 * A grey block with a light strip sweeping across it. The loop runs in the animation engine on the UI
 * thread; the script thread does no work per frame and the block re-renders only when it is resized.
 */
export function AnimatedSkeletonPlaceholder({ cornerRadius = 4, width, height }: AnimatedSkeletonPlaceholderProps) {
  const appearance = useAppearance();
  const { colors: theme } = useReactNavigationTheme();
  const block = useStyles({
    classes: ['bg:Grey2', `rounded:[${cornerRadius}]`, `w:[${width}]`, `h:[${height}]`, 'overflow:hidden'],
    darkClasses: ['bg:PurpleDark'],
  });
  const [measuredWidth, setMeasuredWidth] = useState(0);
  const sweepWidth = typeof width === 'number' ? width : measuredWidth;

  const progress = useSharedValue(-1);
  useEffect(() => {
    progress.value = -1;
    progress.value = withRepeat(withTiming(2, { duration: SWEEP_MS, easing: Easing.inOut(Easing.ease) }), -1, false);
    return () => {
      cancelAnimation(progress);
      progress.value = -1;
    };
  }, [progress]);

  // Piecewise linear: -1 gives -W, 1 gives 0, 2 gives +W, so the second half of the way takes the
  // last third of the loop.
  const strip = useAnimatedStyle(() => {
    const value = progress.value;
    const offset = value <= 1 ? ((value - 1) / 2) * sweepWidth : (value - 1) * sweepWidth;
    return { transform: [{ translateX: offset }] };
  }, [sweepWidth]);

  const onLayout = (event: LayoutChangeEvent) => setMeasuredWidth(event.nativeEvent.layout.width);
  const stops: [string, string, string] =
    appearance === 'light'
      ? [theme.Grey2, theme.White, theme.Grey2]
      : [theme.PurpleDark, theme.PurpleLight, theme.PurpleDark];

  return (
    <View style={block} onLayout={onLayout}>
      <Animated.View style={[STRIP, strip]} testID="skeletonShimmerStrip">
        <LinearGradient colors={stops} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={FILL} />
      </Animated.View>
    </View>
  );
}
