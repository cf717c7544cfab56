import { useCallback, useEffect, useRef, useState, type ComponentRef, type RefObject } from 'react';
import type { FlatList, View } from 'react-native';

const RETRY_MS = 100;
const SETTLED_MS = 700;
const MEASURED_MS = 50;

/**
 * Opens the list with verse `targetIndex` at the top at once. The rows before it are first drawn
 * empty, so the first paint holds only the verse and the few after it; right after that paint they
 * are filled in and the list is held at the verse until they have settled or the reader scrolls (a
 * jump to a row not laid out yet is retried at its estimated offset until it lands). Drawing every
 * earlier row in full before the first paint cost over a second on a long surah.
 */
export function useOpenAtVerse<T>(list: RefObject<FlatList<T> | null>, ready: boolean, targetIndex: number | undefined) {
  const [filledFrom, setFilledFrom] = useState(targetIndex ?? 0);
  const holding = useRef(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const release = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(
    () => () => {
      timers.current.forEach(clearTimeout);
      clearTimeout(release.current);
    },
    [],
  );

  // The list's own record of where a row stands is not renewed when only the rows above it change
  // (the web measures sizes, not positions), so the verse's row is measured against the content.
  const targetRow = useRef<ComponentRef<typeof View>>(null);
  const jumpToTarget = useCallback(() => {
    if (targetIndex === undefined) return;
    const content = list.current?.getNativeScrollRef()?.getInnerViewRef?.();
    const scrollByIndex = () => list.current?.scrollToIndex({ index: targetIndex, animated: false, viewPosition: 0 });
    if (!targetRow.current || !content) {
      scrollByIndex();
      return;
    }
    targetRow.current.measureLayout(content as never, (_x, y) => list.current?.scrollToOffset({ offset: y, animated: false }), scrollByIndex);
  }, [list, targetIndex]);

  useEffect(() => {
    if (!ready || filledFrom === 0) return;
    timers.current.push(
      setTimeout(() => {
        holding.current = true;
        setFilledFrom(0);
      }, RETRY_MS),
    );
  }, [ready, filledFrom]);

  // Row positions are measured a moment after the rows are drawn: jump once they have been.
  const onContentSizeChange = useCallback(() => {
    if (!holding.current) return;
    clearTimeout(release.current);
    timers.current.push(setTimeout(() => holding.current && jumpToTarget(), MEASURED_MS));
    release.current = setTimeout(() => (holding.current = false), SETTLED_MS);
  }, [jumpToTarget]);

  const onScrollBeginDrag = useCallback(() => {
    holding.current = false;
  }, []);

  const onScrollToIndexFailed = useCallback(
    (info: { index: number; averageItemLength: number }) => {
      list.current?.scrollToOffset({ offset: info.averageItemLength * info.index, animated: false });
      timers.current.push(setTimeout(jumpToTarget, RETRY_MS));
    },
    [list, jumpToTarget],
  );

  /** Rows before `filledFrom` are still drawn empty; `targetRow` goes on the row of the verse. */
  return { filledFrom, targetRow, onContentSizeChange, onScrollBeginDrag, onScrollToIndexFailed };
}
