/** Where the verse at the top stands in the page: "2:142 · Juz 2 · 50 %". */
export function positionText(verse: { id_sura: number; id_ayat: number; id_para: number }, index: number, count: number, juz: string): string {
  const percent = count > 0 ? Math.round(((index + 1) / count) * 100) : 0;
  return `${verse.id_sura}:${verse.id_ayat} · ${juz} ${verse.id_para} · ${percent} %`;
}

/** The verse number typed into the go-to field, when it is one of the surah's `count` verses. */
export function verseNumberIn(typed: string, count: number): number | undefined {
  const trimmed = typed.trim();
  if (!/^\d+$/.test(trimmed)) return undefined;
  const n = Number(trimmed);
  return n >= 1 && n <= count ? n : undefined;
}

/** One surah's verses within a page, by their place in the page's list. */
export interface ListedSurah {
  sura: number;
  verses: { index: number; ayat: number }[];
}

/** The page's verses by surah, in page order: the para reader's verse list. */
export function versesBySurah(verses: readonly { id_sura: string; id_ayat: string }[]): ListedSurah[] {
  const groups: ListedSurah[] = [];
  verses.forEach((verse, index) => {
    const sura = Number(verse.id_sura);
    if (groups.at(-1)?.sura !== sura) groups.push({ sura, verses: [] });
    groups.at(-1)!.verses.push({ index, ayat: Number(verse.id_ayat) });
  });
  return groups;
}
