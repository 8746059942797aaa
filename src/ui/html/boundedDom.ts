// Markup from outside is trimmed before it is laid out: each level of nesting costs the renderer
// several stack frames, and a description nested a thousand deep would overflow the stack.
import { isDomElement, isDomText, type NodeWithChildren, type Text } from '@native-html/render';

type ChildNode = NodeWithChildren['children'][number];

/** Deeper elements are flattened into the text they hold. Real descriptions stay far below it. */
export const MAX_HTML_DEPTH = 32;

// Raw-text elements: the parser keeps their contents as text, which must never be shown.
const DROPPED_ELEMENTS: ReadonlySet<string> = new Set(['script', 'style', 'xmp', 'noembed', 'noframes', 'plaintext']);

function hasChildren(node: ChildNode): node is ChildNode & NodeWithChildren {
  return 'children' in node && Array.isArray(node.children);
}

function isDropped(node: ChildNode): boolean {
  return 'name' in node && typeof node.name === 'string' && DROPPED_ELEMENTS.has(node.name.toLowerCase());
}

/** The texts under `node` in reading order, skipping dropped elements; walks without recursion. */
function textsUnder(node: NodeWithChildren): Text[] {
  const texts: Text[] = [];
  const pending: ChildNode[] = [...node.children].reverse();
  for (let next = pending.pop(); next; next = pending.pop()) {
    if (isDomText(next)) texts.push(next);
    else if (hasChildren(next) && !isDropped(next)) pending.push(...[...next.children].reverse());
  }
  return texts;
}

function setChildren(parent: NodeWithChildren, children: ChildNode[]): void {
  children.forEach((child, index) => {
    child.parent = parent as ChildNode['parent'];
    child.prev = children[index - 1] ?? null;
    child.next = children[index + 1] ?? null;
  });
  parent.children = children;
}

/**
 * Drops raw-text elements with their contents and flattens every element deeper than
 * `MAX_HTML_DEPTH` into its texts, each followed by a blank so that words do not run together.
 * Changes the tree in place and hands back its root, as the renderer's `selectDomRoot` expects.
 */
export function boundDom<Root extends NodeWithChildren>(root: Root): Root {
  const pending: { node: NodeWithChildren; depth: number }[] = [{ node: root, depth: 0 }];
  for (let next = pending.pop(); next; next = pending.pop()) {
    const { node, depth } = next;
    const kept = node.children.filter((child) => !isDropped(child));
    if (depth >= MAX_HTML_DEPTH && isDomElement(node)) {
      const texts = textsUnder(node);
      for (const text of texts) text.data = `${text.data} `;
      setChildren(node, texts);
      continue;
    }
    if (kept.length !== node.children.length) setChildren(node, kept);
    for (const child of kept) if (hasChildren(child)) pending.push({ node: child, depth: depth + 1 });
  }
  return root;
}
