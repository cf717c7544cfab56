import type { Database, RecordOf } from '../../database/Database.ts';
import { and, equals } from '../../database/predicates.ts';
import type { VerseReference } from '../../questions/questionCatalogue.ts';

/** One row of a question page: a reference with the verse it names and that verse's surah name. */
export interface QuestionVerse {
  ref: VerseReference;
  verse: RecordOf<'ayat_data'>;
  sura_name: string;
}

/**
 * The verses of a question's references, in reference order; a verse named twice gives two rows.
 * A reference to no verse gives no row.
 */
export async function readQuestionVerses(db: Database, refs: readonly VerseReference[]): Promise<QuestionVerse[]> {
  const suraNames = new Map<number, Promise<string>>();
  const suraName = (sura: number) => {
    let name = suraNames.get(sura);
    if (!name) {
      name = db.find('sura_list', sura).then((record) => record?.sura_en_name ?? '');
      suraNames.set(sura, name);
    }
    return name;
  };
  const rows = await Promise.all(
    refs.map(async (ref) => {
      const [verse, sura_name] = await Promise.all([
        db.at('ayat_data', 0, { where: and(equals('id_sura', ref.sura_no), equals('id_ayat', ref.ayat_no)) }),
        suraName(Number(ref.sura_no)),
      ]);
      return verse ? { ref, verse, sura_name } : undefined;
    }),
  );
  return rows.filter((row) => row !== undefined);
}
