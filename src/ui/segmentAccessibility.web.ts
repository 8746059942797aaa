import type { AccessibilityProps } from 'react-native';

// The browser allows a selected state only on tabs, options and grid cells, so the segments of one
// choice speak as the radio buttons of a group, checked or not.
export function segmentAccessibility(chosen: boolean): AccessibilityProps {
  return { accessibilityRole: 'radio', 'aria-checked': chosen };
}

export const SEGMENT_TRACK_ACCESSIBILITY: AccessibilityProps = { accessibilityRole: 'radiogroup' };
