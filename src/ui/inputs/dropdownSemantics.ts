import type { RefObject } from 'react';
import type { View } from 'react-native';

/** The phones speak the drop-down's field by its label alone, as the list library draws it. */
export function useDropdownSemantics(_holder: RefObject<View | null>, _open: boolean): void {}
