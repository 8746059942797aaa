import { NetworkLogViewer } from '@/platform/networkLogViewer';
import { useAppearance } from '@/ui/appearance';

/** The recorded requests of this run, in the device's appearance. */
export function LoggerScreen() {
  return <NetworkLogViewer appearance={useAppearance()} />;
}
