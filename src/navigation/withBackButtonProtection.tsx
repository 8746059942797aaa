import { type ComponentType, useEffect } from 'react';
import { BackHandler } from 'react-native';

/** Wraps a screen so that, while it exists, the Android back button is swallowed. */
export function withBackButtonProtection<Props extends object>(Screen: ComponentType<Props>): ComponentType<Props> {
  function ProtectedScreen(props: Props) {
    useEffect(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
      return () => subscription.remove();
    }, []);
    return <Screen {...props} />;
  }
  ProtectedScreen.displayName = `withBackButtonProtection(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return ProtectedScreen;
}
