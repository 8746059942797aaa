import { useTheme } from '@react-navigation/native';
import { Suspense, useState, type ComponentType } from 'react';
import { View } from 'react-native';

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

// The areas' modules that have arrived, by their loader. A screen of an area that is here draws at once:
// waiting in Suspense, even for a module already run, shows the fallback, and React then holds back the
// screen's first frame until 300 ms after that fallback showed.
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
): () => ComponentType<object> {
  const screenOf = (area: Module) => area[name] as ComponentType<object>;
  const fetchParts = () => {
    for (const chunk of parts) chunk().catch(() => undefined);
  };
  // A module that fails to arrive is fetched again when the screen's error boundary retries; the parts
  // show their own failure where they are drawn.
  const Lazy = retryingLazy(async () => {
    const loading = load();
    fetchParts();
    const area = await loading;
    arrivedAreas.set(load, area);
    return { default: screenOf(area) };
  });
  function Drawn(props: object) {
    // Chosen once for each time the screen is drawn anew, so that what it draws is never swapped under it.
    const [Screen] = useState<ComponentType<object>>(() => {
      const area = arrivedAreas.get(load) as Module | undefined;
      if (!area) return Lazy;
      fetchParts();
      return screenOf(area);
    });
    return <Screen {...props} />;
  }
  function LazyScreen(props: object) {
    return (
      <Suspense fallback={<ScreenLoading />}>
        <Drawn {...props} />
      </Suspense>
    );
  }
  LazyScreen.displayName = `Lazy(${String(name)})`;
  return () => LazyScreen;
}
