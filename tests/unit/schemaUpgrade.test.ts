/*
 * Builds database files as earlier versions left them, brings them up to date and checks that no
 * reader's row is lost or changed. Each test writes and closes a file, then opens it again with a
 * new driver, so the upgrade works from what is on disk. Rows read before and after are compared
 * table by table. The tests that start from an old version go on to the content copy, since the
 * upgrade empties the content tables and the copy writes into the same file as the readers' rows.
 */
import assert from 'node:assert/strict';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { describe, it } from 'node:test';

import { runFirstRunCheck } from '../../app/database/contentCopy.ts';
import { Database } from '../../app/database/Database.ts';
import { openNodeSqliteDriver } from '../../app/database/nodeSqliteDriver.ts';
import { prepareSchema } from '../../app/database/prepareSchema.ts';
import { SCHEMA_VERSION } from '../../app/database/schema.ts';
import { builtContentImage, memoryStore, TIME } from '../support/testDatabase.ts';

/** The user tables as version 3 wrote them, each holding records a reader makes. */
const VERSION_3_FILE = [
  `CREATE TABLE "Tag" ("tag_id" int PRIMARY KEY NOT NULL, "tag_name" text NOT NULL, "tag_color" text NOT NULL DEFAULT '#ffffff', "timeCreate" text NOT NULL, "timeUpdate" text NOT NULL)`,
  `CREATE TABLE "Note" ("note_id" int PRIMARY KEY NOT NULL, "sura_id" text NOT NULL, "ayat_id" text NOT NULL, "note_text" text NOT NULL, "hide" integer NOT NULL, "timeCreate" text NOT NULL, "timeUpdate" text NOT NULL)`,
  `CREATE TABLE "Note_tags" ("note_id" int NOT NULL, "position" integer NOT NULL, "tag_id" int NOT NULL, PRIMARY KEY ("note_id", "position"), FOREIGN KEY ("note_id") REFERENCES "Note" ("note_id") ON DELETE CASCADE, FOREIGN KEY ("tag_id") REFERENCES "Tag" ("tag_id") ON DELETE CASCADE)`,
  `CREATE TABLE "Favourite" ("id" int PRIMARY KEY NOT NULL, "sura_id" text NOT NULL, "ayat_id" text NOT NULL, "timeCreate" text NOT NULL, "timeUpdate" text NOT NULL)`,
  `CREATE TABLE "PlayerData" ("id" int PRIMARY KEY NOT NULL, "qari" text NOT NULL, "urdu" integer NOT NULL, "arabic" integer NOT NULL, "playing" integer NOT NULL)`,
  `CREATE TABLE "LastSeen" ("id" int PRIMARY KEY NOT NULL DEFAULT 1, "ls_id" integer NOT NULL DEFAULT 1, "ls_sura_name" text NOT NULL DEFAULT 'al-Fātihah', "ls_sura_id" integer NOT NULL DEFAULT 1, "ls_ayat_id" integer NOT NULL DEFAULT 1)`,
  `CREATE TABLE "LangSetting" ("lang_id" int PRIMARY KEY NOT NULL DEFAULT 1, "lang_status" integer NOT NULL DEFAULT 1, "lang_name" text NOT NULL DEFAULT 'Arabic', "lang_size" integer NOT NULL DEFAULT 1, "lang_font" text NOT NULL DEFAULT 'noreehuda', "lang_color" text NOT NULL DEFAULT '#000', "lang_backgroundColor" text NOT NULL DEFAULT '#efefef')`,
  `CREATE TABLE "ayat_data" ("id" int PRIMARY KEY NOT NULL, "en_text" text NOT NULL)`,
  `INSERT INTO "ayat_data" VALUES (1, 'from the old content')`,
  `INSERT INTO "Tag" VALUES (7, 'صبر', '#d32f2f', '${TIME}', '${TIME}'), (3, 'Hope 🌱', '#000000', '${TIME}', '${TIME}')`,
  `INSERT INTO "Note" VALUES (262, '2', '255', 'Ayat al-Kursi — آیت الکرسی', 0, '${TIME}', '${TIME}'), (8, '2', '1', 'hidden', 1, '${TIME}', '${TIME}')`,
  `INSERT INTO "Note_tags" VALUES (262, 0, 7), (262, 1, 3), (8, 0, 3)`,
  `INSERT INTO "Favourite" VALUES (262, '2', '255', '${TIME}', '${TIME}'), (1, '1', '1', '${TIME}', '${TIME}')`,
  `INSERT INTO "PlayerData" VALUES (1, 'Another-Reciter', 0, 1, 0)`,
  `INSERT INTO "LastSeen" VALUES (1, 262, 'al-Baqarah', 2, 255)`,
  `INSERT INTO "LangSetting" VALUES (0, 1, 'Arabic', 30, 'Amiri', '#123456', '#efefef'), (4, 1, 'Norwegian', 18, 'Carlito', '#000', '#efefef')`,
  'PRAGMA user_version = 3',
];

