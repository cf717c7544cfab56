/*
 * Carries a reader's records through a whole backup and back: collected from one database,
 * serialised to text, read and checked against the verses of the target, planned, then restored.
 * Each test opens its own installations, so the only path between two databases is the text of the
 * file. The tests cover an exact copy onto a fresh installation, the merge rules where both sides
 * hold records, files that lack newer sections, values brought back into range, and files that
 * must be refused.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { BACKUP_FORMAT, BACKUP_VERSION, backupFileName, type BackupFile } from '../../app/database/backup/backupFile.ts';
import { BACKUP_LIMITS, readBackup } from '../../app/database/backup/readBackup.ts';
import { planRestore, restoreBackup } from '../../app/database/backup/restoreBackup.ts';
import { collectBackup, serialiseBackup, tablesInBackup } from '../../app/database/backup/writeBackup.ts';
import { userTables } from '../../app/database/schema.ts';
import { runFirstRunCheck } from '../../app/database/contentCopy.ts';
import type { Database } from '../../app/database/Database.ts';
import { initialSettings } from '../../app/shell/settings/SettingsRecord.ts';
import { verseLookup } from '../../app/screens/Backup/backupFlow.ts';
import { builtContentImage, memoryStore, openTestDatabase, TIME } from '../support/testDatabase.ts';

/**
 * Newer than TIME, which the helpers below stamp on records by default: the merge test relies on a
 * note with this update winning over the file's.
 */
const LATER = 'Fri Dec 18 2026 08:00:00 GMT+0100 (Central European Standard Time)';
/**
 * The phrase is 12 UTF-16 code units long, so 9,000 repeats give 108,000 and the slice cuts them
 * to 100,000, the longest note readBackup accepts. The cut falls 4 units into a phrase (8,333 × 12
 * = 99,996), so it does not split the emoji's surrogate pair.
 */
const LONG_NOTE = 'بسم الله 🌙 '.repeat(9000).slice(0, 100_000);
const NOW = new Date('2026-12-24T21:30:00Z');

/** A database with the content copied in, as after a first start. */
async function installation(): Promise<Database> {
  // The first-run check copies the content in, which later steps need: verses are looked up in it,
  // and the settings rows that readersRecords changes must already be there.
  const { db } = await openTestDatabase();
  await runFirstRunCheck({ store: memoryStore(), db, loadContent: async () => builtContentImage() });
  return db;
}

/**
 * The colour is a default so that a test can give one name two colours and see which survives a
 * merge.
 */
const tag = (tag_id: number, tag_name: string, tag_color = '#d32f2f') => ({ tag_id, tag_name, tag_color, timeCreate: TIME, timeUpdate: TIME });
/**
 * The note's id is its verse's number counted through the whole text: surah 1 has 7 verses, so 2:1
 * is 8 and 2:255 is 262. Surah and verse are stored as strings beside it.
 */
const note = (verse: number, sura: number, ayat: number, note_text: string, tags: number[], timeUpdate = TIME) => ({
  note_id: verse, sura_id: String(sura), ayat_id: String(ayat), note_text, hide: false, tags: tags.map((tag_id) => ({ tag_id })), timeCreate: TIME, timeUpdate,
});

