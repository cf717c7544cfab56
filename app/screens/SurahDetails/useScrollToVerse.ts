import { useCallback, useEffect, useRef, type RefObject } from 'react';
import type { FlatList } from 'react-native';

const RETRY_MS = 100;

/**
 * Brings verse `index` to the top of the list 100 ms after the page shows. A jump to a row not
 * laid out yet fails; the list is then scrolled to the estimated offset and asked again, until the
 * jump succeeds.
 */
export function useScrollToVerse<T>(list: RefObject<FlatList<T> | null>, index: number | undefined, ready: boolean) {
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const later = (fn: () => void) => timers.current.push(setTimeout(fn, RETRY_MS));

  useEffect(() => {
    if (!ready || index === undefined) return;
    later(() => list.current?.scrollToIndex({ index, animated: false, viewPosition: 0 }));
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, [ready]); // once per opening, when the verses are in the list

  const onScrollToIndexFailed = useCallback(
    (info: { index: number; averageItemLength: number }) => {
      list.current?.scrollToOffset({ offset: info.averageItemLength * info.index, animated: false });
      later(() => list.current?.scrollToIndex({ index: info.index, animated: false, viewPosition: 0 }));
    },
    [list],
  );
  return onScrollToIndexFailed;
}
