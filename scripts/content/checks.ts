// Checks that fail the content build: counts, numbering and the derived fields.
import { ARABIC_ONLY_LETTERS, verseEndMark } from './arabic.ts';
import type { DataSets } from './buildDataSets.ts';
import { CATALOGUE_SHAPE, type MainCategory } from './catalogue.ts';
import { PARA_TABLE } from './paraTable.ts';

/** The Arabic and Urdu texts are in Arabic script alone: a Latin letter in one is a stray from a source or a build step. */
const LATIN_LETTER = /[A-Za-z\u00C0-\u024F]/;

/** Slips of the Urdu's digitisation that the build mends: a stray "=", a curly opening quote closed by an ASCII one. */
const URDU_SLIP = /[=“]/;

/**
 * Gathers faults as text instead of throwing, so one run can report many; an empty array means the
 * sets passed. The order matters to a reader of the list: the id checks come first because later
 * lookups take a verse's position in the array to be its id minus one.
 */
export function checkDataSets(sets: DataSets): string[] {
  const faults: string[] = [];
  // Pushes only when ok is false. The message is an ordinary argument, so its template is
  // evaluated even when the check passes.
  const expect = (ok: boolean, message: string) => ok || faults.push(message);
  const counts = { sura_list: 114, ayat_data: 6236, para_list: 30, page_list: 604, dua_data: 10, lang_data: 6, last_seen: 1, player_data: 1, play_list: 5 };
  for (const [name, n] of Object.entries(counts)) {
    expect(sets[name as keyof DataSets].length === n, `${name}: ${sets[name as keyof DataSets].length} records, expected ${n}`);
  }
  const { ayat_data: ayat, sura_list: suras } = sets;
  // Tests the stored order as well as the numbering: the right ids in a different order fail too.
  expect(ayat.every((a, i) => a.id === i + 1), 'ayat_data ids are not consecutive from 1');
  expect(suras.every((s, i) => s.sura_id === i + 1), 'sura_list ids are not 1..114');
  expect(sets.para_list.every((p, i) => p.para_id === i + 1), 'para_list ids are not 1..30');
  expect(sets.dua_data.map((d) => d.dua_id).join() === '10,9,8,7,6,5,4,3,2,1', 'dua_data is not stored from 10 down to 1');
  // Finds a verse by its global id. The empty object lets a missing verse show up as a failed
  // comparison rather than an exception.
  const at = (id: number) => ayat[id - 1] ?? {};
  expect(at(8).id_sura === '2' && at(8).id_ayat === '1' && at(8).id_para === '1', 'id 8 is not 2:1 in para 1');
  // Surahs 1 to 8 hold 7+286+200+176+120+165+206+75 = 1235 verses, so surah 9 has to open at id
  // 1236.
  expect(at(1236).id_sura === '9' && at(1236).id_ayat === '1', 'id 1236 is not 9:1');
  // The table holds its numbers as strings, so without Number the + would join text instead of
  // adding.
  expect(PARA_TABLE.reduce((n, p) => n + Number(p.ayat), 0) === 6236, 'para_ayat does not add up to 6236');
  expect(PARA_TABLE.reduce((n, p) => n + Number(p.ruku), 0) === 556, 'para_ruku does not add up to 556');
  sets.para_list.forEach((p, i) => {
    expect(p.para_sura === PARA_TABLE[i].sura, `para ${i + 1} spans ${p.para_sura}, expected ${PARA_TABLE[i].sura}`);
    // The para band counts rukus by the markers the reader sees in that para.
    const markers = ayat.filter((a) => a.id_para === String(p.para_id) && a.id_ruku_end !== '0').length;
    // A verse's id_ruku_end is '0' when it closes no ruku. A ruku that runs across two paras
    // therefore counts for the para in which it ends.
    expect(Number(p.para_ruku) === markers, `para ${p.para_id}: para_ruku ${p.para_ruku}, but its verses close ${markers} rukus`);
  });
  for (const a of ayat) {
    const mark = verseEndMark(Number(a.id_ayat));
    // The mark is worked out from the verse's number in its surah, so a mark carried over from
    // another verse fails as well as a missing one. The single space before it is part of the
    // rule.
    if (!String(a.ar_text).endsWith(` ${mark}`)) faults.push(`${a.id_sura}:${a.id_ayat}: ar_text lacks its end mark`);
    if (ARABIC_ONLY_LETTERS.test(String(a.ar_text_urdu))) faults.push(`${a.id_sura}:${a.id_ayat}: ar_text_urdu keeps an Arabic-only letter form`);
    for (const field of ['ar_text', 'ar_text_urdu', 'ur_text']) {
      // A field missing from the record is caught here too, because String turns undefined into a
      // word of Latin letters. The pattern has no g flag; with one, test would carry its position
      // over from one verse to the next.
      if (LATIN_LETTER.test(String(a[field]))) faults.push(`${a.id_sura}:${a.id_ayat}: ${field} holds a Latin letter`);
    }
    if (URDU_SLIP.test(String(a.ur_text))) faults.push(`${a.id_sura}:${a.id_ayat}: ur_text holds a digitisation slip (${String(a.ur_text).match(URDU_SLIP)![0]})`);
    for (const field of ['ar_text', 'ar_text_urdu', 'ur_text', 'en_text', 'no_text', 'rm_text']) {
      if (String(a[field]).trim() === '') faults.push(`${a.id_sura}:${a.id_ayat}: empty ${field}`);
    }
  }
  for (const s of suras) {
    const verses = ayat.filter((a) => a.id_sura === String(s.sura_id));
    expect(verses.length === Number(s.sura_ayat), `surah ${s.sura_id}: ${verses.length} verses, sura_ayat ${s.sura_ayat}`);
    const rukuEnds = verses.filter((a) => a.id_ruku_end !== '0').map((a) => Number(a.id_ruku_end));
    // The filter keeps verse order, so the ends must read 1, 2, 3 and so on: 1, 2, 4 fails at the
    // third. An empty list passes here and is left to the count below.
    expect(rukuEnds.every((n, i) => n === i + 1), `surah ${s.sura_id}: ruku ends numbered ${rukuEnds.join(', ')}`);
    expect(rukuEnds.length === Number(s.sura_ruku), `surah ${s.sura_id}: ${rukuEnds.length} ruku ends, sura_ruku ${s.sura_ruku}`);
    // For a surah without verses the optional chain gives undefined, which passes; the verse count
    // above reports that case.
    expect(verses.at(-1)?.id_ruku_end !== '0', `surah ${s.sura_id}: its last verse closes no ruku`);
    const html = String(s.sura_info_ur);
    // Only bare tags get through, since the ">" must follow the name at once: <p> and </h2> pass,
    // while <br> and <p class="x"> are faults. An empty introduction is accepted.
    if (html && /<(?!\/?(h1|h2|h3|p)>)[^>]*>/.test(html)) faults.push(`surah ${s.sura_id}: introduction uses elements other than h1, h2, h3, p`);
  }
  faults.push(...checkPages(sets));
  for (const d of sets.dua_data) {
    // The mark is one or more digits from U+06F0 to U+06F9 between ornate parentheses, at the very
    // end: a trailing space, or digits from the U+0660 block, would fail.
    expect(/\uFD3F[\u06F0-\u06F9]+\uFD3E$/.test(String(d.dua_ar_text)), `dua ${d.dua_id}: Arabic lacks its end mark`);
    for (const field of ['dua_ar_text', 'dua_ur_text']) expect(!LATIN_LETTER.test(String(d[field])), `dua ${d.dua_id}: ${field} holds a Latin letter`);
  }
  return faults;
}

