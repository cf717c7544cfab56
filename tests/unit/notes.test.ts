/*
 * Tests notes from the entry form to the list: time phrases, choosing tags, the shared text,
 * saving and editing, and joining notes with their verses. The time functions are given a fixed
 * moment, so no phrase depends on the clock. Each saving test starts with a new database and
 * repositories, and failures are forced by replacing a single method. A failed save is expected to
 * answer false and leave what was stored as it was.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it, mock } from 'node:test';

import type { Database, TagRecord } from '../../app/database/Database.ts';
import { diagnosticLog } from '../../app/database/diagnosticLog.ts';
import { createRepositories, type Repositories } from '../../app/database/repositories/index.ts';
import { formatTimeText, parseTimeText } from '../../app/database/timeText.ts';
import { createNote, editNote } from '../../app/screens/AddNotes/saveNote.ts';
import { sharedNoteText } from '../../app/screens/AddNotes/sharedNoteText.ts';
import { addChosenTag, chosenTagRecords, removeChosenTag, tagSuggestions } from '../../app/screens/AddNotes/noteTags.ts';
import { elapsedTimePhrase } from '../../app/screens/Notes/elapsedTime.ts';
import { en } from '../../app/shell/strings/en.ts';
import { no } from '../../app/shell/strings/no.ts';
import { ur } from '../../app/shell/strings/ur.ts';
import { noteDateLine } from '../../app/screens/Notes/noteDateLine.ts';
import { noteRows, notesWithTag } from '../../app/screens/Notes/noteRows.ts';
import { builtDataSets, openTestDatabase, TIME } from '../support/testDatabase.ts';

/**
 * Months count from 0, so this is 8 March 2027 at noon UTC.
 */
const NOW = new Date(Date.UTC(2027, 2, 8, 12, 0, 0));
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

beforeEach(() => {
  // One test reads the newest entry of this shared log, so entries from earlier tests must not
  // remain.
  diagnosticLog.clear();
  mock.method(console, 'warn', () => undefined);
});

/**
 * A key missing from the table comes back as itself, so a missing string shows up in the compared
 * phrase.
 */
const lookup = (table: Readonly<Record<string, string>>) => (key: string) => table[key] ?? key;
const english = lookup(en);

