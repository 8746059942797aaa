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
