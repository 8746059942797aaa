import {
  BottomSheetBackdrop,
  BottomSheetHandle,
  BottomSheetModal,
  BottomSheetScrollView,
  useBottomSheetModal,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
  type BottomSheetHandleProps,
} from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useImperativeHandle, useRef, type Ref } from 'react';
import { BackHandler, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useStyles } from '@/ui/styleBuilder';
import { useLatestRef } from '@/ui/useLatestRef';

import type { SheetOptions, SheetRenderInfo } from './sheetRegistry';
import type { SheetRef } from './sheetRef';

export interface ModalSheetProps<T> extends SheetOptions<T> {
  ref?: Ref<SheetRef<T>>;
}

const HIDDEN_HANDLE = { opacity: 0 } as const;

// The library marks the sheet, its background and its handle as sliders without a value, which screen
// readers and axe-core reject; the sheet's own content carries what is read out.
const NO_SLIDER = { accessible: null, accessibilityRole: null, accessibilityLabel: null } as const;

// The library's own corner radius, without its slider role.
const ROUNDED = { borderRadius: 15 } as const;

function PlainBackground({ style, pointerEvents }: BottomSheetBackgroundProps) {
  return <View pointerEvents={pointerEvents} style={[ROUNDED, style]} />;
}

function PlainHandle(props: BottomSheetHandleProps) {
  return <BottomSheetHandle {...props} {...NO_SLIDER} accessibilityHint={null} />;
}

/**
 * While a sheet is mounted, Android's back button closes the top-most presented sheet of the host and
 * is consumed only when one was closed; with none presented it goes on to the navigation.
 */
function useBackButtonClosesTopSheet() {
  const { dismiss } = useBottomSheetModal();
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => dismiss());
    return () => subscription.remove();
  }, [dismiss]);
}

/**
 * The drawn base of every sheet: as tall as its content, swiped down to close, over a dimmed backdrop.
 * Only the sheet layer renders it; screens mount `BaseBottomSheet`.
 */
export function ModalSheet<T>({ ref, children, pressBehavior = 'close', onClose }: ModalSheetProps<T>) {
  const modal = useRef<BottomSheetModal<T>>(null);
  // The library leaves a never-opened or already-closed modal unable to present again after a
  // dismiss, so closing is passed on only while the sheet is open.
  const isOpen = useRef(false);
  const { bottom } = useSafeAreaInsets();
  const background = useStyles({ classes: ['bg:White'], darkClasses: ['bg:SquidInkLight'] });
  useBackButtonClosesTopSheet();

  useImperativeHandle(
    ref,
    () => ({
      present: (data?: T) => {
        isOpen.current = true;
        modal.current?.present(data);
      },
      dismiss: () => {
        if (isOpen.current) modal.current?.dismiss();
      },
    }),
    [],
  );

  const onCloseRef = useLatestRef(onClose);
  const handleChange = useCallback(
    (index: number) => {
      if (index !== -1) return;
      isOpen.current = false;
      onCloseRef.current?.();
    },
    [onCloseRef],
  );
  const handleDismiss = useCallback(() => {
    isOpen.current = false;
  }, []);

  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop
        {...props}
        appearsOnIndex={0}
        disappearsOnIndex={-1}
        opacity={0.4}
        pressBehavior={pressBehavior}
      />
    ),
    [pressBehavior],
  );

  return (
    <BottomSheetModal<T>
      ref={modal}
      stackBehavior="replace"
      enablePanDownToClose
      enableDynamicSizing
      backdropComponent={renderBackdrop}
      keyboardBlurBehavior="restore"
      android_keyboardInputMode="adjustPan"
      backgroundStyle={background}
      backgroundComponent={PlainBackground}
      handleComponent={PlainHandle}
      handleIndicatorStyle={HIDDEN_HANDLE}
      {...NO_SLIDER}
      onChange={handleChange}
      onDismiss={handleDismiss}
    >
      {({ data }: SheetRenderInfo<T>) => (
        // Sized to its content up to the screen's height; a longer content (a long message on a small
        // phone) scrolls inside it, so that its buttons stay in reach.
        <BottomSheetScrollView contentContainerStyle={{ paddingBottom: bottom }}>
          {typeof children === 'function' ? children({ data }) : children}
        </BottomSheetScrollView>
      )}
    </BottomSheetModal>
  );
}
