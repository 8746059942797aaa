// A stand-in for @gorhom/bottom-sheet in Jest: it keeps the host's queue of presented sheets and
// reports index changes as the real modal does, without gestures or animation.
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { useLatestRef } from '@/ui/useLatestRef';

interface QueueEntry {
  key: number;
  close: () => void;
}

interface HostContextValue {
  push: (entry: QueueEntry, replace: boolean) => void;
  remove: (key: number) => void;
  dismiss: () => boolean;
  dismissAll: () => void;
}

const HostContext = createContext<HostContextValue | null>(null);
const SheetContext = createContext<(() => void) | null>(null);

export function BottomSheetModalProvider({ children }: { children: ReactNode }) {
  const queue = useRef<QueueEntry[]>([]);
  const value = useMemo<HostContextValue>(
    () => ({
      push: (entry, replace) => {
        const top = queue.current[queue.current.length - 1];
        if (replace && top && top.key !== entry.key) top.close();
        queue.current = [...queue.current.filter((item) => item.key !== entry.key), entry];
      },
      remove: (key) => {
        queue.current = queue.current.filter((item) => item.key !== key);
      },
      dismiss: () => {
        const top = queue.current[queue.current.length - 1];
        top?.close();
        return top !== undefined;
      },
      dismissAll: () => queue.current.forEach((item) => item.close()),
    }),
    [],
  );
  return <HostContext.Provider value={value}>{children}</HostContext.Provider>;
}

export function useBottomSheetModal() {
  const host = useContext(HostContext);
  if (!host) throw new Error("'BottomSheetModalContext' cannot be null!");
  return { dismiss: host.dismiss, dismissAll: host.dismissAll };
}

let nextKey = 1;

interface ModalProps {
  ref?: Ref<{ present: (data?: unknown) => void; dismiss: () => void }>;
  children: ReactNode | ((info: { data?: unknown }) => ReactNode);
  stackBehavior?: 'push' | 'switch' | 'replace';
  enablePanDownToClose?: boolean;
  backdropComponent?: (props: object) => ReactNode;
  onChange?: (index: number) => void;
  onDismiss?: () => void;
}

export function BottomSheetModal({
  ref,
  children,
  stackBehavior = 'switch',
  enablePanDownToClose = true,
  backdropComponent,
  onChange,
  onDismiss,
}: ModalProps) {
  const host = useContext(HostContext);
  const key = useRef(nextKey++).current;
  const [state, setState] = useState<{ mounted: boolean; data?: unknown }>({ mounted: false });
  const mounted = useRef(false);
  const callbacks = useLatestRef({ onChange, onDismiss });

  const close = useCallback(() => {
    if (!mounted.current) return;
    mounted.current = false;
    host?.remove(key);
    callbacks.current.onChange?.(-1);
    setState({ mounted: false });
    callbacks.current.onDismiss?.();
  }, [host, key, callbacks]);

  useImperativeHandle(ref, () => ({
    present: (data?: unknown) => {
      if (!host) throw new Error('A sheet was presented outside the sheet host');
      mounted.current = true;
      host.push({ key, close }, stackBehavior === 'replace');
      setState({ mounted: true, data });
    },
    dismiss: close,
  }));

  useEffect(() => {
    if (state.mounted) callbacks.current.onChange?.(0);
  }, [state, callbacks]);

  if (!state.mounted) return null;
  return (
    <SheetContext.Provider value={close}>
      {backdropComponent?.({})}
      <View testID="bottom-sheet">
        {/* Pressing this stands for swiping the sheet down. */}
        {enablePanDownToClose && <Pressable testID="bottom-sheet-swipe-down" onPress={close} />}
        {typeof children === 'function' ? children({ data: state.data }) : children}
      </View>
    </SheetContext.Provider>
  );
}

export function BottomSheetBackdrop({ pressBehavior = 'close' }: { pressBehavior?: string }) {
  const close = useContext(SheetContext);
  return (
    <Pressable testID="bottom-sheet-backdrop" onPress={pressBehavior === 'close' ? (close ?? undefined) : undefined} />
  );
}

export function BottomSheetView({ children }: { children: ReactNode }) {
  return <View>{children}</View>;
}

export function BottomSheetScrollView({ children }: { children: ReactNode }) {
  return <ScrollView>{children}</ScrollView>;
}
