const STEP = 0.05;

/**
 * The largest font scale, from 1 down to `minimumScale` in steps of 5 %, at which `fits` holds; the
 * minimum when none does (the text is then cut, as on the phones).
 */
export function fittingScale(fits: (scale: number) => boolean, minimumScale: number): number {
  const floor = Math.min(Math.max(minimumScale, 0.05), 1);
  for (let scale = 1; scale > floor; scale = Math.round((scale - STEP) * 100) / 100) {
    if (fits(scale)) return scale;
  }
  return floor;
}
