import { markerListings, toMarkedVerses, type MarkedVerses } from '../../components/ayatItem/readVerseMarkers.ts';
import type { Database, RecordOf } from '../../database/Database.ts';
import { equals, or } from '../../database/predicates.ts';

export interface SurahPage {
  sura: RecordOf<'sura_list'> | undefined;
  verses: RecordOf<'ayat_data'>[];
  previous: RecordOf<'sura_list'> | undefined;
  next: RecordOf<'sura_list'> | undefined;
  playerBarShown: boolean;
  /** The display rows in `lang_id` order, for the verse items and the Bismillah lines. */
  displayRows: RecordOf<'LangSetting'>[];
  marked: MarkedVerses;
}

/** Everything the surah reader's first screen shows, read once as it opens: one statement in all. */
export async function loadSurahPage(db: Database, suraId: number): Promise<SurahPage> {
  const { suras, verses, player, displayRows, lastSeen, bookmarked, noted } = await db.readTogether({
    suras: db.listing('sura_list', { where: or(...[suraId - 1, suraId, suraId + 1].map((id) => equals('sura_id', id))) }),
    verses: db.listing('ayat_data', { where: equals('id_sura', String(suraId)) }),
    player: db.listing('PlayerData', {}, 1),
    displayRows: db.listing('LangSetting'),
    ...markerListings({ sura: suraId }),
  });
  const byId = (id: number) => suras.find((s) => s.sura_id === id);
  return {
    sura: byId(suraId),
    verses,
    previous: byId(suraId - 1),
    next: byId(suraId + 1),
    playerBarShown: player[0]?.playing ?? false,
    displayRows,
    marked: toMarkedVerses({ lastSeen, bookmarked, noted }),
  };
}
