import { useEffect } from 'react';

import { getDatabase } from '../../database/appDatabase';
import { useDatabaseQuery } from '../../database/useDatabaseQuery';
import { useFocusChange } from '../../shell/useFocusChange';
import { NO_MARKERS, readVerseMarkers, type VerseMarkers } from './readVerseMarkers';

/**
 * The eye, bookmark and pencil markers of one verse, read again on `refresh` (after the item's own
 * writes) and whenever the screen gains or loses the focus.
 */
export function useVerseMarkers(id: number): { markers: VerseMarkers; refresh: () => void } {
  const { data, reload } = useDatabaseQuery((db) => readVerseMarkers(db, id), [id]);
  useFocusChange(reload);

  // Marking one verse as last read takes the eye off another item of the same list.
  useEffect(() => {
    let unsubscribe: (() => void) | undefined;
    let cancelled = false;
    getDatabase()
      .then((db) => {
        if (!cancelled) unsubscribe = db.subscribe('LastSeen', reload);
      })
      .catch(() => undefined);
    return () => {
      cancelled = true;
      unsubscribe?.();
    };
  }, [reload]);

  return { markers: data ?? NO_MARKERS, refresh: reload };
}
