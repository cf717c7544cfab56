import { rawListing, type Database, type RecordOf } from '../../database/Database.ts';
import { between } from '../../database/predicates.ts';
import { toMushafPage, type MushafPage } from '../../reading/mushafPages.ts';

export interface SurahNames {
  sura_id: number;
  sura_en_name: string;
  sura_ar_name: string;
}

/** What every page needs beside its own verses: the page table, the surahs' names and the opening formula as the text writes it. */
export interface MushafIndex {
  pages: MushafPage[];
  suras: SurahNames[];
  /** 1:1 without its end mark: the formula above every surah but the first and the ninth. */
  opening: string;
}

const PAGE_COLUMNS = ['page_id', 'page_first', 'page_last', 'page_juz', 'page_quarters', 'page_sajdas', 'id_sura', 'id_ayat', 'id_para', 'opening'] as const;
// Enough of a verse for its first words.
const OPENING_LENGTH = 80;

const read = new WeakMap<Database, Promise<MushafIndex>>();

/** Read once per database: the content does not change while the app runs. */
export function readMushafIndex(db: Database): Promise<MushafIndex> {
  let index = read.get(db);
  if (!index) {
    index = db
      .readTogether({
        pages: rawListing(
          `SELECT ${PAGE_COLUMNS.slice(0, 6).map((c) => `p."${c}"`).join(', ')}, a."id_sura", a."id_ayat", a."id_para", substr(a."ar_text", 1, ${OPENING_LENGTH}) AS "opening"
           FROM "page_list" AS p JOIN "ayat_data" AS a ON a."id" = p."page_first" ORDER BY p."page_id"`,
          PAGE_COLUMNS,
          (row) =>
            toMushafPage(
              { page_id: Number(row[0]), page_first: Number(row[1]), page_last: Number(row[2]), page_juz: Number(row[3]), page_quarters: String(row[4]), page_sajdas: String(row[5]) },
              { sura: Number(row[6]), ayat: Number(row[7]), para: Number(row[8]), text: String(row[9]) },
            ),
        ),
        suras: rawListing('SELECT "sura_id", "sura_en_name", "sura_ar_name" FROM "sura_list" ORDER BY "sura_id"', ['sura_id', 'sura_en_name', 'sura_ar_name'], (row) => ({
          sura_id: Number(row[0]),
          sura_en_name: String(row[1]),
          sura_ar_name: String(row[2]),
        })),
        opening: rawListing('SELECT "ar_text" FROM "ayat_data" WHERE "id" = 1', ['ar_text'], (row) => String(row[0])),
      })
      .then(({ pages, suras, opening }) => ({ pages, suras, opening: (opening[0] ?? '').replace(/\s*\uFD3F[^\uFD3E]*\uFD3E\s*$/, '') }));
    // A failed read is tried again by the next caller.
    index.catch(() => read.delete(db));
    read.set(db, index);
  }
  return index;
}

/** The verses of one page, in reading order. */
export function loadPageVerses(db: Database, page: Pick<MushafPage, 'first' | 'last'>): Promise<RecordOf<'ayat_data'>[]> {
  return db.list('ayat_data', { where: between('id', page.first, page.last) });
}
