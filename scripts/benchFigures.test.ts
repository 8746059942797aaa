import { compared, comparedRuns, heapWithoutCode, requestsInSeries } from './benchFigures';

describe('bench figures', () => {
  it('give a cold-start ratio as the median of each round’s ratio, not the ratio of the medians', () => {
    // Rounds: 100/300, 200/100, 300/200. The medians alone would give 200/200.
    expect(comparedRuns([100, 200, 300], [300, 100, 200])).toEqual({
      app: { median: 200, min: 100, max: 300 },
      baseline: { median: 200, min: 100, max: 300 },
      ratio: 1.5,
    });
  });

  it.each([
    [[100, 200, 300, 400], [100, 100, 100, 100], 2.5],
    [[572.4, 516], [103, 0], 2.78],
  ])('take the middle two of an even count, a baseline of 0 as ratio 0: %p over %p', (app, baseline, expected) => {
    expect(comparedRuns(app, baseline).ratio).toBe(expected);
  });

  it('round a single ratio to two decimals', () => {
    expect(compared(3469497, 325347)).toEqual({ app: 3469497, baseline: 325347, ratio: 10.66 });
  });

  it('sum the heap without code and native objects, wherever the snapshot puts its fields', () => {
    const meta = {
      node_fields: ['name', 'self_size', 'edge_count', 'type'],
      node_types: [[], [], [], ['hidden', 'object', 'code', 'native', 'string', 'synthetic']],
    };
    // name, self size, edges, type: an object, two code nodes, a string, a DOM node, the root.
    const nodes = [0, 100, 0, 1, 0, 5000, 0, 2, 0, 7000, 0, 2, 0, 40, 0, 4, 0, 900, 0, 3, 0, 0, 3, 5];
    expect(heapWithoutCode({ snapshot: { meta }, nodes })).toBe(140);
    expect(() => heapWithoutCode({ snapshot: { meta: { ...meta, node_types: [] } }, nodes })).toThrow('no node types');
  });
});

describe('requests in series', () => {
  it.each([
    ['none', [], 0],
    ['one', [[0, 10]], 1],
    [
      'three side by side',
      [
        [0, 10],
        [1, 12],
        [2, 9],
      ],
      1,
    ],
    [
      'a waterfall, given out of order',
      [
        [20, 30],
        [0, 10],
        [10, 20],
      ],
      3,
    ],
    // The profile and the applications side by side, then the draft after the slower of them.
    [
      'two side by side, then one after both',
      [
        [0, 10],
        [0, 25],
        [26, 40],
      ],
      2,
    ],
    // A short request beside a long one makes the longer chain: 0-5, 6-8, 9-12 beside 0-30.
    [
      'the chain through the short ones',
      [
        [0, 30],
        [0, 5],
        [6, 8],
        [9, 12],
        [31, 35],
      ],
      4,
    ],
    [
      'one that starts before the other ends',
      [
        [0, 10],
        [9, 20],
      ],
      1,
    ],
  ])('count %s', (_what, spans, expected) => {
    expect(requestsInSeries(spans.map(([start = 0, end = 0]) => ({ start, end })))).toBe(expected);
  });
});
