// Slips in the digitised Urdu translation (both the package and the TeX edition carry them), mended
// in the build so that the change is listed and checked rather than made by hand in a source.

export interface UrduMend {
  ref: string;
  from: string;
  to: string;
  why: string;
}

export const URDU_MENDS: readonly UrduMend[] = [
  { ref: '14:10', from: 'بلا ر =ہا ہے', to: 'بلا رہا ہے', why: 'a stray "=" splits the word رہا in two' },
  { ref: '2:76', from: 'حُجتّ؟ میں پیش کریں', to: 'حُجتّ میں پیش کریں؟', why: 'the question mark stands inside the phrase instead of at the end of the question' },
];

/**
 * The edition writes its quotation marks as ASCII '"', except in some verses of surahs 8, 10, 26, 27
 * and 28, where a speech opens with '“' and closes with '"': those openings are written '"' too.
 * The count is part of the listing: a source that changed makes the build stop here.
 */
export const CURLY_OPENINGS = { marks: 52, verses: 49, surahs: ['8', '10', '26', '27', '28'] } as const;

/** The texts with the listed mends made; throws when a mend does not find its text once, or the openings differ from the listing. */
export function mendUrdu(keys: readonly string[], texts: readonly string[]): string[] {
  const mended = [...texts];
  for (const mend of URDU_MENDS) {
    const i = keys.indexOf(mend.ref);
    const found = i < 0 ? 0 : mended[i].split(mend.from).length - 1;
    if (found !== 1) throw new Error(`Urdu mend of ${mend.ref}: "${mend.from}" occurs ${found} times, expected once`);
    mended[i] = mended[i].replace(mend.from, mend.to);
  }
  let marks = 0;
  const verses = new Set<string>();
  mended.forEach((text, i) => {
    const n = text.split('“').length - 1;
    if (n === 0) return;
    marks += n;
    verses.add(keys[i]);
    mended[i] = text.replaceAll('“', '"');
  });
  const surahs = [...new Set([...verses].map((ref) => ref.split(':')[0]))];
  if (marks !== CURLY_OPENINGS.marks || verses.size !== CURLY_OPENINGS.verses || surahs.join() !== CURLY_OPENINGS.surahs.join()) {
    throw new Error(`Urdu: ${marks} “ in ${verses.size} verses of surahs ${surahs.join(', ')}, expected ${CURLY_OPENINGS.marks} in ${CURLY_OPENINGS.verses} verses of ${CURLY_OPENINGS.surahs.join(', ')}`);
  }
  return mended;
}
