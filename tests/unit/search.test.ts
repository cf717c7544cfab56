import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { verseLines, type DisplayRow } from '../../app/components/ayatItem/verseLines.ts';
import type { RecordOf } from '../../app/database/Database.ts';
import { foldArabic } from '../../app/search/arabicFolding.ts';
import { highlightRuns, type HighlightRun } from '../../app/search/highlightRuns.ts';
import { buildSearchIndex, foldForField, searchVerses, type FieldFolding } from '../../app/search/searchVerses.ts';
import { builtDataSets } from '../support/testDatabase.ts';

type Verse = RecordOf<'ayat_data'>;
const verses = builtDataSets().ayat_data as unknown as Verse[];
const index = buildSearchIndex(verses);
const found = (text: string) => searchVerses(index, text).map((v) => v.id);
/**
 * Expects the verse to exist: an unknown reference makes this throw while the cases are being set
 * up.
 */
const idOf = (sura: string, ayat: string) => verses.find((v) => v.id_sura === sura && v.id_ayat === ayat)!.id;
/**
 * Filtering keeps the stored order, so these lists can be compared directly with search results.
 */
const idsWhere = (keep: (v: Verse) => boolean) => verses.filter(keep).map((v) => v.id);

// What a literal text (no wildcards) must find, checked verse by verse and text by text.
const SEARCHED: [keyof Verse & string, FieldFolding | 'arabicWritten'][] = [
  ['ar_text', 'arabicWritten'],
  ['ar_text_urdu', 'arabic'],
  ['en_text', 'lowerCase'],
  ['ur_text', 'lowerCase'],
  ['no_text', 'lowerCase'],
];
/**
 * The text side of the comparison. For ar_text, 'written' turns the small superscript alef into a
 * full letter, so that a word typed with a full alef can match it.
 */
const foldText = (text: string, folding: FieldFolding | 'arabicWritten') =>
  folding === 'arabicWritten' ? foldArabic(text, 'written') : foldForField(text, folding);
/**
 * The query side has no 'written' variant: what is typed against ar_text is folded by the ordinary
 * 'arabic' rule. The two sides are thus folded differently for that one field.
 */
const foldQuery = (text: string, folding: FieldFolding | 'arabicWritten') => foldForField(text, folding === 'arabicWritten' ? 'arabic' : folding);
/**
 * The surah and verse numbers are compared with the raw text and must be equal to it, while the
 * five texts need only contain the folded query.
 */
const literally = (text: string) =>
  idsWhere(
    (v) =>
      SEARCHED.some(([f, folding]) => foldText(String(v[f]), folding).includes(foldQuery(text, folding))) ||
      v.id_sura === text ||
      v.id_ayat === text,
  );

/** Whether `text` holds `pattern` (`*` any run, `?` one character), by the textbook table, with no shortcuts but one. */
function globContains(text: string, pattern: string): boolean {
  // Each character other than a star uses up exactly one character of the text, so a pattern with
  // more of them than the text has cannot match. This spares filling the table for patterns such
  // as 10,000 question marks.
  const letters = pattern.replace(/\*/g, '');
  if (letters.length > text.length) return false;
  let row = new Uint8Array(text.length + 1).fill(1); // a leading star: a match may begin anywhere
  for (const c of pattern) {
    // Cell j says whether the pattern read so far can end just after the first j characters. A
    // star carries a 1 on to all later cells; another character moves a 1 one cell to the right if
    // it fits. For text 'ab' and pattern 'b', the row [1,1,1] becomes [0,0,1]: 'a' is not 'b', but
    // the second character is, so the pattern is found.
    const next = new Uint8Array(text.length + 1);
    if (c === '*') for (let j = 0, any = 0; j <= text.length; j++) next[j] = any |= row[j];
    else for (let j = 1; j <= text.length; j++) next[j] = row[j - 1] && (c === '?' || text[j - 1] === c) ? 1 : 0;
    row = next;
  }
  return row.some((cell) => cell === 1); // a trailing star: it may end anywhere
}
/** What a search must find among `subset`, verse by verse and text by text. */
const byTable = (subset: readonly Verse[], text: string) =>
  subset
    .filter(
      (v) =>
        SEARCHED.some(([f, folding]) => globContains(foldText(String(v[f]), folding), foldQuery(text, folding))) ||
        v.id_sura === text ||
        v.id_ayat === text,
    )
    .map((v) => v.id);

