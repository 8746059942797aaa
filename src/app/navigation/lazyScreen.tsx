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
type AreaLoader = () => Promise<unknown>;

// Each area's screens, told when any load of the area's module has arrived: a screen whose area is in
// draws at once. Suspending even for a module that is already in would show the fallback and hold the
// screen back, since React lets a boundary show its content only some time after its fallback.
const arrivalsByArea = new Map<AreaLoader, ((module: unknown) => void)[]>();

function loadArea<Module>(load: () => Promise<Module>): Promise<Module> {
  return load().then((module) => {
    for (const arrived of arrivalsByArea.get(load) ?? []) arrived(module);
    return module;
  });
}

/**
 * A screen whose module loads when the screen first opens, for a navigator's `getComponent`: the screens
 * table in `screens.ts` holds `JobView: lazyScreen(areas.job, 'JobViewScreen', htmlRenderer)`, and the route
 * takes `getComponent={screens.JobView}`. Call it once per screen at module level, never while rendering:
 * the component it gives must stay the same one.
 * On the web each `import()` is a chunk of its own; on the devices the module is in the bundle and is
 * run only then. `parts` are the chunks of the kit's parts that the screen draws, fetched beside its area's
 * and not waited for: the parts wait for them in their own places. `preload` fetches both ahead of the
 * screen's opening, for a screen that a flow is about to open.
 */
export function lazyScreen<Module, Name extends keyof Module>(
  load: () => Promise<Module>,
  name: Name & (Module[Name] extends ScreenComponent ? Name : never),
  ...parts: (() => Promise<unknown>)[]
): ScreenGetter {
  let Screen: ComponentType<object> | undefined;
  let partsAsked = false;
  const arrivals = arrivalsByArea.get(load) ?? [];
  arrivalsByArea.set(load, arrivals);
  arrivals.push((module) => {
    Screen ??= (module as Module)[name] as ComponentType<object>;
  });

  function askForParts() {
    if (partsAsked) return;
    partsAsked = true;
    for (const chunk of parts) chunk().catch(() => undefined);
  }
  // A module that fails to arrive is fetched again when the screen's error boundary retries; the parts
  // show their own failure where they are drawn.
  const Lazy = retryingLazy(async () => {
    const area = loadArea(load);
    askForParts();
    return { default: (await area)[name] as ComponentType<object> };
  });
  function LazyScreen(props: object) {
    // Decided once for each mounted screen, so that the type drawn under it never changes.
    const [Loaded] = useState(() => Screen);
    if (Loaded) askForParts();
    return <Suspense fallback={<ScreenLoading />}>{Loaded ? <Loaded {...props} /> : <Lazy {...props} />}</Suspense>;
  }
  LazyScreen.displayName = `Lazy(${String(name)})`;
  const getter = () => LazyScreen;
  // A preload that fails leaves nothing behind: the screen's own load tries again when it opens.
  getter.preload = () => {
    if (!Screen) loadArea(load).catch(() => undefined);
    askForParts();
  };
  return getter;
}
