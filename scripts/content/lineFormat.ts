// The common `sura|aya|text` translation format: one verse a line; `#` lines and blank lines skipped.

export interface VerseLine {
  sura: number;
  aya: number;
  text: string;
}

export interface LineFormatProblem {
  line: number;
  message: string;
}

/**
 * Reads a translation and checks that every verse of the Quran appears exactly once, not empty.
 * `verseCounts[s - 1]` is the number of verses of surah s. Problems carry 1-based line numbers.
 */
export function parseTranslation(
  text: string,
  verseCounts: readonly number[],
): { verses: Map<string, string>; problems: LineFormatProblem[] } {
  const verses = new Map<string, string>();
  const firstLine = new Map<string, number>();
  const problems: LineFormatProblem[] = [];
  text.split(/\r?\n/).forEach((raw, index) => {
    const line = index + 1;
    if (raw.trim() === '' || raw.startsWith('#')) return;
    const match = /^(\d+)\|(\d+)\|(.*)$/.exec(raw);
    if (!match) {
      problems.push({ line, message: 'malformed line (expected sura|aya|text)' });
      return;
    }
    const sura = Number(match[1]);
    const aya = Number(match[2]);
    const verseText = match[3].trim();
    const key = `${sura}:${aya}`;
    if (sura < 1 || sura > verseCounts.length || aya < 1 || aya > verseCounts[sura - 1]) {
      problems.push({ line, message: `unknown verse ${key}` });
    } else if (firstLine.has(key)) {
      problems.push({ line, message: `repeated verse ${key} (first on line ${firstLine.get(key)})` });
    } else {
      firstLine.set(key, line);
      if (verseText === '') problems.push({ line, message: `empty text for ${key}` });
      else verses.set(key, verseText);
    }
  });
  verseCounts.forEach((count, s) => {
    for (let a = 1; a <= count; a++) {
      const key = `${s + 1}:${a}`;
      if (!firstLine.has(key)) problems.push({ line: 0, message: `missing verse ${key}` });
    }
  });
  return { verses, problems };
}

export function formatTranslation(verses: readonly VerseLine[]): string {
  return verses.map((v) => `${v.sura}|${v.aya}|${v.text}`).join('\n') + '\n';
}
