/*
 * Gathers one surah's record, verses, neighbours and stored player flag in parallel for the
 * reader.
 */
import type { Database, RecordOf } from '../../database/Database.ts';
import { equals } from '../../database/predicates.ts';

export interface SurahPage {
  sura: RecordOf<'sura_list'> | undefined;
  verses: RecordOf<'ayat_data'>[];
  previous: RecordOf<'sura_list'> | undefined;
  next: RecordOf<'sura_list'> | undefined;
  playerBarShown: boolean;
}

/** Everything the surah reader reads once when it opens. */
export async function loadSurahPage(db: Database, suraId: number): Promise<SurahPage> {
  // One failing read rejects the whole page. Outside the range 1 to 114 no neighbour is queried:
  // for surah 1 `previous` is undefined, and `next` is surah 2.
  const [sura, verses, previous, next, player] = await Promise.all([
    db.find('sura_list', suraId),
    db.list('ayat_data', { where: equals('id_sura', String(suraId)) }),
    suraId > 1 ? db.find('sura_list', suraId - 1) : undefined,
    suraId < 114 ? db.find('sura_list', suraId + 1) : undefined,
    db.at('PlayerData', 0),
  ]);
  // With no player record the bar counts as not shown.
  return { sura, verses, previous, next, playerBarShown: player?.playing ?? false };
}
