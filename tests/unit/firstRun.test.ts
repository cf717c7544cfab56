/*
 * Tests when the app copies its built content into its database and what such a copy must leave
 * untouched. A table of cases covers the bare decision in needsContentCopy; the later tests drive
 * runFirstRunCheck against a test database, an in-memory key-value store and an image supplied by
 * loadContent, then read rows and markers back. The check and writeFirstRunMarkers are separate
 * steps, so a finished first start needs both, in that order. A last table sorts failures by
 * whether another tab holds the database.
 */
import assert from 'node:assert/strict';
import { DatabaseSync } from 'node:sqlite';
import { describe, it } from 'node:test';

import { needsContentCopy, runFirstRunCheck, writeFirstRunMarkers, type CopiedContent } from '../../app/database/contentCopy.ts';
import { anotherTabHolding, OpenInAnotherTab, type AnotherTab } from '../../app/database/openInAnotherTab.ts';
import { builtContentImage, memoryStore, openTestDatabase, TIME } from '../support/testDatabase.ts';

/**
 * Row counts of a complete content. A case overlays just the count it changes, so { dua_data: 0 }
 * still has 6236 verses.
 */
const full = { sura_list: 114, para_list: 30, page_list: 604, dua_data: 10, ayat_data: 6236 };

describe('copy decision', () => {
  const current = { dataVersion: '7', appVersion: '1.0.6' };
  // Each row holds a name, the marker from the key-value store, the record kept in the database,
  // the counts that differ from a complete content, and whether a copy is due. The record outranks
  // the marker: "Update1.0.5" alone asks for a copy, but beside a record of the current versions
  // it does not. An empty table brings a copy even when marker and record are both current, while
  // 12 verses out of 6236 do not.
  const cases: [string, string | null, CopiedContent | undefined, Partial<typeof full>, boolean][] = [
    ['no marker (first start)', null, undefined, {}, true],
    ['"true"', 'true', undefined, {}, true],
    ['"Update1.0.4"', 'Update1.0.4', undefined, {}, true],
    ['"Update1.0.5"', 'Update1.0.5', undefined, {}, true],
    ['current version', '1.0.6', undefined, {}, false],
    ['a bare older version', '1.0.5', undefined, {}, false],
    ['any other text', 'hello', undefined, {}, false],
    ['no supplications', '1.0.6', current, { dua_data: 0 }, true],
    ['no verses', '1.0.6', current, { ayat_data: 0 }, true],
    ['no pages (a file from before the pages were copied)', '1.0.6', current, { page_list: 0 }, true],
    ['some verses only (not repaired)', '1.0.6', undefined, { ayat_data: 12 }, false],
    ['the store unreadable, the database says this content is in', null, current, {}, false],
    ['a renewal marker the store could not replace after this version copied', 'Update1.0.5', current, {}, false],
    ['other content in the database', '1.0.6', { ...current, dataVersion: '6' }, {}, true],
    ['an older version copied, a renewal asked for', 'Update1.0.5', { ...current, appVersion: '1.0.5' }, {}, true],
  ];
  for (const [name, marker, copied, counts, expected] of cases) {
    // The case's counts are spread last so that they replace those of the complete content.
    it(name, () => assert.equal(needsContentCopy(marker, copied, { ...full, ...counts }), expected));
  }

  it('an unreadable key-value store copies once, then never again, and keeps the reading place', async () => {
    const { db } = await openTestDatabase();
    // The second argument makes the store unreadable, so the second check can learn that a copy
    // was made from the database alone.
    const unreadable = memoryStore({}, true);
    const load = async () => builtContentImage();
    assert.equal(await runFirstRunCheck({ store: unreadable, db, loadContent: load }), 'copied');
    // Verse 262 differs from the seeded mark on verse 1, so a check that wrote the seed row again
    // would show.
    await db.write((tx) => tx.change('LastSeen', 1, { ls_id: 262 }));
    assert.equal(await runFirstRunCheck({ store: unreadable, db, loadContent: load }), 'current');
    assert.equal((await db.find('LastSeen', 1))?.ls_id, 262);
  });
});

/**
 * Takes a new database through a complete first start and returns it with its store, so a test can
 * alter either before the next check. The markers are written after the check has resolved; if it
 * rejected, none would be written.
 */
async function firstStart() {
  const { db } = await openTestDatabase();
  const store = memoryStore();
  const outcome = await runFirstRunCheck({ store, db, loadContent: async () => builtContentImage() });
  writeFirstRunMarkers(store);
  return { db, store, outcome };
}

