import type { ViewStyle } from 'react-native';

/** The smallest touch area of a control, on the phones and in the browser. */
export const MIN_TOUCH_SIZE = 44;

function grow(size: number): number {
  return Math.max(0, (MIN_TOUCH_SIZE - size) / 2);
}

/**
 * Grows a control drawn `width` × `height` px (either may be left out) to a touch area of at least
 * 44 × 44 px around its centre, with negative margins that keep its place in the layout. Unlike a hit
 * slop, which the browser build ignores, this holds on all three platforms. Where the grown area would
 * cover a neighbour that takes touches or is read on its own, `keepPlace: false` lets the control take
 * the space in the layout instead.
 */
export function touchAreaAround(
  { width, height }: { width?: number; height?: number },
  { keepPlace = true }: { keepPlace?: boolean } = {},
): ViewStyle {
  const style: ViewStyle = {};
  const back = (size: number) => (keepPlace ? -grow(size) : 0);
  if (width !== undefined && width < MIN_TOUCH_SIZE) {
    Object.assign(style, { width: MIN_TOUCH_SIZE, paddingHorizontal: grow(width), marginHorizontal: back(width) });
  }
  if (height !== undefined && height < MIN_TOUCH_SIZE) {
    Object.assign(style, { minHeight: MIN_TOUCH_SIZE, paddingVertical: grow(height), marginVertical: back(height) });
  }
  return style;
}