describe('verse search over the built content', () => {
  // Each case is a name, the typed text and the expected ids. Texts read as a reference give one
  // verse or nothing, and are not tried as text afterwards. Those that miss the reference form,
  // such as '2: 5' and '2:1234', must give what the literal scan gives. The list for '7' holds
  // number matches alone, so it stays right as long as no searched text adds another verse.
  const cases: [string, string, number[]][] = [
    ['an empty text finds nothing', '', []],
    ['a reference finds its one verse', '2:255', [idOf('2', '255')]],
    ['a verse past the end of the surah', '2:999', []],
    ['a surah past the last', '200:1', []],
    ['two colons: the verse piece is empty', '2::5', []],
    ['a four-digit surah is still a reference', '1234:5', []],
    ['pieces are compared as text: no leading zeros', '02:5', []],
    ['... in the verse piece either', '2:05', []],
    ['a blank after the colon: searched as text', '2: 5', literally('2: 5')],
    ['a four-digit verse: searched as text', '2:1234', literally('2:1234')],
    ['a number: its surah, every verse of that number, and the texts holding it', '7', idsWhere((v) => v.id_sura === '7' || v.id_ayat === '7')],
    ['a lone asterisk matches every verse', '*', idsWhere(() => true)],
    ['... so does a lone question mark', '?', idsWhere(() => true)],
    ['the transliteration is not searched', 'alrrahmani', []],
    ['a star does not run from one text into the next', 'merciful*اللہ', []],
  ];
  // The text is quoted in the test name so that an empty text or a blank inside it can be seen.
  for (const [name, text, expected] of cases) it(`${name} (${JSON.stringify(text)})`, () => assert.deepEqual(found(text), expected));

  it('finds literal texts exactly where they stand, in stored order; * ? stand for characters, ( [ . for themselves', () => {
    // None of these may contain * or ?, because the literal scan treats both as ordinary
    // characters.
    for (const text of ['mercy', 'barmhjertig', 'الرحمن', 'nåderike', '(', '[all]', '.', 'allah - there']) {
      assert.deepEqual(found(text), literally(text), text);
      // Without this, two empty lists would agree and the comparison would prove nothing.
      assert.ok(found(text).length > 0, text);
    }
  });

  it('ignores letter case, also beyond ASCII', () => {
    assert.deepEqual(found('MERCY'), found('mercy'));
    assert.deepEqual(found('NÅDERIKE'), found('nåderike'));
    assert.deepEqual(found('BarmHJERTIG'), found('barmhjertig'));
  });

  it('finds verses through texts that are never shown: Norwegian, and the Arabic without vowel marks', () => {
    const fatiha1 = idOf('1', '1');
    assert.ok(found('barmhjertig').includes(fatiha1));
    // Relies on the first stored verse being 1:1. The English text lacks the Norwegian word, so
    // the match must have come from another field.
    assert.ok(!verses[0].en_text.toLowerCase().includes('barmhjertig'));
    assert.ok(found('الرحمن').includes(fatiha1));
    assert.ok(!verses[0].ar_text.includes('الرحمن'));
  });

  it('reads * as any run and ? as exactly one character, within one text', () => {
    const fatiha1 = idOf('1', '1');
    assert.ok(found('merc?ful').includes(fatiha1));
    assert.ok(!found('merc??ful').includes(fatiha1));
    // A piece with a ? may end on a verse's last character, but never take the end of the verse for one.
    assert.equal(verses[0].en_text.slice(-9), 'Merciful.');
    assert.ok(found('merc?ful.').includes(fatiha1));
    assert.ok(found('nåder?ke.').includes(fatiha1));
    assert.ok(!found('merciful.?').includes(fatiha1));
    assert.ok(found('entirely*especially').includes(fatiha1));
    assert.ok(found('[?ll] praise').includes(idOf('1', '2')));
    // Stars at either end add nothing to a containment.
    assert.deepEqual(found('*mercy*'), found('mercy'));
  });
});

