import { fittingScale } from './fitScale';

describe('fittingScale', () => {
  it.each<[string, (scale: number) => boolean, number, number]>([
    ['fits at full size', () => true, 0.7, 1],
    ['fits once shrunk to 80 %', (scale) => scale <= 0.8, 0.7, 0.8],
    ['never fits: stops at the floor', () => false, 0.7, 0.7],
    ['a floor above 1 keeps the full size', () => false, 2, 1],
  ])('%s', (_case, fits, minimum, expected) => {
    expect(fittingScale(fits, minimum)).toBeCloseTo(expected, 5);
  });

  it('tries sizes from the largest down, without going under the floor', () => {
    const tried: number[] = [];
    fittingScale((scale) => {
      tried.push(scale);
      return false;
    }, 0.85);
    expect(tried).toEqual([1, 0.95, 0.9]);
  });
});
