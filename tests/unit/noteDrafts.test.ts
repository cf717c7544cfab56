/*
 * Checks the drafts kept for unsaved notes, stored together as one JSON record in a key-value
 * store and keyed by verse. Any number of draft objects may share a store, since a second one sees
 * what the first wrote. Changes run in the order they were asked for, and reads wait for them.
 * Storage failures and damaged records are treated as having no drafts.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { createNoteDrafts } from '../../app/screens/AddNotes/noteDrafts.ts';
import type { KeyValueStore } from '../../app/shell/KeyValueStore.ts';
import { memoryStore } from '../support/testDatabase.ts';

/**
 * Urdu text, a dash, an emoji, a line break and 100,000 further characters, to show that long and
 * non-Latin text comes back unchanged.
 */
const kursi = { verseId: 262, verseName: 'al-Baqarah 2:255', text: 'اللہ — نوٹ 🌙\n' + 'x'.repeat(100_000) };
const fatiha = { verseId: 1, verseName: 'al-Fātihah 1:1', text: 'In the name' };

describe('note drafts', () => {
  it('keep the text typed for each verse, replace it as typing goes on, and are read by any page over the same store', async () => {
    const store = memoryStore();
    const drafts = createNoteDrafts(store);
    await drafts.keep({ ...kursi, text: 'first' });
    await drafts.keep(fatiha);
    await drafts.keep(kursi);
    const otherPage = createNoteDrafts(store);
    assert.deepEqual(await otherPage.read(262), kursi);
    assert.deepEqual(await otherPage.all(), [kursi, fatiha]);
    await otherPage.drop(262);
    assert.deepEqual(await drafts.all(), [fatiha]);
    assert.equal(await drafts.read(262), undefined);
  });

  it('make changes in the order asked, so a draft dropped right after it was kept stays dropped', async () => {
    const drafts = createNoteDrafts(memoryStore());
    // None of these calls is awaited. If they overlapped, each could read the record before the
    // previous one had written it, and the dropped draft could return or kursi be lost.
    void drafts.keep(fatiha);
    void drafts.keep({ ...fatiha, text: 'In the name of' });
    void drafts.drop(1);
    void drafts.keep(kursi);
    assert.deepEqual(await drafts.all(), [kursi]);
  });

  it('read a damaged record as no drafts, and write over it', async () => {
    // The first is invalid JSON, the next two are valid JSON but not lists, and the last is a list
    // whose entries have the wrong shape: a verseId given as text, and a bare number.
    for (const damaged of ['{', '"text"', '{"verseId":1}', '[{"verseId":"1","verseName":"x","text":"y"}, 7]']) {
      const store = memoryStore({ 'note-drafts': damaged });
      const drafts = createNoteDrafts(store);
      assert.deepEqual(await drafts.all(), [], damaged);
      await drafts.keep(fatiha);
      assert.deepEqual(await drafts.all(), [fatiha], damaged);
    }
  });

  it('never fail the page when the store cannot be read or written', async () => {
    // Both methods reject, as a browser may do when storage is blocked or full. Keep and drop must
    // still resolve, since a rejection here would fail the test.
    const broken: KeyValueStore = {
      getItem: async () => {
        throw new Error('storage unavailable');
      },
      setItem: async () => {
        throw new Error('quota exceeded');
      },
    };
    const drafts = createNoteDrafts(broken);
    await drafts.keep(fatiha);
    await drafts.drop(1);
    assert.equal(await drafts.read(1), undefined);
    assert.deepEqual(await drafts.all(), []);
  });
});
