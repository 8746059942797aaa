import { Platform, type ViewStyle } from 'react-native';

/** The soft shadow that iOS casts under the feed's raised boxes; the other platforms draw none. */
export const IOS_SOFT_SHADOW: ViewStyle =
  Platform.OS === 'ios'
    ? { shadowColor: '#000', shadowOffset: { width: 0, height: 2 }, shadowOpacity: 0.1, shadowRadius: 6 }
    : {};
