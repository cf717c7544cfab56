/*
 * Builds surah and para play lists from a seeded test database and checks the order, ids, titles
 * and audio addresses of the tracks. One database serves all the tests: choose writes the voice
 * and the Urdu setting to it, and the list builders take them from there. Those writes outlast the
 * test that made them, so each list test sets both before building. The test that switches server
 * also puts the default back, because the later ones expect paths in the default layout.
 */
import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';

import type { Database } from '../../app/database/Database.ts';
import { equals } from '../../app/database/predicates.ts';
import { seedContent } from '../../app/database/seedContent.ts';
import { audioAddress, buildParaList, buildSurahList, type Track } from '../../app/recitation/buildTrackLists.ts';
import { chooseFolder, chooseTemplate, DEFAULT_LAYOUT, readRecitationSource } from '../../app/recitation/recitationSource.ts';
import { builtContentImage, openTestDatabase } from '../support/testDatabase.ts';

const B = 'https://a.test';
let db: Database;
before(async () => {
  db = (await openTestDatabase()).db;
  await seedContent(db, builtContentImage());
});

/**
 * Changes the first PlayerData row, found by position because its id is not known here. The
 * non-null assertion relies on the seeding in before having created that row.
 */
async function choose(choice: { qari?: string; urdu?: boolean }) {
  const id = (await db.at('PlayerData', 0))!.id;
  await db.write((tx) => tx.change('PlayerData', id, choice));
}

/** Compact view: id, voice folder, surah_verse file and artist of each track. */
const brief = (list: Track[]) => list.map((t) => `${t.id} ${t.url.split('/').slice(-3).join('/')} ${t.artist}`);

describe('audio addresses', () => {
  it('pads surah and verse to three digits under the default reciter folder', () => {
    const cases: [string, number, number, string][] = [
      ['Qari-Fenrow-Ilsam', 2, 255, `${B}/Corvin-Delvanor/Qari-Fenrow-Ilsam/002/002_255.mp3`],
      ['Jorvel-Pendrin', 2, 255, `${B}/Corvin-Delvanor/Jorvel-Pendrin/002/002_255.mp3`],
      ['Corvin-Delvanor', 1, 7, `${B}/Corvin-Delvanor/Corvin-Delvanor/001/001_007.mp3`],
      ['Qari-Heskor-Umbrel', 114, 6, `${B}/Corvin-Delvanor/Qari-Heskor-Umbrel/114/114_006.mp3`],
      ['Corvin-Delvanor', 1, 0, `${B}/Corvin-Delvanor/Corvin-Delvanor/001/001_000.mp3`],
    ];
    // With no folder names recorded, each voice sits under its own key. The leading
    // Corvin-Delvanor folder belongs to the layout, so it stays for the other voices too.
    const source = { template: `${B}${DEFAULT_LAYOUT}`, isDefault: true, folders: {} };
    for (const [voice, sura, ayat, url] of cases) assert.equal(audioAddress(source, voice, sura, ayat), url);
  });

  it('follows the chosen server, with a voice under a folder name of its own', async () => {
    await chooseTemplate(db, 'http://mirror.test/audio/{voice}/{sss}{aaa}.mp3');
    await chooseFolder(db, 'Corvin-Delvanor', 'reciter-a');
    await choose({ qari: 'Corvin-Delvanor', urdu: true });
    // Verse 4 is the last of surah 112, so the list is just the opening pair and one verse pair.
    // The folder name replaces the key in the address alone; voice still holds the key.
    const list = await buildSurahList(db, '112', '4', 'al-Ikhlās');
    assert.deepEqual(list.map((t) => [t.url, t.voice, t.sura, t.ayat]), [
      ['http://mirror.test/audio/reciter-a/001000.mp3', 'Corvin-Delvanor', 1, 0],
      ['http://mirror.test/audio/Jorvel-Pendrin/001000.mp3', 'Jorvel-Pendrin', 1, 0],
      ['http://mirror.test/audio/reciter-a/112004.mp3', 'Corvin-Delvanor', 112, 4],
      ['http://mirror.test/audio/Jorvel-Pendrin/112004.mp3', 'Jorvel-Pendrin', 112, 4],
    ]);
    // Its own key again needs no record; no template is the build's own server again.
    await chooseFolder(db, 'Corvin-Delvanor', 'Corvin-Delvanor');
    // Later tests depend on this reset: brief keeps the last three parts of an address, and the
    // mirror's shorter layout would change them.
    await chooseTemplate(db, undefined);
    assert.equal(await db.count('VoiceFolder'), 0);
    const source = await readRecitationSource(db);
    assert.deepEqual([source.isDefault, source.template.endsWith(DEFAULT_LAYOUT)], [true, true]);
  });
});

