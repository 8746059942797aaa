import { Platform } from 'react-native';

import type { ColorName } from '@/ui/colors';
import type { ClassEntry, ThemedClasses } from '@/ui/styleClass';

export interface FieldState {
  hasError: boolean;
  /** Focused, or for the drop-down: its list is open. */
  focused: boolean;
  /** Disabled and drawn greyed. */
  greyed?: boolean;
  lightBackgroundColor?: ColorName;
  darkBackgroundColor?: ColorName;
}

/**
 * The rounded box every field shares. Focus thickens the border by 1 px while the caller shrinks the
 * text by the same, so the outer size never moves.
 */
export function fieldBoxClasses({
  hasError,
  focused,
  greyed = false,
  lightBackgroundColor,
  darkBackgroundColor,
}: FieldState): ThemedClasses {
  const border = focused ? 2 : 1;
  const classes: ClassEntry[] = [
    hasError ? 'bg:RedCream' : 'bg:White',
    greyed && 'bg:Grey2',
    `border-b:${border}`,
    `border:${border}`,
    hasError ? 'border-color:Red' : 'border-color:Grey2',
    'rounded:[8]',
    focused && 'border-color:BlueWater',
    lightBackgroundColor && `bg:${lightBackgroundColor}`,
  ];
  const darkClasses: ClassEntry[] = [
    'bg:SquidInkLight',
    hasError ? 'border-color:RedBright' : 'border-color:PurpleDark',
    greyed && 'border-color:SquidInkLight',
    focused && 'border-color:BlueElectric',
    darkBackgroundColor && `bg:${darkBackgroundColor}`,
  ];
  return { classes, darkClasses };
}

/** Accessibility texts of a text field, joined with ". " without the missing or empty parts. */
export function fieldAccessibility(
  label: string | undefined,
  hint: string | undefined,
  shownError: string | undefined,
): { accessibilityLabel?: string; accessibilityHint?: string } {
  const join = (...parts: (string | undefined)[]) => parts.filter((part) => !!part).join('. ') || undefined;
  // Android reads the label as part of the hint; iOS (and the browser) keep the label apart.
  if (Platform.OS === 'android') return { accessibilityHint: join(label, hint, shownError) };
  return { accessibilityLabel: label || undefined, accessibilityHint: join(hint, shownError) };
}

/** Hides an element from the screen reader on both phones and in the browser (which reads only `aria-hidden`). */
export const HIDDEN_FROM_SCREEN_READER = {
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
  'aria-hidden': true,
} as const;
