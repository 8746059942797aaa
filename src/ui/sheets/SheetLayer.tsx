import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { memo, useCallback, useSyncExternalStore } from 'react';

import { ModalSheet } from './ModalSheet';
import type { RegisteredSheet, SheetRegistry } from './sheetRegistry';
import type { SheetRef } from './sheetRef';

export interface SheetLayerProps {
  registry: SheetRegistry;
}

const DrawnSheet = memo(function DrawnSheet({ id, options, registry }: RegisteredSheet & SheetLayerProps) {
  const attach = useCallback((handle: SheetRef | null) => registry.attach(id, handle), [id, registry]);
  return <ModalSheet<unknown> ref={attach} {...options} />;
});

/**
 * Draws every sheet that the screens under the host have mounted, with the sheet library and its
 * animation and gesture packages. The host fetches this module when a sheet first opens, so none of
 * them is on the start-up path.
 */
export function SheetLayer({ registry }: SheetLayerProps) {
  const sheets = useSyncExternalStore(registry.subscribe, registry.sheets);
  return (
    <BottomSheetModalProvider>
      {sheets.map((sheet) => (
        <DrawnSheet key={sheet.id} {...sheet} registry={registry} />
      ))}
    </BottomSheetModalProvider>
  );
}
