import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { StyleSheet, View } from 'react-native';

import type { ActionSheetLayerProps } from './ActionSheetHost';

/** The library's action sheet over the app, passing touches through while no sheet shows. */
export function ActionSheetLayer({ showerRef }: ActionSheetLayerProps) {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <ActionSheetProvider ref={showerRef}>
        <View style={StyleSheet.absoluteFill} pointerEvents="box-none" />
      </ActionSheetProvider>
    </View>
  );
}
