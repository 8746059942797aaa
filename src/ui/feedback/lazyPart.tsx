import { Suspense, type ComponentType } from 'react';

/**
 * A component drawn by one of the parts that `useParts` gives (see `lazyParts`). Until they arrive its own place stays empty, so that a part drawn
 * into a screen already showing does not blank the screen.
 */
export function lazyPart<Parts, Props extends object>(
  useParts: () => Parts,
  pick: (parts: Parts) => ComponentType<Props>,
): ComponentType<Props> {
  function Drawn(props: Props) {
    const Part = pick(useParts());
    return <Part {...props} />;
  }
  function LazyPart(props: Props) {
    return (
      <Suspense fallback={null}>
        <Drawn {...props} />
      </Suspense>
    );
  }
  return LazyPart;
}
