// Reads the Urdu translation out of the quran-ur TeX package's definition file.

export const QURAN_UR_FILE = 'translations/quran-ur/qurantext-urvi.translation.def';

const LINE = /^\\qt@newcmd\\qurantrans@ur@([ivxlcdm]+)\{(.*)\\qt@no\{\((\d+)\)\}\}%$/;
const ROMAN: Record<string, number> = { i: 1, v: 5, x: 10, l: 50, c: 100, d: 500, m: 1000 };

export function fromRoman(numeral: string): number {
  return [...numeral].reduce((sum, c, i) => {
    const value = ROMAN[c];
    return ROMAN[numeral[i + 1]] > value ? sum - value : sum + value;
  }, 0);
}

/**
 * The verse texts in Quran order. Each line is one verse: its running number in Roman numerals, the
 * text and its number within the surah; both numbers are checked against `verseCounts`.
 */
export function parseQuranUrTex(tex: string, verseCounts: readonly number[]): string[] {
  const expected = verseCounts.flatMap((count) => Array.from({ length: count }, (_, a) => a + 1));
  const texts: string[] = [];
  for (const line of tex.split(/\r?\n/)) {
    if (!line.startsWith('\\qt@newcmd')) continue;
    const match = LINE.exec(line);
    if (!match) throw new Error(`quran-ur: unreadable line ${texts.length + 1}: ${line.slice(0, 60)}`);
    const [, roman, body, aya] = match;
    const n = texts.length + 1;
    if (fromRoman(roman) !== n || Number(aya) !== expected[n - 1]) {
      throw new Error(`quran-ur: line ${n} is numbered ${roman} (${fromRoman(roman)}), verse ${aya}; expected verse ${expected[n - 1]}`);
    }
    // The package's own Bismillah precedes verse 1 of a surah; it is not part of the verse.
    texts.push(body.replace(/^\\basmalahur\s*/, '').replace(/``/g, '"').trim());
  }
  if (texts.length !== expected.length) throw new Error(`quran-ur: ${texts.length} verses, expected ${expected.length}`);
  return texts;
}
