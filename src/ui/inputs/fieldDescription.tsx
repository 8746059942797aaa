import type { ReactNode } from 'react';

/** What a field carries of its spoken hint, and an element that must stand beside it. */
export interface FieldDescription {
  described: { accessibilityHint?: string };
  description: ReactNode;
}

/** The phones read the hint from the field itself. */
export function useFieldDescription(hint: string | undefined): FieldDescription {
  return { described: { accessibilityHint: hint }, description: null };
}
