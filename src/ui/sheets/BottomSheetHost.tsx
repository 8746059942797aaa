import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import type { ReactNode } from 'react';

/**
 * The one host that presents the app's modal sheets; a sheet mounted outside it cannot be presented.
 * The root places it inside the full-screen loader's provider so the busy layer covers open sheets.
 */
export function BottomSheetHost({ children }: { children: ReactNode }) {
  return <BottomSheetModalProvider>{children}</BottomSheetModalProvider>;
}
