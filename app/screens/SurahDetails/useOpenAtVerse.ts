import type { FlashListRef } from '@shopify/flash-list';
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';

import { verseIsPlaced } from './verseAtTop';

/** How long the verse must hold its place before the list is shown. */
const STEADY_MS = 150;
/** Past this the list is shown wherever it stands, so a reader never faces an empty page. */
const GIVE_UP_MS = 3000;

/**
 * Brings a verse to the top of a reader's list: `targetIndex` when the list opens, and any verse
 * later through `jumpTo`. The list places the verses above on estimated heights and corrects its
 * offset once it has measured the rows it drew: for a frame or two in between the top of the
 * screen can be empty or show another verse, and it can come to rest with other verses at the top,
 * or even at the end of the list, its content height left from the first estimate. So the list is
 * kept invisible until the verse has stood in its place, unmoved, for a moment; if the list comes
 * to rest anywhere else, its layouts are measured afresh and it jumps again. The reader sees the
 * verse arrive once and stay.
 */
export function useOpenAtVerse<T>(list: RefObject<FlashListRef<T> | null>, targetIndex: number | undefined) {
  const [settled, setSettled] = useState(targetIndex === undefined);
  const [redraws, setRedraws] = useState(0);
  const loaded = useRef(false);
  const frame = useRef<number>(undefined);
  useEffect(() => () => cancelAnimationFrame(frame.current!), []);

  const watch = useCallback(
    (index: number) => {
      cancelAnimationFrame(frame.current!);
      const started = Date.now();
      let last = NaN;
      let steadySince = started;
      const tick = () => {
        const ref = list.current;
        const now = Date.now();
        const offset = ref ? ref.getAbsoluteLastScrollOffset() : NaN;
        if (offset !== last) {
          last = offset;
          steadySince = now;
        }
        const steady = now - steadySince >= STEADY_MS;
        const layout = ref?.getLayout(index);
        const shown = ref?.computeVisibleIndices();
        const placed =
          ref && layout && shown
            ? verseIsPlaced({
                gap: Math.round(layout.y + ref.getFirstItemOffset() - offset),
                drawn: shown.startIndex <= index && index <= shown.endIndex,
                offset,
                // The list scrolls a verse no further than its last row's end (the footer aside).
                maxOffset: ref.getFirstItemOffset() + ref.getChildContainerDimensions().height - ref.getWindowSize().height,
              })
            : false;
        if ((placed && steady) || now - started >= GIVE_UP_MS) {
          setSettled(true);
          return;
        }
        // At rest elsewhere: drop the stale layouts, redraw, and jump again.
        if (steady && ref) {
          ref.clearLayoutCacheOnUpdate();
          setRedraws((n) => n + 1);
          setTimeout(() => void list.current?.scrollToIndex({ index, animated: false }), 0);
          steadySince = now;
        }
        frame.current = requestAnimationFrame(tick);
      };
      frame.current = requestAnimationFrame(tick);
    },
    [list],
  );

  const onLoad = useCallback(() => {
    if (loaded.current) return;
    loaded.current = true;
    if (targetIndex !== undefined) watch(targetIndex);
  }, [watch, targetIndex]);

  const jumpTo = useCallback(
    (index: number) => {
      setSettled(false);
      void list.current?.scrollToIndex({ index, animated: false });
      watch(index);
    },
    [list, watch],
  );

  /**
   * `settled`: the verse stands at the top for good (at once when opening at the start); `redraws`
   * goes to the list's `extraData`, so a fresh measurement redraws every row; `onLoad` goes to the
   * list; `jumpTo` brings another verse to the top.
   */
  return { initialScrollIndex: targetIndex, settled, onLoad, redraws, jumpTo };
}
