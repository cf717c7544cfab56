import { useCallback, useEffect, useRef, useState } from 'react';

import { getDatabase } from './appDatabase';
import type { Database } from './Database';

/**
 * Reads from the database when `deps` change and whenever `reload` is called; `undefined` until
 * the first answer. A late answer of an older read never replaces a newer one. A reload asked for
 * in the same turn as a read just started (a screen's first focus, as it mounts) is that read.
 * With `readAtStart` false the first read waits for a change of `deps` or a reload: the host
 * already holds what it shows (read together with the rest of its screen).
 */
export function useDatabaseQuery<T>(
  load: (db: Database) => Promise<T>,
  deps: readonly unknown[],
  { readAtStart = true }: { readAtStart?: boolean } = {},
): { data: T | undefined; reload: () => void } {
  const [data, setData] = useState<T>();
  const [version, setVersion] = useState(0);
  const latest = useRef(0);
  const loadRef = useRef(load);
  loadRef.current = load;
  const startedThisTurn = useRef(false);
  const skipFirst = useRef(!readAtStart);

  useEffect(() => {
    if (skipFirst.current) {
      skipFirst.current = false;
      return;
    }
    const ticket = ++latest.current;
    startedThisTurn.current = true;
    queueMicrotask(() => (startedThisTurn.current = false));
    getDatabase()
      .then((db) => loadRef.current(db))
      .then((result) => {
        if (ticket === latest.current) setData(result);
      })
      .catch((error: unknown) => console.warn('[velmarin] read failed', error));
    // The caller names what the read depends on; `load` itself may be a new closure every drawing.
  }, [...deps, version]);

  const reload = useCallback(() => {
    if (!startedThisTurn.current) setVersion((v) => v + 1);
  }, []);
  return { data, reload };
}