describe('surah play lists', () => {
  it('seeded choices, surah 1: opening pair, then each verse followed by its Urdu reading', async () => {
    await choose({ qari: 'Corvin-Delvanor', urdu: true });
    const list = await buildSurahList(db, '1', '1', 'Al-Fatihah');
    // The surah has 7 verses, giving 2 + 2 × 7 = 16 tracks. The reciter's tracks take ids 1 to 7
    // and the Urdu ones carry on from 8, so verse 3 is the pair 3 and 10. Both opening tracks
    // carry 0, which means an id does not single out a track.
    assert.equal(list.length, 16);
    assert.deepEqual(list.map((t) => t.id), ['0', '0', '1', '8', '2', '9', '3', '10', '4', '11', '5', '12', '6', '13', '7', '14']);
    assert.deepEqual(brief(list).slice(0, 4), [
      '0 Corvin-Delvanor/001/001_000.mp3 Corvin-Delvanor',
      '0 Jorvel-Pendrin/001/001_000.mp3 Jorvel Pendrin',
      '1 Corvin-Delvanor/001/001_001.mp3 Corvin-Delvanor',
      '8 Jorvel-Pendrin/001/001_001.mp3 Jorvel Pendrin',
    ]);
    assert.deepEqual([list[0].title, list[0].s_id, list[3].title, list[3].s_id], ['Al-Fatihah', 0, 'Al-Fatihah - 1', 1]);
    assert.deepEqual([list[0].artwork, list[0].duration], ['', '']);
  });

  it('cases by surah, start verse and choices', async () => {
    const cases: { qari: string; urdu: boolean; sura: string; from: string; ids: string[]; first: string }[] = [
      // surah 9 from its first verse has no opening; from verse 2 it has
      { qari: 'Corvin-Delvanor', urdu: true, sura: '9', from: '1', ids: ['1', '130'], first: '1 Corvin-Delvanor/009/009_001.mp3 Corvin-Delvanor' },
      { qari: 'Corvin-Delvanor', urdu: true, sura: '9', from: '2', ids: ['0', '0', '1', '129'], first: '0 Corvin-Delvanor/001/001_000.mp3 Corvin-Delvanor' },
      // Urdu off: opening of the chosen voice alone, verses 3 and 4 of surah 112
      { qari: 'Qari-Gavrel-Ostani', urdu: false, sura: '112', from: '3', ids: ['0', '1', '2'], first: '0 Qari-Gavrel-Ostani/001/001_000.mp3 Qari-Gavrel-Ostani' },
      // the Urdu voice chosen: its files once each, artist as the folder key, Urdu flag or not
      { qari: 'Jorvel-Pendrin', urdu: true, sura: '114', from: '5', ids: ['0', '1', '2'], first: '0 Jorvel-Pendrin/001/001_000.mp3 Jorvel-Pendrin' },
      { qari: 'Jorvel-Pendrin', urdu: false, sura: '114', from: '5', ids: ['0', '1', '2'], first: '0 Jorvel-Pendrin/001/001_000.mp3 Jorvel-Pendrin' },
      // last verse of a surah: opening pair, then that verse's pair
      { qari: 'Qari-Fenrow-Ilsam', urdu: true, sura: '2', from: '286', ids: ['0', '0', '1', '2'], first: '0 Qari-Fenrow-Ilsam/001/001_000.mp3 Qari-Fenrow-Ilsam' },
    ];
    // Ids count positions from the start verse, not verse numbers. Surah 9 has 129 verses, so from
    // verse 1 its first Urdu id is 130, and from verse 2, with 128 left, it is 129. Just the head
    // of each list is compared, since the surah 9 lists run to hundreds of tracks.
    for (const c of cases) {
      await choose({ qari: c.qari, urdu: c.urdu });
      const list = await buildSurahList(db, c.sura, c.from, 'T');
      const label = `${c.qari} urdu=${c.urdu} ${c.sura}:${c.from}`;
      assert.deepEqual(list.map((t) => t.id).slice(0, c.ids.length), c.ids, label);
      assert.equal(brief(list)[0], c.first, label);
      if (c.qari === 'Jorvel-Pendrin') assert.ok(list.every((t) => t.artist === 'Jorvel-Pendrin' && t.url.includes('/Jorvel-Pendrin/')), label);
    }
    await choose({ qari: 'Qari-Gavrel-Ostani', urdu: false });
    assert.deepEqual(brief(await buildSurahList(db, '112', '3', 'T')).slice(1), [
      '1 Qari-Gavrel-Ostani/112/112_003.mp3 Qari-Gavrel-Ostani',
      '2 Qari-Gavrel-Ostani/112/112_004.mp3 Qari-Gavrel-Ostani',
    ]);
  });

  it('compares verse numbers as numbers: surah 2 from verse 1 holds 574 tracks, from 10 skips 1..9 only', async () => {
    await choose({ qari: 'Corvin-Delvanor', urdu: true });
    const whole = await buildSurahList(db, '2', '1', 'B');
    assert.equal(whole.length, 574);
    assert.equal(Math.max(...whole.map((t) => Number(t.id))), 572);
    assert.deepEqual(whole.slice(-2).map((t) => [t.id, t.title, t.url.slice(-11)]), [
      ['286', 'B - 286', '002_286.mp3'],
      ['572', 'B - 286', '002_286.mp3'],
    ]);
    const fromTen = await buildSurahList(db, '2', '10', 'B');
    // Verses 10 to 286 are 277, each read twice, plus the opening pair. Compared as strings, 2 to
    // 9 would sort after 10 and slip through, giving 285 verses.
    assert.equal(fromTen.length, 2 + 2 * 277);
    // Index 2 is the first track after the opening pair. In a surah list s_id is the verse number;
    // in a para list it is the verse's row id, such as 1236 for 9:1.
    assert.equal(fromTen[2].s_id, 10);
  });
});

