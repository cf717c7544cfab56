/*
 * Runs the tag, note and bookmark repositories against a real test database and checks three
 * things after a change: the rows stored, the reasons logged and the listeners told. A refused
 * change does not throw but leaves the rows as they were and puts a reason in the diagnostic log,
 * so most tests read both. The log is shared by the whole module and is emptied before each test,
 * while each test opens its own database. The clock is fixed, so times filled in by the
 * repositories can be compared exactly.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it, mock } from 'node:test';

import type { Database } from '../../app/database/Database.ts';
import { diagnosticLog } from '../../app/database/diagnosticLog.ts';
import { createRepositories } from '../../app/database/repositories/index.ts';
import { parseTimeText } from '../../app/database/timeText.ts';
import { openTestDatabase, TIME } from '../support/testDatabase.ts';

/**
 * Months count from zero, so 2 is March. UTC keeps the instant the same in any time zone, and
 * there are no milliseconds to lose when it is written as text in whole seconds.
 */
const CLOCK = new Date(Date.UTC(2027, 2, 8, 6, 30, 15));

/**
 * Gives the database and driver next to the repositories, so a test can read stored rows without
 * going through the code it checks.
 */
async function setUp() {
  const { db, driver } = await openTestDatabase();
  return { db, driver, repos: createRepositories(db, () => CLOCK) };
}

const storedTag = (tag_id: number, tag_name: string) => ({ tag_id, tag_name, tag_color: '#123456', timeCreate: TIME, timeUpdate: TIME });
/**
 * Writes straight to the table, past Tag.add, so a test can choose ids with gaps and leaves no
 * trace in the log.
 */
const seedTags = (db: Database, ids: number[]) =>
  db.write(async (tx) => {
    for (const id of ids) await tx.create('Tag', storedTag(id, `t${id}`));
  });
/**
 * Verse ids run on through the surahs, and surah 1 takes the first 7, so id 262 is verse 255 of
 * surah 2. This holds for ids from 8 to 293.
 */
const verse = (id: number) => ({ note_id: id, sura_id: '2', ayat_id: String(id - 7) });
/**
 * Puts source and reason into one text, oldest entry first, so a whole log can be compared as a
 * list.
 */
const reasons = () => diagnosticLog.recent().map((e) => `${e.source}: ${e.reason}`);

beforeEach(() => {
  diagnosticLog.clear();
  // The warnings are part of the contract (checked below), not noise for the test output.
  mock.method(console, 'warn', () => undefined);
});
// Gives console its own methods back, including the error mock that one test adds.
afterEach(() => mock.restoreAll());

