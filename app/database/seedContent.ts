import { getTableColumns } from 'drizzle-orm';

import type { Database } from './Database.ts';
import { SEED_PLAN, type DataSets } from './dataSets.ts';
import { objectTypes } from './schema.ts';

/**
 * Copies the data sets into the database in one write transaction. Records whose key is already
 * stored are left as they are, so the user's recitation choice and the duas survive a renewal.
 * Fields the type does not have (the sample tracks' artwork) are not stored.
 */
export async function seedContent(db: Database, sets: DataSets): Promise<void> {
  await db.write(async (tx) => {
    for (const [setName, typeName] of SEED_PLAN) {
      const fields = Object.keys(getTableColumns(objectTypes[typeName]));
      const records = sets[setName].map((record) => Object.fromEntries(fields.filter((f) => f in record).map((f) => [f, record[f]])));
      await tx.createMissing(typeName, records as never[]);
    }
  });
}
