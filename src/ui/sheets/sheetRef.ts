import { useImperativeHandle, useRef, type Ref, type RefObject } from 'react';

import { useLatestRef } from '@/ui/useLatestRef';

/** The handle a screen keeps for a sheet it has mounted. */
export interface SheetRef<T = unknown> {
  /** Shows the sheet; `data` reaches its content while it shows. */
  present: (data?: T) => void;
  /** Closes the sheet; does nothing when it is already closed. */
  dismiss: () => void;
}

/**
 * A sheet's own handle on its base, also handed out to the owner's `ref`, so the sheet can close
 * itself the same way its owner does. `onPresent` runs before each presentation.
 */
export function useOwnSheetRef<T>(
  ref: Ref<SheetRef<T>> | undefined,
  onPresent?: () => void,
): RefObject<SheetRef<T> | null> {
  const own = useRef<SheetRef<T>>(null);
  const onPresentRef = useLatestRef(onPresent);
  useImperativeHandle(
    ref,
    () => ({
      present: (data?: T) => {
        onPresentRef.current?.();
        own.current?.present(data);
      },
      dismiss: () => own.current?.dismiss(),
    }),
    [onPresentRef],
  );
  return own;
}
