import { SURAH_VERSE_COUNTS } from '../shell/links/surahVerseCounts.ts';
import { firstVerseIds } from './planSetup.ts';

const SURAH_STARTS = firstVerseIds(SURAH_VERSE_COUNTS);

/** The global number (1 to 6,236) of verse `ayat` of surah `sura`; undefined for no such verse. */
export function globalVerseId(sura: number, ayat: number): number | undefined {
  const count = SURAH_VERSE_COUNTS[sura - 1];
  if (count === undefined || !Number.isInteger(ayat) || ayat < 1 || ayat > count) return undefined;
  return SURAH_STARTS[sura - 1] + ayat - 1;
}

/** The surah and verse of a global verse number; undefined outside 1 to 6,236. */
export function verseOfGlobalId(id: number): { sura: number; ayat: number } | undefined {
  if (!Number.isInteger(id) || id < 1) return undefined;
  const sura = SURAH_STARTS.findLastIndex((start) => start <= id) + 1;
  const ayat = id - SURAH_STARTS[sura - 1] + 1;
  return ayat <= SURAH_VERSE_COUNTS[sura - 1] ? { sura, ayat } : undefined;
}