describe('first start and renewals', () => {
  it('copies every data set on the first start and writes the markers', async () => {
    const { db, store, outcome } = await firstStart();
    assert.equal(outcome, 'copied');
    // The results keep the order of the table names, whatever order the counts finish in, so they
    // can be compared with one list.
    const counts = await Promise.all(
      (['sura_list', 'ayat_data', 'para_list', 'page_list', 'dua_data', 'LangSetting', 'LastSeen', 'PlayerData', 'PlayList'] as const).map((t) => db.count(t)),
    );
    assert.deepEqual(counts, [114, 6236, 30, 604, 10, 6, 1, 1, 5]);
    // Surah 1 has seven verses, so global id 8 is the first verse of surah 2. The numbers are
    // stored as text, hence the quoted values.
    const verse8 = await db.find('ayat_data', 8);
    assert.deepEqual([verse8?.id_sura, verse8?.id_ayat, verse8?.id_para], ['2', '1', '1']);
    // Supplications are listed with the highest id first, while the rows of LangSetting below come
    // lowest first. Both orders are part of what is tested.
    assert.deepEqual((await db.list('dua_data')).map((d) => d.dua_id), [10, 9, 8, 7, 6, 5, 4, 3, 2, 1]);
    assert.deepEqual((await db.list('LangSetting')).map((r) => r.lang_id), [0, 1, 2, 3, 4, 5]);
    // The test is for the key itself, so a row carrying artwork with an undefined value would fail
    // too.
    assert.ok(!('artwork' in (await db.list('PlayList'))[0]));
    // The markers are written without being awaited, so one turn of the timer queue passes before
    // the store is read.
    await new Promise((r) => setTimeout(r, 0));
    assert.equal(store.values.get('firstRun'), '1.0.6');
    assert.equal(store.values.get('AyatDataVersion'), '7');
  });

  it('a later start copies nothing', async () => {
    const { db, store } = await firstStart();
    await db.write((tx) => tx.change('LastSeen', 1, { ls_id: 262 }));
    // The loader throws if it is called, so the test also shows that a start with nothing to copy
    // does not load the image.
    assert.equal(await runFirstRunCheck({ store, db, loadContent: async () => assert.fail('no copy expected') }), 'current');
    assert.equal((await db.find('LastSeen', 1))?.ls_id, 262);
  });

  it('"Update1.0.5" renews the content but keeps notes, tags, bookmarks, recitation choices, display rows, the last read mark and the reading records', async () => {
    const { db, store } = await firstStart();
    // The tag is created before the note that refers to it by tag_id 1. PlayerData, LastSeen and
    // LangSetting already have their rows after a first start, so those are changed, while the
    // other tables get new rows.
    await db.write(async (tx) => {
      await tx.create('Tag', { tag_id: 1, tag_name: 'Mercy', tag_color: '#000000', timeCreate: TIME, timeUpdate: TIME });
      await tx.create('Note', { note_id: 262, sura_id: '2', ayat_id: '255', note_text: 'Ayat al-Kursi', hide: false, tags: [{ tag_id: 1 }], timeCreate: TIME, timeUpdate: TIME });
      await tx.create('Favourite', { id: 262, sura_id: '2', ayat_id: '255', timeCreate: TIME, timeUpdate: TIME });
      await tx.change('PlayerData', 1, { qari: 'Another-Reciter', urdu: false });
      await tx.change('LastSeen', 1, { ls_id: 262, ls_sura_id: 2, ls_ayat_id: 255, ls_sura_name: 'al-Baqarah' });
      await tx.change('LangSetting', 4, { lang_status: true, lang_size: 30 });
      await tx.create('ContinueReading', { id: 1, view_type: 'Surah', verse_id: 313, sura_id: 3, ayat_id: 20, para_id: 3, read_at: 1 });
      await tx.create('ReadVerse', { read_key: '313@2027-03-01', verse_id: 313, day: '2027-03-01', read_at: 1 });
      await tx.create('ReadingPlan', { id: 1, kind: 'days', first_id: 1, last_id: 6236, amount: 30, start_day: '2027-03-01', reminder: false, reminder_time: '20:00' });
      await tx.create('BookmarkView', { id: 1, compact: false });
    });
    // The marker would not be enough by itself: beside a record of the current versions
    // "Update1.0.5" brings no copy, as the decision table shows. That is why the record is removed
    // as well.
    store.values.set('firstRun', 'Update1.0.5');
    // As an older version left it: it asked for a renewal and the database has no marker of its own.
    await db.execute('DELETE FROM "ContentMarker"');

    assert.equal(await runFirstRunCheck({ store, db, loadContent: async () => builtContentImage() }), 'copied');
    // The note was stored with the tag's id alone, so reading the name back shows that both the
    // tag and its link to the note came through the renewal.
    assert.deepEqual((await db.find('Note', 262))?.tags.map((t) => t.tag_name), ['Mercy']);
    assert.equal(await db.count('Favourite'), 1);
    const player = await db.find('PlayerData', 1);
    assert.deepEqual([player?.qari, player?.urdu], ['Another-Reciter', false]);
    // The whole row is compared, so a renewal that reset a single field to its seeded value would
    // fail here.
    assert.deepEqual(await db.find('LastSeen', 1), { id: 1, ls_id: 262, ls_sura_name: 'al-Baqarah', ls_sura_id: 2, ls_ayat_id: 255 });
    const row4 = await db.find('LangSetting', 4);
    assert.deepEqual([row4?.lang_status, row4?.lang_size], [true, 30]);
    assert.equal(await db.count('LangSetting'), 6);
    assert.equal(await db.count('dua_data'), 10, 'existing supplications are not added twice');
    assert.deepEqual(
      await Promise.all([db.count('ContinueReading'), db.count('ReadVerse'), db.count('ReadingPlan'), db.find('BookmarkView', 1)]),
      [1, 1, 1, { id: 1, compact: false }],
    );
  });

  it('copies again when every supplication is gone', async () => {
    const { db, store } = await firstStart();
    // The marker and the record both still say current, so the empty table is the sole reason for
    // the copy that follows.
    await db.write((tx) => tx.deleteAll('dua_data'));
    assert.equal(await runFirstRunCheck({ store, db, loadContent: async () => builtContentImage() }), 'copied');
    assert.equal(await db.count('dua_data'), 10);
  });

  it('copies past an image that an interrupted copy left attached, and detaches its own', async () => {
    const { db } = await openTestDatabase();
    // The leftover image takes the schema name "content" in advance, so a copy that attached its
    // own under that name without clearing it first would fail.
    await db.attachImage('content', builtContentImage());
    assert.equal(await runFirstRunCheck({ store: memoryStore(), db, loadContent: async () => builtContentImage() }), 'copied');
    assert.equal(await db.count('ayat_data'), 6236);
    // SQLite lists each attached database here. With "main" as the one row left, neither the
    // leftover image nor the copy's own is still attached.
    assert.deepEqual(await db.queryRows('SELECT "name" FROM pragma_database_list'), [['main']]);
  });

  it('treats an unreadable marker as absent', async () => {
    const { db } = await openTestDatabase();
    // The store does hold the current version, but reading it fails, and the new database has no
    // record either, so the content is copied as on a first start.
    const outcome = await runFirstRunCheck({ store: memoryStore({ firstRun: '1.0.6' }, true), db, loadContent: async () => builtContentImage() });
    assert.equal(outcome, 'copied');
  });

  it('a failed copy deletes nothing of the user\'s and is tried again at the next start', async () => {
    const { db, store } = await firstStart();
    await db.write((tx) => tx.create('Favourite', { id: 9, sura_id: '2', ayat_id: '2', timeCreate: TIME, timeUpdate: TIME }));
    // Both signs of a finished copy are taken away, the marker here and the record in the next
    // line, so that the check goes on to copy.
    store.values.set('firstRun', 'true');
    await db.execute('DELETE FROM "ContentMarker"');
    // An image whose paras lack a field: the verses before them are copied, then the copy fails.
    const image = new DatabaseSync(':memory:');
    // The built image is opened in memory, one column is dropped, and serialize gives back bytes
    // that loadContent can return like a normal image.
    image.deserialize(builtContentImage());
    image.exec('ALTER TABLE "para_list" DROP COLUMN "para_ayat"');
    const broken = image.serialize();
    // The pattern names the dropped column, so a failure for some other reason does not pass as
    // the expected one.
    await assert.rejects(runFirstRunCheck({ store, db, loadContent: async () => broken }), /para_ayat/);
    assert.equal(await db.count('Favourite'), 1);
    assert.equal(store.values.get('firstRun'), 'true', 'no marker written');
    // The first start had stored 6236 verses, so zero shows that neither the old rows nor a
    // partial new set remain. An empty table is itself a reason to copy.
    assert.equal(await db.count('ayat_data'), 0, 'the content stays empty, so the next start copies');
    assert.equal(await runFirstRunCheck({ store, db, loadContent: async () => builtContentImage() }), 'copied');
    assert.equal(await db.count('ayat_data'), 6236);
  });
});

