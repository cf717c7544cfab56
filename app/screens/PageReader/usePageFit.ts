import { useCallback, useEffect, useState } from 'react';

import { afterMeasure, nextFitSize, startFit, type FitSearch } from '../../reading/fitSize';

/** Sizes found, by page and the room it had: turning back to a page draws it at once. */
const found = new Map<string, number>();

export interface PageFit {
  /** The size to draw the page at. */
  size: number;
  /** A size to draw out of sight and measure, while the search runs. */
  measuring: number | undefined;
  /** The height the page's contents took at `measuring`. */
  onMeasured: (height: number) => void;
}

/**
 * With fitting on, the largest size at which the page's contents fit `available` pixels, found by
 * drawing it at the sizes the search asks for; until it is found, and with fitting off, the reader's size.
 */
export function usePageFit(enabled: boolean, readerSize: number, page: number, width: number, available: number, ready: boolean): PageFit {
  const key = `${page}:${width}:${available}`;
  const [search, setSearch] = useState<FitSearch>();
  const [, setFound] = useState(0);
  const known = found.get(key);
  useEffect(() => {
    setSearch(enabled && ready && available > 0 && width > 0 && !found.has(key) ? startFit() : undefined);
  }, [enabled, ready, key, available, width]);
  const measuring = search && nextFitSize(search);
  useEffect(() => {
    if (!search || measuring !== undefined) return;
    found.set(key, search.best);
    setSearch(undefined);
    setFound(search.best);
  }, [search, measuring, key]);
  const onMeasured = useCallback(
    (height: number) => setSearch((current) => (current && measuring !== undefined ? afterMeasure(current, measuring, height, available) : current)),
    [measuring, available],
  );
  return { size: enabled && known !== undefined ? known : readerSize, measuring, onMeasured };
}
