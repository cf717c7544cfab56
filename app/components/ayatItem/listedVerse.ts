import type { RecordOf } from '../../database/Database.ts';

/** A verse as the lists outside the readers hand it to a verse item: its texts and its surah. */
export type ListedVerse = Pick<RecordOf<'ayat_data'>, 'id' | 'id_sura' | 'id_ayat' | 'ar_text' | 'en_text' | 'ur_text' | 'no_text' | 'rm_text'> & {
  sura_name: string;
  /** The verse's surah, for the reference line; missing only when the content lacks it. */
  sura?: RecordOf<'sura_list'>;
};