describe('Tag repository', () => {
  it('allocates the highest id + 1, reusing only a deleted highest id', async () => {
    // The columns are the case, the ids stored, the id then removed and the id expected. With 1, 2
    // and 5, removing 5 leaves 2 as the highest and gives 3, while removing 2 leaves a gap that is
    // not filled and gives 6.
    const cases: [string, number[], number | undefined, number][] = [
      ['empty table', [], undefined, 1],
      ['tags 1, 2 and 5', [1, 2, 5], undefined, 6],
      ['after deleting 5', [1, 2, 5], 5, 3],
      ['after deleting 2', [1, 2, 5], 2, 6],
    ];
    for (const [name, ids, removed, expected] of cases) {
      const { db, repos } = await setUp();
      await seedTags(db, ids);
      if (removed !== undefined) await repos.Tag.remove(removed);
      const tag = await repos.Tag.add({ tag_name: 'New' });
      assert.equal(tag?.tag_id, expected, name);
      // What add returns must equal the stored row, not just carry the right id.
      assert.deepEqual(await db.find('Tag', expected), tag, name);
    }
  });

  it('compares names exactly and refuses empty or present names with their reasons', async () => {
    const { db, repos } = await setUp();
    await repos.Tag.add({ tag_name: 'prayer' });
    // The rows share one database and depend on their order: Prayer is refused the second time
    // only because the row before it created it. Reasons are compared to the letter, including the
    // space at the end of the first.
    const cases: [string, string | undefined, boolean, string | undefined][] = [
      ['other case', 'Prayer', true, undefined],
      ['same name again', 'Prayer', false, 'Tag.add: name is already exists '],
      ['trailing space is another name', 'prayer ', true, undefined],
      ['empty name', '', false, 'Tag.add: name is require'],
      ['no name', undefined, false, 'Tag.add: name is require'],
      ['white space only', ' \t ', false, 'Tag.add: the name is white space only'],
      // Counted as a reader sees them: ten family emoji are ten characters (80 code units).
      ['ten family emoji', '👨‍👩‍👧'.repeat(10), true, undefined],
      ['32 letters with a combining accent', 'e\u0301'.repeat(32), true, undefined],
      ['33 letters', 'x'.repeat(33), false, 'Tag.add: the name is longer than 32 characters'],
    ];
    for (const [name, tag_name, created, reason] of cases) {
      // Emptied for each row, so the reasons read below belong to this name alone.
      diagnosticLog.clear();
      const before = await db.count('Tag');
      const result = await repos.Tag.add({ tag_name });
      assert.equal(result !== undefined, created, name);
      assert.equal(await db.count('Tag'), before + (created ? 1 : 0), name);
      assert.deepEqual(reasons(), reason ? [reason] : [], name);
    }
    // Sorted by id, the list shows the names in the order they were created: the first tag and the
    // four rows that were allowed.
    assert.deepEqual((await db.list('Tag', { sort: { field: 'tag_id' } })).map((t) => t.tag_name), ['prayer', 'Prayer', 'prayer ', '👨‍👩‍👧'.repeat(10), 'e\u0301'.repeat(32)]);
  });

  it('gives black when no colour is given and both times from one reading of the clock', async () => {
    const { repos } = await setUp();
    const plain = await repos.Tag.add({ tag_name: 'Patience' });
    assert.equal(plain?.tag_color, '#000000');
    assert.equal(plain?.timeCreate, plain?.timeUpdate);
    // The text is parsed back to an instant, since its wording may depend on the time zone of the
    // machine.
    assert.equal(parseTimeText(plain?.timeCreate ?? '')?.getTime(), CLOCK.getTime());

    const given = await repos.Tag.add({ tag_name: 'Mercy', tag_color: '#00ff00', timeCreate: TIME });
    assert.equal(given?.tag_color, '#00ff00');
    // A given creation time is stored as it stands, while the update time still comes from the
    // clock.
    assert.equal(given?.timeCreate, TIME);
    assert.equal(parseTimeText(given?.timeUpdate ?? '')?.getTime(), CLOCK.getTime());
  });

  it('addAll of [A, B, A] creates A and B once and succeeds with the given list', async () => {
    const { db, repos } = await setUp();
    // List items name their colour color, where add takes tag_color. The second A is refused, so
    // its white does not replace the black of the first.
    const list = [{ tag_name: 'A' }, { tag_name: 'B', color: '#abcdef' }, { tag_name: 'A', color: '#ffffff' }, { tag_name: '' }];
    // Strict equality on arrays means the very same list comes back, even though two of its items
    // were refused.
    assert.equal(await repos.Tag.addAll(list), list);
    assert.deepEqual(
      (await db.list('Tag')).map((t) => [t.tag_id, t.tag_name, t.tag_color]),
      [[1, 'A', '#000000'], [2, 'B', '#abcdef']],
    );
    assert.deepEqual(reasons(), ['Tag.add: name is already exists ', 'Tag.add: name is require']);
  });

  it('addAll fails only when the list itself cannot be walked, keeping what was added before', async () => {
    const { db, repos } = await setUp();
    // Null cannot be read as an item, so the walk throws a TypeError instead of logging a refusal.
    // A was already added and stays.
    await assert.rejects(repos.Tag.addAll([{ tag_name: 'A' }, null as never]), TypeError);
    assert.deepEqual((await db.list('Tag')).map((t) => t.tag_name), ['A']);
  });

  it('lists tags by name and tells listeners of changes until unsubscribed', async () => {
    const { repos } = await setUp();
    const listing = repos.Tag.get();
    let changes = 0;
    const stop = listing.subscribe(() => changes++);
    // Ids follow the order of adding, not of names: Zeal is 1, Faith 2 and Mercy 3. Each tag tells
    // the listener once, which makes 3.
    await repos.Tag.addAll([{ tag_name: 'Zeal' }, { tag_name: 'Faith' }, { tag_name: 'Mercy' }]);
    assert.deepEqual((await listing.records()).map((t) => t.tag_name), ['Faith', 'Mercy', 'Zeal']);
    await repos.Tag.add({ tag_name: 'Faith' });
    assert.equal(changes, 3, 'a refused add changes nothing and tells nobody');
    stop();
    // Tag 2 is Faith. The count stays at 3 since the listener is gone, yet the listing still reads
    // the current rows.
    await repos.Tag.remove(2);
    assert.equal(changes, 3);
    assert.deepEqual((await listing.records()).map((t) => t.tag_name), ['Mercy', 'Zeal']);
  });

  it('removing tag 3 leaves a note that carried 2 and 3 with tag 2, and the note listing hears of it', async () => {
    const { db, repos } = await setUp();
    await seedTags(db, [1, 2, 3]);
    await repos.Note.add({ ...verse(262), note_text: 'Ayat al-Kursi', tags: [{ tag_id: 2 }, { tag_id: 3 }] });
    // The listener comes after the note was added, so the one change counted below can come only
    // from removing the tag.
    let noteChanges = 0;
    repos.Note.get().subscribe(() => noteChanges++);
    await repos.Tag.remove(3);
    assert.deepEqual((await db.find('Note', 262))?.tags.map((t) => t.tag_id), [2]);
    assert.equal(noteChanges, 1);
  });
});