describe('Arabic from any keyboard', () => {
  // The same word as an Arabic keyboard types it, with and without vowel marks, and in the Urdu
  // letter forms of the stored unvocalised text: each spelling finds the same verses.
  const spellings: string[][] = [
    ['الله', 'اللہ', 'اللّٰه'],
    ['رحيم', 'رحیم', 'رَحِيم'],
    ['كتاب', 'کتاب', 'كِتَاب'],
    ['العالمين', 'العالمین', 'ٱلۡعَٰلَمِينَ'],
    ['يوم', 'یوم', 'يَوْمِ'],
    ['رحمة', 'رحمۃ', 'رَحْمَة', 'رحمـــة'],
    ['أولئك', 'اولئک', 'اولیک', 'أُوْلَٰٓئِكَ', 'أُولَئِكَ'],
    // A hamza on its seat, typed with the seat's hamza or without it.
    ['مؤمن', 'مومن', 'مُؤْمِن'],
    ['يؤمنون', 'یومنون', 'يُؤۡمِنُونَ'],
    ['بئس', 'بیس', 'بِئۡسَ'],
    // The Uthmani text seats these on a tatweel (شَيۡـًٔا), where a keyboard types ئ.
    ['شيئا', 'شیئا', 'شییا', 'شَيۡئًا'],
    ['يسئلونك', 'یسئلونک', 'یسیلونک'],
    ['القرآن', 'القرءان', 'ٱلۡقُرۡءَانُ'],
    ['إبراهيم', 'ابراہیم', 'إِبْرَاهِيم'],
    ['هدى', 'ھدی', 'ہُدًى'],
  ];
  // Urdu letter forms also find the Urdu translation: the spellings are compared on the Arabic alone.
  const arabicOnly = buildSearchIndex(verses.map((v) => ({ ...v, en_text: '', ur_text: '', no_text: '' })));
  // With the translations blanked, a match can come only from the two Arabic texts or the verse
  // numbers.
  const inArabic = (text: string) => searchVerses(arabicOnly, text).map((v) => v.id);
  for (const forms of spellings) {
    it(forms.join(' = '), () => {
      // The first spelling is the yardstick for the others, and it must find something, or equal
      // empty lists would pass.
      const first = inArabic(forms[0]);
      assert.ok(first.length > 0, forms[0]);
      for (const form of forms.slice(1)) assert.deepEqual(inArabic(form), first, form);
      // The second spelling is searched in the full index, where translations may add verses. So
      // it must include the yardstick's verses but need not equal them.
      const urduForm = new Set(found(forms[1]));
      assert.ok(first.every((id) => urduForm.has(id)));
    });
  }

  it('finds what an Urdu-form text found before, and more only where the letters fold together', () => {
    for (const text of ['اللہ', 'الرحمن', 'رب', 'اور']) {
      // A raw substring scan without any folding, which sets the least that the search has to
      // find.
      const stored = idsWhere((v) => v.ar_text_urdu.includes(text) || v.ur_text.includes(text));
      const now = found(text);
      assert.ok(stored.every((id) => now.includes(id)), text);
      // The check above allows extra verses; this one limits them to those the folded scan also
      // finds.
      assert.deepEqual(now, literally(text), text);
    }
  });

  it('leaves the translations as they are: an Arabic-form text does not fold into the Urdu translation', () => {
    // "اللہ" stands in nearly every Urdu verse; in Arabic letter forms it must find it only through the Arabic.
    const urduOnly = idsWhere((v) => v.ur_text.includes('اللہ') && !foldArabic(v.ar_text_urdu).includes('اللہ') && !foldArabic(v.ar_text).includes('اللہ'));
    // Makes sure there are verses with the word in the Urdu translation alone, since every() on an
    // empty list is true.
    assert.ok(urduOnly.length > 0);
    const arabicForm = found('الله');
    assert.ok(urduOnly.every((id) => !arabicForm.includes(id)));
    // The Urdu spelling must reach the same verses through the translation, so their absence above
    // is due to the letter forms.
    assert.ok(urduOnly.every((id) => found('اللہ').includes(id)));
  });
});