/**
 * ayat_data is left out because it holds content, which the upgrade empties on purpose.
 */
const USER_TABLES = ['Tag', 'Note', 'Note_tags', 'Favourite', 'PlayerData', 'LastSeen', 'LangSetting'];
/**
 * The columns are named one by one because the upgrade adds more to PlayerData. Selecting all of
 * them would give longer rows afterwards, and the comparison would fail though nothing was lost.
 */
const COLUMNS_OF_VERSION_3: Record<string, string> = {
  Tag: '"tag_id", "tag_name", "tag_color", "timeCreate", "timeUpdate"',
  Note: '"note_id", "sura_id", "ayat_id", "note_text", "hide", "timeCreate", "timeUpdate"',
  Note_tags: '"note_id", "position", "tag_id"',
  Favourite: '"id", "sura_id", "ayat_id", "timeCreate", "timeUpdate"',
  PlayerData: '"id", "qari", "urdu", "arabic", "playing"',
  LastSeen: '"id", "ls_id", "ls_sura_name", "ls_sura_id", "ls_ayat_id"',
  LangSetting: '"lang_id", "lang_status", "lang_name", "lang_size", "lang_font", "lang_color", "lang_backgroundColor"',
};

/**
 * Asks only for a rows method, so the same reading serves the old file and the upgraded one.
 */
async function userRows(driver: { rows(sql: string, params: unknown[]): Promise<unknown[][]> }) {
  const rows: Record<string, unknown[][]> = {};
  // A key declared int, unlike INTEGER, is not the rowid in SQLite, so this order is the order of
  // insertion: tag 7 comes before tag 3. A copy that put the rows in another order would therefore
  // be noticed too.
  for (const table of USER_TABLES) rows[table] = await driver.rows(`SELECT ${COLUMNS_OF_VERSION_3[table]} FROM "${table}" ORDER BY rowid`, []);
  return rows;
}

describe('upgrade from version 3', () => {
  it('keeps every row of every user table through the upgrade and the content copy that follows', async () => {
    // A new folder for each test, so no earlier file can be found under the fixed name.
    const file = path.join(mkdtempSync(path.join(tmpdir(), 'velmarin-')), 'velmarin01.db');
    const old = openNodeSqliteDriver(file);
    // The list is run in its own order: tables before rows, tags and notes before the rows of
    // Note_tags that refer to them, and the version number last. That number marks the file as one
    // of version 3.
    for (const statement of VERSION_3_FILE) await old.run(statement, []);
    // Read through the old driver before anything is upgraded, so this is the measure for both
    // comparisons below.
    const before = await userRows(old);
    // Closed before the file is opened again, so that the new driver reads what was stored and
    // nothing is shared between the two.
    old.close();

    const driver = openNodeSqliteDriver(file);
    const db = new Database(driver);
    // Finds version 3 in the file and brings the tables to the current one.
    await prepareSchema(db);
    assert.deepEqual(await driver.rows('PRAGMA user_version', []), [[SCHEMA_VERSION]]);
    assert.equal(await db.count('ayat_data'), 0, 'content tables are emptied, to be copied again');
    // Checked here as well as after the copy, so a lost row can be put down to one step or the
    // other.
    assert.deepEqual(await userRows(driver), before);

    // The store already has a value under firstRun, as on a device where the app has run before.
    // The content must be copied all the same, because the upgrade has emptied it.
    const store = memoryStore({ firstRun: '1.0.6' });
    assert.equal(await runFirstRunCheck({ store, db, loadContent: async () => builtContentImage() }), 'copied');
    // 6236 is the number of verses in the whole text; the old file held a single row.
    assert.equal(await db.count('ayat_data'), 6236);
    const after = await userRows(driver);
    // The copy adds the display rows the file lacked and changes none it had.
    assert.deepEqual(after.LangSetting.filter((row) => row[0] === 0 || row[0] === 4), before.LangSetting);
    // The file had the display rows 0 and 4, and the copy adds four more.
    assert.equal(after.LangSetting.length, 6);
    // LangSetting has grown, so its old rows are put in its place here; the lines above have
    // already checked it. The other tables must match whole.
    assert.deepEqual({ ...after, LangSetting: before.LangSetting }, before);
    // Tags follow the position column of Note_tags: tag 7 at 0, then tag 3 at 1. The names also
    // show that Arabic script and emoji come through unchanged.
    assert.deepEqual((await db.find('Note', 262))?.tags.map((t) => t.tag_name), ['صبر', 'Hope 🌱']);
    // The recitation choices gain the memorising columns with their defaults.
    const player = await db.at('PlayerData', 0);
    // The reciter is the file's own value. The old row had no repeat, pause or speed columns, so
    // 1, 1, 0 and 100 can come only from the defaults.
    assert.deepEqual([player?.qari, player?.verse_repeat, player?.range_repeat, player?.repeat_pause, player?.speed_percent], ['Another-Reciter', 1, 1, 0, 100]);
    driver.close();
  });
});

