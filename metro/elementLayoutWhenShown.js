// The web's `onLayout` (react-native-web 0.21's own hook, MIT, Nicolas Gallagher), reporting no layout
// for a view that has no box: one inside a screen the stack or the tab bar has hidden with `display: none`.
// Reported as 0 × 0, such a layout made a hidden list measure its rows anew as empty, and the screen came
// back scrolled elsewhere; on the phones a screen below the top keeps its layout. A view shown again
// reports its size once more.
import useLayoutEffect from 'react-native-web/dist/modules/useLayoutEffect';
import UIManager from 'react-native-web/dist/exports/UIManager';
import canUseDOM from 'react-native-web/dist/modules/canUseDom';

const DOM_LAYOUT_HANDLER_NAME = '__reactLayoutHandler';
let didWarn = !canUseDOM;
let resizeObserver = null;

function getResizeObserver() {
  if (canUseDOM && typeof window.ResizeObserver !== 'undefined') {
    if (resizeObserver == null) {
      resizeObserver = new window.ResizeObserver((entries) => {
        entries.forEach((entry) => {
          const node = entry.target;
          const onLayout = node[DOM_LAYOUT_HANDLER_NAME];
          if (typeof onLayout !== 'function' || node.getClientRects().length === 0) return;
          // Measured again: the entry holds no border-box size in every browser.
          UIManager.measure(node, (x, y, width, height, left, top) => {
            const event = { nativeEvent: { layout: { x, y, width, height, left, top } }, timeStamp: Date.now() };
            Object.defineProperty(event.nativeEvent, 'target', { enumerable: true, get: () => entry.target });
            onLayout(event);
          });
        });
      });
    }
  } else if (!didWarn) {
    if (process.env.NODE_ENV !== 'production' && process.env.NODE_ENV !== 'test') {
      console.warn('onLayout relies on ResizeObserver, which this browser lacks.');
      didWarn = true;
    }
  }
  return resizeObserver;
}

export default function useElementLayout(ref, onLayout) {
  const observer = getResizeObserver();
  useLayoutEffect(() => {
    const node = ref.current;
    if (node != null) node[DOM_LAYOUT_HANDLER_NAME] = onLayout;
  }, [ref, onLayout]);

  // Observed in an effect of its own, which a new `onLayout` does not run again.
  useLayoutEffect(() => {
    const node = ref.current;
    if (node != null && observer != null) {
      if (typeof node[DOM_LAYOUT_HANDLER_NAME] === 'function') observer.observe(node);
      else observer.unobserve(node);
    }
    return () => {
      if (node != null && observer != null) observer.unobserve(node);
    };
  }, [ref, observer]);
}
