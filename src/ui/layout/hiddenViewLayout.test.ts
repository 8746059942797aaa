/**
 * @jest-environment jsdom
 */
// The web's `onLayout` (react-native-web, with the patch in patches/) reports nothing for a view without a box.
import { act, createElement, createRef, type ComponentType, type ReactNode, type Ref } from 'react';

// Neither package ships types; these are the parts used here.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createRoot } = require('react-dom/client') as {
  createRoot(container: Element): { render(node: ReactNode): void; unmount(): void };
};
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { View } = require('react-native-web') as {
  View: ComponentType<{ ref: Ref<HTMLElement>; onLayout: () => void }>;
};

type Observed = (entries: { target: Element }[]) => void;

let observed: Observed = () => {};
class FakeResizeObserver {
  constructor(callback: Observed) {
    observed = callback;
  }
  observe() {}
  unobserve() {}
  disconnect() {}
}

// jsdom lays nothing out: as in a browser, an element inside a `display: none` parent has no client rects.
function clientRects(this: Element) {
  const hidden = this.closest('[data-hidden="true"]') !== null;
  return (hidden ? [] : [this.getBoundingClientRect()]) as unknown as DOMRectList;
}

describe('the layout the web build reports', () => {
  beforeAll(() => {
    jest.useFakeTimers();
    Object.assign(window, { ResizeObserver: FakeResizeObserver });
    Object.assign(globalThis, { IS_REACT_ACT_ENVIRONMENT: true });
    jest.spyOn(Element.prototype, 'getClientRects').mockImplementation(clientRects);
  });

  it.each([
    ['a shown view', false, 1],
    ['a view inside a hidden screen', true, 0],
  ])('of %s', async (_case, hidden, reports) => {
    const onLayout = jest.fn();
    const view = createRef<HTMLElement>();
    const container = document.createElement('div');
    container.dataset.hidden = String(hidden);
    document.body.appendChild(container);
    const root = createRoot(container);
    await act(async () => root.render(createElement(View, { ref: view, onLayout })));

    const resized = () => {
      observed([{ target: view.current as Element }]);
      jest.runOnlyPendingTimers(); // the hook measures the view a moment later
    };
    act(resized);
    expect(onLayout).toHaveBeenCalledTimes(reports);

    // Shown again, the view reports its size once more.
    container.dataset.hidden = 'false';
    act(resized);
    expect(onLayout).toHaveBeenCalledTimes(reports + 1);
    await act(async () => root.unmount());
  });
});
