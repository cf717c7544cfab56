/*
 * Exercises the Database class on real SQLite: how records are stored and defaulted, how listings
 * are ordered and filtered, how transactions end, and how a file of another schema version is
 * upgraded. The tests open a database of their own, so they share no rows. Writes go through
 * db.write, which hands a transaction to its callback; reads use find, list, count and at, and the
 * raw driver is asked where the stored rows or connection settings themselves matter. Two tests
 * need a real file, because they close or reopen the connection.
 */
import assert from 'node:assert/strict';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { describe, it, mock } from 'node:test';

import { Database } from '../../app/database/Database.ts';
import { openNodeSqliteDriver } from '../../app/database/nodeSqliteDriver.ts';
import { and, contains, equals, like, or } from '../../app/database/predicates.ts';
import { prepareSchema } from '../../app/database/prepareSchema.ts';
import { SCHEMA_VERSION } from '../../app/database/schema.ts';
import { openTestDatabase, TIME } from '../support/testDatabase.ts';

const tag = (tag_id: number, tag_name: string) => ({ tag_id, tag_name, tag_color: '#000000', timeCreate: TIME, timeUpdate: TIME });
/**
 * The record carries its tags as a list of keys, whose order matters; in the database the links
 * are rows of Note_tags.
 */
const note = (note_id: number, tags: { tag_id: number }[]) => ({
  note_id, sura_id: '2', ayat_id: String(note_id), note_text: `note ${note_id}`, hide: false, tags, timeCreate: TIME, timeUpdate: TIME,
});
const verse = (id: number, en_text: string) => ({
  id, id_sura: '1', id_ayat: String(id), id_para: '1', id_ruku_end: '0', ar_text: 'ا', ar_text_urdu: 'ا', ur_text: 'ا', en_text, no_text: '', rm_text: '',
});

describe('object types', () => {
  it('fills defaults: a tag without a colour is white, a display row gets every default', async () => {
    const { db } = await openTestDatabase();
    await db.write((tx) => tx.create('Tag', { tag_id: 1, tag_name: 'Prayer', timeCreate: TIME, timeUpdate: TIME }));
    await db.write((tx) => tx.create('LangSetting', {}));
    assert.equal((await db.find('Tag', 1))?.tag_color, '#ffffff');
    // The row was created from an empty object, so its key 1 was assigned as well as the other
    // fields.
    assert.deepEqual(await db.find('LangSetting', 1), {
      lang_id: 1, lang_status: true, lang_name: 'Arabic', lang_size: 1, lang_font: 'noreehuda', lang_color: '#000', lang_backgroundColor: '#efefef',
    });
  });

  it('keeps the order of a note\'s tags; deleting a tag takes it off every note, deleting a note keeps its tags', async () => {
    const { db, driver } = await openTestDatabase();
    await db.write(async (tx) => {
      for (const t of [tag(1, 'a'), tag(2, 'b'), tag(3, 'c')]) await tx.create('Tag', t);
      await tx.create('Note', note(10, [{ tag_id: 3 }, { tag_id: 1 }, { tag_id: 2 }]));
      await tx.create('Note', note(11, [{ tag_id: 2 }, { tag_id: 3 }]));
      await tx.create('Note', note(12, [{ tag_id: 3 }]));
    });
    // The expected order is neither ascending nor the order in which the tags were created, so
    // sorting by key or by tag row would fail here.
    assert.deepEqual((await db.find('Note', 10))?.tags.map((t) => t.tag_id), [3, 1, 2]);

    await db.write((tx) => tx.delete('Tag', 3));
    const notes = await db.list('Note');
    // Removing tag 3 turns [3, 1, 2] into [1, 2], [2, 3] into [2], and [3] into an empty list
    // rather than a missing one.
    assert.deepEqual(notes.map((n) => n.tags.map((t) => t.tag_id)), [[1, 2], [2], []]);
    // Asks the link table directly, since a join with Tag would hide links left behind by the
    // deleted tag.
    assert.deepEqual(await driver.rows('SELECT count(*) FROM "Note_tags" WHERE "tag_id" = 3', []), [[0]]);

    await db.write((tx) => tx.delete('Note', 10));
    // Note 10 still held tags 1 and 2, and both must outlive it.
    assert.equal(await db.count('Tag'), 2);
  });

  it('turn foreign keys on themselves: the engine starts with them off, as on phones and the web', async () => {
    // The driver gives rows as arrays of column values, so a single number comes back as [[0]].
    assert.deepEqual(await openNodeSqliteDriver().rows('PRAGMA foreign_keys', []), [[0]]);
    const { driver } = await openTestDatabase();
    assert.deepEqual(await driver.rows('PRAGMA foreign_keys', []), [[1]]);
  });

  it('refuses a second record with the same key in plain mode and changes nothing', async () => {
    const { db } = await openTestDatabase();
    const bookmark = { id: 262, sura_id: '2', ayat_id: '255', timeCreate: TIME, timeUpdate: TIME };
    await db.write((tx) => tx.create('Favourite', bookmark));
    // The second record differs only in timeUpdate, so a silent overwrite would show up as 'later'
    // in the listing below.
    await assert.rejects(db.write((tx) => tx.create('Favourite', { ...bookmark, timeUpdate: 'later' })));
    assert.deepEqual(await db.list('Favourite'), [bookmark]);

    // Repeats the check on a type whose key is a string; the title tells which of the two records
    // was kept.
    const track = (title: string) => ({ duration: 1, id: '1', title, artist: 'x', url: 'u' });
    await db.write((tx) => tx.create('PlayList', track('first')));
    await assert.rejects(db.write((tx) => tx.create('PlayList', track('second'))));
    assert.deepEqual((await db.list('PlayList')).map((t) => t.title), ['first']);
  });

  it('creates or updates in update mode', async () => {
    const { db } = await openTestDatabase();
    const player = { id: 1, qari: 'A', urdu: true, arabic: true, playing: false };
    await db.write((tx) => tx.create('PlayerData', player, 'update'));
    await db.write((tx) => tx.create('PlayerData', { ...player, qari: 'B' }, 'update'));
    const memorisingDefaults = { verse_repeat: 1, range_repeat: 1, repeat_pause: 0, speed_percent: 100 };
    // The second create changes qari in the one existing row, and the fields that neither call
    // gave hold their defaults.
    assert.deepEqual(await db.list('PlayerData'), [{ ...player, ...memorisingDefaults, qari: 'B' }]);
  });
});

