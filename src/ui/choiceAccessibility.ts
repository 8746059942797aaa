import type { AccessibilityProps } from 'react-native';

/** `radio`: one choice of a group; `checkbox`: a choice that stands on its own. */
export type ChoiceKind = 'radio' | 'checkbox';

/** A row or card that is chosen or not; the screen readers of the phones read both states. */
export function choiceAccessibility(kind: ChoiceKind, chosen: boolean, disabled = false): AccessibilityProps {
  return { accessibilityRole: kind, accessibilityState: { checked: chosen, selected: chosen, disabled } };
}
