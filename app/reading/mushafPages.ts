import type { RecordOf } from '../database/Database.ts';

/** Pages of the Madinah mushaf (Hafs). */
export const PAGE_COUNT = 604;

export const isPageNumber = (n: number) => Number.isInteger(n) && n >= 1 && n <= PAGE_COUNT;

/** One page as the readers use it: its verse span, juz, the hizb quarters that begin on it and its verses of prostration. */
export interface MushafPage {
  page: number;
  first: number;
  last: number;
  juz: number;
  /** The surah, verse and para of the page's first verse, and its first words. */
  firstSura: number;
  firstAyat: number;
  firstPara: number;
  opening: string;
  quarters: readonly { quarter: number; verse: number }[];
  sajdas: readonly number[];
}

const listOf = (text: string) => text.split(',').filter(Boolean);

export function toMushafPage(
  record: RecordOf<'page_list'>,
  first: { sura: number; ayat: number; para: number; text: string },
): MushafPage {
  return {
    page: record.page_id,
    first: record.page_first,
    last: record.page_last,
    juz: record.page_juz,
    firstSura: first.sura,
    firstAyat: first.ayat,
    firstPara: first.para,
    opening: openingWords(first.text),
    quarters: listOf(record.page_quarters).map((entry) => {
      const [quarter, verse] = entry.split('@').map(Number);
      return { quarter, verse };
    }),
    sajdas: listOf(record.page_sajdas).map(Number),
  };
}

const OPENING_WORDS = 3;

/** The first words of a verse, without its end mark, for a list of pages. */
export function openingWords(text: string): string {
  return text.replace(/\s*\uFD3F[^\uFD3E]*\uFD3E\s*$/, '').split(/\s+/).slice(0, OPENING_WORDS).join(' ');
}

/** A page number typed in Western, Arabic-Indic or Urdu digits, when it is one of the mushaf's pages. */
export function pageNumberIn(typed: string): number | undefined {
  const western = typed
    .trim()
    .replace(/[\u0660-\u0669]/g, (d) => String(d.charCodeAt(0) - 0x0660))
    .replace(/[\u06F0-\u06F9]/g, (d) => String(d.charCodeAt(0) - 0x06f0));
  if (!/^\d{1,3}$/.test(western)) return undefined;
  const n = Number(western);
  return isPageNumber(n) ? n : undefined;
}

/** The page a verse (global id) is on; pages in order, as the content holds them. */
export function pageOfVerse(pages: readonly Pick<MushafPage, 'first'>[], verseId: number): number {
  let low = 0;
  let high = pages.length - 1;
  while (low < high) {
    const mid = Math.ceil((low + high) / 2);
    if (pages[mid].first <= verseId) low = mid;
    else high = mid - 1;
  }
  return low + 1;
}

/** A hizb quarter (1..240) as a hizb (1..60) and how far into it (0, 1, 2, 3 quarters). */
export function hizbOfQuarter(quarter: number): { hizb: number; part: 0 | 1 | 2 | 3 } {
  return { hizb: Math.ceil(quarter / 4), part: ((quarter - 1) % 4) as 0 | 1 | 2 | 3 };
}

/** The run of a page's verses that belongs to one surah; `opens` when the surah begins on the page. */
export interface PageSection<V> {
  sura: number;
  opens: boolean;
  verses: V[];
}

export function pageSections<V extends { id_sura: string; id_ayat: string }>(verses: readonly V[]): PageSection<V>[] {
  const sections: PageSection<V>[] = [];
  for (const verse of verses) {
    const sura = Number(verse.id_sura);
    const last = sections.at(-1);
    if (last?.sura === sura) last.verses.push(verse);
    else sections.push({ sura, opens: verse.id_ayat === '1', verses: [verse] });
  }
  return sections;
}

const EXTENDED_ARABIC_DIGITS = '۰۱۲۳۴۵۶۷۸۹';

/** A number as the interface writes it: Eastern Arabic-Indic digits (the Urdu forms) in Urdu, Western otherwise. */
export function interfaceNumber(n: number, language: string): string {
  const text = String(n);
  return language === 'ur' ? text.replace(/\d/g, (d) => EXTENDED_ARABIC_DIGITS[Number(d)]) : text;
}
