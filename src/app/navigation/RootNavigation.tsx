import { NavigationContainer, type Theme } from '@react-navigation/native';

import { GlobalDeepLinkHandler } from '@/app/deepLinks/GlobalDeepLinkHandler';
import { DeepLinkingConfig } from '@/app/deepLinks/linkingConfig';
import { currentRouteName, navigationRef } from '@/navigation/navigationRef';
import { FullScreenLoaderProvider } from '@/ui/feedback/FullScreenLoader';
import { BottomSheetHost } from '@/ui/sheets/BottomSheetHost';

import { renderStackScreenBasedOnAuthStatus } from './RootStack';
import { loadSheetLayer } from './screens';

export interface RootNavigationProps {
  userToken: string;
  theme: Theme;
  onScreenView: (routeName: string) => void;
}

/** The navigation container with the stack of the current sign-in state; every route change is a screen view. */
export function RootNavigation({ userToken, theme, onScreenView }: RootNavigationProps) {
  const trackCurrentRoute = () => {
    const name = currentRouteName();
    if (name) onScreenView(name);
  };
  return (
    <NavigationContainer
      ref={navigationRef}
      theme={theme}
      linking={DeepLinkingConfig}
      onReady={trackCurrentRoute}
      onStateChange={trackCurrentRoute}
    >
      {/* The busy layer covers the screens and any presented sheet. */}
      <FullScreenLoaderProvider>
        <BottomSheetHost loadSheetLayer={loadSheetLayer}>
          <GlobalDeepLinkHandler />
          {renderStackScreenBasedOnAuthStatus(userToken)}
        </BottomSheetHost>
      </FullScreenLoaderProvider>
    </NavigationContainer>
  );
}
