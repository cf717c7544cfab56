import { useState } from 'react';

import type { Database } from '../../database/Database';
import { useDatabaseQuery } from '../../database/useDatabaseQuery';
import { takeHomeFirstRow, type HomeFirstRows } from './homeFirstRows';

/**
 * A read of Home's that starts from the part read for its first drawing, when there is one, and
 * reads for itself on `reload` (and at its start when there is none).
 */
export function useHomeQuery<K extends keyof HomeFirstRows>(
  key: K,
  load: (db: Database) => Promise<HomeFirstRows[K]>,
): { data: HomeFirstRows[K] | undefined; reload: () => void } {
  const [first] = useState(() => takeHomeFirstRow(key));
  // Boxed, so that a read answering "none" (no plan any more) is told apart from no answer yet.
  const { data: read, reload } = useDatabaseQuery(async (db) => ({ value: await load(db) }), [], { readAtStart: !first });
  return { data: read ? read.value : first?.value, reload };
}
