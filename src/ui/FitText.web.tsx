import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, Text, type TextStyle } from 'react-native';

import type { FitTextProps } from './FitText';
import { fittingScale } from './fitScale';

// React Native for Web ignores `adjustsFontSizeToFit`; without a floor of its own a text would shrink
// to nothing, so the browser stops at half size unless told otherwise.
const DEFAULT_MINIMUM_SCALE = 0.5;

/**
 * Whether the text shows whole in its box: no line cut away and no line running out at the side. A cut
 * line adds a whole line to the content's height, while glyphs that reach past their line box add a few
 * pixels only, so half a line is the margin. A single line is compared unrounded: a fraction of a pixel
 * too long already ends in an ellipsis.
 */
function showsWhole(node: HTMLElement): boolean {
  const style = getComputedStyle(node);
  const line = parseFloat(style.lineHeight) || parseFloat(style.fontSize);
  const range = document.createRange();
  range.selectNodeContents(node);
  const inner = node.getBoundingClientRect().width - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
  const wide = style.whiteSpace.startsWith('nowrap')
    ? range.getBoundingClientRect().width > inner + 0.01
    : node.scrollWidth > node.clientWidth + 1;
  return node.scrollHeight <= node.clientHeight + line / 2 && !wide;
}

/**
 * Lets the element show `lines` lines while it is measured, as the browser build draws a text with that
 * many lines, whatever it shows now; answers a function that puts its own styles back.
 */
function clampWhileMeasured(element: HTMLElement, lines: number | undefined): () => void {
  if (!lines) return () => {};
  const style = element.style as CSSStyleDeclaration & { webkitLineClamp: string; webkitBoxOrient: string };
  // A text that wraps at its floor is measured on one line again, or it would fit at full size.
  if (lines === 1) {
    const savedWhiteSpace = style.whiteSpace;
    style.whiteSpace = 'nowrap';
    return () => {
      style.whiteSpace = savedWhiteSpace;
    };
  }
  const saved = [style.display, style.overflow, style.webkitBoxOrient, style.webkitLineClamp] as const;
  style.display = '-webkit-box';
  style.overflow = 'clip';
  style.webkitBoxOrient = 'vertical';
  style.webkitLineClamp = String(lines);
  return () => {
    [style.display, style.overflow, style.webkitBoxOrient, style.webkitLineClamp] = saved;
  };
}

export function FitText({
  adjustsFontSizeToFit,
  minimumFontScale,
  wrapAtFloor = false,
  style,
  onLayout,
  ...props
}: FitTextProps) {
  const node = useRef<HTMLElement | null>(null);
  const [scale, setScale] = useState(1);
  // Set when the smallest size still leaves the text cut and it may take the lines it needs.
  const [unbounded, setUnbounded] = useState(false);
  const [measuredAt, setMeasuredAt] = useState(0);
  const base = StyleSheet.flatten(style) as TextStyle | undefined;
  const fontSize = base?.fontSize ?? 14;
  const lineHeight = base?.lineHeight;

  useLayoutEffect(() => {
    const element = node.current;
    if (!adjustsFontSizeToFit || !element) return;
    // Tried on the element itself, then handed to React so that a later render keeps the size.
    const applyScale = (tried: number) => {
      element.style.fontSize = `${fontSize * tried}px`;
      if (lineHeight) element.style.lineHeight = `${lineHeight * tried}px`;
    };
    // Measured with the line limit asked for, whatever the text shows now.
    const restore = clampWhileMeasured(element, props.numberOfLines);
    const fitted = fittingScale((tried) => {
      applyScale(tried);
      return showsWhole(element);
    }, minimumFontScale ?? DEFAULT_MINIMUM_SCALE);
    // React sets the size only when it changes, so the last size tried must not stay behind.
    applyScale(fitted);
    const cutAtFloor = wrapAtFloor && !showsWhole(element);
    restore();
    setScale(fitted);
    setUnbounded(cutAtFloor);
  }, [
    adjustsFontSizeToFit,
    minimumFontScale,
    wrapAtFloor,
    props.numberOfLines,
    fontSize,
    lineHeight,
    props.children,
    measuredAt,
  ]);

  // A face that arrives after the first measure changes the text's width without changing its box.
  useEffect(() => {
    if (!adjustsFontSizeToFit || typeof document === 'undefined' || !document.fonts) return;
    let active = true;
    const remeasure = () => active && setMeasuredAt((value) => value + 0.001);
    void document.fonts.ready.then(remeasure);
    document.fonts.addEventListener('loadingdone', remeasure);
    return () => {
      active = false;
      document.fonts.removeEventListener('loadingdone', remeasure);
    };
  }, [adjustsFontSizeToFit]);

  const handleLayout = useCallback<NonNullable<FitTextProps['onLayout']>>(
    (event) => {
      // A new width (rotation, a wider window) can let the text grow again or make it shrink more.
      setMeasuredAt(event.nativeEvent.layout.width);
      onLayout?.(event);
    },
    [onLayout],
  );

  if (!adjustsFontSizeToFit) return <Text {...props} style={style} onLayout={onLayout} />;
  const fitted = { fontSize: fontSize * scale, ...(lineHeight ? { lineHeight: lineHeight * scale } : {}) };
  return (
    <Text
      {...props}
      numberOfLines={unbounded ? undefined : props.numberOfLines}
      ref={(element) => {
        node.current = element as unknown as HTMLElement | null;
      }}
      style={[style, fitted]}
      onLayout={handleLayout}
    />
  );
}