describe('Note repository', () => {
  it('lists notes by the instant of timeUpdate, newest first, whatever the weekday names or offsets say', async () => {
    const { repos } = await setUp();
    // Added in an order that neither insertion order nor text order would put right.
    const updated = [
      'Sat Dec 12 2026 10:00:00 GMT+0100 (Central European Standard Time)', // 09:00 UTC on the 12th
      'Mon Dec 14 2026 08:00:00 GMT+0100 (Central European Standard Time)', // 07:00 UTC on the 14th
      'Mon Dec 14 2026 09:00:00 GMT+1400 (Line Islands Time)', // 19:00 UTC on the 13th
      'Sun Dec 13 2026 20:00:00 GMT-0500 (Eastern Standard Time)', // 01:00 UTC on the 14th
      'not a time', // unreadable texts go last
    ];
    // Ids are 10 plus the place in the list, which ties the order expected below to the texts
    // above.
    for (const [i, timeUpdate] of updated.entries()) {
      await repos.Note.add({ ...verse(10 + i), note_text: `note ${i}`, timeCreate: TIME, timeUpdate });
    }
    // By instant, 07:00 on the 14th comes first, then 01:00 that day, 19:00 on the 13th and 09:00
    // on the 12th. The local hours alone would put the notes in another order.
    assert.deepEqual((await repos.Note.get().records()).map((n) => n.note_id), [11, 13, 12, 10, 14]);
  });

  it('fills the defaults and keeps the given tags in their order', async () => {
    const { db, repos } = await setUp();
    await seedTags(db, [1, 2]);
    await repos.Note.add({ ...verse(8), note_text: 'Guidance' });
    await repos.Note.add({ ...verse(9), note_text: 'Doubt', hide: false, tags: [storedTag(2, 't2'), storedTag(1, 't1')] });
    const [first, second] = await db.list('Note');
    // The times are blanked here because they come from the clock and are checked on their own
    // below.
    assert.deepEqual({ ...first, timeCreate: undefined, timeUpdate: undefined }, {
      note_id: 8, sura_id: '2', ayat_id: '1', note_text: 'Guidance', hide: false, tags: [], timeCreate: undefined, timeUpdate: undefined,
    });
    assert.equal(first.timeCreate, first.timeUpdate);
    assert.equal(parseTimeText(first.timeUpdate)?.getTime(), CLOCK.getTime());
    // The tags come back as 2, 1, the order given, not sorted by id.
    assert.deepEqual(second.tags.map((t) => t.tag_id), [2, 1]);
  });

  it('refuses an empty text and a second note for a verse, changing nothing and logging why', async () => {
    const { db, repos } = await setUp();
    await repos.Note.add({ ...verse(262), note_text: 'first' });
    diagnosticLog.clear();
    await repos.Note.add({ ...verse(263), note_text: '' });
    // A note without any text is refused for the same reason as one with an empty text.
    await repos.Note.add({ ...verse(263) });
    await repos.Note.add({ ...verse(262), note_text: 'second' });
    assert.deepEqual((await db.list('Note')).map((n) => [n.note_id, n.note_text]), [[262, 'first']]);
    const log = diagnosticLog.recent();
    assert.deepEqual(log.slice(0, 2).map((e) => e.reason), ['Error : note_text is requi', 'Error : note_text is requi']);
    assert.equal(log[2].source, 'Note.add');
    // The second note for a verse gets as far as the database and breaks its key, so the reason is
    // SQLite's own message. The pattern allows either wording.
    assert.match(log[2].reason, /UNIQUE|PRIMARY KEY/i);
  });

  it('removes a note but keeps its tags, and ignores a verse without a note', async () => {
    const { db, repos } = await setUp();
    await seedTags(db, [1]);
    await repos.Note.add({ ...verse(20), note_text: 'x', tags: [{ tag_id: 1 }] });
    await repos.Note.remove(20);
    await repos.Note.remove(21);
    assert.equal(await db.count('Note'), 0);
    assert.equal(await db.count('Tag'), 1);
    assert.deepEqual(reasons(), []);
  });
});

