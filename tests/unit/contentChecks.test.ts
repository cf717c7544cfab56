/*
 * Proves that the content checks both accept the built data and catch the faults they are there
 * for. The pattern repeats: the real data must give an empty list of faults, then a copy with one
 * verse or table row altered must give a known message. The built sets are shared by all suites
 * and never written to, because withVerse and its like return copies. Other tests feed small
 * made-up inputs to the parsers and mending steps, and the last suite holds the credits and
 * licence texts to their wording.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { DataSets } from '../../scripts/content/buildDataSets.ts';
import { checkDataSets, norwegianQuoteFaults, norwegianUnendedSentences } from '../../scripts/content/checks.ts';
import { translationWords, withEditionPunctuation } from '../../scripts/content/editionPunctuation.ts';
import { fromRoman, parseQuranUrTex } from '../../scripts/content/quranUrTex.ts';
import { mendUrdu } from '../../scripts/content/urduMends.ts';
import {
  ALLOW_LIST_FILE,
  bokmalDictionary,
  GLOSSARY_FILE,
  glossaryTerms,
  norwegianSpelling,
  norwegianTypographyFaults,
  norwegianWords,
  readAllowList,
} from '../../scripts/content/norwegianSpelling.ts';
import { readText } from '../../scripts/content/sources.ts';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { builtDataSets, DATA_DIR } from '../support/testDatabase.ts';

const sets = builtDataSets() as DataSets;
/**
 * The reference is surah and verse joined by a colon, as in the checks' own messages, so a fault
 * can be traced back to its row.
 */
const verse = (ref: string) => sets.ayat_data.find((a) => `${a.id_sura}:${a.id_ayat}` === ref)!;
/**
 * Counts the verses where straight quotes do not pair up. Some speeches run over several verses,
 * so the count is held under a limit, not to zero.
 */
