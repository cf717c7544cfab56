import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { AppState, type LayoutChangeEvent } from 'react-native';

import type { RecordOf } from '../database/Database';
import { getDatabase } from '../database/appDatabase';
import { recordPosition, recordRead, type ReaderKind } from './readingRecords';
import { initialTrackerState, stepTracker, type TopVerse, type TrackerEvent } from './topVerseTracker';

const TICK_MS = 500;
// Half-hidden rows still count as on screen: the top verse is the first one mostly in view.
const VIEWABILITY = { itemVisiblePercentThreshold: 50, minimumViewTime: 0 } as const;

type Verse = RecordOf<'ayat_data'>;
/** What a list says about the rows on screen (FlatList and FlashList alike). */
type ViewableToken = { item: unknown; index?: number | null; isViewable: boolean };

function asTopVerse(verse: Verse): TopVerse {
  return { id: verse.id, id_sura: Number(verse.id_sura), id_ayat: Number(verse.id_ayat), id_para: Number(verse.id_para) };
}

export interface ReadingTracker {
  /**
   * For the reader's list, among its `viewabilityConfigCallbackPairs`: reports the verse at the top
   * as the list moves. Keeps its identity.
   */
  /** The verse at the top now, if the list has reported one; stable. */
  topVerse: () => TopVerse | undefined;
  /** Calls `listener` whenever the verse at the top changes; returns the unsubscribe. Stable. */
  subscribe: (listener: () => void) => () => void;
  viewabilityPair: { viewabilityConfig: typeof VIEWABILITY; onViewableItemsChanged: (info: { viewableItems: ViewableToken[] }) => void };
  /** For the reader's list, as its `onLayout`: a list measured at no size shows no verse. Stable. */
  onListLayout: (event: LayoutChangeEvent) => void;
}

/**
 * Follows the verse at the top of a reader without any tap: a verse that stays there long enough
 * is kept as where the reader stopped and counted as read; leaving the page, or the app going to
 * the background, keeps the verse then at the top. `opensAt` is the verse the list first shows at
 * its top: the list reports what is on screen only once it moves. Until `settled`, the list is still
 * on its way to that verse.
 */
export function useReadingTracker(view_type: ReaderKind, opensAt: Verse | undefined, settled = true): ReadingTracker {
  const navigation = useNavigation();
  const state = useRef(initialTrackerState);
  const kind = useRef(view_type);
  kind.current = view_type;
  // A reader opening at a verse passes through other rows before the verse stands at the top:
  // what the list reports until then is not where the reader is.
  const isSettled = useRef(settled);
  isSettled.current = settled;
  // Under a page laid over the reader, or measured at no size, the list can report rows that are
  // not where the reader stopped: what it says then is neither shown nor kept.
  const focus = useRef(navigation);
  focus.current = navigation;
  const hasSize = useRef(true);

  const listeners = useRef(new Set<() => void>()).current;
  const apply = useRef((event: TrackerEvent) => {
    const { state: next, effects } = stepTracker(state.current, event);
    const moved = next.top !== state.current.top;
    state.current = next;
    if (moved) for (const listener of [...listeners]) listener();
    if (!effects.record && !effects.read) return;
    const at = new Date(event.at);
    void getDatabase().then(async (db) => {
      if (effects.record) await recordPosition(db, effects.record, kind.current, at);
      if (effects.read) await recordRead(db, effects.read.id, at);
    });
  }).current;

  useEffect(() => {
    const timer = setInterval(() => apply({ type: 'tick', at: Date.now() }), TICK_MS);
    const offBlur = navigation.addListener('blur', () => apply({ type: 'leave', at: Date.now() }));
    const appState = AppState.addEventListener('change', (next) => {
      if (next !== 'active') apply({ type: 'leave', at: Date.now() });
    });
    return () => {
      clearInterval(timer);
      offBlur();
      appState.remove();
      apply({ type: 'leave', at: Date.now() });
    };
  }, [apply, navigation]);

  useEffect(() => {
    if (opensAt && !state.current.top) apply({ type: 'top', verse: asTopVerse(opensAt), at: Date.now() });
  }, [apply, opensAt]);

  const onViewableItemsChanged = useRef(({ viewableItems }: { viewableItems: ViewableToken[] }) => {
    if (!isSettled.current || !hasSize.current || !focus.current.isFocused()) return;
    let first: ViewableToken | undefined;
    for (const token of viewableItems) {
      if (token.isViewable && token.item && token.index != null && (first === undefined || token.index < (first.index ?? Infinity))) first = token;
    }
    if (first) apply({ type: 'top', verse: asTopVerse(first.item as Verse), at: Date.now() });
  }).current;

  const onListLayout = useRef(({ nativeEvent: { layout } }: LayoutChangeEvent) => {
    hasSize.current = layout.width > 0 && layout.height > 0;
  }).current;

  const viewabilityPair = useRef({ viewabilityConfig: VIEWABILITY, onViewableItemsChanged }).current;
  const topVerse = useRef(() => state.current.top).current;
  const subscribe = useRef((listener: () => void) => {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  }).current;
  return { viewabilityPair, onListLayout, topVerse, subscribe };
}
