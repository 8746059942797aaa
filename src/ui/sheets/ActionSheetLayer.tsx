import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { StyleSheet, View } from 'react-native';

import type { ActionSheetLayerProps } from './ActionSheetHost';

// Touches pass through to the app while no sheet shows.
const OVER_THE_APP = [StyleSheet.absoluteFill, { pointerEvents: 'box-none' as const }];

/** The library's action sheet over the app. */
export function ActionSheetLayer({ showerRef }: ActionSheetLayerProps) {
  return (
    <View style={OVER_THE_APP}>
      <ActionSheetProvider ref={showerRef}>
        <View style={OVER_THE_APP} />
      </ActionSheetProvider>
    </View>
  );
}
