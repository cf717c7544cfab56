import { SURAH_VERSE_COUNTS } from '../../shell/links/surahVerseCounts.ts';

/** One verse file of one voice, as the app keeps it on the device. */
export interface RecitationFile {
  /** The voice's folder key. */
  voice: string;
  sura: number;
  /** Verse number in the surah; 0 with surah 1 is the opening formula. */
  ayat: number;
}

export interface StoredFile extends RecitationFile {
  bytes: number;
}

/** The opening formula is laid out as verse 000 of surah 001, as on the recitation server. */
export const OPENING = { sura: 1, ayat: 0 } as const;

export const pad3 = (n: number): string => String(n).padStart(3, '0');

/** "Corvin-Delvanor/002255": one file, whichever store holds it. */
export const fileKey = (file: RecitationFile): string => `${file.voice}/${pad3(file.sura)}${pad3(file.ayat)}`;

/** Whether a surah has that verse (the opening formula counts as 1:0). */
export function isRecitationVerse(sura: number, ayat: number): boolean {
  if (!Number.isInteger(sura) || !Number.isInteger(ayat) || sura < 1 || sura > SURAH_VERSE_COUNTS.length) return false;
  if (ayat === 0) return sura === OPENING.sura;
  return ayat >= 1 && ayat <= SURAH_VERSE_COUNTS[sura - 1];
}

/** Every file a surah's recitation may queue for one voice: the opening formula, then each verse. */
export function surahFiles(voice: string, sura: number): RecitationFile[] {
  const files: RecitationFile[] = [{ voice, ...OPENING }];
  for (let ayat = 1; ayat <= SURAH_VERSE_COUNTS[sura - 1]; ayat++) files.push({ voice, sura, ayat });
  return files;
}

export const versesInSurah = (sura: number): number => SURAH_VERSE_COUNTS[sura - 1] ?? 0;
