// The sheet parts the app's two sheet files take (`src/ui/sheets/`). The library's root module also reads its
// touchables out of an object as it loads, which keeps the gesture handler's touchables and buttons on the
// devices; these are the library's own modules, as the root exports them.
export { default as BottomSheetModal } from '@gorhom/bottom-sheet/src/components/bottomSheetModal';
export { default as BottomSheetModalProvider } from '@gorhom/bottom-sheet/src/components/bottomSheetModalProvider';
export { useBottomSheetModal } from '@gorhom/bottom-sheet/src/hooks/useBottomSheetModal';
export { BottomSheetHandle } from '@gorhom/bottom-sheet/src/components/bottomSheetHandle';
export { default as BottomSheetView } from '@gorhom/bottom-sheet/src/components/bottomSheetView';
export { BottomSheetBackdrop } from '@gorhom/bottom-sheet/src/components/bottomSheetBackdrop';