/** The user tables as version 4 wrote them, each holding records a reader makes, and a content table. */
const VERSION_4_FILE = [
  `CREATE TABLE "Tag" ("tag_id" int PRIMARY KEY NOT NULL, "tag_name" text NOT NULL, "tag_color" text NOT NULL DEFAULT '#ffffff', "timeCreate" text NOT NULL, "timeUpdate" text NOT NULL)`,
  `CREATE TABLE "Note" ("note_id" int PRIMARY KEY NOT NULL, "sura_id" text NOT NULL, "ayat_id" text NOT NULL, "note_text" text NOT NULL, "hide" integer NOT NULL, "timeCreate" text NOT NULL, "timeUpdate" text NOT NULL)`,
  `CREATE TABLE "Note_tags" ("note_id" int NOT NULL, "position" integer NOT NULL, "tag_id" int NOT NULL, PRIMARY KEY ("note_id", "position"), FOREIGN KEY ("note_id") REFERENCES "Note" ("note_id") ON DELETE CASCADE, FOREIGN KEY ("tag_id") REFERENCES "Tag" ("tag_id") ON DELETE CASCADE)`,
  `CREATE TABLE "Favourite" ("id" int PRIMARY KEY NOT NULL, "sura_id" text NOT NULL, "ayat_id" text NOT NULL, "timeCreate" text NOT NULL, "timeUpdate" text NOT NULL)`,
  `CREATE TABLE "PlayerData" ("id" int PRIMARY KEY NOT NULL, "qari" text NOT NULL, "urdu" integer NOT NULL, "arabic" integer NOT NULL, "playing" integer NOT NULL, "verse_repeat" integer NOT NULL DEFAULT 1, "range_repeat" integer NOT NULL DEFAULT 1, "repeat_pause" integer NOT NULL DEFAULT 0, "speed_percent" integer NOT NULL DEFAULT 100)`,
  `CREATE TABLE "LastSeen" ("id" int PRIMARY KEY NOT NULL DEFAULT 1, "ls_id" integer NOT NULL DEFAULT 1, "ls_sura_name" text NOT NULL DEFAULT 'al-Fātihah', "ls_sura_id" integer NOT NULL DEFAULT 1, "ls_ayat_id" integer NOT NULL DEFAULT 1)`,
  `CREATE TABLE "LangSetting" ("lang_id" int PRIMARY KEY NOT NULL DEFAULT 1, "lang_status" integer NOT NULL DEFAULT 1, "lang_name" text NOT NULL DEFAULT 'Arabic', "lang_size" integer NOT NULL DEFAULT 1, "lang_font" text NOT NULL DEFAULT 'noreehuda', "lang_color" text NOT NULL DEFAULT '#000', "lang_backgroundColor" text NOT NULL DEFAULT '#efefef')`,
  `CREATE TABLE "ContinueReading" ("id" int PRIMARY KEY NOT NULL DEFAULT 1, "view_type" text NOT NULL, "verse_id" integer NOT NULL, "sura_id" integer NOT NULL, "ayat_id" integer NOT NULL, "para_id" integer NOT NULL, "read_at" integer NOT NULL)`,
  `CREATE TABLE "ReadVerse" ("read_key" text PRIMARY KEY NOT NULL, "verse_id" integer NOT NULL, "day" text NOT NULL, "read_at" integer NOT NULL)`,
  `CREATE TABLE "ReadingPlan" ("id" int PRIMARY KEY NOT NULL DEFAULT 1, "kind" text NOT NULL, "first_id" integer NOT NULL, "last_id" integer NOT NULL, "amount" integer NOT NULL, "start_day" text NOT NULL, "reminder" integer NOT NULL DEFAULT 0, "reminder_time" text NOT NULL DEFAULT '20:00')`,
  `CREATE TABLE "BookmarkView" ("id" int PRIMARY KEY NOT NULL DEFAULT 1, "compact" integer NOT NULL DEFAULT 1)`,
  `CREATE TABLE "ayat_data" ("id" int PRIMARY KEY NOT NULL, "en_text" text NOT NULL)`,
  `INSERT INTO "ayat_data" VALUES (1, 'from the old content')`,
  `INSERT INTO "Tag" VALUES (7, 'صبر', '#d32f2f', '${TIME}', '${TIME}'), (3, 'Hope 🌱', '#000000', '${TIME}', '${TIME}')`,
  `INSERT INTO "Note" VALUES (262, '2', '255', 'Ayat al-Kursi — آیت الکرسی', 0, '${TIME}', '${TIME}'), (8, '2', '1', 'hidden', 1, '${TIME}', '${TIME}')`,
  `INSERT INTO "Note_tags" VALUES (262, 0, 7), (262, 1, 3), (8, 0, 3)`,
  `INSERT INTO "Favourite" VALUES (262, '2', '255', '${TIME}', '${TIME}'), (1, '1', '1', '${TIME}', '${TIME}')`,
  `INSERT INTO "PlayerData" VALUES (1, 'Qari-Gavrel-Ostani', 0, 1, 0, 3, 2, 4, 125)`,
  `INSERT INTO "LastSeen" VALUES (1, 262, 'al-Baqarah', 2, 255)`,
  `INSERT INTO "LangSetting" VALUES (0, 1, 'Arabic', 30, 'Amiri', '#123456', '#efefef'), (4, 1, 'Norwegian', 18, 'Carlito', '#000', '#efefef')`,
  `INSERT INTO "ContinueReading" VALUES (1, 'Para', 313, 3, 20, 3, 1798000000000)`,
  `INSERT INTO "ReadVerse" VALUES ('313@2026-12-24', 313, '2026-12-24', 1798000000000), ('8@2026-12-23', 8, '2026-12-23', 1797900000000)`,
  `INSERT INTO "ReadingPlan" VALUES (1, 'verses', 8, 293, 20, '2026-12-20', 1, '06:30')`,
  `INSERT INTO "BookmarkView" VALUES (1, 0)`,
  'PRAGMA user_version = 4',
];

