import { createContext, useContext, useEffect, useState, type ComponentType, type ReactNode } from 'react';

import { SheetRegistry } from './sheetRegistry';

export interface SheetLayerComponentProps {
  registry: SheetRegistry;
}
export type SheetLayerComponent = ComponentType<SheetLayerComponentProps>;

export type BottomSheetHostProps = { children: ReactNode } & (
  | {
      /** Fetches the sheet layer (`SheetLayer`); called when a sheet first opens, again after a failure. */
      loadSheetLayer: () => Promise<SheetLayerComponent>;
    }
  | {
      /** The sheet layer itself, drawn from the start. */
      sheetLayer: SheetLayerComponent;
    }
);

const RegistryContext = createContext<SheetRegistry | null>(null);

export function useSheetRegistry(): SheetRegistry {
  const registry = useContext(RegistryContext);
  if (!registry) throw new Error('A sheet was mounted outside the sheet host');
  return registry;
}

/**
 * The one host of the app's modal sheets; a sheet mounted outside it cannot be presented. Its sheet
 * layer is drawn beside the screens, so fetching it later never remounts them. The root places the host
 * inside the full-screen loader's provider so the busy layer covers open sheets.
 */
export function BottomSheetHost(props: BottomSheetHostProps) {
  const [Layer, setLayer] = useState<SheetLayerComponent | null>(() =>
    'sheetLayer' in props ? props.sheetLayer : null,
  );
  const [registry] = useState(() => new SheetRegistry());
  const loadSheetLayer = 'loadSheetLayer' in props ? props.loadSheetLayer : undefined;
  useEffect(() => {
    if (!loadSheetLayer) return;
    let active = true;
    let loading = false;
    registry.setWaitingListener(() => {
      if (loading) return;
      loading = true;
      loadSheetLayer().then(
        (loaded) => {
          if (active) setLayer(() => loaded);
        },
        (error: unknown) => {
          // The sheet stays waiting; the next one presented tries again.
          loading = false;
          console.error('[Sheets] The sheet layer failed to load', error);
        },
      );
    });
    return () => {
      active = false;
      registry.setWaitingListener(null);
    };
  }, [registry, loadSheetLayer]);
  return (
    <RegistryContext.Provider value={registry}>
      {props.children}
      {Layer && <Layer registry={registry} />}
    </RegistryContext.Provider>
  );
}
