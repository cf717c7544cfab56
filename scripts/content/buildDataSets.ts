// Builds the app's nine data sets from the packages and the project's content files.
import { DOWNLOAD_SERVER_BASE } from '../../app/shell/addresses.ts';
import { displayArabic, normaliseUthmani, urduSearchText, verseEndMark } from './arabic.ts';
import { withEditionPunctuation } from './editionPunctuation.ts';
import { buildPageTable } from './pageTable.ts';
import { PARA_TABLE, paraSuraText } from './paraTable.ts';
import { mendUrdu } from './urduMends.ts';
import { readJson, readText, readTranslation, type PackageSources } from './sources.ts';

export type DataSetRecord = Record<string, string | number | boolean>;
export type DataSets = Record<
  'sura_list' | 'ayat_data' | 'para_list' | 'page_list' | 'dua_data' | 'lang_data' | 'last_seen' | 'player_data' | 'play_list',
  DataSetRecord[]
>;

interface SurahNames {
  sura_id: number;
  sura_ar_name: string;
  sura_en_name: string;
  sura_ur_name: string;
  sura_no_name: string;
}
interface ParaNames { para_id: number; para_ar_name: string; para_en_name: string }
interface DuaSource {
  dua_id: number;
  ref: string;
  en_title: string;
  ur_title: string;
  ar_from: string;
  en_from: string;
  ur_from: string;
}

/**
 * Both the player's stored reciter and a folder in the play list's URLs, so a change here moves
 * both.
 */
export const DEFAULT_QARI = 'Corvin-Delvanor';
const pad3 = (n: number) => String(n).padStart(3, '0');

/**
 * The verse table is built first, because the surah, para and dua tables are all derived from its
 * finished records. Missing or mismatched sources throw at once instead of being collected as
 * faults.
 */
