/*
 * Checks the SQLite image written by the content build against the data sets it comes from. The
 * image is loaded into an in-memory database, and its rows are read back with SQL and compared
 * with the records in order. SEED_PLAN decides which sets are visited, and imageColumns which
 * columns are read. The last test gives altered copies of the sets to the builder and expects it
 * to throw.
 */
import assert from 'node:assert/strict';
import { DatabaseSync } from 'node:sqlite';
import { describe, it } from 'node:test';

import { IMAGE_PAGE_SIZE, imageColumns, imagePageSize } from '../../app/database/contentImage.ts';
import { SEED_PLAN, type DataSets } from '../../app/database/dataSets.ts';
import { buildContentImage } from '../../scripts/content/contentImage.ts';
import { builtContentImage, builtDataSets } from '../support/testDatabase.ts';

function openImage(image: Uint8Array) {
  const db = new DatabaseSync(':memory:');
  db.deserialize(image);
  return db;
}

describe('content image', () => {
  it('is what the content build writes from the data sets, byte for byte', () => {
    assert.deepEqual(buildContentImage(builtDataSets()), builtContentImage());
  });

  it('holds every data set as a table of its name, in data-set order, with the fields its type stores', () => {
    const db = openImage(builtContentImage());
    const sets = builtDataSets();
    // SQLite has no boolean type: a stored true reads back as 1, so the expected values are
    // converted the same way.
    const stored = (value: string | number | boolean) => (typeof value === 'boolean' ? Number(value) : value);
    for (const [set] of SEED_PLAN) {
      // The first record decides which columns are compared, so a column filled only by its
      // default is left out here.
      const fields = imageColumns(set).map((c) => c.name).filter((name) => name in sets[set][0]);
      const rows = db.prepare(`SELECT ${fields.map((f) => `"${f}"`).join(', ')} FROM "${set}" ORDER BY rowid`).all();
      const expected = sets[set].map((record) => Object.fromEntries(fields.map((f) => [f, stored(record[f])])));
      // The spread turns each row into a plain object; node:sqlite rows have a null prototype,
      // which strict deepEqual would count as a difference.
      assert.deepEqual(rows.map((row) => ({ ...row })), expected, set);
    }
    const count = (set: string) => (db.prepare(`SELECT count(*) AS n FROM "${set}"`).get() as { n: number }).n;
    assert.deepEqual(SEED_PLAN.map(([set]) => count(set)), [114, 6236, 30, 604, 10, 6, 1, 1, 5]);
    const ids = db.prepare('SELECT "id" FROM "ayat_data" ORDER BY rowid').all().map((r) => r.id);
    assert.deepEqual(ids, Array.from({ length: 6236 }, (_, i) => i + 1));
    assert.deepEqual({ ...db.prepare('SELECT "id_sura", "id_ayat", "id_para" FROM "ayat_data" WHERE "id" = 8').get() }, { id_sura: '2', id_ayat: '1', id_para: '1' });
    // These ids fall while rowid rises, which shows that the data set's order is kept and not the
    // key's.
    assert.deepEqual(db.prepare('SELECT "dua_id" FROM "dua_data" ORDER BY rowid').all().map((r) => r.dua_id), [10, 9, 8, 7, 6, 5, 4, 3, 2, 1]);
    // The recitation choice's memorising columns take their defaults; the tracks' artwork is not stored.
    assert.deepEqual({ ...db.prepare('SELECT "verse_repeat", "speed_percent" FROM "player_data"').get() }, { verse_repeat: 1, speed_percent: 100 });
    assert.ok(!imageColumns('play_list').some((c) => c.name === 'artwork'));
    assert.equal(imagePageSize(builtContentImage()), IMAGE_PAGE_SIZE);
  });

  it('fails the build on a record without a field that has no default, and on a repeated key', () => {
    const sets = builtDataSets();
    // Destructuring drops the field from a copy, so the shared sets stay whole. The message counts
    // records from 1, hence record 1 for index 0.
    const { para_ayat: _, ...withoutCount } = sets.para_list[0];
    assert.throws(() => buildContentImage({ ...sets, para_list: [withoutCount, ...sets.para_list.slice(1)] } as DataSets), /para_list record 1 has no para_ayat/);
    assert.throws(() => buildContentImage({ ...sets, sura_list: [...sets.sura_list, sets.sura_list[0]] }), /UNIQUE constraint failed/);
  });
});
