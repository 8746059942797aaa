import type { BottomSheetBackgroundProps } from '@gorhom/bottom-sheet';
import { View } from 'react-native';

// The sheet library marks the sheet, its background and its handle as adjustable, which the browser
// turns into sliders that state no value, with the sheet's controls nested inside. In the browser the
// sheet is a named region holding its content; the background and the (hidden) handle are drawing only.
// The library's own handle box (10 px around a 4 px bar) and background look.
const HANDLE = { height: 24 };
const BACKGROUND = { backgroundColor: 'white', borderRadius: 15 };

function PlainHandle() {
  return <View style={HANDLE} />;
}

function PlainBackground({ style, pointerEvents }: BottomSheetBackgroundProps) {
  return <View style={[BACKGROUND, style]} pointerEvents={pointerEvents} />;
}

export const SHEET_ACCESSIBILITY = {
  accessibilityRole: 'summary',
  handleComponent: PlainHandle,
  backgroundComponent: PlainBackground,
} as const;
