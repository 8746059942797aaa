import type { CSSProperties } from 'react';

import { ThemedSwitch, type KitSwitchProps } from './ThemedSwitch';
import { MIN_TOUCH_SIZE } from './touchArea';

// The browser's switch is drawn 40 × 20 px and ignores a hit slop. A label around it passes a click on
// its margin to the switch itself, and negative margins keep the switch's place in the layout.
const WIDTH = 40;
const HEIGHT = 20;
const AROUND_X = (MIN_TOUCH_SIZE - WIDTH) / 2;
const AROUND_Y = (MIN_TOUCH_SIZE - HEIGHT) / 2;
const TOUCH_AREA: CSSProperties = {
  display: 'flex',
  flexShrink: 0,
  boxSizing: 'border-box',
  padding: `${AROUND_Y}px ${AROUND_X}px`,
  margin: `${-AROUND_Y}px ${-AROUND_X}px`,
  cursor: 'pointer',
};

/**
 * The switch's own control is an unseen checkbox over the drawn switch: it is made as large as the label,
 * so that the control itself, and not only the label around it, takes 44 × 44 px.
 */
function growToTouchArea(control: unknown) {
  if (!(control instanceof HTMLElement)) return;
  Object.assign(control.style, {
    top: `${-AROUND_Y}px`,
    left: `${-AROUND_X}px`,
    width: `${MIN_TOUCH_SIZE}px`,
    height: `${MIN_TOUCH_SIZE}px`,
  });
}

/** The kit's switch, taking clicks over 44 × 44 px. */
export function Switch(props: KitSwitchProps) {
  return (
    <label style={TOUCH_AREA}>
      <ThemedSwitch {...props} ref={growToTouchArea} />
    </label>
  );
}
