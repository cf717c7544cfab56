/** The title a neighbouring page is opened with: the Arabic-script name in the Urdu interface. */
export function neighbourSurahTitle(sura: { sura_ar_name: string; sura_en_name: string }, language: string): string {
  return language === 'ur' ? sura.sura_ar_name : sura.sura_en_name;
}

/** Para titles follow the raw translation setting: only exactly "اردو" picks the Arabic name. */
export function paraTitle(para: { para_ar_name: string; para_en_name: string }, translation: string | null): string {
  return translation === 'اردو' ? para.para_ar_name : para.para_en_name;
}

