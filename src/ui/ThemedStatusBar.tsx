import { Platform, StatusBar } from 'react-native';

import { useAppearance } from './appearance';

/** Android's status bar over the content; iOS keeps the system's own. */
export function ThemedStatusBar({ inverted = false }: { inverted?: boolean }) {
  const appearance = useAppearance();
  if (Platform.OS !== 'android') return null;
  const lightContent = appearance === 'dark' || inverted;
  return (
    <StatusBar
      animated
      translucent
      backgroundColor="transparent"
      barStyle={lightContent ? 'light-content' : 'dark-content'}
    />
  );
}
