import { markerListings, toMarkedVerses, type MarkedVerses } from '../../components/ayatItem/readVerseMarkers.ts';
import { rawListing, type Database, type RecordOf } from '../../database/Database.ts';
import { equals, or } from '../../database/predicates.ts';

export interface ParaPage {
  para: RecordOf<'para_list'> | undefined;
  verses: RecordOf<'ayat_data'>[];
  /** The surahs the para touches, by number. */
  suras: Map<number, RecordOf<'sura_list'>>;
  previous: RecordOf<'para_list'> | undefined;
  next: RecordOf<'para_list'> | undefined;
  playerBarShown: boolean;
  /** The display rows in `lang_id` order. */
  displayRows: RecordOf<'LangSetting'>[];
  marked: MarkedVerses;
}

/** Everything the para reader's first screen shows, read once as it opens: one statement in all. */
export async function loadParaPage(db: Database, paraId: number): Promise<ParaPage> {
  const suraTable = db.listing('sura_list');
  const { paras, verses, suras, player, displayRows, lastSeen, bookmarked, noted } = await db.readTogether({
    paras: db.listing('para_list', { where: or(...[paraId - 1, paraId, paraId + 1].map((id) => equals('para_id', id))) }),
    verses: db.listing('ayat_data', { where: equals('id_para', String(paraId)) }),
    // The surahs of the para's verses, found by the same index as the verses.
    suras: rawListing(
      `SELECT ${suraTable.columns.map((c) => `"${c}"`).join(', ')} FROM "sura_list" WHERE "sura_id" IN (SELECT CAST("id_sura" AS INTEGER) FROM "ayat_data" WHERE "id_para" = ?) ORDER BY "sura_id"`,
      suraTable.columns,
      suraTable.decode,
      [String(paraId)],
    ),
    player: db.listing('PlayerData', {}, 1),
    displayRows: db.listing('LangSetting'),
    ...markerListings({ para: paraId }),
  });
  const byId = (id: number) => paras.find((p) => p.para_id === id);
  return {
    para: byId(paraId),
    verses,
    suras: new Map(suras.map((s) => [s.sura_id, s])),
    previous: byId(paraId - 1),
    next: byId(paraId + 1),
    playerBarShown: player[0]?.playing ?? false,
    displayRows,
    marked: toMarkedVerses({ lastSeen, bookmarked, noted }),
  };
}
