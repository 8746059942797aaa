import type { ActionSheetOptions, ActionSheetProps, ActionSheetProviderRef } from '@expo/react-native-action-sheet';
import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
  type RefObject,
} from 'react';

type ShowActionSheet = ActionSheetProps['showActionSheetWithOptions'];
type ActionSheetCallback = Parameters<ShowActionSheet>[1];

export interface ActionSheetLayerProps {
  /** Set by the layer to the library's provider, which shows the sheets. */
  showerRef: RefObject<ActionSheetProviderRef | null>;
}
export type ActionSheetLayerComponent = ComponentType<ActionSheetLayerProps>;

export interface ActionSheetHostProps {
  children: ReactNode;
  /** Fetches the layer (`ActionSheetLayer`); called when a sheet is first shown, again after a failure. */
  loadActionSheetLayer: () => Promise<ActionSheetLayerComponent>;
}

const ActionSheetContext = createContext<ActionSheetProps>({
  showActionSheetWithOptions: () => {
    throw new Error('An action sheet was shown outside the action sheet host');
  },
});

/** Shows an action sheet (`showActionSheetWithOptions`), as the library's own hook of the same name does. */
export function useActionSheet(): ActionSheetProps {
  return useContext(ActionSheetContext);
}

/**
 * Gives the tree the action sheet, with the library drawn in a layer beside it that is fetched when the
 * first sheet is shown, so that it stays off the start-up path and fetching it never remounts the screens.
 * A sheet asked for before the layer has arrived shows once it comes.
 */
export function ActionSheetHost({ children, loadActionSheetLayer }: ActionSheetHostProps) {
  const [Layer, setLayer] = useState<ActionSheetLayerComponent | null>(null);
  const showerRef = useRef<ActionSheetProviderRef | null>(null);
  const waiting = useRef<[ActionSheetOptions, ActionSheetCallback] | null>(null);
  const loading = useRef(false);
  const active = useRef(true);
  useEffect(() => {
    active.current = true;
    return () => {
      active.current = false;
    };
  }, []);

  // The layer has drawn once its ref is set: a sheet asked for meanwhile shows now.
  useEffect(() => {
    const shower = showerRef.current;
    const asked = waiting.current;
    if (!Layer || !shower || !asked) return;
    waiting.current = null;
    shower.showActionSheetWithOptions(...asked);
  }, [Layer]);

  const value = useMemo<ActionSheetProps>(
    () => ({
      showActionSheetWithOptions: (options, callback) => {
        if (showerRef.current) {
          showerRef.current.showActionSheetWithOptions(options, callback);
          return;
        }
        // Only the latest one asked for shows, as a second sheet would replace the first.
        waiting.current = [options, callback];
        if (loading.current) return;
        loading.current = true;
        loadActionSheetLayer().then(
          (loaded) => {
            if (active.current) setLayer(() => loaded);
          },
          (error: unknown) => {
            loading.current = false;
            console.error('[Sheets] The action sheet layer failed to load', error);
          },
        );
      },
    }),
    [loadActionSheetLayer],
  );

  return (
    <ActionSheetContext.Provider value={value}>
      {children}
      {Layer && <Layer showerRef={showerRef} />}
    </ActionSheetContext.Provider>
  );
}
