import { createContext, useContext, useEffect, useMemo, type ReactNode } from 'react';

import { getDatabase } from '../../database/appDatabase';
import { useDatabaseQuery } from '../../database/useDatabaseQuery';
import { useFocusChange } from '../../shell/useFocusChange';
import { markersOf, NO_MARKED_VERSES, readMarkedVerses, type MarkedVerses, type MarkerScope, type VerseMarkers } from './readVerseMarkers';

interface MarkersState {
  marked: MarkedVerses;
  refresh: () => void;
}

const MarkersContext = createContext<MarkersState>({ marked: NO_MARKED_VERSES, refresh: () => undefined });

/**
 * Reads the markers of every verse a screen lists once, instead of once per row, and again when the
 * screen gains or loses the focus and after every write to bookmarks, notes or the last read position.
 * A reader names its verses (`scope`) and hands over the markers it read with its verses (`initial`).
 */
export function VerseMarkersProvider({ children, scope = 'all', initial }: { children: ReactNode; scope?: MarkerScope; initial?: MarkedVerses }) {
  const scopeKey = JSON.stringify(scope);
  const { data: read, reload } = useDatabaseQuery((db) => readMarkedVerses(db, scope), [scopeKey], { readAtStart: !initial });
  const data = read ?? initial;
  useFocusChange(reload);
  useEffect(() => {
    let unsubscribe: (() => void)[] = [];
    let cancelled = false;
    getDatabase()
      .then((db) => {
        if (!cancelled) unsubscribe = (['LastSeen', 'Favourite', 'Note'] as const).map((type) => db.subscribe(type, reload));
      })
      .catch(() => undefined);
    return () => {
      cancelled = true;
      unsubscribe.forEach((stop) => stop());
    };
  }, [reload]);
  const value = useMemo(() => ({ marked: data ?? NO_MARKED_VERSES, refresh: reload }), [data, reload]);
  return <MarkersContext.Provider value={value}>{children}</MarkersContext.Provider>;
}

/** The eye, bookmark and pencil markers of one verse, from the screen's VerseMarkersProvider. */
export function useVerseMarkers(id: number): { markers: VerseMarkers; refresh: () => void } {
  const { marked, refresh } = useContext(MarkersContext);
  return useMemo(() => ({ markers: markersOf(marked, id), refresh }), [marked, id, refresh]);
}
