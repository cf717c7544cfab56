import type { RecordOf } from '../../database/Database.ts';

type SuraRecord = RecordOf<'sura_list'>;
type ParaRecord = RecordOf<'para_list'>;
type LastSeenRecord = RecordOf<'LastSeen'>;

/** The translation choice under which para titles are given in Arabic script. */
const URDU_TRANSLATION = 'اردو';

/** The second line of a surah row: the surah's meaning in the interface language. */
export function suraSecondLine(sura: Pick<SuraRecord, 'sura_en_name_mean' | 'sura_ur_name' | 'sura_no_name'>, language: string): string {
  if (language === 'ur') return sura.sura_ur_name;
  if (language === 'no') return sura.sura_no_name;
  return sura.sura_en_name_mean;
}

/** The para reader's title: the Arabic-script name only for the Urdu translation choice, exactly as stored. */
export function paraTitle(para: Pick<ParaRecord, 'para_ar_name' | 'para_en_name'>, translation: string | null): string {
  return translation === URDU_TRANSLATION ? para.para_ar_name : para.para_en_name;
}

export interface SurahReaderParams {
  SuraId: number;
  SuraTitle: string;
  /** Index of the verse to scroll to (0 = the first verse). */
  SuraAyatId?: number;
  isLastSeen: boolean;
  ViewType: 'Surah';
}

export interface ParaReaderParams {
  ParaId: number;
  ParaTitle: string;
  ViewType: 'Para';
}

/** A surah row opens the reader at the surah's start. */
export function suraReaderParams(sura: Pick<SuraRecord, 'sura_id' | 'sura_en_name'>): SurahReaderParams {
  return { SuraId: Number(sura.sura_id), SuraTitle: sura.sura_en_name, ViewType: 'Surah', isLastSeen: false };
}

/** The last-read card opens the reader at the stored verse; verse numbers start at 1, list indexes at 0. */
export function lastSeenReaderParams(lastSeen: Pick<LastSeenRecord, 'ls_sura_id' | 'ls_sura_name' | 'ls_ayat_id'>): SurahReaderParams {
  return {
    SuraId: Number(lastSeen.ls_sura_id),
    SuraTitle: lastSeen.ls_sura_name,
    SuraAyatId: Number(lastSeen.ls_ayat_id) - 1,
    isLastSeen: true,
    ViewType: 'Surah',
  };
}

export function paraReaderParams(para: Pick<ParaRecord, 'para_id' | 'para_ar_name' | 'para_en_name'>, translation: string | null): ParaReaderParams {
  return { ParaId: Number(para.para_id), ParaTitle: paraTitle(para, translation), ViewType: 'Para' };
}
