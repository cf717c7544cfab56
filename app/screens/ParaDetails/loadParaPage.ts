/*
 * Gathers a para, its verses, their surahs, both neighbours and the player flag. It reads in two
 * rounds, because the surah numbers are known only from the verses.
 */
import type { Database, RecordOf } from '../../database/Database.ts';
import { equals, or } from '../../database/predicates.ts';

export interface ParaPage {
  para: RecordOf<'para_list'> | undefined;
  verses: RecordOf<'ayat_data'>[];
  /** The surahs the para touches, by number. */
  suras: Map<number, RecordOf<'sura_list'>>;
  previous: RecordOf<'para_list'> | undefined;
  next: RecordOf<'para_list'> | undefined;
  playerBarShown: boolean;
}

/** Everything the para reader reads once when it opens. */
export async function loadParaPage(db: Database, paraId: number): Promise<ParaPage> {
  // These reads run together, and one failure rejects the whole page. Para 1 gets no previous and
  // para 30 no next.
  const [para, verses, previous, next, player] = await Promise.all([
    db.find('para_list', paraId),
    db.list('ayat_data', { where: equals('id_para', String(paraId)) }),
    paraId > 1 ? db.find('para_list', paraId - 1) : undefined,
    paraId < 30 ? db.find('para_list', paraId + 1) : undefined,
    db.at('PlayerData', 0),
  ]);
  // Repeats collapse in order of first appearance: '2', '2', '3' gives [2, 3].
  const suraIds = [...new Set(verses.map((v) => Number(v.id_sura)))];
  // Without verses the read is skipped, so `or` is never called with no conditions.
  const suraRecords = suraIds.length ? await db.list('sura_list', { where: or(...suraIds.map((id) => equals('sura_id', id))) }) : [];
  return {
    para,
    verses,
    suras: new Map(suraRecords.map((s) => [s.sura_id, s])),
    previous,
    next,
    playerBarShown: player?.playing ?? false,
  };
}
