import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { FullScreenLoaderProvider } from '@/ui/feedback/FullScreenLoader';
import { BottomSheetHost } from '@/ui/sheets/BottomSheetHost';
import { SheetLayer } from '@/ui/sheets/SheetLayer';

const SAFE_AREA_METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

function Providers({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider initialMetrics={SAFE_AREA_METRICS}>
      <FullScreenLoaderProvider>
        <BottomSheetHost sheetLayer={SheetLayer}>{children}</BottomSheetHost>
      </FullScreenLoaderProvider>
    </SafeAreaProvider>
  );
}

/** Renders a screen or component inside the providers that the app's root gives every screen. */
export function renderWithProviders(ui: ReactElement, options?: Omit<RenderOptions, 'wrapper'>) {
  return render(ui, { wrapper: Providers, ...options });
}