describe('listings', () => {
  it('return records in insertion order, not key order, and sort, count and take by position', async () => {
    const { db } = await openTestDatabase();
    await db.write(async (tx) => {
      for (const id of [10, 3, 7]) await tx.create('Tag', tag(id, `t${id}`));
    });
    // Tag 7 was the last one inserted, so its place at the end is free when tag 5 arrives; tag 5
    // must still come after tag 3.
    await db.write((tx) => tx.delete('Tag', 7));
    await db.write((tx) => tx.create('Tag', tag(5, 't5')));
    assert.deepEqual((await db.list('Tag')).map((t) => t.tag_id), [10, 3, 5]);
    assert.deepEqual((await db.list('Tag', { sort: { field: 'tag_id' } })).map((t) => t.tag_id), [3, 5, 10]);
    // Names sort as text: '1' comes before '3' and '5', so t10 is last in descending order
    // although its number is the largest.
    assert.deepEqual((await db.list('Tag', { sort: { field: 'tag_name', descending: true } })).map((t) => t.tag_name), ['t5', 't3', 't10']);
    assert.equal(await db.count('Tag'), 3);
    // Positions count from 0 in insertion order. With 10, 3 and 5 stored, position 1 is tag 3, and
    // position 3 lies past the end and gives undefined.
    assert.equal((await db.at('Tag', 1))?.tag_id, 3);
    assert.equal(await db.at('Tag', 3), undefined);
  });

  it('filter by equality, case-insensitive wildcards and AND/OR, treating % and _ as plain text', async () => {
    const { db } = await openTestDatabase();
    const texts = ['Praise be to Allah', 'The Most MERCIFUL', 'Guide us', '100% sure', 'under_score'];
    await db.write(async (tx) => {
      // Ids are the index plus 1, so 'Guide us' at index 2 is verse 3 in the expected lists.
      for (const [i, t] of texts.entries()) await tx.create('ayat_data', verse(i + 1, t));
    });
    const ids = async (where: Parameters<Database['count']>[1]) => (await db.list('ayat_data', { where })).map((v) => v.id);
    // Wildcards are * for a run of characters and ? for exactly one. 'pr*al' finds 'Praise be to
    // Allah' by going from its first two letters to the start of the last word, in either case.
    const cases: [string, Parameters<Database['count']>[1], number[]][] = [
      ['equality', equals('en_text', 'Guide us'), [3]],
      ['containment ignores case', contains('en_text', 'merciful'), [2]],
      ['* inside a pattern', contains('en_text', 'pr*al'), [1]],
      ['? stands for one character', like('en_text', 'guide u?'), [3]],
      ['% is plain text', contains('en_text', '0%'), [4]],
      ['_ is plain text', contains('en_text', 'r_s'), [5]],
      ['and', and(contains('en_text', 'the'), contains('en_text', 'most')), [2]],
      ['or', or(equals('id', 1), equals('id', 3)), [1, 3]],
    ];
    for (const [name, where, expected] of cases) assert.deepEqual(await ids(where), expected, name);
  });

  it('tell listeners of committed writes only', async () => {
    const { db } = await openTestDatabase();
    let calls = 0;
    const stop = db.subscribe('Tag', () => calls++);
    await db.write((tx) => tx.create('Tag', tag(1, 'a')));
    // Tag 2 is really inserted before the callback throws, so the count of 1 below shows that the
    // insert was undone, and the unchanged number of calls shows that listeners heard nothing of
    // it.
    await assert.rejects(db.write(async (tx) => {
      await tx.create('Tag', tag(2, 'b'));
      throw new Error('abandoned');
    }));
    assert.equal(calls, 1);
    assert.equal(await db.count('Tag'), 1, 'the failed transaction left nothing behind');
    stop();
    // The write succeeds, but the listener was removed before it, so the number of calls stays at
    // 1.
    await db.write((tx) => tx.create('Tag', tag(3, 'c')));
    assert.equal(calls, 1);
  });

  it('end a transaction whose ROLLBACK failed by opening the file again, so writes work once the fault is gone', async () => {
    // A real file is needed here: an in-memory database is lost when its connection closes, so
    // 'kept' could not survive the reopening.
    const file = path.join(mkdtempSync(path.join(tmpdir(), 'velmarin-')), 'velmarin01.db');
    const { db, driver } = await openTestDatabase(file);
    await db.write((tx) => tx.create('Tag', tag(1, 'kept')));
    let faulty = true;
    const run = driver.run;
    // Fails the insert and then the ROLLBACK that should clean up after it, while other statements
    // such as BEGIN still reach the engine. The flag lets the same wrapper work normally once the
    // fault is over.
    driver.run = (sql, params) => (faulty && /^(INSERT|ROLLBACK)/i.test(sql) ? Promise.reject(new Error('disk I/O error')) : run(sql, params));
    // Warnings are silenced only while the fault lasts.
    const warn = mock.method(console, 'warn', () => undefined);
    await assert.rejects(db.write((tx) => tx.create('Tag', tag(2, 'lost'))));
    warn.mock.restore();
    faulty = false;
    // SQLite refuses a BEGIN inside an open transaction, so this write succeeds only if the failed
    // one was really ended.
    await db.write((tx) => tx.create('Tag', tag(3, 'after')));
    assert.deepEqual((await db.list('Tag')).map((t) => t.tag_name), ['kept', 'after']);
    assert.deepEqual(await driver.rows('PRAGMA foreign_keys', []), [[1]], 'the new connection has foreign keys on again');
  });

  it('run overlapping writes one after another', async () => {
    const { db } = await openTestDatabase();
    await Promise.all([1, 2, 3, 4].map((id) => db.write(async (tx) => {
      await tx.create('Tag', tag(id, `t${id}`));
      // The transactions stay open after their insert, 4 ms for id 1 down to 1 ms for id 4.
      // Without a queue the later ones would start inside the first, which a single connection
      // does not allow.
      await new Promise((r) => setTimeout(r, 5 - id));
    })));
    assert.deepEqual((await db.list('Tag')).map((t) => t.tag_id), [1, 2, 3, 4]);
  });
});

