/*
 * Tests the mushaf's page data and the readers' page rules, with the quran-meta library as an
 * independent reference. The built data sets are compared with it, then altered to see that
 * checkDataSets reports each fault; the readers' functions run on the same page list, and the last
 * test reads the pages through the app's database. The sets are built once and shared, so a test
 * that needs a change must work on a copy.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { findJuzByAyahId, findPagebyAyahId, getPageMeta, getRubAlHizbMeta, SajdaList, type Page, type RubAlHizbId } from 'quran-meta/hafs';

import { verseOfGlobalId } from '../../app/reading/globalVerseId.ts';
import { afterMeasure, nextFitSize, startFit } from '../../app/reading/fitSize.ts';
import { hizbOfQuarter, interfaceNumber, pageOfVerse, pageSections } from '../../app/reading/mushafPages.ts';
import { runFirstRunCheck } from '../../app/database/contentCopy.ts';
import { loadPageVerses, readMushafIndex } from '../../app/screens/PageReader/loadMushaf.ts';
import { checkDataSets } from '../../scripts/content/checks.ts';
import { builtContentImage, builtDataSets, memoryStore, openTestDatabase } from '../support/testDatabase.ts';

const sets = builtDataSets();
const pages = sets.page_list;
/**
 * Verse ids count from 1 and the array from 0, so id 262 is read at index 261 and gives "2:255".
 */
const ref = (id: number) => `${sets.ayat_data[id - 1].id_sura}:${sets.ayat_data[id - 1].id_ayat}`;
/**
 * Splitting an empty string gives one empty piece. The filter drops it, so a page without marks
 * yields an empty list.
 */
const list = (text: unknown) => String(text).split(',').filter(Boolean);

describe('the mushaf pages in the content', () => {
  it('give every page the first and last verse quran-meta gives it, and its juz', () => {
    assert.equal(pages.length, 604);
    // Each page becomes one line of text, so a mismatch names the page and its verses in the
    // failure.
    const built = pages.map((p) => `${p.page_id} ${ref(Number(p.page_first))}-${ref(Number(p.page_last))} juz ${p.page_juz}`);
    // The juz is that of the page's first verse, so a page on which a new juz begins further down
    // still counts to the earlier one.
    const expected = Array.from({ length: 604 }, (_, i) => {
      const meta = getPageMeta((i + 1) as Page);
      return `${i + 1} ${meta.first.join(':')}-${meta.last.join(':')} juz ${findJuzByAyahId(meta.firstAyahId)}`;
    });
    assert.deepEqual(built, expected);
    assert.deepEqual([built[0], built[1], built[603]], ['1 1:1-1:7 juz 1', '2 2:1-2:5 juz 1', '604 112:1-114:6 juz 30']);
  });

  it('put each hizb quarter and each verse of prostration on its page', () => {
    // An entry reads "quarter@verse id". Since the pages are walked in order, the comparison also
    // shows that the 240 quarters follow one another without a gap or a repeat.
    const quarters = pages.flatMap((p) => list(p.page_quarters).map((q) => `${q} p${p.page_id}`));
    const expectedQuarters = Array.from({ length: 240 }, (_, i) => {
      const first = getRubAlHizbMeta((i + 1) as RubAlHizbId).firstAyahId;
      return `${i + 1}@${first} p${findPagebyAyahId(first)}`;
    });
    assert.deepEqual(quarters, expectedQuarters);
    const sajdas = pages.flatMap((p) => list(p.page_sajdas).map((id) => `${ref(Number(id))} p${p.page_id}`));
    assert.deepEqual(sajdas, SajdaList.map((id) => `${ref(id)} p${findPagebyAyahId(id)}`));
    // A fixed example beside the comparison, so the test does not rest on the library alone.
    assert.ok(sajdas.includes('7:206 p176'));
  });

  it('fail the build when a verse is on no page or on two, or pages are out of order', () => {
    // Builds new sets with one page's record replaced. The shared records are not edited, so the
    // cases do not affect each other.
    const withPage = (page: number, change: Record<string, number>) => ({
      ...sets,
      page_list: pages.map((p) => (p.page_id === page ? { ...p, ...change } : p)),
    });
    // Page 50 rightly starts at verse id 294, which is 3:1. Starting at 295 leaves that verse on
    // no page, and starting at 293 puts 2:286 on two.
    const cases: [string, typeof sets, RegExp][] = [
      ['a verse left off', withPage(50, { page_first: 295 }), /page 50 starts at 3:2, expected 3:1/],
      ['a verse on two pages', withPage(50, { page_first: 293 }), /page 50 starts at 2:286, expected 3:1/],
      ['a page numbered twice', withPage(51, { page_id: 50 }), /page_list record 51 is page 50/],
      ['the last verse on no page', withPage(604, { page_last: 6235 }), /the pages end at 114:5/],
      ['page 2 moved', withPage(2, { page_last: 13 }), /page 2 holds 2:1-2:6, expected 2:1-2:5/],
    ];
    // The unaltered sets must give no fault, or a fault that was there from the start could pass
    // for one of the cases below.
    assert.deepEqual(checkDataSets(sets), []);
    for (const [what, broken, fault] of cases) {
      const faults = checkDataSets(broken);
      // One change can bring several faults, so it is enough that the expected one is among them.
      assert.ok(faults.some((f) => fault.test(f)), `${what}: ${faults.join('; ')}`);
    }
  });
});

