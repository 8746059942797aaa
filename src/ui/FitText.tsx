import { useState } from 'react';
import { StyleSheet, Text, View, type TextProps, type TextStyle } from 'react-native';

export type FitTextProps = TextProps & {
  /** Where even the smallest size leaves the text cut, it takes the lines it needs instead. */
  wrapAtFloor?: boolean;
};

const MEASURE = { position: 'absolute', left: 0, right: 0, opacity: 0 } as const;

/**
 * A text that may shrink to fit its lines (`numberOfLines` with `adjustsFontSizeToFit`, down to
 * `minimumFontScale`). The phones do this themselves; the browser build measures it (FitText.web).
 * With `wrapAtFloor`, an unseen copy at the smallest size counts the lines the text needs there.
 */
export function FitText({ wrapAtFloor = false, ...props }: FitTextProps) {
  const [linesAtFloor, setLinesAtFloor] = useState(0);
  const lines = props.numberOfLines;
  if (!wrapAtFloor || !props.adjustsFontSizeToFit || !lines) return <Text {...props} />;
  const base = StyleSheet.flatten(props.style) as TextStyle | undefined;
  const floor = props.minimumFontScale ?? 1;
  const smallest = {
    ...(base?.fontSize ? { fontSize: base.fontSize * floor } : {}),
    ...(base?.lineHeight ? { lineHeight: base.lineHeight * floor } : {}),
  };
  return (
    <View>
      <Text {...props} numberOfLines={Math.max(lines, linesAtFloor)} />
      <View
        style={MEASURE}
        pointerEvents="none"
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        <Text style={[props.style, smallest]} onTextLayout={(event) => setLinesAtFloor(event.nativeEvent.lines.length)}>
          {props.children}
        </Text>
      </View>
    </View>
  );
}
