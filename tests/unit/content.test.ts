/*
 * Checks the built content against fixed facts: totals, boundaries, spellings and sample verses.
 * The verse, surah, para and dua tests share one set of built tables loaded at the top, while the
 * question catalogue is read from its own file and its references are then looked up in those
 * tables. Many expectations are exact counts or positions, so a change to the content that is
 * meant has to change them as well.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';

import { urduSearchText } from '../../scripts/content/arabic.ts';
import type { MainCategory } from '../../scripts/content/catalogue.ts';
import { builtDataSets, DATA_DIR } from '../support/testDatabase.ts';

const sets = builtDataSets();
/**
 * Surah and verse are strings in the data, hence the String calls. A verse that is not found gives
 * undefined, and reading a field of it throws.
 */
const verse = (sura: number, aya: number) => sets.ayat_data.find((a) => a.id_sura === String(sura) && a.id_ayat === String(aya))!;

describe('verse data', () => {
  it('numbers verses, paras and rukus as the readers expect', () => {
    assert.equal(sets.ayat_data.length, 6236);
    // Ids run on across surahs: surah 1 has 7 verses, so 2:1 is 8, and 9:1 follows 8:75 directly,
    // 1236 after 1235.
    assert.deepEqual([verse(2, 1).id, verse(2, 1).id_para, verse(9, 1).id, verse(8, 75).id], [8, '1', 1236, 1235]);
    // The field holds the ruku's number on the verse that closes it and '0' elsewhere: 2:7 ends
    // the first ruku, 2:8 is inside the next.
    assert.deepEqual([verse(1, 7).id_ruku_end, verse(2, 7).id_ruku_end, verse(2, 8).id_ruku_end], ['1', '1', '0']);
    // Indo-Pak boundaries where they differ from the Madani juz list.
    const firstOfPara = (p: number) => sets.ayat_data.find((a) => a.id_para === String(p))!;
    // find takes the first match, so this holds as long as the rows stay in reading order.
    const starts = [4, 7, 11, 14, 20, 21, 23].map((p) => `${firstOfPara(p).id_sura}:${firstOfPara(p).id_ayat}`);
    assert.deepEqual(starts, ['3:92', '5:83', '9:94', '15:2', '27:60', '29:45', '36:22']);
    // Positions 10 to 12 are paras 11 to 13, since the list starts at para 1.
    assert.deepEqual(sets.para_list.map((p) => p.para_sura).slice(10, 13), ['9 - 11', '11, 12', '12 - 15']);
    assert.deepEqual(sets.sura_list.slice(0, 2).map((s) => s.sura_para), ['1', '1, 2, 3']);
  });

  it('writes the Arabic with Unicode open tanween and its own end mark', () => {
    const all = sets.ayat_data.map((a) => String(a.ar_text)).join('');
    // Three combining marks and the thin space must be gone from the whole text; U+08F0 below is
    // the open fathatan that must be there.
    assert.doesNotMatch(all, /[\u0656\u0657\u065E\u2009]/);
    assert.match(all, /\u08F0/);
    // The mark is a blank, then the verse number in extended Arabic-Indic digits between ornate
    // parentheses.
    assert.ok(String(verse(2, 286).ar_text).endsWith(' \uFD3F۲۸۶\uFD3E'));
  });

  it('gives search a plain Urdu spelling with the hidden long vowels written out', () => {
    // Before the bar stands the plain spelling, after it the words that change once their hidden
    // long vowel is written: الرحمن also as الرحمان. Either spelling then finds the verse.
    assert.equal(verse(1, 1).ar_text_urdu, 'بسم اللہ الرحمن الرحیم | الرحمان');
    assert.match(String(verse(1, 2).ar_text_urdu), /\| .*العالمین/);
    assert.equal(urduSearchText('ٱلۡكِتَٰبُ'), 'الکتب | الکتاب');
  });

  it('holds a Norwegian translation of every verse, in Norwegian', () => {
    const texts = sets.ayat_data.map((a) => String(a.no_text));
    assert.ok(texts.every((t) => t.trim().length > 0));
    assert.equal(verse(1, 1).no_text, 'I Allahs navn, den mest Barmhjertige, den evig Nåderike.');
    assert.equal(sets.ayat_data.filter((a) => a.no_text === a.en_text).length, 0);
    const words = texts.join(' ').toLowerCase();
    for (const word of [' og ', ' som ', ' ikke ', ' herre', 'barmhjertig', ' de troende']) assert.ok(words.includes(word), word);
    // Length stays within a sane ratio of the English one, without the English's bracketed insertions.
    const outliers = sets.ayat_data.filter((a) => {
      const english = String(a.en_text).replace(/\[[^\]]*\]/g, '');
      const ratio = String(a.no_text).length / english.length;
      // Short verses are left out because a few letters swing their ratio widely. An English verse
      // of 100 characters allows a Norwegian one of 35 to 250.
      return english.length > 40 && (ratio < 0.35 || ratio > 2.5);
    });
    assert.deepEqual(outliers.map((a) => `${a.id_sura}:${a.id_ayat}`), []);
  });
});

