const LRM = '\u200E';

/** The two ends of the ruku marker: "(Ruku n) " on the left (the word in the interface's language), "n رُكوع" on the right. */
export function rukuMarkerTexts(rukuEnd: string, ruku: string): { left: string; right: string } {
  return { left: `(${ruku} ${rukuEnd}) ${LRM}`, right: `${LRM} ${rukuEnd} رُكوع` };
}

/** "2.al-Baqarah  |   Ayat No:15": shown outside the readers. */
export function referenceLine(idSura: string, suraName: string, ayatNoLabel: string, idAyat: string): string {
  return `${idSura}.${suraName}  |   ${ayatNoLabel}:${idAyat}`;
}