describe('elapsed time phrase', () => {
  it('rounds to the nearest unit and moves to the next unit as a span nears it', () => {
    // The pairs stand on both sides of a limit: 44 seconds are still seconds and 45 make a minute,
    // 89 seconds round to one minute and 90 to two, 21 hours 29 minutes stay hours and 22 hours
    // make a day. A negative span lies ahead of NOW and is worded as the future.
    const cases: [number, string][] = [
      [0, 'a few seconds ago'],
      [44 * SECOND, 'a few seconds ago'],
      [45 * SECOND, 'a minute ago'],
      [89 * SECOND, 'a minute ago'],
      [90 * SECOND, '2 minutes ago'],
      [44 * MINUTE, '44 minutes ago'],
      [45 * MINUTE, 'an hour ago'],
      [2 * HOUR, '2 hours ago'],
      [21 * HOUR + 29 * MINUTE, '21 hours ago'],
      [22 * HOUR, 'a day ago'],
      [36 * HOUR, '2 days ago'],
      [25 * DAY, '25 days ago'],
      [26 * DAY, 'a month ago'],
      [75 * DAY, '2 months ago'],
      [319 * DAY, '10 months ago'],
      [320 * DAY, 'a year ago'],
      [3 * 365 * DAY, '3 years ago'],
      [-5 * MINUTE, 'in 5 minutes'],
    ];
    for (const [ago, phrase] of cases) {
      assert.equal(elapsedTimePhrase(new Date(NOW.getTime() - ago), NOW, english), phrase, `${ago} ms`);
    }
  });

  it('speaks the interface language', () => {
    const cases: [Readonly<Record<string, string>>, number, string][] = [
      [no, 2 * HOUR, 'for 2 timer siden'],
      [no, 45 * MINUTE, 'for én time siden'],
      [no, -5 * MINUTE, 'om 5 minutter'],
      [ur, 3 * DAY, '3 دن پہلے'],
      [ur, 0, 'چند سیکنڈ پہلے'],
    ];
    for (const [table, ago, phrase] of cases) assert.equal(elapsedTimePhrase(new Date(NOW.getTime() - ago), NOW, lookup(table)), phrase);
    const created = formatTimeText(new Date(NOW.getTime() - 3 * DAY), 'Europe/Oslo');
    assert.equal(noteDateLine({ timeCreate: created, timeUpdate: created }, NOW, lookup(no)), 'Lagt til for 3 dager siden');
  });

  it('dates a note by its update once the two stored texts differ', () => {
    // The two texts are written in different time zones on purpose: the age must come from the
    // instant, not from the local time shown in the text.
    const created = formatTimeText(new Date(NOW.getTime() - 3 * DAY), 'Asia/Kathmandu');
    const updated = formatTimeText(new Date(NOW.getTime() - 2 * HOUR), 'America/New_York');
    assert.equal(noteDateLine({ timeCreate: created, timeUpdate: created }, NOW, english), 'Added 3 days ago');
    assert.equal(noteDateLine({ timeCreate: created, timeUpdate: updated }, NOW, english), 'Updated 2 hours ago');
    // The same instant written in another zone is a different text, so it counts as an update.
    const sameInstant = formatTimeText(parseTimeText(created)!, 'Europe/Oslo');
    assert.equal(noteDateLine({ timeCreate: created, timeUpdate: sameInstant }, NOW, english), 'Updated 3 days ago');
    // A text that cannot be read as a time is shown as it stands instead of a phrase.
    assert.equal(noteDateLine({ timeCreate: 'garbled', timeUpdate: 'garbled' }, NOW, english), 'Added garbled');
  });
});

const tag = (tag_id: number, tag_name: string): TagRecord => ({ tag_id, tag_name, tag_color: '#000000', timeCreate: TIME, timeUpdate: TIME });

describe('chosen tags', () => {
  it('adds a name once, letter case counting, surrounding blanks kept, white space alone refused', () => {
    let chosen: string[] = [];
    // The list returned by one call goes into the next. The second "Prayer" is refused as a
    // repeat, while "prayer" and " Prayer " count as other names. The last three are blank and add
    // nothing.
    for (const name of ['Prayer', 'Prayer', 'prayer', ' Prayer ', '   ', '\t', '']) chosen = addChosenTag(chosen, name);
    assert.deepEqual(chosen, ['Prayer', 'prayer', ' Prayer ']);
    assert.deepEqual(removeChosenTag(['a', 'b', 'c', 'd'], 1), ['a', 'c', 'd']);
  });

  it('suggests stored tags not chosen whose names contain the entry, case counting, in stored order', () => {
    const stored = [tag(3, 'Faith'), tag(1, 'Fasting'), tag(4, 'fast'), tag(2, 'Prayer')];
    // "Fasting" contains the entry too but is already chosen, so it is left out.
    assert.deepEqual(tagSuggestions(stored, ['Fasting'], 'a').map((t) => t.tag_name), ['Faith', 'fast', 'Prayer']);
    assert.deepEqual(tagSuggestions(stored, [], 'Fa').map((t) => t.tag_name), ['Faith', 'Fasting']);
    // Every name contains the empty string, so without a rule of its own an empty entry would
    // suggest the whole list.
    assert.deepEqual(tagSuggestions(stored, [], ''), []);
    // The records come in stored order, not in the order of choosing: "Faith" (3) before "Prayer"
    // (2).
    assert.deepEqual(chosenTagRecords(stored, ['Prayer', 'Faith']).map((t) => t.tag_id), [3, 2]);
  });
});