describe('surahs, paras and duas', () => {
  it('names every surah in the transliteration style and introduces it in Urdu', () => {
    assert.deepEqual(sets.sura_list.slice(0, 4).map((s) => s.sura_en_name), ['al-Fātihah', 'al-Baqarah', 'Āli ‘Imrān', 'an-Nisā’']);
    assert.ok(sets.sura_list.every((s) => String(s.sura_no_name).trim() && String(s.sura_ur_name).trim()));
    assert.equal(sets.sura_list.filter((s) => s.sura_type === '1').length, 86);
    for (const s of sets.sura_list) {
      const html = String(s.sura_info_ur);
      assert.match(html, /^<h1>/, `surah ${s.sura_id}`);
      // Finds a line feed with no carriage return before it, also at the very start.
      assert.doesNotMatch(html, /(^|[^\r])\n/, `surah ${s.sura_id}: CRLF line ends`);
    }
  });

  it('cuts each dua from its verse, stored from 10 down to 1', () => {
    assert.deepEqual(sets.dua_data.map((d) => d.dua_id), [10, 9, 8, 7, 6, 5, 4, 3, 2, 1]);
    // Looked up by id, since the descending order makes position and id differ.
    const jonah = sets.dua_data.find((d) => d.dua_id === 8)!;
    assert.ok(String(jonah.dua_en_text).startsWith('There is no deity except You'));
    assert.ok(String(jonah.dua_ar_text).endsWith('\uFD3F۸۷\uFD3E'));
    assert.ok(sets.para_list.every((p) => String(p.para_ar_name).trim() && String(p.para_en_name).trim()));
    // Positions 8 and 15 are paras 9 and 16, whose Arabic names start with a blank. Trimming the
    // names would fail here.
    assert.deepEqual([sets.para_list[1].para_en_name, ...[8, 15].map((i) => String(sets.para_list[i].para_ar_name)[0])], ['Sayaqoolu', ' ', ' ']);
  });
});

describe('question catalogue', () => {
  const catalogue = JSON.parse(readFileSync(path.join(DATA_DIR, 'quran_ques.dataset'), 'utf8')) as MainCategory[];
  const questions = catalogue.flatMap((c) => c.sub_cats.flatMap((s) => s.questions));
  const refs = questions.flatMap((q) => q.refs);

  it('has the fixed shape', () => {
    assert.deepEqual([catalogue.length, catalogue.flatMap((c) => c.sub_cats).length, questions.length, refs.length], [8, 48, 523, 1286]);
    // The columns add up to the totals above: 48 sub-categories and 523 questions.
    const perCategory = catalogue.map((c) => [c.mcat_id, c.sub_cats.length, c.sub_cats.reduce((n, s) => n + s.questions.length, 0)]);
    assert.deepEqual(perCategory, [['2', 13, 138], ['3', 7, 77], ['4', 10, 100], ['5', 6, 33], ['6', 7, 44], ['7', 2, 93], ['8', 2, 10], ['9', 1, 28]]);
    assert.equal(questions.filter((q) => q.refs.length === 24).length, 1);
    // Exactly one question names the same verse twice; the set of its references is then smaller
    // than the list.
    assert.equal(questions.filter((q) => new Set(q.refs.map((r) => `${r.sura_no}:${r.ayat_no}`)).size < q.refs.length).length, 1);
    // Ids count from '1' through all categories without a gap, in the order of the file.
    assert.deepEqual(questions.map((q) => q.que_id), questions.map((_, i) => String(i + 1)));
    assert.equal(new Set(refs.map((r) => r.id)).size, refs.length);
    assert.ok(catalogue.every((c) => c.mcat_icon === `${c.mcat_enname.replace(/ /g, '-')}_0.png`));
  });

  it('answers each reviewed question with the verses the review log gives it', () => {
    // The references are compared in order: question 267 has 12:5 after 12:9.
    const refsOf = (id: string) => questions.find((q) => q.que_id === id)!.refs.map((r) => `${r.sura_no}:${r.ayat_no}`);
    const cases: [string, string[]][] = [
      ['266', ['12:4', '12:100']],
      ['267', ['12:8', '12:9', '12:5']],
      ['349', ['9:119', '5:119']],
      ['363', ['14:7', '31:12']],
      ['478', ['2:41', '9:9', '2:174']],
      ['495', ['20:124', '20:100', '32:22']],
    ];
    for (const [id, expected] of cases) assert.deepEqual(refsOf(id), expected, `Q${id}`);
  });

  it('points every reference at a verse that exists', () => {
    // Both sides are strings, so a reference written as a number or padded would count as missing.
    const missing = refs.filter((r) => !sets.ayat_data.some((a) => a.id_sura === r.sura_no && a.id_ayat === r.ayat_no));
    assert.deepEqual(missing, []);
  });
});