/**
 * Adds the reading progress, plan and bookmark view tables to those of version 3.
 */
const VERSION_4_TABLES = ['Tag', 'Note', 'Note_tags', 'Favourite', 'PlayerData', 'LastSeen', 'LangSetting', 'ContinueReading', 'ReadVerse', 'ReadingPlan', 'BookmarkView'];

/**
 * Unlike the reading for version 3, this takes all columns, so it also shows that the upgrade
 * leaves the columns of these tables as they were. If a later version adds a column to one of
 * them, the comparison fails and the columns must be named instead.
 */
async function everyRow(driver: { rows(sql: string, params: unknown[]): Promise<unknown[][]> }) {
  const rows: Record<string, unknown[][]> = {};
  for (const table of VERSION_4_TABLES) rows[table] = await driver.rows(`SELECT * FROM "${table}" ORDER BY rowid`, []);
  return rows;
}

describe('upgrade from version 4', () => {
  it('keeps every row of every user table, and the new tables take records', async () => {
    const file = path.join(mkdtempSync(path.join(tmpdir(), 'velmarin-')), 'velmarin01.db');
    const old = openNodeSqliteDriver(file);
    // The last statement sets version 4, which decides where the upgrade starts from.
    for (const statement of VERSION_4_FILE) await old.run(statement, []);
    const before = await everyRow(old);
    old.close();
    // An empty table equals an empty table, so without a row in each the comparisons below could
    // pass and prove nothing.
    assert.ok(VERSION_4_TABLES.every((table) => before[table].length > 0), 'the file holds a record of every kind');

    const driver = openNodeSqliteDriver(file);
    const db = new Database(driver);
    await prepareSchema(db);
    assert.deepEqual(await driver.rows('PRAGMA user_version', []), [[SCHEMA_VERSION]]);
    // The single old verse must be gone, or the copy that follows would meet a row under the same
    // id.
    assert.equal(await db.count('ayat_data'), 0, 'content tables are emptied, to be copied again');
    // The order within each table counts too, since everyRow reads by rowid.
    assert.deepEqual(await everyRow(driver), before);
    // The readers' indexes, on the kept user tables as on the new content tables.
    const indexes = (await driver.rows(`SELECT "name" FROM sqlite_master WHERE "type" = 'index' AND "sql" IS NOT NULL ORDER BY "name"`, [])).flat();
    // SQLite makes indexes of its own for the primary keys, and these have no sql text, so the
    // query leaves them out. Names are sorted by byte, which puts capitals before small letters
    // and ayat_data last.
    assert.deepEqual(indexes, ['Favourite_sura', 'LastSeen_verse', 'Note_sura', 'ayat_data_para', 'ayat_data_sura']);

    const store = memoryStore({ firstRun: '1.0.6' });
    // The loader is passed as a function, so the content image is built only if the check asks for
    // it.
    assert.equal(await runFirstRunCheck({ store, db, loadContent: async () => builtContentImage() }), 'copied');
    const after = await everyRow(driver);
    // The copy adds the display rows the file lacked and changes none it had.
    assert.deepEqual(after.LangSetting.filter((row) => row[0] === 0 || row[0] === 4), before.LangSetting);
    // The copy may add rows to LangSetting, so that table is swapped for its old rows and checked
    // by the line above. The ten others must be equal in full.
    assert.deepEqual({ ...after, LangSetting: before.LangSetting }, before);

    // Both records go in with one transaction, on tables the version 4 file did not have. A table
    // the upgrade failed to create would make this throw.
    await db.write(async (tx) => {
      await tx.create('RecitationSource', { id: 1, template: 'https://mirror.example/{voice}/{sss}{aaa}.mp3' });
      await tx.create('VoiceFolder', { voice: 'Corvin-Delvanor', folder: 'reciter-a' });
    });
    // The braces in the template are plain text to the database and must come back unchanged. A
    // missing record gives undefined here, so the comparison fails and shows what was found.
    assert.deepEqual([(await db.find('RecitationSource', 1))?.template, (await db.list('VoiceFolder'))[0]?.folder], ['https://mirror.example/{voice}/{sss}{aaa}.mp3', 'reciter-a']);
    driver.close();
  });
});

