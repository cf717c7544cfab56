import type { ChangeListener, Database } from '../Database.ts';
import type { ObjectTypeName } from '../schema.ts';

/** A listing that always reads the current contents and tells listeners when they change. */
export interface LiveListing<T> {
  records(): Promise<T[]>;
  /** Calls `listener` after every committed write to the listed type. Returns the unsubscribe. */
  subscribe(listener: ChangeListener): () => void;
}

export function liveListing<T>(db: Database, type: ObjectTypeName, read: () => Promise<T[]>): LiveListing<T> {
  return {
    records: read,
    subscribe: (listener) => db.subscribe(type, listener),
  };
}
