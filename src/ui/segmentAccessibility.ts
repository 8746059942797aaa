import type { AccessibilityProps } from 'react-native';

/** A segment speaks as a button that is selected or not; the track is only a frame. */
export function segmentAccessibility(chosen: boolean): AccessibilityProps {
  return { accessibilityRole: 'button', accessibilityState: { selected: chosen } };
}

export const SEGMENT_TRACK_ACCESSIBILITY: AccessibilityProps = {};
