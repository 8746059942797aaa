// The gesture handler takes Reanimated as a whole module (a `require` in a try) and calls four of its
// functions; a whole-module use keeps every export of Reanimated, its layout animations among them, in the
// device bundle. The app always ships Reanimated, so the devices get just those four.
import { createAnimatedComponent, setGestureState, useEvent, useSharedValue } from 'react-native-reanimated';

export const Reanimated = { default: { createAnimatedComponent }, useEvent, useSharedValue, setGestureState };
