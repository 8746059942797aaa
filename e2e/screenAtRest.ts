// The end of a screen's entrance: nothing on the page moves any more, but what moves for good.
import { expect, type Page } from '@playwright/test';

const STILL_FRAMES = 3;
// An element that still moves this long after it first moved is an endless animation (a skeleton's sweep,
// a demo's running bar), not an entrance: the longest entrance, the sign-in logo's slide, takes 700 ms.
const ENDLESS_AFTER_MS = 800;

/**
 * Waits until the page is at rest: no finite CSS animation or transition runs, and no element's box,
 * opacity or transform changed over a few frames in a row (the views' own animations run frame by frame
 * in script). Endless animations are left out: CSS ones at once, scripted ones once they have run longer
 * than any entrance.
 */
export async function expectScreenAtRest(page: Page, timeout = 10_000): Promise<void> {
  const atRest = await page.evaluate(
    async ({ stillFrames, endlessAfterMs, limitMs }) => {
      const isEndless = (animation: Animation) => animation.effect?.getComputedTiming().iterations === Infinity;
      const finiteRunning = () =>
        document.getAnimations().some((animation) => animation.playState === 'running' && !isEndless(animation));
      const looks = () => {
        const endless = document
          .getAnimations()
          .filter(isEndless)
          .map((animation) => (animation.effect as KeyframeEffect | null)?.target)
          .filter((target): target is Element => target instanceof Element);
        const seen = new Map<Element, string>();
        for (const element of Array.from(document.querySelectorAll('body *'))) {
          if (endless.some((target) => target.contains(element))) continue;
          const box = element.getBoundingClientRect();
          const style = getComputedStyle(element);
          seen.set(element, `${box.x},${box.y},${box.width},${box.height},${style.opacity},${style.transform}`);
        }
        return seen;
      };
      const nextFrame = () => new Promise((resolve) => requestAnimationFrame(resolve));
      const started = performance.now();
      // When each element first moved: one that still moves long after that moves for good.
      const firstMoved = new Map<Element, number>();
      let last = looks();
      let still = 0;
      while (performance.now() - started < limitMs) {
        await nextFrame();
        const now = performance.now();
        const current = looks();
        let entering = current.size !== last.size;
        for (const [element, look] of current) {
          if (last.get(element) === look) continue;
          const since = firstMoved.get(element) ?? now;
          firstMoved.set(element, since);
          if (now - since < endlessAfterMs) entering = true;
        }
        still = entering || finiteRunning() ? 0 : still + 1;
        last = current;
        if (still >= stillFrames) return true;
      }
      return false;
    },
    { stillFrames: STILL_FRAMES, endlessAfterMs: ENDLESS_AFTER_MS, limitMs: timeout },
  );
  expect(atRest, 'the screen came to rest').toBe(true);
}