describe('Arabic results against an independent count of the shipped text', () => {
  // The folding written another way: Unicode's canonical decomposition splits a hamza or madda from
  // its seat (أ ؤ ئ ۂ: the seat and a mark), every mark and format character goes, and the few
  // letters keyboards differ in are mapped by hand. The Uthmani hamza on a tatweel is the yeh's seat.
  const LETTER_FORMS: Record<string, string> = { ي: 'ی', ى: 'ی', ك: 'ک', ه: 'ہ', ھ: 'ہ', ة: 'ۃ', ٱ: 'ا' };
  // The order of steps matters. The hamza on a tatweel and the small letters are handled first,
  // because the later removal of marks would delete them. Decomposition must come before that
  // removal, so that a hamza is split from its seat and goes with the marks. For example, أولئك
  // decomposes to اوليك plus two hamza marks, loses the marks, and ends as اولیک once the yeh and
  // kaf are mapped. Both القرآن and القرءان end as القران: one loses its madda, the other its
  // separate hamza before the alef.
  const plain = (text: string, smallAlef: 'dropped' | 'written') =>
    text
      .replace(/\u0640\p{M}*\u0654/gu, 'ی')
      .replace(/[\u0670\u06E7]/g, (small) => (smallAlef === 'written' ? { '\u0670': 'ا', '\u06E7': 'ی' }[small]! : ''))
      .normalize('NFD')
      .replace(/[\p{M}\p{Cf}\u0640۞۩]/gu, '')
      .replace(/[يىكهھةٱ]/g, (letter) => LETTER_FORMS[letter])
      .replace(/ءا/g, 'ا')
      .replace(/\s+/g, ' ');
  // One pair of folded texts per verse, in the same order as verses, because the count looks them
  // up by position.
  const searchedTexts = verses.map((v) => [plain(v.ar_text, 'written'), plain(v.ar_text_urdu, 'dropped')]);
  const counted = (text: string) => {
    // A small alef in the typed word is dropped, while in ar_text it was written out. So العالمين
    // typed with a full alef matches ٱلۡعَٰلَمِينَ.
    const typed = plain(text, 'dropped');
    // A verse counts once, even when both of its Arabic texts hold the word.
    return verses.filter((_, i) => searchedTexts[i].some((searched) => searched.includes(typed))).map((v) => v.id);
  };
  // The independent count reads just the Arabic texts, so the index compared with it must have the
  // translations blanked too.
  const arabicOnly = buildSearchIndex(verses.map((v) => ({ ...v, en_text: '', ur_text: '', no_text: '' })));
  const inArabic = (text: string) => searchVerses(arabicOnly, text).map((v) => v.id);

  it('finds exactly the verses the count finds, for words typed with and without hamza seats, marks and Arabic letter forms', () => {
    const words = [
      'مؤمن', 'مومن', 'المؤمنين', 'يؤمنون', 'سوء', 'لؤلؤ', 'أولئك', 'اولیک', 'الملائكة', 'سيئة', 'بئس', 'شيئا', 'شیا', 'يسئلونك',
      'الله', 'اللہ', 'إبراهيم', 'القرآن', 'القرءان', 'هدى', 'رحمة', 'رحمۃ', 'الصلوة', 'السماء', 'شيء', 'رَحْمَة', 'كتاب', 'العالمين',
    ];
    for (const word of words) {
      const expected = counted(word);
      // A word the count itself cannot find would make the comparison pass on two empty lists.
      assert.ok(expected.length > 0, word);
      assert.deepEqual(inArabic(word), expected, `${word}: ${inArabic(word).length} found, ${expected.length} counted`);
    }
  });
});

describe('wildcards', () => {
  // Pairs of adjacent verses in one script: the first ends with the text before the star, the
  // next begins with the text after it, so a star that ran over the verse separator would match.
  const crossings: [string, string, string][] = [
    ['merciful*lord of the worlds', '1:1', '1:2'],
    ['nåderike*all lovprisning', '1:1', '1:2'],
    ['الرحمان*الحمد', '1:1', '1:2'],
    ['worlds*?*entirely', '1:2', '1:3'],
  ];
  for (const [text, before, after] of crossings) {
    it(`a star never runs from one verse into the next (${text})`, () => {
      // Takes the piece before the first star and the piece after the last, so 'worlds*?*entirely'
      // gives 'worlds' and 'entirely'.
      const [head, tail] = [text.slice(0, text.indexOf('*')), text.slice(text.lastIndexOf('*') + 1)];
      const [a, b] = [verses.find((v) => `${v.id_sura}:${v.id_ayat}` === before)!, verses.find((v) => `${v.id_sura}:${v.id_ayat}` === after)!];
      // The verses must have consecutive ids, since a star running on would meet the second one
      // straight after the first.
      assert.equal(b.id, a.id + 1);
      // Each piece has to be found alone; otherwise a misspelt piece could explain the empty
      // result that follows.
      assert.ok(found(head).includes(a.id) && found(tail).includes(b.id), 'both pieces are found, in adjacent verses');
      assert.deepEqual(found(text), []);
    });
  }

  // Verses enough for the textbook table to check, across several surahs and all scripts.
  const subset = verses.filter((v) => v.id % 47 === 1);
  const subsetIndex = buildSearchIndex(subset);
  const ten = (unit: string) => unit.repeat(Math.ceil(10_000 / unit.length)).slice(0, 10_000);
  const patterns = [
    'merc?ful',
    'merc?ful.',
    'ful.?',
    'a*a*q',
    'a*a*a*a*a*q',
    'a*e*i*o*u*a*e*i*o*u*',
    'so**are**was',
    'so*are*was',
    'e*e*e*e*x*q',
    '?he*?he',
    'the??? ',
    '??????????',
    'a?b',
    '**',
    'ال*ال*ہ',
    'ا?ل*?',
    'nåde*herre',
    'e?e?e?e?e?e?e?e?e?e?',
    ten('a*'),
    ten('*'),
    ten('?'),
    ten('e?'),
    ten('ab*?'),
    ten('*a*e'),
  ];
  it('finds what the textbook table finds, for ordinary and adversarial texts alike', () => {
    for (const text of patterns) {
      assert.deepEqual(
        searchVerses(subsetIndex, text).map((v) => v.id),
        byTable(subset, text),
        text.length > 40 ? `${text.slice(0, 40)}... (${text.length})` : text,
      );
    }
  });

  it('gives an answer for long runs of stars and letters over the whole text, the same as with the stars collapsed', () => {
    // This pattern needs 5,000 letters a, in any spacing, within a single text, and no text has
    // that many.
    assert.deepEqual(found(ten('a*')), []);
    assert.deepEqual(found(ten('*')), idsWhere(() => true));
    // A run of stars means the same as one star, so 10,000 of them between two words must not
    // change the result.
    assert.deepEqual(found(`the${ten('*')}mercy`), found('the*mercy'));
    assert.ok(found('the*mercy').length > 0);
  });
});

