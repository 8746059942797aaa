import { useTheme } from '@react-navigation/native';
import { Suspense, type ComponentType } from 'react';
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
  // A module that fails to arrive is fetched again when the screen's error boundary retries; the parts
  // show their own failure where they are drawn.
  const Lazy = retryingLazy(async () => {
    const area = load();
    for (const chunk of parts) chunk().catch(() => undefined);
    return { default: (await area)[name] as ComponentType<object> };
  });
  function LazyScreen(props: object) {
    return (
      <Suspense fallback={<ScreenLoading />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  LazyScreen.displayName = `Lazy(${String(name)})`;
  return () => LazyScreen;
}
