// Writes the content image (app/database/contentImage.ts): the data sets as the tables of one
// SQLite file, which the first-run copy attaches and copies from inside SQLite. The same data sets
// give the same bytes.
import { DatabaseSync, type SQLInputValue } from 'node:sqlite';

import { IMAGE_PAGE_SIZE, imageColumns, imageTableSql, type ContentImage } from '../../app/database/contentImage.ts';
import { SEED_PLAN, type DataSets } from '../../app/database/dataSets.ts';

/** Beside the data sets; the app reads it (app/database/loadContentImage.ts), checks and benchmarks read the data sets. */
export const CONTENT_IMAGE_FILE = 'content.db';

function storedValue(value: string | number | boolean): SQLInputValue {
  return typeof value === 'boolean' ? Number(value) : value;
}

/**
 * Each record gives a row of its target type: a field the type lacks is left out (the sample
 * tracks' artwork), a field the record lacks takes the column's default, and one with no default
 * fails the build, as does a repeated key.
 */
export function buildContentImage(sets: DataSets): ContentImage {
  const db = new DatabaseSync(':memory:');
  try {
    db.exec(`PRAGMA page_size = ${IMAGE_PAGE_SIZE}`);
    db.exec('BEGIN');
    for (const [set] of SEED_PLAN) {
      const columns = imageColumns(set);
      db.exec(imageTableSql(set));
      const insert = db.prepare(`INSERT INTO "${set}" (${columns.map((c) => `"${c.name}"`).join(', ')}) VALUES (${columns.map(() => '?').join(', ')})`);
      sets[set].forEach((record, index) => {
        const values = columns.map((column) => {
          if (Object.hasOwn(record, column.name)) return storedValue(record[column.name]);
          if (column.hasDefault && column.default !== undefined) return storedValue(column.default as string | number | boolean);
          throw new Error(`${set} record ${index + 1} has no ${column.name}`);
        });
        insert.run(...values);
      });
    }
    db.exec('COMMIT');
    db.exec('VACUUM');
    return db.serialize();
  } finally {
    db.close();
  }
}