describe('schema version', () => {
  it('upgrades a file of another version in place, keeping every user record', async () => {
    const file = path.join(mkdtempSync(path.join(tmpdir(), 'velmarin-')), 'velmarin01.db');
    const old = openNodeSqliteDriver(file);
    // A version-2 file: no tag colours yet, and content tables of its own.
    for (const statement of [
      'CREATE TABLE "Tag" ("tag_id" INTEGER PRIMARY KEY, "tag_name" text NOT NULL, "timeCreate" text NOT NULL, "timeUpdate" text NOT NULL)',
      `INSERT INTO "Tag" VALUES (4, 'Patience', '${TIME}', '${TIME}')`,
      'CREATE TABLE "Favourite" ("id" INTEGER PRIMARY KEY, "sura_id" text NOT NULL, "ayat_id" text NOT NULL, "timeCreate" text NOT NULL, "timeUpdate" text NOT NULL)',
      `INSERT INTO "Favourite" VALUES (262, '2', '255', '${TIME}', '${TIME}')`,
      'CREATE TABLE "sura_list" ("sura_id" INTEGER PRIMARY KEY, "name" text)',
      `INSERT INTO "sura_list" VALUES (1, 'old')`,
      'PRAGMA user_version = 2',
    ]) await old.run(statement, []);
    // The old connection is closed first, so the upgrade finds the file as an app start would,
    // with nothing else holding it.
    old.close();

    const driver = openNodeSqliteDriver(file);
    const db = new Database(driver);
    await prepareSchema(db);
    assert.deepEqual(await driver.rows('PRAGMA user_version', []), [[SCHEMA_VERSION]]);
    // The old row had no colour column, so the upgrade has to supply the default white while the
    // other values stay as they were.
    assert.deepEqual(await db.list('Tag'), [{ tag_id: 4, tag_name: 'Patience', tag_color: '#ffffff', timeCreate: TIME, timeUpdate: TIME }]);
    assert.equal((await db.list('Favourite'))[0].ayat_id, '255');
    assert.equal(await db.count('sura_list'), 0, 'content is dropped, to be copied again');
    // The old file had no Note table, so this shows that missing tables were added and that an
    // upgraded tag can be linked to a new note.
    await db.write((tx) => tx.create('Note', note(262, [{ tag_id: 4 }])));
    assert.deepEqual((await db.find('Note', 262))?.tags.map((t) => t.tag_name), ['Patience']);
    driver.close();

    const reopened = new Database(openNodeSqliteDriver(file));
    // The file now carries the current version, so a second preparation must not rebuild or empty
    // it.
    await prepareSchema(reopened);
    assert.equal(await reopened.count('Tag'), 1, 'a current file is left as it is');
  });
});
