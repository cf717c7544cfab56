import type { Database } from '../../database/Database.ts';

export interface LastSeenVerse {
  id: number;
  id_sura: string;
  id_ayat: string;
  sura_name: string;
}

/**
 * Makes the verse the last read position by overwriting the first `LastSeen` record (the Home
 * card reads that one). With no record there is nothing to overwrite.
 */
export async function markLastSeen(db: Database, verse: LastSeenVerse): Promise<void> {
  await db.write(async (tx) => {
    const first = await db.at('LastSeen', 0);
    if (!first) return;
    await tx.change('LastSeen', first.id, {
      ls_id: verse.id,
      ls_sura_name: verse.sura_name,
      ls_sura_id: Number(verse.id_sura),
      ls_ayat_id: Number(verse.id_ayat),
    });
  });
}