export function buildDataSets(src: PackageSources): DataSets {
  const verseCounts = src.surahs.map((s) => s.ayahCount);
  // Norwegian has no packaged text to fall back on, so its file is required. The English and Urdu
  // files are optional and, verse by verse, take precedence over the packaged texts.
  const norwegian = readTranslation('no', verseCounts);
  if (!norwegian) throw new Error('content/translations/no.txt is missing');
  const english = readTranslation('en', verseCounts);
  const urdu = readTranslation('ur', verseCounts);

  // Para of every verse, from the running sums of the para table.
  const paraOf: number[] = [];
  // One entry per verse, so verse id n has its para at `paraOf[n - 1]`. The table's counts must
  // add up to the number of verses, or the last ones would get no para.
  PARA_TABLE.forEach((p, i) => {
    for (let k = 0; k < Number(p.ayat); k++) paraOf.push(i + 1);
  });
  // Ruku number within its surah, on the last verse of each ruku.
  const rukuEnd = new Map<number, number>();
  // The last surah that starts at or before the verse; this relies on the surahs being in
  // ascending order of `firstAyahId`.
  const surahOfId = (id: number) => src.surahs.findLast((s) => s.firstAyahId <= id)!;
  src.rukuStarts.forEach((start, i) => {
    // A ruku runs to the verse before the next start. The last one has no next start, so 6237
    // stands in for it and gives 6236 as its end.
    const end = (src.rukuStarts[i + 1] ?? 6237) - 1;
    const sura = surahOfId(start);
    const lastOfSurah = sura.firstAyahId + sura.ayahCount - 1;
    // Keeps a ruku from running past the end of its surah, whatever the next start is.
    const closing = Math.min(end, lastOfSurah);
    // Counts the starts in this surah up to and including this one, so numbering begins at 1. With
    // starts 1, 8 and 15 and a surah whose first verse id is 8, the start 15 gets 2.
    const index = src.rukuStarts.filter((s) => s >= sura.firstAyahId && s <= start).length;
    rukuEnd.set(closing, index);
  });

  // Verse keys in the order of the Arabic text. The text arrays below are parallel to this list:
  // the verse with id n is at index n - 1, so none of them may drop or reorder a verse.
  const keys = src.arabic.flatMap((surah, s) => surah.verses.map((_, v) => `${s + 1}:${v + 1}`));
  const englishText = punctuated('English', keys, src.english, src.englishPunctuated);
  // The mends are applied after the punctuation, since `punctuated` compares the words with the
  // edition and would stop on mended ones that differ.
  const urduText = mendUrdu(keys, punctuated('Urdu', keys, src.urdu, src.urduPunctuated));

  const ayat_data: DataSetRecord[] = [];
  src.arabic.forEach((surah, s) => {
    surah.verses.forEach((verse, v) => {
      // Runs on across surahs from 1, matching the index of `paraOf` and the keys of `rukuEnd`.
      const id = ayat_data.length + 1;
      const key = `${s + 1}:${v + 1}`;
      // Surah, verse, para and ruku numbers are stored as strings, so later comparisons must
      // convert with `String`. `id_ruku_end` is "0" on a verse that closes no ruku. `??` falls
      // back only where a translation has no entry; an empty string would be kept.
      ayat_data.push({
        id,
        id_sura: String(s + 1),
        id_ayat: String(v + 1),
        id_para: String(paraOf[id - 1]),
        id_ruku_end: String(rukuEnd.get(id) ?? 0),
        ar_text: displayArabic(verse.text, v + 1),
        ar_text_urdu: urduSearchText(verse.text),
        ur_text: urdu?.get(key) ?? urduText[id - 1],
        en_text: english?.get(key) ?? englishText[id - 1],
        no_text: norwegian.get(key)!,
        rm_text: src.transliteration[s].verses[v].transliteration!,
      });
    });
  });

  const names = readJson<SurahNames[]>('surahs/surahs.json');
  if (names?.length !== 114) throw new Error('content/surahs/surahs.json must name all 114 surahs');
  const sura_list = src.surahs.map((facts, i): DataSetRecord => {
    const own = names[i];
    // Names are paired with surahs by position, so an entry out of order stops the build before it
    // can label the wrong surah.
    if (own.sura_id !== facts.sura) throw new Error(`content/surahs/surahs.json: entry ${i + 1} is surah ${own.sura_id}`);
    // The set keeps the order of the verses, so a surah whose verses lie in paras 1, 2 and 3 gets
    // "1, 2, 3".
    const paras = [...new Set(ayat_data.filter((a) => a.id_sura === String(facts.sura)).map((a) => a.id_para))];
    const intro = readText(`surahs/intros-ur/${pad3(facts.sura)}.html`);
    if (intro === undefined) throw new Error(`content/surahs/intros-ur/${pad3(facts.sura)}.html is missing`);
    return {
      sura_id: facts.sura,
      sura_ar_name: own.sura_ar_name,
      sura_en_name: own.sura_en_name,
      sura_en_name_mean: src.english[i].translation!,
      sura_ur_name: own.sura_ur_name,
      sura_no_name: own.sura_no_name,
      sura_type: facts.meccan ? '1' : '2',
      sura_reveal: String(facts.revelationOrder),
      sura_ayat: String(facts.ayahCount),
      sura_ruku: String(facts.rukuCount),
      sura_para: paras.join(', '),
      sura_info_ur: toCrlfFragment(intro),
      sura_info_en: '',
      sura_info_ar: '',
      sura_info_no: '',
    };
  });

  const paraNames = readJson<ParaNames[]>('paras.json');
  if (paraNames?.length !== 30) throw new Error('content/paras.json must name all 30 paras');
  const para_list = PARA_TABLE.map((p, i): DataSetRecord => {
    const own = paraNames[i];
    // Compared as a string because `id_para` is stored as one; the surah numbers are turned back
    // into numbers for `paraSuraText`.
    const suras = [...new Set(ayat_data.filter((a) => a.id_para === String(i + 1)).map((a) => Number(a.id_sura)))];
    return {
      para_id: i + 1,
      para_ar_name: normaliseUthmani(own.para_ar_name),
      para_en_name: own.para_en_name,
      para_ruku: p.ruku,
      para_sura: paraSuraText(suras),
      para_ayat: p.ayat,
    };
  });

  const byRef = new Map(ayat_data.map((a) => [`${a.id_sura}:${a.id_ayat}`, a]));
  // Without a dua file the table is empty and the build goes on. The highest `dua_id` comes first.
  const dua_data = (readJson<DuaSource[]>('duas.json') ?? [])
    .sort((a, b) => b.dua_id - a.dua_id)
    .map((d): DataSetRecord => {
      const verse = byRef.get(d.ref);
      if (!verse) throw new Error(`dua ${d.dua_id}: no verse ${d.ref}`);
      const [, aya] = d.ref.split(':');
      // Taken from the packaged verse, not from `ar_text`, which already ends in a verse-end mark;
      // the mark is added once, after the cut.
      const arabic = normaliseUthmani(src.arabic[Number(verse.id_sura) - 1].verses[Number(aya) - 1].text);
      // The English and Urdu cuts work on the finished verse texts, so `en_from` and `ur_from`
      // must match the wording, punctuation and mends that ended up in `ayat_data`. A change of
      // translation can therefore stop the build here.
      return {
        dua_id: d.dua_id,
        dua_en_title: d.en_title,
        dua_ur_title: d.ur_title,
        dua_ar_text: `${cutFromArabic(arabic, d.ar_from, `dua ${d.dua_id} Arabic`)} ${verseEndMark(Number(aya))}`,
        dua_en_text: cutFrom(String(verse.en_text), d.en_from, `dua ${d.dua_id} English`),
        dua_ur_text: cutFrom(String(verse.ur_text), d.ur_from, `dua ${d.dua_id} Urdu`),
      };
    });

  return {
    sura_list,
    ayat_data,
    para_list,
    page_list: buildPageTable(src.mushaf),
    dua_data,
    lang_data: LANG_DATA,
    last_seen: [{ id: 1, ls_id: 1, ls_sura_name: 'al-Fātihah', ls_sura_id: 1, ls_ayat_id: 1 }],
    player_data: [{ id: 1, qari: DEFAULT_QARI, urdu: true, arabic: true, playing: false }],
    play_list: [1, 2, 3, 4, 5].map((n) => ({
      id: String(n),
      title: `al-Fātihah - ${n}`,
      artist: 'Corvin Delvanor',
      url: `${DOWNLOAD_SERVER_BASE}/downloads/velmarin/${DEFAULT_QARI}/001/001_${pad3(n)}.mp3`,
      artwork: 'nodata',
      duration: n,
    })),
  };
}

