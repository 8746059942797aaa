import type { View } from 'react-native';

/** In the browser the screen reader follows the keyboard focus; a view that takes none is given it. */
export function moveScreenReaderFocus(view: View | null | undefined): void {
  const element = view as unknown as HTMLElement | null | undefined;
  if (!element || typeof element.focus !== 'function') return;
  if (!element.hasAttribute('tabindex')) element.setAttribute('tabindex', '-1');
  element.focus();
}