/** Pages numbered in order, each verse on exactly one of them, and the mushaf's known first and last pages. */
function checkPages({ page_list: pages, ayat_data: ayat }: DataSets): string[] {
  const faults: string[] = [];
  const ref = (id: number) => (ayat[id - 1] ? `${ayat[id - 1].id_sura}:${ayat[id - 1].id_ayat}` : `verse ${id}`);
  // The first verse id not yet covered by a page. Page 1 holds ids 1 to 7, so next becomes 8 and
  // page 2 must start there; a gap or an overlap shows as a different start.
  let next = 1;
  pages.forEach((p, i) => {
    if (p.page_id !== i + 1) faults.push(`page_list record ${i + 1} is page ${p.page_id}`);
    const [first, last] = [Number(p.page_first), Number(p.page_last)];
    if (first !== next) faults.push(`page ${p.page_id} starts at ${ref(first)}, expected ${ref(next)}`);
    if (last < first) faults.push(`page ${p.page_id} ends at ${ref(last)}, before it starts`);
    // Neighbouring pages may share a juz, but the number may never go down.
    if (i > 0 && Number(p.page_juz) < Number(pages[i - 1].page_juz)) faults.push(`page ${p.page_id} is in juz ${p.page_juz}, before its previous page`);
    // Continues from where this page really ends, even after a fault, so one wrong boundary is not
    // reported again on all later pages.
    next = last + 1;
  });
  if (next !== ayat.length + 1) faults.push(`the pages end at ${ref(next - 1)}, not at the last verse`);
  // Gives undefined for a page that is not there, which then fails the comparison below as a
  // fault.
  const span = (page: number) => pages[page - 1] && `${ref(Number(pages[page - 1].page_first))}-${ref(Number(pages[page - 1].page_last))}`;
  for (const [page, first, last] of [[1, '1:1', '1:7'], [2, '2:1', '2:5'], [604, '112:1', '114:6']] as const) {
    if (span(page) !== `${first}-${last}`) faults.push(`page ${page} holds ${span(page)}, expected ${first}-${last}`);
  }
  // Splitting an empty string gives one empty item; the Boolean filter drops it, or each page
  // without a quarter would add one to the count.
  const quarters = pages.flatMap((p) => String(p.page_quarters).split(',').filter(Boolean));
  if (quarters.length !== 240) faults.push(`${quarters.length} hizb quarters begin on the pages, expected 240`);
  const sajdas = pages.flatMap((p) => String(p.page_sajdas).split(',').filter(Boolean));
  if (sajdas.length !== 15) faults.push(`${sajdas.length} verses of prostration on the pages, expected 15`);
  return faults;
}