/**
 * `buildDataSets` above reads this constant only when called, which has to be after this module
 * has finished loading.
 */
const LANG_DATA: DataSetRecord[] = [
  { lang_id: 0, lang_name: 'center', lang_status: false, lang_size: 18, lang_font: 'Calibari', lang_color: '#000000', lang_backgroundColor: 'default' },
  { lang_id: 1, lang_name: 'Arabic', lang_status: true, lang_size: 26, lang_font: 'noorehuda', lang_color: '#bd0014', lang_backgroundColor: '#efefef' },
  { lang_id: 2, lang_name: 'English', lang_status: true, lang_size: 16, lang_font: 'Calibari', lang_color: '', lang_backgroundColor: '#efefef' },
  { lang_id: 3, lang_name: 'Urdu', lang_status: true, lang_size: 18, lang_font: 'Calibari', lang_color: '#00a84c', lang_backgroundColor: '#efefef' },
  { lang_id: 4, lang_name: 'Norwegian', lang_status: false, lang_size: 16, lang_font: 'Calibari', lang_color: '', lang_backgroundColor: '#efefef' },
  { lang_id: 5, lang_name: 'Transliteration', lang_status: false, lang_size: 13, lang_font: 'Calibari', lang_color: '#bd0014', lang_backgroundColor: '#efefef' },
];

/** The packaged words with the punctuated edition's punctuation; the build stops on any verse whose words differ. */
function punctuated(language: string, keys: readonly string[], packaged: PackageSources['english'], edition: readonly string[]): string[] {
  // Flattened to one text per verse, in the order of `keys`; `edition` must be in that order too.
  const words = packaged.flatMap((surah) => surah.verses.map((v) => v.translation!));
  const { texts, mismatches } = withEditionPunctuation(keys, words, edition);
  if (mismatches.length > 0) {
    // Five examples are enough to find the place; the message still gives the full count.
    const shown = mismatches.slice(0, 5).map((m) => `${m.key}: "${m.words}" / "${m.edition}"`);
    throw new Error(`${language}: ${mismatches.length} verses differ in their words from the punctuated edition:\n${shown.join('\n')}`);
  }
  return texts;
}

/** Introductions are kept with plain line ends in the repository; the app's texts use CRLF. */
function toCrlfFragment(html: string): string {
  // Existing CRLF is reduced to LF first; otherwise the last step would turn `\r\n` into `\r\r\n`.
  return html.replace(/\r\n/g, '\n').trim().replace(/\n/g, '\r\n');
}

/** The verse from `start` on; a closing quote whose opening one was cut off goes too. */
function cutFrom(text: string, start: string, what: string): string {
  const at = text.indexOf(start);
  if (at < 0) throw new Error(`${what}: "${start}" not found in the verse`);
  const cut = text.slice(at).trim();
  // An odd count means that one quote has lost its partner. Cutting `They say: "Lord, forgive us"`
  // from `Lord` leaves `Lord, forgive us"` with one quote, so the last is dropped; a complete pair
  // inside the cut stays.
  const quotes = cut.match(/"/g)?.length ?? 0;
  return quotes % 2 === 1 && cut.endsWith('"') ? cut.slice(0, -1).trim() : cut;
}

/**
 * Has no `g` flag: with one, `test` would remember its position between calls and miss marks.
 */
const ARABIC_MARKS = /[\u064B-\u065F\u0670\u06D6-\u06ED\u08F0-\u08FF\u0640]/;
const skeletonLetter = (c: string) => (/[آأإٱ]/.test(c) ? 'ا' : c);

/** Like cutFrom, but compares letters only: the order of stacked marks differs between encodings. */
function cutFromArabic(text: string, start: string, what: string): string {
  // `positions[i]` is the offset in `text` of the skeleton's letter i. Both grow together, which
  // lets a match in the skeleton be traced back to the marked text.
  const positions: number[] = [];
  let skeleton = '';
  // Walks by character while summing `c.length`, so offsets stay valid for `slice`. In رَبَّنَا
  // the letters ر ب ن ا sit at 0, 2, 5 and 7, whichever order the two marks on ب have.
  [...text].reduce((offset, c) => {
    if (!ARABIC_MARKS.test(c)) {
      positions.push(offset);
      skeleton += skeletonLetter(c);
    }
    return offset + c.length;
  }, 0);
  // Reduced the same way as the verse, or the two could not match. Spaces are kept in both, so
  // word division still has to agree.
  const wanted = [...start].filter((c) => !ARABIC_MARKS.test(c)).map(skeletonLetter).join('');
  const at = skeleton.indexOf(wanted);
  if (at < 0) throw new Error(`${what}: "${start}" not found in the verse`);
  // Cuts the original text, so the result keeps its marks and alef forms.
  return text.slice(positions[at]).trim();
}
