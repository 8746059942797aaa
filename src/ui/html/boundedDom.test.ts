import { type Document, isDomElement, isDomText, type NodeWithChildren, TRenderEngine } from '@native-html/render';

import { boundDom } from './boundedDom';

// Parsed as the renderer parses, but without its own hiding of tags, so that only this module trims.
const parse = (html: string): Document => new TRenderEngine().parseDocument(html);

type Child = NodeWithChildren['children'][number];

/** How many elements deep the tree goes below its root. */
function elementDepth(node: NodeWithChildren): number {
  let deepest = 0;
  const pending: { node: Child; depth: number }[] = node.children.map((child) => ({ node: child, depth: 1 }));
  for (let next = pending.pop(); next; next = pending.pop()) {
    if (!isDomElement(next.node)) continue;
    deepest = Math.max(deepest, next.depth);
    const depth = next.depth + 1;
    pending.push(...next.node.children.map((child) => ({ node: child, depth })));
  }
  return deepest;
}

// Scripts and styles are no elements of type "tag" to the parser: these helpers see every node with
// children, so that they hide nothing themselves.
const childrenOf = (node: Child | NodeWithChildren): Child[] => ('children' in node ? node.children : []);

/** The texts in reading order. */
function textOf(node: Child | NodeWithChildren): string {
  return isDomText(node) ? node.data : childrenOf(node).map(textOf).join('');
}

/** A node as a failure message can show it: the tree itself is circular. */
function label(node: Child | NodeWithChildren | null | undefined): string | null {
  if (!node) return null;
  if (isDomText(node)) return JSON.stringify(node.data);
  return 'name' in node ? `<${node.name}>` : 'root';
}

const nested = (levels: number, inner: string) => `${'<div>'.repeat(levels)}${inner}${'</div>'.repeat(levels)}`;

describe('boundDom', () => {
  // The parser puts the markup in a <body>, which counts as the first level.
  it.each([
    [29, 31, 'bold'],
    // The element on the last allowed level keeps its place; what it holds becomes its texts.
    [30, 32, 'bold '],
    [31, 32, 'bold '],
    [1000, 32, 'bold '],
  ])('keeps %i nested <div> around a bold word at most %i levels deep', (levels, depth, text) => {
    const document = boundDom(parse(nested(levels, '<b>bold</b>')));
    expect(elementDepth(document)).toBe(depth);
    expect(textOf(document)).toBe(text);
  });

  it('keeps the words of flattened elements apart and in order, with their parent and sibling links', () => {
    const document = boundDom(parse(nested(40, '<p>one<b>two</b></p><p>three</p>')));
    expect(textOf(document)).toBe('one two three ');
    let deepest: NodeWithChildren = document;
    for (let child = deepest.children.find(isDomElement); child; child = deepest.children.find(isDomElement)) {
      deepest = child;
    }
    expect(
      deepest.children.map((text) => [label(text), label(text.parent), label(text.prev), label(text.next)]),
    ).toEqual([
      ['"one "', '<div>', null, '"two "'],
      ['"two "', '<div>', '"one "', '"three "'],
      ['"three "', '<div>', '"two "', null],
    ]);
    expect(deepest.children.every((text) => text.parent === deepest)).toBe(true);
  });

  it.each(['script', 'style', 'xmp', 'noembed', 'noframes', 'plaintext'])(
    'drops a <%s> with its text, near the top and past the depth bound',
    (tag) => {
      const inner = `<p>before<${tag}>hidden()</${tag}>after</p>`;
      expect(textOf(boundDom(parse(inner)))).toBe('beforeafter');
      expect(textOf(boundDom(parse(nested(40, inner))))).toBe('before after ');
    },
  );

  it('links the siblings left by a drop to each other and to their parent', () => {
    const [body] = boundDom(parse('<p>a</p><script>x()</script><style>p {}</style><p>b</p>')).children;
    if (!body || !isDomElement(body)) throw new Error('The markup has no body');
    expect(body.children.map(label)).toEqual(['<p>', '<p>']);
    const [first, second] = body.children;
    expect([first?.prev, first?.next, second?.prev, second?.next].map(label)).toEqual([null, '<p>', '<p>', null]);
    expect(first?.next === second && second?.prev === first).toBe(true);
    expect([first?.parent, second?.parent].map(label)).toEqual(['<body>', '<body>']);
    expect(first?.parent === body && second?.parent === body).toBe(true);
  });
});
