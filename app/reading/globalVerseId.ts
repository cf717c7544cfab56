import { SURAH_VERSE_COUNTS } from '../shell/links/surahVerseCounts.ts';
import { firstVerseIds } from './planSetup.ts';

const SURAH_STARTS = firstVerseIds(SURAH_VERSE_COUNTS);

/** The global number (1 to 6,236) of verse `ayat` of surah `sura`; undefined for no such verse. */
export function globalVerseId(sura: number, ayat: number): number | undefined {
  const count = SURAH_VERSE_COUNTS[sura - 1];
  if (count === undefined || !Number.isInteger(ayat) || ayat < 1 || ayat > count) return undefined;
  return SURAH_STARTS[sura - 1] + ayat - 1;
}