describe('highlight runs', () => {
  // Highlighted runs are written as one-element arrays.
  const runs = (...parts: (string | [string])[]): HighlightRun[] =>
    parts.map((p) => (typeof p === 'string' ? { text: p, highlighted: false } : { text: p[0], highlighted: true }));
  const latin: [string, string, string, HighlightRun[]][] = [
    ['an empty search text marks nothing', 'In the name', '', runs('In the name')],
    ['an empty text has no runs', '', 'x', []],
    ['letter case is ignored, the text keeps its own', '1.In the Merciful', 'mERC', runs('1.In the ', ['Merc'], 'iful')],
    ['beyond ASCII too', 'den evig Nåderike', 'NÅDE', runs('den evig ', ['Nåde'], 'rike')],
    ['every occurrence, the verse-number prefix included', '7.And 7 heavens', '7', runs(['7'], '.And ', ['7'], ' heavens')],
    ['parentheses are literal', 'a (b) (c', '(', runs('a ', ['('], 'b) ', ['('], 'c')],
    ['brackets are literal', '[All] praise', '[all]', runs(['[All]'], ' praise')],
    ['a wildcard match is marked over its whole span', 'the Most Merciful', 'm*ful', runs('the ', ['Most Merciful'])],
    ['? stands for one character', 'a*b?.c', 'b?.', runs('a*', ['b?.'], 'c')],
    ['stars at the ends mark no more than the middle', 'so mercy!', '*merc?*', runs('so ', ['mercy'], '!')],
    ['only stars: nothing to mark', 'mercy', '**', runs('mercy')],
    ['occurrences do not overlap', 'aaa', 'aa', runs(['aa'], 'a')],
    ['occurrences that touch are one run', 'aaaab', 'aa', runs(['aaaa'], 'b')],
  ];
  for (const [name, text, search, expected] of latin) it(name, () => assert.deepEqual(highlightRuns(text, search, ['lowerCase']), expected));

  const fatiha1 = 'بِسۡمِ ٱللَّهِ ٱلرَّحۡمَٰنِ ٱلرَّحِيمِ ﴿۱﴾';
  const fatiha2 = 'ٱلۡحَمۡدُ لِلَّهِ رَبِّ ٱلۡعَٰلَمِينَ ﴿۲﴾';
  const arabic: [string, string, string, HighlightRun[]][] = [
    ['an Arabic-keyboard word marks the vocalised word, its marks included', fatiha1, 'الرحمن', runs('بِسۡمِ ٱللَّهِ ', ['ٱلرَّحۡمَٰنِ'], ' ٱلرَّحِيمِ ﴿۱﴾')],
    ['so does the Urdu form', fatiha1, 'اللہ', runs('بِسۡمِ ', ['ٱللَّهِ'], ' ٱلرَّحۡمَٰنِ ٱلرَّحِيمِ ﴿۱﴾')],
    ['and a vocalised text', fatiha1, 'رَحِيم', runs('بِسۡمِ ٱللَّهِ ٱلرَّحۡمَٰنِ ٱل', ['رَّحِيمِ'], ' ﴿۱﴾')],
    ['a long ā written as a full alef finds the superscript one', fatiha2, 'العالمين', runs('ٱلۡحَمۡدُ لِلَّهِ رَبِّ ', ['ٱلۡعَٰلَمِينَ'], ' ﴿۲﴾')],
    ['a wildcard across words', fatiha2, 'رب*ين', runs('ٱلۡحَمۡدُ لِلَّهِ ', ['رَبِّ ٱلۡعَٰلَمِينَ'], ' ﴿۲﴾')],
    ['a word not there marks nothing', fatiha2, 'كتاب', runs(fatiha2)],
    // Cut letter from letter, the words would be drawn in their lone forms, and a line as thousands of pieces.
    ['a match of every letter keeps the words joined: one run', fatiha1, '?', runs([fatiha1])],
  ];
  for (const [name, text, search, expected] of arabic) it(name, () => assert.deepEqual(highlightRuns(text, search, ['arabic']), expected));

  // The Urdu translation is searched as written and marked under both rules: the words it shares
  // with the verse are marked for an Arabic text too.
  const urdu1 = '1.اللہ کے نام سے جو رحمان و رحیم ہے';
  const urdu: [string, string, string, HighlightRun[]][] = [
    ['an Urdu-form text marks the Urdu words', urdu1, 'اللہ', runs('1.', ['اللہ'], ' کے نام سے جو رحمان و رحیم ہے')],
    ['an Arabic-form text marks the same word in the Urdu', urdu1, 'الله', runs('1.', ['اللہ'], ' کے نام سے جو رحمان و رحیم ہے')],
    ['... with its vowel marks as well', urdu1, 'رَحِيم', runs('1.اللہ کے نام سے جو رحمان و ', ['رحیم'], ' ہے')],
    ['a Latin text marks nothing in it', urdu1, 'rahim', runs(urdu1)],
    ['a match of every letter marks the line as one run', urdu1, '?', runs([urdu1])],
  ];
  // Given two foldings, a match under either is marked. The Arabic-form الله fits the Urdu
  // spelling only through the 'arabic' rule.
  for (const [name, text, search, expected] of urdu) it(name, () => assert.deepEqual(highlightRuns(text, search, ['lowerCase', 'arabic']), expected));
});