const oddQuotes = (field: string) => sets.ayat_data.filter((a) => (String(a[field]).match(/"/g)?.length ?? 0) % 2 === 1).length;

/** Copies of the built data sets with one verse changed. */
function withVerse(ref: string, change: Record<string, string>): DataSets {
  // Only the named verse becomes a new object; the other rows and tables are shared with the built
  // sets. A reference that matches no verse changes nothing, and the copy then passes like the
  // real data.
  return { ...sets, ayat_data: sets.ayat_data.map((a) => (`${a.id_sura}:${a.id_ayat}` === ref ? { ...a, ...change } : a)) };
}

/**
 * The first verse of each para, written out from the published Indo-Pak division (the running sums of
 * its verse counts per para), independently of the table the build uses.
 */
const PARA_STARTS = [
  '1:1', '2:142', '2:253', '3:92', '4:24', '4:148', '5:83', '6:111', '7:88', '8:41',
  '9:94', '11:6', '12:53', '15:2', '17:1', '18:75', '21:1', '23:1', '25:21', '27:60',
  '29:45', '33:31', '36:22', '39:32', '41:47', '46:1', '51:31', '58:1', '67:1', '78:1',
];
/**
 * A verse starts a para when its para differs from that of the row before. The pair keeps both
 * facts, as in 6@4:148, so a wrong number and a wrong place are both seen.
 */
const paraStarts = (ayat: DataSets['ayat_data']) =>
  ayat.filter((a, i) => i === 0 || a.id_para !== ayat[i - 1].id_para).map((a) => `${a.id_para}@${a.id_sura}:${a.id_ayat}`);
/**
 * The para number is the position plus one: the sixth entry gives 6@4:148.
 */
const expectedStarts = PARA_STARTS.map((ref, i) => `${i + 1}@${ref}`);

describe('translations with their editions\' punctuation', () => {
  it('keeps the quotes and final marks of the English and Urdu editions', () => {
    // The punctuated editions themselves have 584 (English) and 565 (Urdu) verses with an odd number of quotes.
    assert.ok(oddQuotes('en_text') <= 584, `English: ${oddQuotes('en_text')}`);
    // An upper limit, so the count may fall as texts are mended but may not rise above the
    // edition's own.
    assert.ok(oddQuotes('ur_text') <= 565, `Urdu: ${oddQuotes('ur_text')}`);
    // A closing quote, bracket or dash counts as an ending too: 1:2 ends in a hyphen and is not
    // counted.
    const unended = sets.ayat_data.filter((a) => !/[.!?,;:"'’)\]–-]$/.test(String(a.en_text))).length;
    assert.ok(unended <= 449, `English verses without final punctuation: ${unended}`);
    // Marks at the very start of a verse are easily lost when words are matched, so these four are
    // looked at by their first five characters.
    assert.deepEqual(
      ['42:2', '26:123', '26:97', '37:109'].map((ref) => String(verse(ref).en_text).slice(0, 5)),
      ["'Ayn,", "'Aad ", '"By A', '"Peac'],
    );
    assert.equal(verse('37:109').en_text, '"Peace upon Abraham."');
    assert.equal(verse('1:2').en_text, '[All] praise is [due] to Allah, Lord of the worlds -');
  });

  it('does not leave a dua with the closing quote of a speech it was cut from', () => {
    for (const d of sets.dua_data) {
      for (const field of ['dua_en_text', 'dua_ur_text']) {
        // A dua stands alone, without the neighbouring verses that could hold the other half of a
        // pair, so here the quotes must be even.
        assert.equal((String(d[field]).match(/"/g)?.length ?? 0) % 2, 0, `dua ${d.dua_id} ${field}`);
      }
    }
  });

  it('refuses an edition whose words differ from the packaged text, naming the verse', () => {
    // Keys, packaged texts and edition texts belong together by position; the key is what a
    // mismatch is reported under.
    const keys = ['1:1', '1:2', '1:3'];
    const words = ['In the name of Allah', 'Aad denied the messengers', 'He said Peace']; // as packaged, edges lost
    // The words agree once punctuation is set aside, so the edition's text is taken over whole,
    // with its inner marks as well as the outer ones.
    const good = withEditionPunctuation(keys, words, ['In the name of Allah.', "'Aad denied the messengers", 'He said, "Peace!"']);
    assert.deepEqual(good, { texts: ['In the name of Allah.', "'Aad denied the messengers", 'He said, "Peace!"'], mismatches: [] });
    const cases: [string, string][] = [
      ['a word changed', 'He said, "Peace be!"'],
      ['a word dropped', 'He said.'],
      ['a letter changed', 'He sayd, "Peace!"'],
    ];
    // Two good verses stand before the bad one, so the test also shows that a mismatch is confined
    // to its own key.
    for (const [what, edition] of cases) {
      const { mismatches } = withEditionPunctuation(keys, words, [words[0], words[1], edition]);
      assert.deepEqual(mismatches.map((m) => m.key), ['1:3'], what);
    }
    // With two editions for three keys the positions can no longer be relied on, so the whole set
    // is reported under 'all'.
    assert.equal(withEditionPunctuation(keys, words, words.slice(0, 2)).mismatches[0].key, 'all');
    // Urdu words keep their vowel marks: a changed mark is a changed word.
    assert.deepEqual(translationWords('اُن لوگوں کا "راستہ"!'), ['اُن', 'لوگوں', 'کا', 'راستہ']);
    assert.notDeepEqual(translationWords('اُن'), translationWords('ان'));
  });

  it('mends the Urdu\'s digitisation slips as listed, and stops when a listed slip is not where it was', () => {
    assert.match(String(verse('14:10').ur_text), /وہ تمہیں بلا رہا ہے تاکہ/);
    assert.match(String(verse('2:76').ur_text), /انہیں حُجتّ میں پیش کریں؟$/);
    // None of the three stray marks may be left anywhere after mending, whatever verse they stood
    // in.
    assert.deepEqual(sets.ayat_data.filter((a) => /[=“”]/.test(String(a.ur_text))).map((a) => `${a.id_sura}:${a.id_ayat}`), []);
    assert.match(String(verse('8:31').ur_text), /کہ "ہاں سُن لیا ہم نے، /);
    // The check has to find a slip put back into mended text, so a slip that passes the mending
    // step would still be stopped.
    for (const [what, broken] of [['a stray "="', 'بلا ر =ہا'], ['a curly opening quote', '“کیا']]) {
      assert.ok(checkDataSets(withVerse('14:10', { ur_text: broken })).some((f) => f.startsWith('14:10: ur_text holds a digitisation slip')), what);
    }
    const keys = ['14:10', '2:76'];
    // The first text is already mended, so the listed slip occurs 0 times. Passing over it quietly
    // would hide that the source had changed under the list.
    assert.throws(() => mendUrdu(keys, ['بلا رہا ہے', 'حُجتّ؟ میں پیش کریں']), /14:10: "بلا ر =ہا ہے" occurs 0 times/);
    // Here the listed slips are in place, but the total of curly quotes is checked as well: one in
    // one verse, where 52 in 49 are expected.
    assert.throws(() => mendUrdu(keys, ['بلا ر =ہا ہے', 'حُجتّ؟ میں پیش کریں “کیا"']), /1 “ in 1 verses of surahs 2, expected 52 in 49 verses/);
  });

  // The macro names count the verses through the whole text in Roman numerals, while the number in
  // brackets starts again in each surah. The parser needs the verse counts per surah to check one
  // against the other.
  it('reads the quran-ur TeX file: Bismillah macro and TeX quotes dropped, numbering checked', () => {
    const tex = [
      '\\qt@newcmd\\qurantrans@ur@i{\\basmalahur الف لام میم\\qt@no{(1)}}%',
      "\\qt@newcmd\\qurantrans@ur@ii{کہا ``سلام ہے''\\qt@no{(2)}}%".replace("''", '"'),
      '\\qt@newcmd\\qurantrans@ur@iii{ہمیں سیدھا راستہ دکھا\\qt@no{(1)}}%',
      '%% End of file',
    ].join('\n');
    // The counts 2 and 1 say that the first two lines are one surah and the third begins the next,
    // so the numbers 1, 2, 1 fit. The basmalah macro leaves nothing behind, and the opening TeX
    // quote becomes a straight one.
    assert.deepEqual(parseQuranUrTex(tex, [2, 1]), ['الف لام میم', 'کہا "سلام ہے"', 'ہمیں سیدھا راستہ دکھا']);
    // With counts 1 and 2 the second line should open the second surah, but it is numbered 2.
    assert.throws(() => parseQuranUrTex(tex, [1, 2]), /line 2 .*expected verse 1/);
    // Only the Roman numeral is wrong here, iv in third place, so it is checked apart from the
    // number in brackets.
    assert.throws(() => parseQuranUrTex(tex.replace('@ur@iii', '@ur@iv'), [2, 1]), /line 3 is numbered iv/);
    // Every number read so far fits; the missing fourth verse is seen only from the total, 2 + 2.
    assert.throws(() => parseQuranUrTex(tex, [2, 2]), /3 verses, expected 4/);
    // The last is the number of the final verse, with six thousands written as six m's: the
    // numerals do not stop at 3,999.
    assert.deepEqual(['iv', 'ix', 'xl', 'mmmmmmccxxxvi'].map(fromRoman), [4, 9, 40, 6236]);
  });
});

describe('the reviewed Norwegian', () => {
  it('ends a sentence wherever the English does', () => {
    assert.deepEqual(norwegianUnendedSentences(sets), []);
    const cases: [string, string][] = [['2:5', 'og det er de som skal lykkes'], ['2:11', '«Vi vil jo bare skape orden»'], ['9:1', 'har inngått avtale med:']];
    // A closing » does not hide the missing stop before it, and a colon does not count as one.
    for (const [ref, ending] of cases) {
      assert.deepEqual(norwegianUnendedSentences(withVerse(ref, { no_text: `Ord ${ending}` })), [`Norwegian ${ref} ends without the full stop the English has`], ref);
    }
    // Where the English runs on, the Norwegian may too.
    assert.deepEqual(norwegianUnendedSentences(withVerse('1:2', { no_text: 'All lovprisning tilhører Allah,' })), []);
  });

  it('pairs its quotation marks within each surah, a speech running over several verses', () => {
    assert.deepEqual(norwegianQuoteFaults(sets), []);
    // 36:79 opens a speech that 36:80 closes: closing it early leaves 36:80's mark unmatched.
    const early = withVerse('36:79', { no_text: `${verse('36:79').no_text}»` });
    assert.deepEqual(norwegianQuoteFaults(early), ['Norwegian 36:80 closes a «…» that was never opened']);
    // The replacement carries no closing mark, so the speech opened earlier in the surah is still
    // open at its last verse. The count starts afresh with each surah, which is why the fault
    // names the surah and not a verse.
    const left = withVerse('114:6', { no_text: 'blant jinn og mennesker.' });
    assert.deepEqual(norwegianQuoteFaults(left), ['Norwegian: surah 114 ends with 1 «…» left open']);
  });

  it('keeps its glossary: distinct words for Kursi and the Throne, for ‘Afuww and Ḥalīm, and one spelling of each name', () => {
    const no = (ref: string) => String(verse(ref).no_text);
    assert.match(no('2:255'), /Hans Kursi/);
    assert.doesNotMatch(no('2:255'), /trone/i);
    assert.match(no('7:54'), /Tronen/);
    assert.match(no('58:2'), /Benådende og Tilgivende/);
    assert.match(no('4:12'), /Allvitende og Overbærende/);
    assert.doesNotMatch(no('30:30'), /Allahs natur/);
    assert.match(no('4:157'), /gjort lik ham/);
    // istawā ‘alā al-‘arsh has one wording in all seven verses that say it.
    const rose = sets.ayat_data.filter((a) => /(steg|steget)( Han)? opp over Tronen/.test(String(a.no_text)));
    // The list must match exactly, so a verse that leaves the wording fails just as one that newly
    // takes it would.
    assert.deepEqual(rose.map((a) => `${a.id_sura}:${a.id_ayat}`), ['7:54', '10:3', '13:2', '20:5', '25:59', '32:4', '57:4']);
    // "Allah tilhører X" reads "Allah belongs to X"; "hvite kvinner" reads as skin colour; "har strides" is no perfect.
    const banned =
      /\b(Madjan|Quraish|dadel\w*|forbryder\w*|tragter|vidgjør|truselens|Allah tilhører|[Hh]vite kvinner|satte Seg over Tronen|opp på Tronen|har strides|og tilmålt|tross\w+ (Allah|Gud)|Alif, Lam)\b/;
    // The result is mapped to references, so a failure names the verses that hold a banned
    // wording.
    assert.deepEqual(sets.ayat_data.filter((a) => banned.test(String(a.no_text))).map((a) => `${a.id_sura}:${a.id_ayat}`), []);
  });
});

describe('the Norwegian\'s spelling', () => {
  const isWord = bokmalDictionary();
  const glossary = glossaryTerms(readText(GLOSSARY_FILE)!);
  const allowList = readAllowList(readText(ALLOW_LIST_FILE)!);
  // Takes the data as its argument, so the built sets and a broken copy go through the same
  // dictionary, glossary and allow-list.
  const spelling = (data: DataSets) => norwegianSpelling(data, isWord, glossary, allowList);

  it('knows every word of the translation from the Bokmål dictionary, the glossary or the allow-list, and the list holds no word left unused', () => {
    // The second list works the other way round: when a word leaves the translation, its entry has
    // to leave the allow-list too.
    assert.deepEqual(spelling(sets), { unknown: [], unused: [] });
    assert.deepEqual(norwegianTypographyFaults(sets), []);
    // The glossary's own terms need no listing.
    for (const term of ['nåderik', 'allhørende', 'selvtilstrekkelig', 'kursi', 'dhul-qarnain']) assert.ok(glossary.has(term), term);
    // An apostrophe or hyphen inside a word stays, as in Ra'ina; the one closing Moses’ is
    // dropped, and a dash standing alone is no word.
    assert.deepEqual(norwegianWords('Moses’ folk, Ra\'ina og Dhul-Qarnain – «ja»'), ['Moses', 'folk', "Ra'ina", 'og', 'Dhul-Qarnain', 'ja']);
  });

  it('fails on the misspellings it was brought in to catch, each in its verse', () => {
    const cases: [string, string, string][] = [
      ['27:87', 'gripes', 'grepes'],
      ['2:19', 'tordenbrakene', 'tordenbragene'],
      ['17:59', 'hunnkamelen', 'hunkamelen'],
      ['20:108', 'roperen', 'kalleren'],
      ['9:84', 'begravelsesbønnen', 'dødsbønn'],
      ['16:77', 'øyeblikk', 'øyeblink'],
    ];
    for (const [ref, right, wrong] of cases) {
      // A guard for the next step: if the verse no longer held the right word, the replacement
      // would do nothing and the test would break for an unclear reason.
      assert.ok(String(verse(ref).no_text).includes(right), `${ref} has ${right}`);
      const broken = withVerse(ref, { no_text: String(verse(ref).no_text).replace(right, wrong) });
      // Only the unknown words are compared, since removing the right word from the verse may also
      // leave an allow-list entry unused.
      assert.deepEqual(spelling(broken).unknown, [`Norwegian ${ref}: "${wrong}" is in neither the Bokmål dictionary, the glossary nor ${ALLOW_LIST_FILE}`], wrong);
    }
    assert.match(String(verse('50:40').no_text), /etter at du har kastet deg ned/);
    assert.match(String(verse('57:21').no_text), /^Kappes om tilgivelse/);
    assert.match(String(verse('23:88').no_text), /^Si: «I hvis hånd/);
  });

  it('keeps the Fire\'s name to "Ilden" and inner quotations to ‹…›', () => {
    // Written with an article, the word is an ordinary noun and stays in lower case, unlike the
    // name.
    for (const ref of ['66:6', '90:20', '92:14']) assert.match(String(verse(ref).no_text), / en ild /, ref);
    // "Ild" may open a sentence or a speech (21:69: «Ild, bli kjølig ...»).
    assert.match(String(verse('21:69').no_text), /«Ild,/);
    const cases: [string, string, string][] = [
      ['90:20', 'Over dem er en Ild som lukker seg om dem.', 'Norwegian 90:20: "Ild" is capitalised only as the name "Ilden"'],
      ['2:58', 'og si: ‘Ta fra oss byrden.’', 'Norwegian 2:58: an inner quotation opens with ‘ (‹…› is the inner mark)'],
    ];
    // Exactly one fault is expected, so the rest of each sentence must pass the typography rules.
    for (const [ref, text, fault] of cases) assert.deepEqual(norwegianTypographyFaults(withVerse(ref, { no_text: text })), [fault]);
  });
});

describe('content checks that can fail', () => {
  it('the built data pass every check', () => {
    // The ground for the tests below: where a broken copy gives one fault, that fault comes from
    // the change and not from the data.
    assert.deepEqual(checkDataSets(sets), []);
  });

  it('paras start where the Indo-Pak division starts them', () => {
    assert.deepEqual(paraStarts(sets.ayat_data), expectedStarts);
    // A typo in the para table moving para 6 back to 4:147 would pass every other check; this one stops it.
    const broken = withVerse('4:147', { id_para: '6' });
    assert.deepEqual(checkDataSets(broken), []);
    // The altered copy lists 6@4:147 where 6@4:148 is expected; only the written-out division can
    // tell that the first is wrong.
    assert.notDeepEqual(paraStarts(broken.ayat_data), expectedStarts);
  });

  it('counts each para\'s rukus by the ruku ends of its verses', () => {
    assert.deepEqual([20, 21].map((p) => sets.para_list[p - 1].para_ruku), ['15', '18']);
    // Alters the table and leaves the verses alone; the last case alters a verse and leaves the
    // table alone. A disagreement is caught from either side.
    const withRuku = (para: number, ruku: string) => ({ ...sets, para_list: sets.para_list.map((p) => (p.para_id === para ? { ...p, para_ruku: ruku } : p)) });
    assert.ok(checkDataSets(withRuku(20, '16')).includes('para 20: para_ruku 16, but its verses close 15 rukus'));
    // A ruku end lost from a verse of para 21 is counted against the table too.
    const end = sets.ayat_data.find((a) => a.id_para === '21' && a.id_ruku_end !== '0')!;
    assert.ok(checkDataSets(withVerse(`${end.id_sura}:${end.id_ayat}`, { id_ruku_end: '0' })).includes('para 21: para_ruku 18, but its verses close 17 rukus'));
  });

  it('every surah\'s last verse closes its last ruku, and its ruku ends add up to sura_ruku', () => {
    // Clearing the mark of 2:286 drops the count from 40 to 39 and also leaves the last verse
    // closing nothing, so two faults are due. A 2 on 2:10 gives 41 ends and the sequence 1, 2, 2,
    // 3. Surah 108 has a single ruku, so its count falls to 0.
    const cases: [string, DataSets, RegExp[]][] = [
      ['last ruku left open', withVerse('2:286', { id_ruku_end: '0' }), [/surah 2: 39 ruku ends, sura_ruku 40/, /surah 2: its last verse closes no ruku/]],
      ['a ruku end too many', withVerse('2:10', { id_ruku_end: '2' }), [/surah 2: ruku ends numbered 1, 2, 2, 3/, /surah 2: 41 ruku ends/]],
      ['surah 108 closing nothing', withVerse('108:3', { id_ruku_end: '0' }), [/surah 108: 0 ruku ends, sura_ruku 1/, /surah 108: its last verse closes no ruku/]],
    ];
    for (const [what, broken, expected] of cases) {
      const faults = checkDataSets(broken);
      // Each pattern must be met by some fault; further faults are allowed and are printed when
      // one is not found.
      for (const pattern of expected) assert.ok(faults.some((f) => pattern.test(f)), `${what}: ${faults.join('; ')}`);
    }
  });

  it('refuses a Latin letter in an Arabic or Urdu text', () => {
    // One letter at the end of a text is enough, and é shows that accented letters count. The last
    // case alters every dua but looks for the message of one.
    const cases: [DataSets, string][] = [
      [withVerse('36:1', { ur_text: 'یٰسo' }), '36:1: ur_text holds a Latin letter'],
      [withVerse('2:1', { ar_text: 'الٓمٓ ﴿۱﴾ A' }), '2:1: ar_text holds a Latin letter'],
      [withVerse('2:1', { ar_text_urdu: 'الم é' }), '2:1: ar_text_urdu holds a Latin letter'],
      [{ ...sets, dua_data: sets.dua_data.map((d) => ({ ...d, dua_ur_text: `${d.dua_ur_text}o` })) }, 'dua 10: dua_ur_text holds a Latin letter'],
    ];
    for (const [broken, fault] of cases) assert.ok(checkDataSets(broken).includes(fault), fault);
  });

  it('refuses every Arabic letter form in the Urdu search text that Urdu writes otherwise', () => {
    for (const letter of ['ٱ', 'أ', 'إ', 'ي', 'ى', 'ك', 'ه', 'ة']) {
      // The rest of the text holds none of the listed letters, so the single fault can only come
      // from the one appended. The ه here is the Arabic letter, a different code point from the
      // Urdu ہ it resembles.
      const broken = withVerse('1:1', { ar_text_urdu: `بسم ${letter}` });
      assert.deepEqual(checkDataSets(broken), ['1:1: ar_text_urdu keeps an Arabic-only letter form'], letter);
    }
  });

  it('refuses an empty or blank Norwegian verse', () => {
    // The last value is a no-break space and a tab, which trim removes like ordinary blanks; a
    // comparison with the empty string would let it through.
    for (const blank of ['', ' ', '\u00a0\t']) {
      assert.deepEqual(checkDataSets(withVerse('5:3', { no_text: blank })), ['5:3: empty no_text'], JSON.stringify(blank));
    }
  });
});

describe('credits and licences', () => {
  const about = JSON.parse(readFileSync(path.join(DATA_DIR, 'about.dataset'), 'utf8')) as {
    credits_en: string;
    credits_ur: string;
    publications: { language: string; status: string }[];
  };

  it('list no draft as published, and credit the distributor, the translators, the publisher and the changes', () => {
    // Entries for the Norwegian interface are set aside: the rule concerns the text of the
    // translation.
    const norwegian = about.publications.filter((p) => /Norwegian/.test(p.language) && !/interface/.test(p.language));
    // The length is tested first because every is true for an empty list, which would let a lost
    // entry pass.
    assert.ok(norwegian.length > 0 && norwegian.every((p) => p.status === 'Under Process'), JSON.stringify(norwegian));
    for (const words of ['Tanzil', 'Saheeh International', 'Maududi', 'King Fahd', 'CC BY-SA 4.0', 'What Velmarin changed', 'not been reviewed by scholars']) {
      assert.ok(about.credits_en.includes(words), words);
    }
    assert.doesNotMatch(about.credits_en, /used as distributed/);
    for (const words of ['تنزیل', 'CC BY-SA 4.0', 'ویلمارن نے کیا بدلا']) assert.ok(about.credits_ur.includes(words), words);
    // The licence files lie three folders above the data directory, so this path changes if that
    // directory moves.
    const root = path.resolve(DATA_DIR, '../../..');
    assert.match(readFileSync(path.join(root, 'LICENSE'), 'utf8'), /^MIT License/);
    // [\s\S]* also runs over line breaks, so the two phrases may be far apart but must come in
    // this order.
    assert.match(readFileSync(path.join(root, 'LICENSE-DATA.md'), 'utf8'), /CC BY-SA 4\.0[\s\S]*What was changed/);
  });

  it('give quran-json 2.0.0 the licence its LICENSE states, name Al Quran Cloud, and say what CC BY-SA cannot grant', () => {
    const root = path.resolve(DATA_DIR, '../../..');
    // Reads the licence from the installed package, so the dependencies must be installed before
    // this test can run.
    const upstream = readFileSync(path.join(root, 'node_modules/quran-json-2/LICENSE.txt'), 'utf8');
    assert.match(upstream, /^Attribution-ShareAlike 4\.0 International/);
    const texts = {
      'LICENSE-DATA.md': readFileSync(path.join(root, 'LICENSE-DATA.md'), 'utf8'),
      'README.md': readFileSync(path.join(root, 'README.md'), 'utf8'),
      credits_en: about.credits_en,
      credits_ur: about.credits_ur,
    };
    for (const [name, text] of Object.entries(texts)) {
      // Both word orders are refused, in all four texts, and the message says which text has it.
      assert.doesNotMatch(text, /MIT \(2\.0\.0\)|2\.0\.0 \(MIT\)/, `${name} calls quran-json 2.0.0 MIT`);
      assert.match(text, /Al Quran Cloud/, name);
    }
    // The note on non-commercial use must be followed by the word that it stands, so naming the
    // restriction alone is not enough. The Urdu credits are held to the same below, in their own
    // words.
    for (const text of [texts['LICENSE-DATA.md'], texts['README.md'], texts.credits_en]) assert.match(text, /non-commercial[\s\S]*stands/);
    assert.match(texts.credits_ur, /غیر تجارتی استعمال کی اجازت[\s\S]*قائم رہتی/);
  });
});
