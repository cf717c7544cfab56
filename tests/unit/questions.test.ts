/*
 * Checks the question catalogue, its texts and the lookup from a question's references to verses.
 * The JSON dataset is parsed once at module load into arrays that the suites share, while `before`
 * opens a test database and seeds it with the built content image. Catalogue and text tests read
 * the arrays alone; verse tests pass a question's `refs` to `readQuestionVerses` and compare the
 * rows with those same references.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { before, describe, it } from 'node:test';

import type { Database } from '../../app/database/Database.ts';
import { seedContent } from '../../app/database/seedContent.ts';
import type { Question, QuestionCategory } from '../../app/questions/questionCatalogue.ts';
import { isUrduQuestion, sharedQuestionText } from '../../app/screens/QueDetails/questionText.ts';
import { readQuestionVerses } from '../../app/screens/QueDetails/readQuestionVerses.ts';
import { en } from '../../app/shell/strings/en.ts';
import { builtContentImage, DATA_DIR, openTestDatabase } from '../support/testDatabase.ts';

const catalogue = JSON.parse(readFileSync(path.join(DATA_DIR, 'quran_ques.dataset'), 'utf8')) as QuestionCategory[];
const questions: Question[] = catalogue.flatMap((category) => category.sub_cats.flatMap((sub) => sub.questions));
/**
 * Ids are strings, so the match is on '243', not 243. The `!` only quiets the type checker: an id
 * that is not in the catalogue gives undefined and fails at the first property read.
 */
const questionById = (id: string) => questions.find((q) => q.que_id === id)!;

let db: Database;
// `describe` bodies run while tests are being registered, before this hook, so `db` may be used
// only inside `it` callbacks.
before(async () => {
  db = (await openTestDatabase()).db;
  await seedContent(db, builtContentImage());
});

describe('question catalogue as built', () => {
  it('has the eight main categories with their sub-category and question counts', () => {
    const counts = catalogue.map((c) => [c.mcat_id, c.sub_cats.length, c.sub_cats.reduce((n, s) => n + s.questions.length, 0)]);
    assert.deepEqual(counts, [
      ['2', 13, 138],
      ['3', 7, 77],
      ['4', 10, 100],
      ['5', 6, 33],
      ['6', 7, 44],
      ['7', 2, 93],
      ['8', 2, 10],
      ['9', 1, 28],
    ]);
  });

  it('keys sub-categories, questions and references uniquely, questions ascending within a sub-category', () => {
    const subIds = catalogue.flatMap((c) => c.sub_cats.map((s) => s.sub_cat_id));
    const refIds = questions.flatMap((q) => q.refs.map((r) => r.id));
    // The counts in the test above add up to 48 sub-categories and 523 questions, so a set of that
    // size means no id was repeated.
    assert.equal(new Set(subIds).size, 48);
    assert.equal(new Set(questions.map((q) => q.que_id)).size, 523);
    assert.equal(new Set(refIds).size, 1286);
    for (const sub of catalogue.flatMap((c) => c.sub_cats)) {
      // Compared as numbers because text order would put '10' before '9'. The expected list is
      // sorted from a copy, since `sort` works in place and would otherwise reorder `ids` itself.
      const ids = sub.questions.map((q) => Number(q.que_id));
      assert.deepEqual(ids, [...ids].sort((a, b) => a - b), sub.sub_cat_enname);
    }
    assert.ok(questions.every((q) => q.refs.length >= 1 && q.refs.length <= 24));
  });
});

