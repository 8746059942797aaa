import { useId } from 'react';
import { Text } from 'react-native';

import type { FieldDescription } from './fieldDescription';

const UNSHOWN = { display: 'none' } as const;

/**
 * The browser drops a hint, so the hint (with the error) becomes the field's description: a text that is
 * never shown, which the field names by its id. The shown error line stays silent beside it.
 */
export function useFieldDescription(hint: string | undefined): FieldDescription {
  const id = useId();
  if (!hint) return { described: {}, description: null };
  return {
    described: { 'aria-describedby': id } as FieldDescription['described'],
    description: (
      <Text nativeID={id} style={UNSHOWN}>
        {hint}
      </Text>
    ),
  };
}
