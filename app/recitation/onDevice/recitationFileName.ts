import { isRecitationVerse } from './recitationFile.ts';

export type ParsedFileName = { sura: number; ayat: number } | { problem: 'not-a-verse-name' | 'out-of-range' };

/** "002255.mp3" or "002_255.mp3", in any letter case, the folder it was in left aside. */
const VERSE_NAME = /^(\d{3})_?(\d{3})\.mp3$/i;

/**
 * The verse a file added from the reader's disk holds, by its name as the recitation server lays
 * files out: surah and verse in three digits each, the opening formula as 001000.
 */
export function parseRecitationFileName(path: string): ParsedFileName {
  const name = path.slice(path.lastIndexOf('/') + 1);
  const match = VERSE_NAME.exec(name);
  if (!match) return { problem: 'not-a-verse-name' };
  const sura = Number(match[1]);
  const ayat = Number(match[2]);
  return isRecitationVerse(sura, ayat) ? { sura, ayat } : { problem: 'out-of-range' };
}
