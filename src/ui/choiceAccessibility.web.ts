import type { AccessibilityProps } from 'react-native';

import type { choiceAccessibility as native } from './choiceAccessibility';

export type { ChoiceKind } from './choiceAccessibility';

// The browser build turns no accessibility state into an attribute, and allows a selected state only on
// tabs, options and grid cells: there the choice is checked or not.
export const choiceAccessibility: typeof native = (kind, chosen, disabled = false): AccessibilityProps => ({
  accessibilityRole: kind,
  'aria-checked': chosen,
  'aria-disabled': disabled,
});
