import { ROW, type DisplayRow } from './verseLines.ts';

export interface SharedVerse {
  sura_name: string;
  id_sura: string;
  id_ayat: string;
  ar_text: string;
  en_text: string;
  ur_text: string;
  no_text: string;
}

/**
 * The text that Copy and Share hand on: the reference, the Arabic always, the translations whose
 * rows are shown, then the download link (`get_link` begins with its own line break). The
 * transliteration is never shared.
 */
export function sharedVerseText(verse: SharedVerse, rows: readonly DisplayRow[], getLink: string): string {
  let text = `[${verse.sura_name}, ${verse.id_sura}:${verse.id_ayat}]\n\n${verse.ar_text}`;
  const translations: [number, string][] = [
    [ROW.english, verse.en_text],
    [ROW.urdu, verse.ur_text],
    [ROW.norwegian, verse.no_text],
  ];
  for (const [row, translation] of translations) {
    if (rows[row]?.lang_status) text += `\n\n${translation}`;
  }
  return `${text}\n${getLink}`;
}