describe('Bookmark repository', () => {
  it('bookmarks a verse once: a second bookmark fails, is logged and changes nothing', async () => {
    const { db, repos } = await setUp();
    await repos.Favourite.add({ id: 262, sura_id: '2', ayat_id: '255' });
    await repos.Favourite.add({ id: 262, sura_id: '2', ayat_id: '255', timeCreate: TIME, timeUpdate: TIME });
    const [bookmark, ...others] = await db.list('Favourite');
    assert.deepEqual(others, []);
    assert.equal(bookmark.timeCreate, bookmark.timeUpdate);
    // The stored times are those of the first add, which took them from the clock; the second add
    // brought its own.
    assert.equal(parseTimeText(bookmark.timeCreate)?.getTime(), CLOCK.getTime());
    assert.deepEqual(diagnosticLog.recent().map((e) => e.source), ['Favourite.add']);
  });

  it('removes the bookmark of a verse and ignores a verse without one', async () => {
    const { db, repos } = await setUp();
    await repos.Favourite.add({ id: 1, sura_id: '1', ayat_id: '1' });
    await repos.Favourite.add({ id: 2, sura_id: '1', ayat_id: '2' });
    await repos.Favourite.remove(1);
    await repos.Favourite.remove(99);
    assert.deepEqual((await db.list('Favourite')).map((b) => b.id), [2]);
    // Removing something that is not there counts as done, so nothing is logged.
    assert.deepEqual(reasons(), []);
  });
});

describe('all repositories', () => {
  it('run each change in one write transaction of its own', async () => {
    const { db, driver, repos } = await setUp();
    await seedTags(db, [1]);
    let begins = 0;
    // The real function is held so that the wrapper can count and pass on. The tag was seeded
    // before this, so its transaction is not counted.
    const runScript = driver.runScript;
    driver.runScript = (sql) => {
      if (sql === 'BEGIN') begins++;
      return runScript(sql);
    };
    // The order matters: the note needs tag 1, so the tag is removed only after the note is added,
    // and each removal finds the row made earlier.
    const operations: [string, () => Promise<unknown>][] = [
      ['Tag.add', () => repos.Tag.add({ tag_name: 'x' })],
      ['Note.add', () => repos.Note.add({ ...verse(30), note_text: 'x', tags: [{ tag_id: 1 }] })],
      ['Favourite.add', () => repos.Favourite.add({ id: 30, sura_id: '2', ayat_id: '23' })],
      ['Tag.remove', () => repos.Tag.remove(1)],
      ['Note.remove', () => repos.Note.remove(30)],
      ['Favourite.remove', () => repos.Favourite.remove(30)],
    ];
    for (const [name, operation] of operations) {
      // Set back for each operation, so a second transaction in one cannot be hidden by the total.
      begins = 0;
      await operation();
      assert.equal(begins, 1, name);
    }
    assert.deepEqual(reasons(), []);
  });

  it('log a swallowed failure as a warning with the project prefix, never as an error', async () => {
    const { repos } = await setUp();
    // console.warn is already the mock put in before each test; the cast only gives access to its
    // recorded calls.
    const warn = console.warn as unknown as ReturnType<typeof mock.fn>;
    const error = mock.method(console, 'error', () => undefined);
    assert.equal(await repos.Tag.add({ tag_name: '' }), undefined);
    // One call with one argument: the prefix, source and reason are joined in a single text.
    assert.deepEqual(warn.mock.calls.map((c) => c.arguments), [['[velmarin] Tag.add: name is require']]);
    assert.equal(error.mock.callCount(), 0);
  });
});
