import type { RecordOf } from '../../database/Database.ts';

/** A verse as the lists outside the readers hand it to a verse item: its texts and its surah. */
export type ListedVerse = Pick<RecordOf<'ayat_data'>, 'id' | 'id_sura' | 'id_ayat' | 'ar_text' | 'en_text' | 'ur_text' | 'no_text' | 'rm_text'> & {
  sura_name: string;
  /** The verse's surah, for the reference line; missing only when the content lacks it. */
  sura?: RecordOf<'sura_list'>;
};

/** The listed form of a verse kept by a bookmark or a note: its key and numbers, its texts, its surah. */
export function listedVerse(
  key: { id: number; id_sura: string; id_ayat: string },
  verse: RecordOf<'ayat_data'> | undefined,
  sura: RecordOf<'sura_list'> | undefined,
): ListedVerse {
  return {
    ...key,
    sura_name: sura?.sura_en_name ?? '',
    ar_text: verse?.ar_text ?? '',
    en_text: verse?.en_text ?? '',
    ur_text: verse?.ur_text ?? '',
    no_text: verse?.no_text ?? '',
    rm_text: verse?.rm_text ?? '',
    sura,
  };
}
