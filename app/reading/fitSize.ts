/**
 * The search for the largest Arabic size at which a page fits its screen without scrolling. Each
 * size asked for is drawn and measured (line breaks change with the size, so heights cannot be
 * scaled); the search halves the range every time, so about five drawings find it.
 */
export interface FitSearch {
  low: number;
  high: number;
  /** The largest size measured to fit so far; the smallest size when none did (the page then scrolls). */
  best: number;
}

/** Below 10 the marks of the text cannot be told apart; above 48 a page holds too few words to need fitting. */
export const FIT_SIZES = { min: 10, max: 48 } as const;

export function startFit(min: number = FIT_SIZES.min, max: number = FIT_SIZES.max): FitSearch {
  return { low: min, high: max, best: min };
}

/** The next size to draw and measure; undefined once the search is over and `best` is the answer. */
export function nextFitSize({ low, high }: FitSearch): number | undefined {
  return low <= high ? Math.ceil((low + high) / 2) : undefined;
}

export function afterMeasure(search: FitSearch, size: number, height: number, available: number): FitSearch {
  return height <= available ? { low: size + 1, high: search.high, best: size } : { low: search.low, high: size - 1, best: search.best };
}