describe('a database another tab holds', () => {
  // The browser's own wording. The cases pass it as an Error, as the cause of another Error and as
  // a bare string, so it has to be recognised by its text and not by its type.
  const handles =
    "Failed to execute 'createSyncAccessHandle' on 'FileSystemFileHandle': Access Handles cannot be created if there is another open Access Handle or Writable stream associated with the same file.";
  // The expected holder is 'asked' for the app's own OpenInAnotherTab, 'earlier' when the browser
  // refused the file's handles, and undefined for failures that have nothing to do with tabs.
  const cases: [name: string, failure: unknown, holder: AnotherTab | undefined][] = [
    ['the tabs\' lock taken', new OpenInAnotherTab(), 'asked'],
    ['the file\'s handles refused (a tab of an earlier version)', new Error(handles), 'earlier'],
    ['the same, wrapped by the query that met it', new Error('Failed query: PRAGMA user_version', { cause: new Error(handles) }), 'earlier'],
    ['the same, as the worker\'s plain text', handles, 'earlier'],
    ['a storage fault', new Error('no such column: storage_fault_injected_by_test'), undefined],
    ['a full disk', new DOMException('The quota has been exceeded.', 'QuotaExceededError'), undefined],
  ];
  for (const [name, failure, holder] of cases) it(name, () => assert.equal(anotherTabHolding(failure), holder));
});