it('the shared text holds the reference, the three verse texts and the stored note', () => {
  // The two labels bring their own blanks, one at its end and one at its start. The function adds
  // none, so a translation without them would run into the text beside it.
  const text = sharedNoteText({
    sharedVia: 'Shared via Velmarin ', sharedMsg: ' END', sura_name: 'al-Baqarah', id_sura: '2', id_ayat: '255',
    ar_text: 'AR', ur_text: 'UR', en_text: 'EN', note_text: 'my note',
  });
  assert.equal(text, 'Shared via Velmarin [al-Baqarah, 2:255]\n\nAR\nUR\nEN\n\nNotes:\n\tmy note END');
});

describe('saving a note', () => {
  const verse = { id: 262, id_sura: '2', id_ayat: '255' };
  const CREATED = new Date(Date.UTC(2027, 2, 6, 9, 0, 0));
  let db: Database;
  let repos: Repositories;
  beforeEach(async () => {
    ({ db } = await openTestDatabase());
    // The repositories take their clock as an argument, so the times they store can be compared
    // exactly.
    repos = createRepositories(db, () => CREATED);
  });
  const names = async (noteId: number) => (await db.find('Note', noteId))?.tags.map((t) => t.tag_name);

  it('create stores new tags once, reuses existing ones and lists them in name order', async () => {
    await repos.Tag.add({ tag_name: 'Mercy', tag_color: '#ff0000' });
    // "Mercy" is already stored in red and must be reused with that colour. "mercy" differs in
    // case and becomes a tag of its own, so three tags exist afterwards.
    assert.equal(await createNote(db, repos, verse, 'Throne verse', ['Zeal', 'Mercy', 'mercy']), true);
    const note = await db.find('Note', 262);
    // Name order puts capitals before small letters, so "Zeal" comes before "mercy".
    assert.deepEqual(
      { ...note, tags: note?.tags.map((t) => [t.tag_name, t.tag_color]) },
      {
        note_id: 262, sura_id: '2', ayat_id: '255', note_text: 'Throne verse', hide: false,
        tags: [['Mercy', '#ff0000'], ['Zeal', '#000000'], ['mercy', '#000000']],
        timeCreate: formatTimeText(CREATED), timeUpdate: formatTimeText(CREATED),
      },
    );
    assert.equal(await db.count('Tag'), 3);
  });

  it('create reports false when the verse already had a note, which keeps its text', async () => {
    // The note's key is the verse's id, so a second note on verse 262 meets this one.
    await repos.Note.add({ note_id: 262, sura_id: '2', ayat_id: '255', note_text: 'first' });
    assert.equal(await createNote(db, repos, verse, 'second', []), false);
    assert.equal((await db.find('Note', 262))?.note_text, 'first');
  });

  it('edit rewrites text, update time and the tag list as shown: carried tags keep their order, new ones follow', async () => {
    await createNote(db, repos, verse, 'old', ['d', 'b']);
    const later = new Date(Date.UTC(2027, 2, 7, 9, 0, 0));
    assert.equal(await editNote(db, repos, 262, 'new', ['b', 'd'], later), true);
    let note = await db.find('Note', 262);
    assert.deepEqual([note?.note_text, note?.timeCreate, note?.timeUpdate], ['new', formatTimeText(CREATED), formatTimeText(later)]);
    // Creating the note with d and b stored them in name order, b before d, and the edit keeps
    // that order.
    assert.deepEqual(await names(262), ['b', 'd']);

    assert.equal(await editNote(db, repos, 262, 'newer', ['c', 'b', 'a'], later), true);
    note = await db.find('Note', 262);
    assert.equal(note?.note_text, 'newer');
    // Only b was on the note before, so it stays in front. The new names a and c follow in name
    // order, although c was entered first.
    assert.deepEqual(await names(262), ['b', 'a', 'c']);
    assert.equal(await db.count('Tag'), 4, 'a tag taken off the note stays stored');
  });

  it('edit of a note deleted meanwhile reports false and creates nothing', async () => {
    assert.equal(await editNote(db, repos, 262, 'text', [], NOW), false);
    assert.equal(await db.find('Note', 262), undefined);
    // The answer is just false, so the log is where the reason for the refusal can be found.
    assert.match(diagnosticLog.recent().at(-1)?.reason ?? '', /no note 262/);
  });

  it('a chosen tag that cannot be stored fails the save: no note is created, an edited one keeps its text and tags', async () => {
    // A function, because the failure is set up twice: the real addAll has to work in between to
    // store tag "a". Resolving to undefined stands for tags that could not be stored.
    const failingTags = () => mock.method(repos.Tag, 'addAll', async () => undefined);
    failingTags();
    assert.equal(await createNote(db, repos, verse, 'Throne verse', ['Mercy']), false);
    assert.equal(await db.find('Note', 262), undefined);
    // This lifts the replaced console.warn from beforeEach as well, not just the failing addAll.
    mock.restoreAll();

    await createNote(db, repos, verse, 'kept', ['a']);
    failingTags();
    // The edit changes the text and adds a tag. Had the text been written before the tags were
    // known to be stored, the note would be left half changed.
    assert.equal(await editNote(db, repos, 262, 'lost?', ['a', 'new tag'], NOW), false);
    mock.restoreAll();
    assert.deepEqual([(await db.find('Note', 262))?.note_text, await names(262)], ['kept', ['a']]);
  });

  it('a failed write leaves the stored note whole', async () => {
    await createNote(db, repos, verse, 'kept', []);
    const before = await db.find('Note', 262);
    // Replaced after the note has been stored, so it is the edit alone that meets the failing
    // write.
    mock.method(db, 'write', async () => {
      throw new Error('disk full');
    });
    assert.equal(await editNote(db, repos, 262, 'lost?', [], NOW), false);
    mock.restoreAll();
    // The whole record is compared, so a changed update time would be noticed as well.
    assert.deepEqual(await db.find('Note', 262), before);
  });
});

