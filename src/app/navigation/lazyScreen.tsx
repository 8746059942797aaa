import { useTheme } from '@react-navigation/native';
import { Suspense, useState, type ComponentType } from 'react';
import { View } from 'react-native';

import type { ScreenGetter } from '@/navigation/laterScreens';
import { retryingLazy } from '@/ui/feedback/ErrorBoundary';
import { styles } from '@/ui/styleBuilder';

const FILL = styles('flex:1');

/** The screen's own background while its module arrives, so that nothing flashes between screens. */
function ScreenLoading() {
  const { colors } = useTheme();
  return <View style={[FILL, { backgroundColor: colors.background }]} />;
}

// A screen types the props React Navigation gives it itself; any props type accepts what the navigator passes.
type ScreenComponent = ComponentType<never>;

// The areas' modules that have arrived, by their loader: every screen of an area that has arrived (opened
// or preloaded) draws at once, without a pass through the fallback, after which React holds the content
// back until 300 ms have passed since the fallback showed.
const arrivedAreas = new Map<() => Promise<unknown>, unknown>();

/**
 * A screen whose module loads when the screen first opens, for a navigator's `getComponent`: the screens
 * table in `screens.ts` holds `JobView: lazyScreen(areas.job, 'JobViewScreen', htmlRenderer)`, and the route
 * takes `getComponent={screens.JobView}`. Call it once per screen at module level, never while rendering:
 * the component it gives must stay the same one.
 * On the web each `import()` is a chunk of its own; on the devices the module is in the bundle and is
 * run only then. `parts` are the chunks of the kit's parts that the screen draws, fetched beside its area's
 * and not waited for: the parts wait for them in their own places.
 */
export function lazyScreen<Module, Name extends keyof Module>(
  load: () => Promise<Module>,
  name: Name & (Module[Name] extends ScreenComponent ? Name : never),
  ...parts: (() => Promise<unknown>)[]
): ScreenGetter {
  const fetchParts = () => {
    for (const chunk of parts) chunk().catch(() => undefined);
  };
  const arrive = (area: Module) => {
    arrivedAreas.set(load, area);
    // Reading the export runs the screen's own module.
    return area[name] as ComponentType<object>;
  };
  // A module that fails to arrive is fetched again when the screen's error boundary retries; the parts
  // show their own failure where they are drawn.
  const Lazy = retryingLazy(async () => {
    const area = load();
    fetchParts();
    return { default: arrive(await area) };
  });
  function LazyScreen(props: object) {
    // Decided once per mount, so that a module arriving later never swaps the screen's tree.
    const [Arrived] = useState(() => {
      if (!arrivedAreas.has(load)) return undefined;
      fetchParts();
      return (arrivedAreas.get(load) as Module)[name] as ComponentType<object>;
    });
    if (Arrived) return <Arrived {...props} />;
    return (
      <Suspense fallback={<ScreenLoading />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  LazyScreen.displayName = `Lazy(${String(name)})`;
  return Object.assign(() => LazyScreen, {
    // The area's chunk is asked for before its parts', as when the screen opens.
    preload: () => {
      load().then(arrive, () => undefined);
      fetchParts();
    },
  });
}
