import { useId, useImperativeHandle, useLayoutEffect, type Ref } from 'react';

import { useSheetRegistry } from './BottomSheetHost';
import type { SheetOptions } from './sheetRegistry';
import type { SheetRef } from './sheetRef';

export type { SheetPressBehavior, SheetRenderInfo } from './sheetRegistry';

export interface BaseBottomSheetProps<T> extends SheetOptions<T> {
  ref?: Ref<SheetRef<T>>;
}

/**
 * The base of every sheet: as tall as its content, swiped down to close, over a dimmed backdrop.
 * It draws nothing where it is mounted: the host's sheet layer draws it, above the screens, and loads
 * the sheet library when the first sheet opens. Content therefore sees the host's context, not the
 * screen's.
 */
export function BaseBottomSheet<T>({ ref, ...options }: BaseBottomSheetProps<T>) {
  const registry = useSheetRegistry();
  const id = useId();
  // The layer draws the latest content after every render, as a portal would.
  useLayoutEffect(() => registry.update(id, options as SheetOptions<unknown>));
  useLayoutEffect(() => () => registry.remove(id), [registry, id]);
  useImperativeHandle(
    ref,
    () => ({
      present: (data?: T) => registry.present(id, data),
      dismiss: () => registry.dismiss(id),
    }),
    [registry, id],
  );
  return null;
}
