import { useCallback, useEffect, useMemo, useRef, type RefObject } from 'react';

import { HAND_SCROLL_QUIET_MS, isSameVerse, OWN_SCROLL_MS, recitedVerse, shouldBringIntoView } from './followVerse';
import { useRecitation } from './useRecitation';

type VerseRow = { id_sura: string; id_ayat: string };
/** What the hook needs of a reader's list. */
type ScrollsToIndex = { scrollToIndex(params: { index: number; viewPosition?: number; animated?: boolean }): unknown };
type Viewable = { viewableItems: { index?: number | null }[] };

const indices = ({ viewableItems }: Viewable): ReadonlySet<number> => new Set(viewableItems.flatMap((token) => (token.index == null ? [] : [token.index])));

/**
 * Marks the verse being recited in a reader's list and keeps it on the screen: when it is not
 * shown, the list scrolls it to the top, unless the reader has scrolled by hand in the last five
 * seconds. Spread `listProps` into the list.
 */
export function useFollowRecitedVerse<T extends VerseRow>(list: RefObject<ScrollsToIndex | null>, verses: readonly T[] | undefined) {
  const recited = recitedVerse(useRecitation());
  const recitedIndex = useMemo(() => {
    if (!recited || !verses) return undefined;
    const index = verses.findIndex((verse) => isSameVerse(verse, recited));
    return index < 0 ? undefined : index;
  }, [verses, recited?.sura, recited?.ayat]);

  const mostlyShown = useRef<ReadonlySet<number>>(new Set());
  const partlyShown = useRef<ReadonlySet<number>>(new Set());
  const lastHandScrollAt = useRef(0);
  const ownScrollAt = useRef(0);
  const current = useRef(recitedIndex);
  current.current = recitedIndex;
  const recheck = useRef<ReturnType<typeof setTimeout>>(undefined);

  const follow = useCallback(
    (moved: boolean) => {
      const now = Date.now();
      const input = { recitedIndex: current.current, moved, mostlyShown: mostlyShown.current, partlyShown: partlyShown.current, lastHandScrollAt: lastHandScrollAt.current, now };
      if (!shouldBringIntoView(input)) return;
      ownScrollAt.current = now;
      // A jump, not an animation: its scroll events end at once, so any later one is the reader's.
      list.current?.scrollToIndex({ index: current.current!, viewPosition: 0, animated: false });
    },
    [list],
  );

  useEffect(() => follow(true), [follow, recitedIndex]);
  useEffect(() => () => clearTimeout(recheck.current), []);

  // The list takes these once: they must keep their identity for its life.
  const viewabilityConfigCallbackPairs = useRef([
    { viewabilityConfig: { itemVisiblePercentThreshold: 50 }, onViewableItemsChanged: (info: Viewable) => void (mostlyShown.current = indices(info)) },
    {
      viewabilityConfig: { itemVisiblePercentThreshold: 0 },
      onViewableItemsChanged: (info: Viewable) => {
        partlyShown.current = indices(info);
        followRef.current(false);
      },
    },
  ]).current;
  const followRef = useRef(follow);
  followRef.current = follow;
  const onScroll = useCallback(() => {
    const now = Date.now();
    if (now - ownScrollAt.current < OWN_SCROLL_MS) return;
    lastHandScrollAt.current = now;
    clearTimeout(recheck.current);
    recheck.current = setTimeout(() => follow(false), HAND_SCROLL_QUIET_MS);
  }, [follow]);

  // The list sets its own rate of scroll events: it draws the rows coming into view from them.
  return { recitedIndex, listProps: { viewabilityConfigCallbackPairs, onScroll } };
}
