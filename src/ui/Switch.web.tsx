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

/** The kit's switch, taking clicks over 44 × 44 px. */
export function Switch(props: KitSwitchProps) {
  return (
    <label style={TOUCH_AREA}>
      <ThemedSwitch {...props} />
    </label>
  );
}
