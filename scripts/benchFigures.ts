// The bench's figures: each side's value or spread, and the ratio of app to baseline to two decimals.

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? (sorted[middle] ?? 0) : ((sorted[middle - 1] ?? 0) + (sorted[middle] ?? 0)) / 2;
}

function quotient(app: number, baseline: number): number {
  return baseline > 0 ? app / baseline : 0;
}

const twoDecimals = (value: number) => Math.round(value * 100) / 100;

export function compared(app: number, baseline: number) {
  return { app, baseline, ratio: twoDecimals(quotient(app, baseline)) };
}

function spread(values: number[]) {
  return {
    median: Math.round(median(values)),
    min: Math.round(Math.min(...values)),
    max: Math.round(Math.max(...values)),
  };
}

/**
 * Each side's spread, and the median of the rounds' ratios: the two starts of a round met the same load
 * on the machine, which a ratio of the two sides' medians would pair up at random.
 */
export function comparedRuns(app: number[], baseline: number[]) {
  const ratios = app.map((value, round) => quotient(value, baseline[round] ?? 0));
  return { app: spread(app), baseline: spread(baseline), ratio: twoDecimals(median(ratios)) };
}

/** The median of several rounds of one figure, to the whole unit. */
export function medianOf(values: number[]): number {
  return Math.round(median(values));
}

/** One request's span, in milliseconds on one clock. */
export interface Span {
  start: number;
  end: number;
}

/**
 * The longest chain of requests in which each starts only once the one before it has ended: how many
 * round trips one after another a screen waited for, however many went side by side.
 */
export function requestsInSeries(spans: Span[]): number {
  const byStart = [...spans].sort((a, b) => a.start - b.start);
  const chain: number[] = [];
  byStart.forEach((span, index) => {
    const longestBefore = byStart
      .slice(0, index)
      .reduce((longest, earlier, at) => (earlier.end <= span.start ? Math.max(longest, chain[at] ?? 0) : longest), 0);
    chain.push(longestBefore + 1);
  });
  return Math.max(0, ...chain);
}

/** The parts of a heap snapshot (the DevTools protocol's JSON) that the heap figures read. */
export interface HeapSnapshotNodes {
  snapshot: { meta: { node_fields: string[]; node_types: unknown[] } };
  nodes: number[];
}

/**
 * Node types that are not the page's JavaScript data: what V8 keeps for the code it runs (machine code,
 * bytecode, feedback and deoptimisation data, all of type "code"), and the browser's own objects
 * ("native", "synthetic"), which the JavaScript heap figure leaves out too.
 */
const NOT_DATA = new Set(['code', 'native', 'synthetic']);

/** The self sizes of a snapshot's nodes, summed over every node type that holds the page's data. */
export function heapWithoutCode({ snapshot: { meta }, nodes }: HeapSnapshotNodes): number {
  const fields = meta.node_fields.length;
  const typeField = meta.node_fields.indexOf('type');
  const sizeField = meta.node_fields.indexOf('self_size');
  const types = meta.node_types[typeField];
  if (typeField < 0 || sizeField < 0 || !Array.isArray(types)) throw new Error('The heap snapshot has no node types');
  let bytes = 0;
  for (let node = 0; node < nodes.length; node += fields) {
    const type: unknown = types[nodes[node + typeField] ?? -1];
    if (typeof type === 'string' && !NOT_DATA.has(type)) bytes += nodes[node + sizeField] ?? 0;
  }
  return bytes;
}