describe('question texts', () => {
  it('gives every prophet named in an Urdu question his honorific, in one form', () => {
    const prophets = ['آدم', 'نوح', 'ابراہیم', 'اسماعیل', 'موسیٰ', 'ہارون', 'زکریا', 'عیسیٰ', 'یوسف', 'شعیب', 'لوط', 'داؤد', 'سلیمان', 'ایوب'];
    // "بنی آدم" and "اولاد آدم" name mankind, not the prophet.
    const bare = new RegExp(`(?<![\\p{L}\\p{M}])(?<!بنی |اولاد )(${prophets.join('|')})(?![\\p{L}\\p{M}])`, 'u');
    // The honorific sign is a combining mark, so the lookahead for `\p{M}` stops a name that
    // carries it from matching. Only a bare name, standing as a whole word, is listed.
    const unmarked = questions.filter((q) => bare.test(q.que_urname)).map((q) => `${q.que_id}: ${q.que_urname}`);
    assert.deepEqual(unmarked, []);
    assert.ok(questions.every((q) => !q.que_urname.includes('علیہ السلام')));
    assert.equal(questionById('243').que_urname, 'ابراہیمؑ اور اسماعیلؑ نے مکہ میں بیت اللہ کیسے تعمیر کیا؟');
    assert.match(questionById('434').que_urname, /رسول ﷺ/);
  });

  it('answers free will, the building of the House and harshness to parents with their verses', () => {
    const refs = (id: string) => questionById(id).refs.map((r) => `${r.sura_no}:${r.ayat_no}`);
    assert.deepEqual(refs('59'), ['18:29', '76:3', '76:30', '81:29']);
    assert.deepEqual(refs('243'), ['2:125', '2:127', '3:96', '22:26']);
    assert.deepEqual(refs('333'), ['17:23', '46:17']);
  });
});

describe('verses of a question', () => {
  it('resolves every reference of the catalogue to its verse and surah name, in reference order', async () => {
    for (const question of questions) {
      const rows = await readQuestionVerses(db, question.refs);
      // Comparing whole lists also catches a dropped, added or reordered row, not just a wrong
      // verse.
      assert.deepEqual(
        rows.map((row) => [row.ref.id, row.verse.id_sura, row.verse.id_ayat]),
        question.refs.map((ref) => [ref.id, ref.sura_no, ref.ayat_no]),
        `question ${question.que_id}`,
      );
      assert.ok(rows.every((row) => row.sura_name !== '' && row.verse.ar_text !== ''), `question ${question.que_id}`);
    }
  });

  it('gives the global verse id, one row per reference even for a verse named twice, and none for a missing verse', async () => {
    const first = await readQuestionVerses(db, questionById('1').refs);
    // The surah name is compared with that of the first row, so this checks that the four rows
    // agree, not how the name is spelt.
    assert.deepEqual(first.map((row) => [row.verse.id, row.sura_name]), [6222, 6223, 6224, 6225].map((id) => [id, first[0].sura_name]));

    const inheritance = await readQuestionVerses(db, questionById('345').refs);
    assert.deepEqual(inheritance.map((row) => `${row.verse.id_sura}:${row.verse.id_ayat}`), ['4:11', '4:12', '4:11']);
    assert.equal(inheritance[0].verse.id, inheritance[2].verse.id);

    assert.equal((await readQuestionVerses(db, questionById('2').refs)).length, 24);
    // There are 114 surahs and the first has seven verses, so 115:1 and 1:8 find nothing. Such
    // references are left out of the result without an error.
    assert.deepEqual(await readQuestionVerses(db, [{ id: '0', sura_no: '115', ayat_no: '1' }, { id: '1', sura_no: '1', ayat_no: '8' }]), []);
  });
});

describe('question language and shared text', () => {
  const question = questionById('1');
  it('is Urdu only when an Urdu sub-category name came with the question', () => {
    // An empty name counts the same as none.
    assert.deepEqual([undefined, '', 'اللہ اور اس کی صفات'].map(isUrduQuestion), [false, false, true]);
  });

  it('shares the question in the page language straight followed by the invitation', () => {
    assert.equal(sharedQuestionText(question, true, en.shared_que_msg), `اللہ کون ہے؟${en.shared_que_msg}`);
    assert.equal(sharedQuestionText(question, false, en.shared_que_msg), `Who is Allah?${en.shared_que_msg}`);
  });
});