describe('para play lists', () => {
  it('para 10 from its first verse runs from surah 8 into 9:1 with no opening between', async () => {
    await choose({ qari: 'Corvin-Delvanor', urdu: false });
    const rows = await db.list('ayat_data', { where: equals('id_para', '10') });
    const list = await buildParaList(db, '10', rows[0].id, 'Wa A’lamu');
    assert.deepEqual([list[0].title, list[0].id, list[1].url.slice(-11)], ['Wa A’lamu', '0', `008_${rows[0].id_ayat.padStart(3, '0')}.mp3`]);
    const at91 = list.findIndex((t) => t.url.endsWith('/009/009_001.mp3'));
    assert.ok(list[at91 - 1].url.includes('/008/'));
    // Opening tracks carry s_id 0, so a count of one shows that crossing into surah 9 adds no
    // second opening.
    assert.equal(list.filter((t) => t.s_id === 0).length, 1);
    assert.deepEqual([list[at91].s_id, list[at91].title], [1236, `${(await db.find('sura_list', 9))!.sura_en_name} - 1`]);
  });

  it('started at 9:1 (id 1236) it has no opening part; other starts have it', async () => {
    await choose({ qari: 'Corvin-Delvanor', urdu: true });
    const at91 = await buildParaList(db, '10', 1236, 'P');
    // This list has no opening pair, so half its length is the verse count, and the first Urdu id
    // is one more than that.
    assert.deepEqual(brief(at91).slice(0, 2), ['1 Corvin-Delvanor/009/009_001.mp3 Corvin-Delvanor', `${at91.length / 2 + 1} Jorvel-Pendrin/009/009_001.mp3 Jorvel Pendrin`]);
    assert.deepEqual((await buildParaList(db, '10', 1237, 'P')).slice(0, 2).map((t) => [t.id, t.title]), [['0', 'P'], ['0', 'P']]);
  });

  it('titles each verse with its own surah, changing at a boundary', async () => {
    await choose({ qari: 'Corvin-Delvanor', urdu: false });
    const rows = await db.list('ayat_data', { where: equals('id_para', '3') });
    // The last surah 2 row of para 3 is 2:286, so starting there puts the surah boundary between
    // the first two verse tracks. Taking the final match relies on the rows coming back in verse
    // order.
    const last2 = rows.filter((r) => r.id_sura === '2').at(-1)!;
    const list = await buildParaList(db, '3', last2.id, 'Tilkar-Rusul');
    const [sura2, sura3] = await Promise.all([db.find('sura_list', 2), db.find('sura_list', 3)]);
    assert.deepEqual(list.slice(0, 3).map((t) => [t.title, t.s_id]), [
      ['Tilkar-Rusul', 0],
      [`${sura2!.sura_en_name} - 286`, last2.id],
      [`${sura3!.sura_en_name} - 1`, last2.id + 1],
    ]);
  });
});