/** Records of every kind: Urdu, emoji, a 100,000-character note, a hidden one, a reading place, choices. */
async function readersRecords(db: Database) {
  await db.write(async (tx) => {
    await tx.create('Tag', tag(4, 'صبر'));
    await tx.create('Tag', tag(9, 'Hope 🌱👨‍👩‍👧', '#000000'));
    // Tags 9 and 4 are given out of id order, so the merge test can see that a note keeps the
    // order of its tags.
    await tx.create('Note', note(262, 2, 255, 'Ayat al-Kursi — آیت الکرسی', [9, 4]));
    await tx.create('Note', note(1, 1, 1, LONG_NOTE, [4]));
    await tx.create('Note', { ...note(8, 2, 1, 'hidden 🙈', []), hide: true });
    await tx.create('Favourite', { id: 262, sura_id: '2', ayat_id: '255', timeCreate: TIME, timeUpdate: TIME });
    await tx.create('Favourite', { id: 6236, sura_id: '114', ayat_id: '6', timeCreate: TIME, timeUpdate: LATER });
    await tx.create('LastSeen', { id: 1, ls_id: 262, ls_sura_name: 'al-Baqarah', ls_sura_id: 2, ls_ayat_id: 255 }, 'update');
    // These rows are changed, not created, because the installation brings them along.
    await tx.change('LangSetting', 4, { lang_status: true, lang_size: 30, lang_color: '#123456' });
    // At most three of the four texts are shown, as the display switches allow.
    await tx.change('LangSetting', 2, { lang_status: false });
    await tx.change('PlayerData', 1, { qari: 'Another-Reciter', urdu: true, verse_repeat: 3, range_repeat: 5, repeat_pause: 4, speed_percent: 125 });
    await tx.create('ContinueReading', { id: 1, view_type: 'Para', verse_id: 313, sura_id: 3, ayat_id: 20, para_id: 3, read_at: NOW.getTime() });
    // The key joins verse and day, so one verse counts once a day however often it is read.
    // 86,400,000 ms is one day, which puts the second record on the 23rd.
    await tx.createMissing('ReadVerse', [
      { read_key: '313@2026-12-24', verse_id: 313, day: '2026-12-24', read_at: NOW.getTime() },
      { read_key: '313@2026-12-23', verse_id: 313, day: '2026-12-23', read_at: NOW.getTime() - 86_400_000 },
    ]);
    // Verses 8 to 293 are the whole of surah 2: 7 + 1 to 7 + 286.
    await tx.create('ReadingPlan', { id: 1, kind: 'verses', first_id: 8, last_id: 293, amount: 20, start_day: '2026-12-20', reminder: false, reminder_time: '20:00' });
    await tx.create('BookmarkView', { id: 1, compact: false });
    await tx.create('RecitationSource', { id: 1, template: 'http://127.0.0.1:4212/audio/{voice}/{sss}{aaa}.mp3' });
    await tx.create('VoiceFolder', { voice: 'Corvin-Delvanor', folder: 'reciter-a' });
  });
}

/**
 * Spread over the initial settings, so that a setting added later is carried too without being
 * listed here.
 */
const settings = { ...initialSettings, theme: 'Blue', language: 'ur', force_dark: true, arabicTextSize: 34 };

/** A backup without the moment it was made, for comparing two of them. */
const records = ({ createdAt: _, ...rest }: BackupFile) => rest;

async function backupOf(db: Database): Promise<BackupFile> {
  // The version and the moment are fixed, so two backups of equal databases differ in nothing but
  // their records.
  return collectBackup(db, settings, '1.0.6', NOW);
}

async function read(db: Database, text: string) {
  // The lookup comes from the database that will receive the records, since a verse is checked
  // against the content installed there.
  const result = readBackup(text, await verseLookup(db));
  // assert.fail does not return, which also lets the compiler narrow the result to the accepted
  // case below.
  if (!result.ok) assert.fail(`refused: ${JSON.stringify(result.refusal)}`);
  return result.backup;
}