export function checkCatalogue(catalogue: readonly MainCategory[], verseExists: (sura: string, aya: string) => boolean): string[] {
  const faults: string[] = [];
  const subs = catalogue.flatMap((c) => c.sub_cats);
  const questions = subs.flatMap((s) => s.questions);
  const refs = questions.flatMap((q) => q.refs);
  const shape = CATALOGUE_SHAPE;
  if (catalogue.length !== shape.categories) faults.push(`${catalogue.length} main categories, expected ${shape.categories}`);
  if (subs.length !== shape.subCategories) faults.push(`${subs.length} sub-categories, expected ${shape.subCategories}`);
  if (questions.length !== shape.questions) faults.push(`${questions.length} questions, expected ${shape.questions}`);
  if (refs.length !== shape.refs) faults.push(`${refs.length} references, expected ${shape.refs}`);
  for (const c of catalogue) {
    // A category the shape does not know is expected to be empty, so any content in it is
    // reported.
    const [subCount, qCount] = shape.perCategory[c.mcat_id] ?? [0, 0];
    const n = c.sub_cats.reduce((k, s) => k + s.questions.length, 0);
    // The overall totals stay right if a question moves from one category to another; this
    // comparison catches that.
    if (c.sub_cats.length !== subCount || n !== qCount) {
      faults.push(`category ${c.mcat_id}: ${c.sub_cats.length}/${n} sub-categories/questions, expected ${subCount}/${qCount}`);
    }
    if (c.mcat_icon !== `${c.mcat_enname.replace(/ /g, '-')}_0.png`) faults.push(`category ${c.mcat_id}: icon name`);
    if (!c.mcat_arname.trim() || !c.mcat_enname.trim()) faults.push(`category ${c.mcat_id}: missing a name`);
  }
  for (const s of subs) {
    if (!s.sub_cat_arname.trim() || !s.sub_cat_enname.trim()) faults.push(`sub-category ${s.sub_cat_id}: missing a name`);
    s.questions.forEach((q, i) => {
      // Compared as numbers because, as text, '10' sorts before '9'. Equal ids fail too, and the
      // order starts afresh in each sub-category.
      if (i > 0 && Number(q.que_id) <= Number(s.questions[i - 1].que_id)) faults.push(`question ${q.que_id}: ids not ascending`);
    });
  }
  const ids = new Set(questions.map((q) => q.que_id));
  // Together with the question total checked above, finding every id from 1 up also rules out
  // duplicates and ids outside the range.
  for (let i = 1; i <= shape.questions; i++) if (!ids.has(String(i))) faults.push(`question id ${i} missing`);
  // Shared across all questions, so a reference id must be unique in the whole catalogue and not
  // just within its question.
  const refIds = new Set<string>();
  for (const q of questions) {
    if (!q.que_enname.trim() || !q.que_urname.trim()) faults.push(`question ${q.que_id}: missing a text`);
    if (q.refs.length < 1 || q.refs.length > 24) faults.push(`question ${q.que_id}: ${q.refs.length} references`);
    q.refs.forEach((r, i) => {
      if (refIds.has(r.id)) faults.push(`reference id ${r.id} repeated`);
      refIds.add(r.id);
      if (i > 0 && Number(r.id) <= Number(q.refs[i - 1].id)) faults.push(`question ${q.que_id}: reference ids not ascending`);
      if (!verseExists(r.sura_no, r.ayat_no)) faults.push(`question ${q.que_id}: no verse ${r.sura_no}:${r.ayat_no}`);
    });
  }
  const with24 = questions.filter((q) => q.refs.length === 24).length;
  // A list cut from 24 references to 23 would still pass the range check above, but not this one.
  if (with24 !== 1) faults.push(`${with24} questions with 24 references, expected 1`);
  // The set drops repeated verses, so a smaller size means a repeat. Questions are counted, not
  // repeats, and exactly one such question is accepted.
  const repeating = questions.filter((q) => new Set(q.refs.map((r) => `${r.sura_no}:${r.ayat_no}`)).size < q.refs.length).length;
  if (repeating !== 1) faults.push(`${repeating} questions name a verse twice, expected 1`);
  return faults;
}

