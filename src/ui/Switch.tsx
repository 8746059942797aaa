import { ThemedSwitch, type KitSwitchProps } from './ThemedSwitch';

// The phones draw the switch 31 px (iOS) or less (Android) high: the slop takes touches over 44 px.
const SWITCH_SLOP = { top: 10, bottom: 10, left: 4, right: 4 };

/** The kit's switch, taking touches over at least 44 × 44 px. */
export function Switch(props: KitSwitchProps) {
  return <ThemedSwitch hitSlop={SWITCH_SLOP} {...props} />;
}