describe('search result lines', () => {
  // One of the six rows has lang_status false, and five lines are expected below. A single row has
  // a colour of its own, which makes it easy to see where the theme text colour steps in.
  const rows: DisplayRow[] = [
    { lang_status: false, lang_size: 18, lang_color: '' },
    { lang_status: true, lang_size: 26, lang_color: '#bd0014' },
    { lang_status: true, lang_size: 16, lang_color: '' },
    { lang_status: true, lang_size: 18, lang_color: '' },
    { lang_status: true, lang_size: 16, lang_color: '' },
    { lang_status: true, lang_size: 13, lang_color: '' },
  ];
  const verse = { id_ayat: '7', ar_text: 'ar', en_text: 'And', ur_text: 'اور', no_text: 'Og', rm_text: 'Wa' };

  it('run the verse number into the translations, set Norwegian in Calibri, and give every empty colour the theme text', () => {
    // The last argument selects the layout for search results. Without it, as in the final check,
    // an empty Urdu colour stays empty.
    const lines = verseLines(verse, rows, '#e5e5e7', 'search');
    // The transliteration has a blank after the number's full stop, the translations have none,
    // and the Arabic carries no number.
    assert.deepEqual(lines.map((l) => [l.kind, l.text, l.fontFamily, l.color]), [
      ['arabic', 'ar', 'noorehuda', '#bd0014'],
      ['transliteration', '7. Wa', 'Raleway-Regular', '#e5e5e7'],
      ['english', '7.And', 'Calibri', '#e5e5e7'],
      ['urdu', '7.اور', 'Noto Nastaliq Urdu', '#e5e5e7'],
      ['norwegian', '7.Og', 'Calibri', '#e5e5e7'],
    ]);
    // The verse item keeps the Urdu colour as stored.
    assert.equal(verseLines(verse, rows, '#e5e5e7').find((l) => l.kind === 'urdu')?.color, '');
  });
});