describe('backup', () => {
  it('carries every user table', () => {
    // Fails as soon as a user table joins the schema without a place in the backup, which would
    // otherwise lose its records silently.
    const missing = userTables.filter((table) => !(tablesInBackup as readonly unknown[]).includes(table));
    assert.deepEqual(missing, []);
  });

  it('carries every record onto a fresh installation exactly, Urdu, emoji and a 100,000-character note included', async () => {
    const first = await installation();
    await readersRecords(first);
    const made = await backupOf(first);
    // The name takes the local date. NOW is 21:30 UTC on the 24th, already the 25th in zones from
    // UTC+3 on, so the expected day is worked out locally; the month is 12 either way.
    assert.equal(backupFileName(NOW), `velmarin-backup-${NOW.getFullYear()}-12-${String(NOW.getDate()).padStart(2, '0')}.json`);
    assert.deepEqual([made.format, made.version, made.counts], [BACKUP_FORMAT, BACKUP_VERSION, { notes: 3, tags: 2, bookmarks: 2 }]);

    const fresh = await installation();
    const backup = await read(fresh, serialiseBackup(made));
    // The plan has to give the counts while the database is still empty; the restore comes after
    // it.
    assert.deepEqual(await planRestore(fresh, backup), {
      notes: { added: 3, kept: 0, replaced: 0 },
      tags: { added: 2, kept: 0, replaced: 0 },
      bookmarks: { added: 2, kept: 0, replaced: 0 },
    });
    await restoreBackup(fresh, backup);
    // A second backup, taken from the restored database, is compared with the first, so a field
    // lost on the way in or out shows up.
    assert.deepEqual(records(await backupOf(fresh)), records(made));
    assert.equal((await fresh.find('Note', 1))?.note_text, LONG_NOTE);
  });

  it('merges without duplicates: tags by name, bookmarks by verse, a note by verse with the newer update winning', async () => {
    const source = await installation();
    await readersRecords(source);
    const backup = await read(source, serialiseBackup(await backupOf(source)));

    const here = await installation();
    // These records overlap the file's on purpose, one for each merge rule: same tag name, older
    // note, newer note, same bookmark, later reading place, same verse read on the same day.
    await here.write(async (tx) => {
      // The same tag name under another id and colour; the tag ids of the file are not these.
      await tx.create('Tag', tag(1, 'صبر', '#00ff00'));
      // Takes id 2, so the file's "Hope" tag, id 9 in its own database, has to get the next free
      // id here, 3.
      await tx.create('Tag', tag(2, 'Mine'));
      // Older than the file's note of this verse: replaced. Newer: kept.
      await tx.create('Note', note(262, 2, 255, 'an older draft', [2], 'Wed Dec 16 2026 08:00:00 GMT+0100 (Central European Standard Time)'));
      await tx.create('Note', note(8, 2, 1, 'rewritten here later', [], LATER));
      await tx.create('Favourite', { id: 262, sura_id: '2', ayat_id: '255', timeCreate: TIME, timeUpdate: TIME });
      // Read here after the file was made: this reading place stays; the verse read that day is not doubled.
      await tx.create('ContinueReading', { id: 1, view_type: 'Surah', verse_id: 8, sura_id: 2, ayat_id: 1, para_id: 1, read_at: NOW.getTime() + 60_000 });
      await tx.createMissing('ReadVerse', [{ read_key: '313@2026-12-24', verse_id: 313, day: '2026-12-24', read_at: NOW.getTime() }]);
    });
    // Of the file's three notes, 1:1 is added, 2:1 is kept because the one here is newer, and
    // 2:255 replaces the older draft. One of its two tags is known here by name, and one of its
    // two bookmarks by verse.
    const expected = {
      notes: { added: 1, kept: 1, replaced: 1 },
      tags: { added: 1, kept: 1, replaced: 0 },
      bookmarks: { added: 1, kept: 1, replaced: 0 },
    };
    assert.deepEqual(await planRestore(here, backup), expected);
    // The same counts as the plan just gave: had planning written anything, the restore would now
    // find those records already here and count them as kept.
    assert.deepEqual(await restoreBackup(here, backup), expected);

    // A tag matched by name keeps the id and colour it has here; the file's colour does not
    // overwrite it.
    assert.deepEqual((await here.list('Tag')).map((t) => [t.tag_id, t.tag_name, t.tag_color]), [[1, 'صبر', '#00ff00'], [2, 'Mine', '#d32f2f'], [3, 'Hope 🌱👨‍👩‍👧', '#000000']]);
    const kursi = await here.find('Note', 262);
    // The replaced note drops the draft's tag "Mine" and points at the tags here, although the
    // file's database had them under ids 9 and 4.
    assert.deepEqual([kursi?.note_text, kursi?.tags.map((t) => t.tag_name)], ['Ayat al-Kursi — آیت الکرسی', ['Hope 🌱👨‍👩‍👧', 'صبر']]);
    assert.equal((await here.find('Note', 8))?.note_text, 'rewritten here later');
    assert.deepEqual((await here.list('Favourite')).map((b) => b.id), [262, 6236]);
    assert.equal((await here.find('LastSeen', 1))?.ls_id, 262);
    // The reading place here is a minute later than the file's, so verse 8 stays over 313. Days
    // read are joined by key to two, and the plan comes from the file because there was none here.
    assert.deepEqual(
      [(await here.find('ContinueReading', 1))?.verse_id, (await here.list('ReadVerse')).map((r) => r.read_key).sort(), (await here.find('ReadingPlan', 1))?.amount],
      [8, ['313@2026-12-23', '313@2026-12-24'], 20],
    );

    // The same file again changes nothing and adds nothing.
    const again = await restoreBackup(here, backup);
    // The notes now carry the same update time on both sides, and an equal time does not replace:
    // all three are kept.
    assert.deepEqual(again, {
      notes: { added: 0, kept: 3, replaced: 0 },
      tags: { added: 0, kept: 2, replaced: 0 },
      bookmarks: { added: 0, kept: 2, replaced: 0 },
    });
    // Three tags because "Mine", which the file does not know, is still there beside its two.
    assert.deepEqual([await here.count('Note'), await here.count('Tag'), await here.count('Favourite')], [3, 3, 2]);
  });

  it('reads a file of an earlier build, which has no reading records or memorising choices, as having none: the choices here stay', async () => {
    const db = await installation();
    // Taking the two keys out of the object leaves a file without those sections; the reader must
    // fill them in as empty instead of refusing it.
    const { reading: _, memorising: __, ...earlier } = await backupOf(db);
    const backup = await read(db, JSON.stringify(earlier));
    assert.deepEqual([backup.reading, backup.memorising], [{ position: null, versesRead: [], plan: null, compactBookmarks: null }, null]);
    // Changed after the backup was taken, so a restore that wrote default choices would undo these
    // values. The 0 also has to survive as a choice, not be taken for an absent one.
    await db.write((tx) => tx.change('PlayerData', 1, { verse_repeat: 0, speed_percent: 75 }));
    await restoreBackup(db, backup);
    const player = await db.find('PlayerData', 1);
    assert.deepEqual([player?.verse_repeat, player?.speed_percent], [0, 75]);
  });

  it('restores what an older version kept and typing now refuses: a blank tag and a blank note come back as they were, with the rest', async () => {
    const source = await installation();
    await readersRecords(source);
    await source.write(async (tx) => {
      // Blank names and texts are real records here. Trimming or skipping them on the way would
      // break the equality of the two backups below.
      await tx.create('Tag', tag(12, '   '));
      await tx.create('Note', note(20, 2, 13, ' \n ', [12]));
      await tx.create('Note', note(21, 2, 14, '', [4]));
    });
    const made = await backupOf(source);
    const fresh = await installation();
    const backup = await read(fresh, serialiseBackup(made));
    // The three notes of readersRecords and the two made above.
    assert.deepEqual((await restoreBackup(fresh, backup)).notes, { added: 5, kept: 0, replaced: 0 });
    assert.deepEqual(records(await backupOf(fresh)), records(made));
    assert.deepEqual((await fresh.find('Note', 20))?.tags.map((t) => t.tag_name), ['   ']);
  });

  it('holds display rows to what the pickers allow: sizes within the size picker, one to three of the four texts shown', async () => {
    const db = await installation();
    const text = serialiseBackup(await backupOf(db));
    // Edits the display rows in a parsed copy and reads the file again. The result must be
    // accepted: such values are corrected, not refused.
    const rowsOf = async (change: (rows: Record<string, any>[]) => void) => {
      const copy = JSON.parse(text);
      change(copy.displayRows);
      const result = readBackup(JSON.stringify(copy), await verseLookup(db));
      assert.ok(result.ok);
      return result.ok ? result.backup.displayRows.map((r) => [r.id, r.shown, r.size]) : [];
    };
    const texts = [1, 2, 3, 4];
    // In the first case size 0 rises to 6 and 200 falls to 72, the ends of the picker. With all
    // four hidden the first is shown again; with all four shown the fourth is hidden.
    const cases: [string, (rows: Record<string, any>[]) => void, [number, boolean, number][]][] = [
      ['sizes 0 and 200', (rows) => { rows[1].size = 0; rows[2].size = 200; }, [[1, true, 6], [2, true, 72]]],
      ['every text hidden', (rows) => rows.forEach((r) => { if (texts.includes(r.id)) r.shown = false; }), [[1, true, 26], [2, false, 16], [3, false, 18], [4, false, 16]]],
      ['all four texts shown', (rows) => rows.forEach((r) => { if (texts.includes(r.id)) r.shown = true; }), [[1, true, 26], [2, true, 16], [3, true, 18], [4, false, 16]]],
    ];
    for (const [name, change, expected] of cases) {
      const rows = await rowsOf(change);
      // Only the rows a case names are compared; the file may hold others.
      assert.deepEqual(rows.filter(([id]) => expected.some(([e]) => e === id)), expected, name);
    }
  });

  it('refuses a damaged, foreign or newer file before touching anything, and says which', async () => {
    const db = await installation();
    await readersRecords(db);
    const good = await backupOf(db);
    const text = serialiseBackup(good);
    // Works on a fresh copy each time, so one case's damage does not reach the next.
    const changed = (change: (b: Record<string, any>) => void) => {
      const copy = JSON.parse(text);
      change(copy);
      return JSON.stringify(copy);
    };
    // A plain string is the expected kind of refusal; a pattern is matched against the detail of a
    // damaged file. Half a backup is damaged, while text that never was one is notBackup.
    const cases: Array<[string, string, string | RegExp]> = [
      ['cut short', text.slice(0, Math.floor(text.length / 2)), 'damaged'],
      ['not JSON at all', 'hello', 'notBackup'],
      ['another format', JSON.stringify({ format: 'other', version: 1 }), 'notBackup'],
      ['a newer version', changed((b) => { b.version = BACKUP_VERSION + 1; }), 'newer'],
      ['a record missing', changed((b) => { b.bookmarks.pop(); }), /counts do not match/],
      ['a verse that does not exist', changed((b) => { b.bookmarks[0].verse = 6237; }), /does not exist/],
      ['a verse in the wrong surah', changed((b) => { b.notes[0].sura = 3; }), /does not exist/],
      ['two notes of one verse', changed((b) => { b.notes[1] = { ...b.notes[0], text: 'another note', created: b.notes[1].created }; }), /note of the same verse appears twice/],
      ['a speed of nothing', changed((b) => { b.memorising.speedPercent = 0; }), /"speedPercent"/],
      ['a NUL in a note', changed((b) => { b.notes[0].text = 'a\u0000b'; }), /cannot be stored/],
      ['a tag of 33 characters', changed((b) => { b.tags[0].name = '👨‍👩‍👧'.repeat(33); }), /longer than 32/],
      ['a tag of one letter and 100,000 marks', changed((b) => { b.tags[0].name = `a${'\u0301'.repeat(100_000)}`; }), /longer than 400 code units/],
      ['a tag of one letter and 5 marks', changed((b) => { b.tags[0].name = `a${'\u0301'.repeat(5)}`; }), /more than 4 marks/],
      ['a note longer than the note field takes', changed((b) => { b.notes[0].text = 'x'.repeat(100_001); }), /longer than 100000/],
      ['a note naming an unknown tag', changed((b) => { b.notes[0].tags = ['nowhere']; }), /not among the tags/],
      ['two bookmarks of one verse', changed((b) => { b.bookmarks[1] = b.bookmarks[0]; }), /appears twice/],
      ['a flag that is text', changed((b) => { b.notes[0].hidden = 'no'; }), /"hidden"/],
      ['a setting of the wrong kind', changed((b) => { b.settings.force_dark = 'yes'; }), /force_dark/],
      ['a recitation source that is no template', changed((b) => { b.recitationSource.template = 'ftp://x/{sss}{aaa}'; }), /not an address template/],
      ['more verses read than a reader can have', changed((b) => { b.reading.versesRead = new Array(BACKUP_LIMITS.versesRead + 1).fill(0); }), /"versesRead" holds more than/],
      ['a verse read twice on one day', changed((b) => { b.reading.versesRead = [{ verse: 5, day: '2027-03-01', at: 1 }, { verse: 5, day: '2027-03-01', at: 2 }]; }), /read twice on one day/],
      ['a voice folder leaving the layout', changed((b) => { b.recitationSource.folders[0].folder = '../x'; }), /folder of Corvin-Delvanor/],
    ];
    for (const [name, file, expected] of cases) {
      const result = readBackup(file, await verseLookup(db));
      assert.equal(result.ok, false, name);
      if (result.ok) continue;
      // A refusal of another kind has no detail to match, so its kind is matched instead and
      // appears in the failure message.
      if (typeof expected === 'string') assert.equal(result.refusal.kind, expected, name);
      else assert.match(result.refusal.kind === 'damaged' ? result.refusal.detail : result.refusal.kind, expected, name);
    }
    // The family emoji is 8 code units but one character: 32 of them make 256 units, within both
    // the limit of 32 characters and that of 400 units. The notes are emptied because they name
    // tags by name and would point at one that is gone, and the count must follow or the file is
    // refused.
    assert.ok(readBackup(changed((b) => { b.tags[0].name = '👨‍👩‍👧'.repeat(32); b.notes = []; b.counts.notes = 0; }), await verseLookup(db)).ok, '32 emoji make a tag of 32 characters');
  });
});