/**
 * Closing quotes and brackets may follow the final mark, so a verse ending in .» counts as ended,
 * while one ending in a comma does not.
 */
const SENTENCE_END = /[.!?…]["'’”»›)\]]*$/;

/**
 * Norwegian verses left without final punctuation where the English ends a sentence. A warning in the
 * build, so that an imported translation with other conventions still ships; the project's own must have none.
 */
export function norwegianUnendedSentences(sets: DataSets): string[] {
  return sets.ayat_data
    .filter((a) => /[.!?]["'’”)\]]*$/.test(String(a.en_text).trim()) && !SENTENCE_END.test(String(a.no_text).trim()))
    .map((a) => `Norwegian ${a.id_sura}:${a.id_ayat} ends without the full stop the English has`);
}

/**
 * Norwegian speeches whose «…» do not pair up within their surah (a speech may run over several
 * verses, so the marks are counted per surah): a closing mark with no opening one, or a surah that
 * ends with a speech still open.
 */
export function norwegianQuoteFaults(sets: DataSets): string[] {
  const faults: string[] = [];
  let sura = '';
  let open = 0;
  // Names the surah still held in sura, so it has to run before that variable moves on to the next
  // one. On the first verse open is 0 and nothing is reported.
  const close = () => open > 0 && faults.push(`Norwegian: surah ${sura} ends with ${open} «…» left open`);
  // Relies on the verses of a surah standing together, since a change of id_sura is what ends the
  // count.
  for (const a of sets.ayat_data) {
    if (a.id_sura !== sura) {
      close();
      sura = String(a.id_sura);
      open = 0;
    }
    for (const ch of String(a.no_text)) {
      if (ch === '«') open++;
      else if (ch === '»' && --open < 0) {
        faults.push(`Norwegian ${a.id_sura}:${a.id_ayat} closes a «…» that was never opened`);
        // Back to 0, because a count left at -1 would cancel out the next opening mark and hide a
        // speech that is never closed.
        open = 0;
      }
    }
  }
  // No change of surah follows the last one, so it is closed here.
  close();
  return faults;
}

/** Norwegian verses much shorter or longer than the English (without its bracketed insertions): for review. */
export function norwegianLengthOutliers(sets: DataSets): string[] {
  return sets.ayat_data
    .filter((a) => {
      const english = String(a.en_text).replace(/\[[^\]]*\]/g, '');
      const ratio = String(a.no_text).length / english.length;
      // With 100 characters of English, 45 of Norwegian is listed but 50 is not, as both limits
      // are exclusive. English of 40 characters or fewer is passed over, which also covers a
      // length of zero in the division.
      return a.no_text !== '' && english.length > 40 && (ratio < 0.5 || ratio > 2);
    })
    .map((a) => `Norwegian ${a.id_sura}:${a.id_ayat} is ${(String(a.no_text).length / String(a.en_text).length).toFixed(2)}x the English length`);
}
