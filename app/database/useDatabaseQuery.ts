import { useCallback, useEffect, useRef, useState } from 'react';

import { getDatabase } from './appDatabase';
import type { Database } from './Database';

/**
 * Reads from the database when `deps` change and whenever `reload` is called; `undefined` until
 * the first answer. A late answer of an older read never replaces a newer one.
 */
export function useDatabaseQuery<T>(load: (db: Database) => Promise<T>, deps: readonly unknown[]): { data: T | undefined; reload: () => void } {
  const [data, setData] = useState<T>();
  const [version, setVersion] = useState(0);
  const latest = useRef(0);
  const loadRef = useRef(load);
  loadRef.current = load;

  useEffect(() => {
    const ticket = ++latest.current;
    getDatabase()
      .then((db) => loadRef.current(db))
      .then((result) => {
        if (ticket === latest.current) setData(result);
      })
      .catch((error: unknown) => console.warn('[velmarin] read failed', error));
    // The caller names what the read depends on; `load` itself may be a new closure every drawing.
  }, [...deps, version]);

  const reload = useCallback(() => setVersion((v) => v + 1), []);
  return { data, reload };
}
