// Reads the registry packages and the project's own content files that the data sets are built from.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

import { parseTranslation } from './lineFormat.ts';
import { parseQuranUrTex, QURAN_UR_FILE } from './quranUrTex.ts';

const require = createRequire(import.meta.url);
export const ROOT = path.resolve(import.meta.dirname, '../..');
export const CONTENT_DIR = path.join(ROOT, 'content');

interface JsonSurah {
  id: number;
  transliteration: string;
  translation?: string;
  type: string;
  total_verses: number;
  verses: { id: number; text: string; translation?: string; transliteration?: string }[];
}

export interface SurahFacts {
  sura: number;
  ayahCount: number;
  firstAyahId: number;
  revelationOrder: number;
  rukuCount: number;
  arabicName: string;
  meccan: boolean;
}

export interface PackageSources {
  arabic: JsonSurah[];
  english: JsonSurah[];
  urdu: JsonSurah[];
  transliteration: JsonSurah[];
  surahs: SurahFacts[];
  /** Saheeh International in quran-json 2.0.0, whose verses keep the punctuation at their edges, in Quran order. */
  englishPunctuated: string[];
  /** Maududi's Urdu from the quran-ur TeX package (vendored in content/), punctuation kept, in Quran order. */
  urduPunctuated: string[];
  /** Global verse id at which each ruku starts, in order. */
  rukuStarts: number[];
  /** The Madinah mushaf's layout: global verse ids at which each page, juz and hizb quarter starts, in order, and the verses of prostration. */
  mushaf: MushafLists;
}

export interface MushafLists {
  pageStarts: number[];
  juzStarts: number[];
  quarterStarts: number[];
  sajdas: number[];
}

export async function readPackageSources(): Promise<PackageSources> {
  const load = (file: string) => require(`quran-json/dist/${file}`) as JsonSurah[];
  const meta = (await import('quran-meta/hafs')) as unknown as {
    SurahList: [number, number, number, number, string, boolean][];
    RukuList: number[];
    PageList: number[];
    JuzList: number[];
    HizbQuarterList: number[];
    SajdaList: number[];
  };
  // quran-meta's lists start with a 0 and end with 6237, the verse after the last.
  const starts = (list: number[]) => list.filter((id) => id >= 1 && id <= 6236);
  const surahs = meta.SurahList.slice(1, 115).map(([firstAyahId, ayahCount, revelationOrder, rukuCount, arabicName, meccan], i) => ({
    sura: i + 1,
    ayahCount,
    firstAyahId,
    revelationOrder,
    rukuCount,
    arabicName,
    meccan,
  }));
  const urduTex = readText(QURAN_UR_FILE);
  if (urduTex === undefined) throw new Error(`content/${QURAN_UR_FILE} is missing`);
  const verseCounts = surahs.map((s) => s.ayahCount);
  return {
    arabic: load('quran.json'),
    english: load('quran_en.json'),
    urdu: load('quran_ur.json'),
    transliteration: load('quran_transliteration.json'),
    surahs,
    englishPunctuated: surahs.flatMap(({ sura }) =>
      (require(`quran-json-2/surahs/${sura}.en.json`) as { verses: { text: string }[] }).verses.map((v) => v.text),
    ),
    urduPunctuated: parseQuranUrTex(urduTex, verseCounts),
    rukuStarts: starts(meta.RukuList),
    mushaf: {
      pageStarts: starts(meta.PageList),
      juzStarts: starts(meta.JuzList),
      quarterStarts: starts(meta.HizbQuarterList),
      sajdas: [...meta.SajdaList],
    },
  };
}

export function readJson<T>(relative: string): T | undefined {
  const file = path.join(CONTENT_DIR, relative);
  return existsSync(file) ? (JSON.parse(readFileSync(file, 'utf8')) as T) : undefined;
}

export function readText(relative: string): string | undefined {
  const file = path.join(CONTENT_DIR, relative);
  return existsSync(file) ? readFileSync(file, 'utf8') : undefined;
}

export function listContentFiles(relativeDir: string, extension: string): string[] {
  const dir = path.join(CONTENT_DIR, relativeDir);
  if (!existsSync(dir)) return [];
  return readdirSync(dir)
    .filter((f) => f.endsWith(extension))
    .sort()
    .map((f) => path.join(relativeDir, f));
}

export type TranslationLanguage = 'no' | 'en' | 'ur';
export const translationFile = (language: TranslationLanguage) => `translations/${language}.txt`;

/**
 * A translation column kept in the repository in the `sura|aya|text` format: `no` always, `en`
 * and `ur` only when a licensed text has been imported over the packaged one.
 */
export function readTranslation(language: TranslationLanguage, verseCounts: readonly number[]): Map<string, string> | undefined {
  const text = readText(translationFile(language));
  if (text === undefined) return undefined;
  const { verses, problems } = parseTranslation(text, verseCounts);
  if (problems.length > 0) {
    const first = problems.slice(0, 5).map((p) => `line ${p.line}: ${p.message}`);
    throw new Error(`content/${translationFile(language)} has ${problems.length} problems:\n${first.join('\n')}`);
  }
  return verses;
}