describe('a file of this version without the readers\' indexes', () => {
  // The version number alone cannot tell that something is missing here, since the file already
  // has the current one. So prepareSchema must look for the indexes even when there is no upgrade
  // to do.
  it('gains them and keeps its rows', async () => {
    const file = path.join(mkdtempSync(path.join(tmpdir(), 'velmarin-')), 'velmarin01.db');
    const first = openNodeSqliteDriver(file);
    // On a new, empty file this creates the current tables and indexes, which the next step then
    // partly removes.
    await prepareSchema(new Database(first));
    // Two of the five indexes are dropped, one on a user table and one on a content table, and a
    // bookmark is added. The version number stays as it was.
    await first.runScript(`DROP INDEX "Favourite_sura"; DROP INDEX "ayat_data_sura"; INSERT INTO "Favourite" VALUES (262, '2', '255', '${TIME}', '${TIME}')`);
    first.close();

    const driver = openNodeSqliteDriver(file);
    // The second run on the same file has to add just the two that are gone; the three still there
    // must not make it fail.
    await prepareSchema(new Database(driver));
    const names = (await driver.rows(`SELECT "name" FROM sqlite_master WHERE "type" = 'index' AND "sql" IS NOT NULL ORDER BY "name"`, [])).flat();
    assert.deepEqual(names, ['Favourite_sura', 'LastSeen_verse', 'Note_sura', 'ayat_data_para', 'ayat_data_sura']);
    // The bookmark was stored while its table had no index, and it must still be there once the
    // index is made.
    assert.deepEqual(await driver.rows('SELECT "id" FROM "Favourite"', []), [[262]]);
    driver.close();
  });
});
