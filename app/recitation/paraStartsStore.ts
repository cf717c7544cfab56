import type { Database } from '../database/Database.ts';
import type { ParaStart } from './sleepTimer.ts';

/** The first verse of each para, in para order, from the content. */
export async function readParaStarts(db: Database): Promise<ParaStart[]> {
  const rows = await db.queryRows(
    'SELECT CAST(id_sura AS INTEGER), CAST(id_ayat AS INTEGER) FROM ayat_data WHERE id IN (SELECT min(id) FROM ayat_data GROUP BY id_para) ORDER BY id',
  );
  return rows.map(([sura, ayat]) => ({ sura: Number(sura), ayat: Number(ayat) }));
}