describe('the readers\' page rules', () => {
  // The first verse of each page is enough to find a page: a verse lies on the last page that
  // starts at or before it. This relies on the pages being in order.
  const facts = pages.map((p) => ({ first: Number(p.page_first) }));

  it('find the page of every verse as quran-meta does', () => {
    const wrong = sets.ayat_data.map((a) => Number(a.id)).filter((id) => pageOfVerse(facts, id) !== findPagebyAyahId(id));
    assert.deepEqual(wrong, []);
    assert.deepEqual([1, 7, 8, 262, 294, 6236].map((id) => pageOfVerse(facts, id)), [1, 1, 2, 42, 50, 604]);
  });

  it('name a verse by its surah and number from its global number', () => {
    assert.deepEqual([1, 8, 262, 6236].map(verseOfGlobalId), [{ sura: 1, ayat: 1 }, { sura: 2, ayat: 1 }, { sura: 2, ayat: 255 }, { sura: 114, ayat: 6 }]);
    // Ids below 1, beyond 6236 or with a fraction name no verse and give undefined rather than a
    // nearby one.
    assert.deepEqual([0, 6237, 1.5].map(verseOfGlobalId), [undefined, undefined, undefined]);
  });

  it('head only the surahs that begin on a page', () => {
    const verse = (sura: number, ayat: number) => ({ id_sura: String(sura), id_ayat: String(ayat) });
    const sections = pageSections([verse(4, 176), verse(5, 1), verse(5, 2)]);
    // Surah 4 is carried over from the page before, so its section has no heading. Surah 5 has its
    // verse 1 here, so it opens.
    assert.deepEqual(sections.map((s) => [s.sura, s.opens, s.verses.length]), [[4, false, 1], [5, true, 2]]);
  });

  it('write page numbers in the interface\'s digits, and hizb quarters as hizb and part', () => {
    assert.deepEqual([interfaceNumber(604, 'ur'), interfaceNumber(604, 'en'), interfaceNumber(50, 'no')], ['۶۰۴', '604', '50']);
    // Four quarters make a hizb, and the part counts from 0: quarter 5 is the start of hizb 2, and
    // quarter 240 is part 3 of hizb 60.
    assert.deepEqual([1, 2, 4, 5, 240].map(hizbOfQuarter), [{ hizb: 1, part: 0 }, { hizb: 1, part: 1 }, { hizb: 1, part: 3 }, { hizb: 2, part: 0 }, { hizb: 60, part: 3 }]);
  });
});

describe('fitting a page to the screen', () => {
  // A page whose height grows with the size, in steps as its lines break again.
  const heightAt = (size: number) => Math.ceil((size * 31) / 10) * 24;
  // Plays the part of the screen: asks for a size, measures the page at it and feeds the height
  // back until no size is proposed. Each step returns the new search state, which has to be
  // carried on.
  const fit = (available: number) => {
    let search = startFit();
    let drawings = 0;
    for (let size = nextFitSize(search); size !== undefined; size = nextFitSize(search)) {
      search = afterMeasure(search, size, heightAt(size), available);
      drawings++;
    }
    return { size: search.best, drawings };
  };

  it('finds the largest size that fits, in a handful of drawings', () => {
    // Size 10 is 744 high by heightAt, so rooms of 300 and 700 are too small for it and the
    // smallest size is still expected. A room of 1000 takes size 13, at 984. A room of 5000 has
    // space beyond the largest size, 48.
    for (const available of [300, 700, 1000, 2000, 5000]) {
      const { size, drawings } = fit(available);
      // Tries the 39 sizes from 10 to 48 one by one, as a plain check on the search.
      const largest = [...Array(39).keys()].map((k) => k + 10).filter((s) => heightAt(s) <= available).at(-1) ?? 10;
      assert.equal(size, largest, `room ${available}`);
      // Halving a range of 39 sizes settles it within six measurements. Trying the sizes in turn
      // from the smallest would take far more in the largest room.
      assert.ok(drawings <= 6, `room ${available}: ${drawings} drawings`);
    }
  });
});

describe('the pages as the app reads them from its database', () => {
  it('reads the page table with each page\'s first verse, and a page\'s verses in order', async () => {
    const { db } = await openTestDatabase();
    await runFirstRunCheck({ store: memoryStore(), db, loadContent: async () => builtContentImage() });
    const index = await readMushafIndex(db);
    assert.equal(index.pages.length, 604);
    const second = index.pages[1];
    // Index 1 is page 2: verses 8 to 12, starting at 2:1.
    assert.deepEqual([second.first, second.last, second.firstSura, second.firstAyat, second.firstPara, second.opening], [8, 12, 2, 1, 1, 'الٓمٓ']);
    assert.deepEqual(index.pages[175].sajdas, [1160]);
    assert.equal(index.suras[113].sura_en_name, 'an-Nās');
    // The opening is expected without U+FD3F, an ornate parenthesis.
    assert.ok(index.opening.startsWith('بِسۡمِ') && !index.opening.includes('\uFD3F'));
    const last = await loadPageVerses(db, index.pages[603]);
    // The last page holds surahs 112 to 114 with 4, 5 and 6 verses, 15 in all, so its ids run from
    // 6222 to 6236.
    assert.deepEqual([last.length, last[0].id, last.at(-1)!.id, `${last.at(-1)!.id_sura}:${last.at(-1)!.id_ayat}`], [15, 6222, 6236, '114:6']);
  });
});
