import { memo, useEffect, useRef } from 'react';
import { TouchableOpacity, useWindowDimensions, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { SEGMENT_TRACK_ACCESSIBILITY, segmentAccessibility } from '@/ui/segmentAccessibility';
import type { SelectOption } from '@/ui/SelectOption';
import { styles, useStyles } from '@/ui/styleBuilder';
import { touchAreaAround } from '@/ui/touchArea';
import { BodyXS } from '@/ui/typography';

export interface SegmentedControlProps {
  options: readonly SelectOption[];
  selectedValue?: SelectOption['value'];
  onValueChange?: (value: SelectOption['value']) => void;
}

/** Fits a screen padded with "px:6" on both sides. */
const SCREEN_PADDING = 48;
/** The track keeps 2 px free on either side of the segments. */
const TRACK_INSET = 2;
const FIRST_SHOW_DELAY_MS = 25;

const TRACK_HEIGHT = 27;
// Each segment fills the track's height in the drawing and reaches 44 px for touches.
const SEGMENT = [styles('justify:center', 'items:center', 'z:1'), touchAreaAround({ height: TRACK_HEIGHT })];

export function segmentGeometry(windowWidth: number, optionCount: number) {
  const width = windowWidth - SCREEN_PADDING;
  const segment = (width - 2 * TRACK_INSET) / Math.max(optionCount, 1);
  return { width, segment, offsetOf: (index: number) => segment * index + TRACK_INSET };
}

function SegmentedControlView({ options, selectedValue, onValueChange }: SegmentedControlProps) {
  const { width: windowWidth } = useWindowDimensions();
  const { width, segment, offsetOf } = segmentGeometry(windowWidth, options.length);
  const hasSelection = selectedValue !== undefined;
  const selectedIndex = options.findIndex((option) => option.value === selectedValue);
  const target = offsetOf(Math.max(selectedIndex, 0));

  // Read by the animation engine when it works out the highlight, so both live in shared storage.
  const hasSelectedBefore = useSharedValue(false);
  const highlightShown = useSharedValue(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (!hasSelection) {
      highlightShown.set(false);
      hasSelectedBefore.set(false);
      return;
    }
    if (hasSelectedBefore.get()) {
      highlightShown.set(true);
      return;
    }
    // A first choice fades in where it is rather than sliding from the first segment.
    hasSelectedBefore.set(true);
    highlightShown.set(false);
    setTimeout(() => {
      if (mounted.current) highlightShown.set(true);
    }, FIRST_SHOW_DELAY_MS);
  }, [hasSelection, selectedValue, hasSelectedBefore, highlightShown]);

  // A value that matches no option shows no highlight.
  const matched = selectedIndex >= 0;
  const highlightMotion = useAnimatedStyle(() => {
    if (!matched || !highlightShown.get() || !hasSelectedBefore.get()) return { opacity: 0, left: target };
    return { opacity: withTiming(1, { duration: 200 }), left: withTiming(target, { duration: 300 }) };
  });

  const track = useStyles({
    classes: ['flex:row', `h:[${TRACK_HEIGHT}]`, 'bg:Grey2', 'rounded:[9]', 'pl:[2]'],
    darkClasses: ['bg:SquidInkLight'],
  });
  const highlight = useStyles({
    classes: ['absolute', 'z:0', 'bg:White', 'rounded:[7]', 'h:[84%]', 'top:[8%]'],
    darkClasses: ['bg:PurpleDark'],
  });

  return (
    <View style={[track, { width }]} testID="segmentedControl" {...SEGMENT_TRACK_ACCESSIBILITY}>
      <Animated.View style={[highlight, { width: segment }, highlightMotion]} testID="segmentedControlHighlight" />
      {options.map((option) => {
        const chosen = option.value === selectedValue;
        return (
          <TouchableOpacity
            key={String(option.value)}
            style={[...SEGMENT, { width: segment }]}
            {...segmentAccessibility(chosen)}
            onPress={() => onValueChange?.(option.value)}
          >
            <BodyXS
              text={option.label}
              align="center"
              weight={600}
              lightColor={chosen ? 'Black' : 'Grey5'}
              darkColor={chosen ? 'White' : 'White60'}
            />
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

export const SegmentedControl = memo(SegmentedControlView);
