import { AccessibilityInfo, type View } from 'react-native';

/** Moves the screen reader to a view, as after a failed save or a return from a picker. */
export function moveScreenReaderFocus(view: View | null | undefined): void {
  if (view) AccessibilityInfo.sendAccessibilityEvent(view, 'focus');
}
