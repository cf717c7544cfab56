import { getTableColumns } from 'drizzle-orm';

import type { Database } from './Database.ts';
import { SEED_PLAN, type DataSets } from './dataSets.ts';
import { objectTypes } from './schema.ts';

/**
 * The straightforward copy, one key lookup and one insert per record: the baseline that the
 * copy benchmark measures `seedContent` against. The app never calls it.
 */
export async function seedContentRowByRow(db: Database, sets: DataSets): Promise<void> {
  await db.write(async (tx) => {
    for (const [setName, typeName] of SEED_PLAN) {
      const fields = Object.keys(getTableColumns(objectTypes[typeName]));
      const keyField = fields[0];
      for (const record of sets[setName]) {
        if (await db.find(typeName, Number(record[keyField]))) continue;
        await tx.create(typeName, Object.fromEntries(fields.filter((f) => f in record).map((f) => [f, record[f]])) as never, 'update');
      }
    }
  });
}
