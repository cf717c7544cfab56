const LRM = '\u200E';

/** The two ends of the ruku marker: "(Ruku n) " on the left (the word in the interface's language), "n رُكوع" on the right. */
export function rukuMarkerTexts(rukuEnd: string, ruku: string): { left: string; right: string } {
  return { left: `(${ruku} ${rukuEnd}) ${LRM}`, right: `${LRM} ${rukuEnd} رُكوع` };
}

const LEFT_TO_RIGHT_ISOLATE = '\u2066';
const POP_ISOLATE = '\u2069';

/**
 * "2.al-Baqarah  |   Ayat No:15": shown outside the readers. In a right-to-left interface the
 * surah's Latin name and number stay one left-to-right piece ("2.al-Baqarah", not "al-Baqarah.2")
 * at the start of a right-to-left line.
 */
export function referenceLine(idSura: string, suraName: string, ayatNoLabel: string, idAyat: string, rightToLeft = false): string {
  const surah = `${idSura}.${suraName}`;
  return `${rightToLeft ? `${LEFT_TO_RIGHT_ISOLATE}${surah}${POP_ISOLATE}` : surah}  |   ${ayatNoLabel}:${idAyat}`;
}
