import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

/**
 * The list library draws its field as a labelled plain element, which the browser may not name. It
 * becomes a button that opens a list box, saying whether the list is open.
 */
export function useDropdownSemantics(holder: RefObject<View | null>, open: boolean): void {
  useEffect(() => {
    const field = (holder.current as unknown as HTMLElement | null)?.firstElementChild;
    if (!field) return;
    field.setAttribute('role', 'button');
    field.setAttribute('aria-haspopup', 'listbox');
    field.setAttribute('aria-expanded', String(open));
  });
}