describe('note rows', () => {
  it('joins each note with its verse by surah and verse number and keeps the given order', async () => {
    const { db } = await openTestDatabase();
    const sets = builtDataSets();
    await db.write(async (tx) => {
      // The join reads verse texts and surah names from these two tables, so they are filled
      // first.
      await tx.createMissing('ayat_data', sets.ayat_data as never);
      await tx.createMissing('sura_list', sets.sura_list as never);
    });
    const kursi = sets.ayat_data.find((v) => v.id === 262)!;
    const note = (note_id: number, sura_id: string, ayat_id: string, tags: TagRecord[]) =>
      ({ note_id, sura_id, ayat_id, note_text: 'n', hide: false, tags, timeCreate: TIME, timeUpdate: TIME });
    // The verse is found by its numbers, not by the note's key.
    const rows = await noteRows(db, [note(9000, '2', '255', [tag(2, 'b'), tag(1, 'B'), tag(3, 'a')]), note(1, '115', '1', [])]);
    // There is no surah 115, so the second note keeps its row with empty texts instead of being
    // dropped. Tags are sorted with capitals first: b, B, a become B, a, b.
    assert.deepEqual(
      rows.map((r) => [r.id, r.sura_name, r.ar_text, r.rm_text, r.tags.map((t) => t.tag_name)]),
      [[9000, 'al-Baqarah', kursi.ar_text, kursi.rm_text, ['B', 'a', 'b']], [1, '', '', '', []]],
    );
    // The name must match in case. The note also carries "b", but it is "B" that is asked for.
    assert.deepEqual(notesWithTag(rows.map((r) => r.note), 'B').map((n) => n.note_id), [9000]);
    assert.deepEqual(notesWithTag(rows.map((r) => r.note), 'c'), []);
  });
});
