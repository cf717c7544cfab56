/*
 * Checks the display settings from their plain rules to the stored rows. The first groups call
 * functions directly, to see which rows a text switch changes, how a slider value becomes a size,
 * and what the previews, colours and labels give. The last group fills a test database from the
 * data files, writes changes through the store functions and reads them back. There the result of
 * flipTextRow goes straight into writeShown, so the rule and its storage are tested together.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';

import { expandDataSet, type CompactDataSet } from '../../app/database/dataSets.ts';
import { RECITERS, URDU_VOICE_KEY } from '../../app/recitation/reciters.ts';
import { readDisplaySettings, writePlayerChoice, writeShown } from '../../app/screens/DisplaySettings/displaySettingsStore.ts';
import { flipTextRow } from '../../app/screens/DisplaySettings/textSwitch.ts';
import { LANG, pickerSize } from '../../app/shell/settings/displayRows.ts';
import { COLOR_PALETTE } from '../../app/screens/FontColor/colorPalette.ts';
import { sizeSample } from '../../app/screens/FontSize/sizeSample.ts';
import { feedbackMailUrl, languageName } from '../../app/screens/More/moreLinks.ts';
import { urduLabel } from '../../app/shell/theme/urduLabel.ts';
import { darkModeKey } from '../../app/screens/SelectDarkOption/darkModeChoices.ts';
import { DATA_DIR, openTestDatabase } from '../support/testDatabase.ts';

const { center, arabic, english, urdu, norwegian, transliteration } = LANG;
/** Shown flags by position from the shown rows. */
const shownOf = (...ids: number[]) => [0, 1, 2, 3, 4, 5].map((id) => ids.includes(id));
/**
 * Sorting by row id makes a case compare which rows change, not the order they are listed in, so
 * expected lists must be written in ascending id. The null of a refused flip passes through.
 */
const entries = (changes: ReturnType<typeof flipTextRow>) => (changes ? [...changes].sort(([a], [b]) => a - b) : null);

describe('flipping a text switch keeps one to three of Arabic, English, Urdu and Norwegian shown', () => {
  // Each case gives the flags before the flip, the row flipped, its new value and the changes
  // expected. The changes include the flipped row itself: with Arabic, English and Urdu shown,
  // turning Norwegian on gives two entries, Urdu off and Norwegian on. A null means that nothing
  // may be written.
  const cases: [string, boolean[], number, boolean, [number, boolean][] | null][] = [
    ['seeded rows: Norwegian on takes Urdu off', shownOf(arabic, english, urdu), norwegian, true, [[urdu, false], [norwegian, true]]],
    ['Urdu back on takes Norwegian off', shownOf(arabic, english, norwegian), urdu, true, [[urdu, true], [norwegian, false]]],
    ['a fourth Arabic takes Norwegian off', shownOf(english, urdu, norwegian), arabic, true, [[arabic, true], [norwegian, false]]],
    ['a fourth English takes Norwegian off', shownOf(arabic, urdu, norwegian), english, true, [[english, true], [norwegian, false]]],
    ['the only shown text cannot go off', shownOf(english), english, false, null],
    ['a second text may come on', shownOf(english), arabic, true, [[arabic, true]]],
    ['one of two may go off', shownOf(arabic, english), arabic, false, [[arabic, false]]],
    ['one of three may go off', shownOf(arabic, english, urdu), urdu, false, [[urdu, false]]],
    // Transliteration and centring are outside the limit, whatever the others show.
    ['transliteration on beside three texts', shownOf(arabic, english, urdu), transliteration, true, [[transliteration, true]]],
    ['centring off with one text', shownOf(center, english), center, false, [[center, false]]],
  ];
  for (const [name, shown, id, next, expected] of cases) {
    it(name, () => assert.deepEqual(entries(flipTextRow(shown, id, next)), expected));
  }
});

describe('pickers', () => {
  it('a slider position becomes whole points from 6 to 72', () => {
    // Values are both rounded and held to the range: 26.4 gives 26, 26.6 gives 27, 0 rises to 6
    // and 80 falls to 72. NaN must give the lower end, since it would otherwise pass through
    // rounding and Math.min or Math.max unchanged.
    for (const [value, size] of [[6, 6], [72, 72], [5.4, 6], [0, 6], [80, 72], [26.4, 26], [26.6, 27], [Number.NaN, 6]]) {
      assert.equal(pickerSize(value), size, String(value));
    }
  });

  it('the preview is the first verse, right-aligned for Arabic and Urdu and left for the Latin texts', () => {
    assert.deepEqual(
      [arabic, english, urdu, norwegian, transliteration].map((id) => [sizeSample(id).kind, sizeSample(id).side]),
      [['arabic', 'right'], ['english', 'left'], ['urdu', 'right'], ['norwegian', 'left'], ['transliteration', 'left']],
    );
    assert.match(sizeSample(arabic).text, /﴿۱﴾$/);
    assert.equal(sizeSample(urdu).fontFamily, 'Noto Nastaliq Urdu');
  });

  it('the seeded colours find their discs, the empty one none', () => {
    // Collects every place where a colour occurs, as line and position counted from 1, so a colour
    // listed twice would show up as two pairs. The match is on the exact string, letter case
    // included.
    const at = (colour: string) => COLOR_PALETTE.flatMap((line, l) => line.flatMap((c, i) => (c === colour ? [[l + 1, i + 1]] : [])));
    assert.deepEqual(at('#00a84c'), [[3, 2]]);
    assert.deepEqual(at('#bd0014'), [[2, 1]]);
    assert.deepEqual(at(''), []);
    assert.equal(new Set(COLOR_PALETTE.flat()).size, 16);
  });

  it('the dark mode row names true, false and unset', () => {
    // A plain truthiness test would put the unset values with false; null and undefined must both
    // stay apart from it.
    assert.deepEqual([true, false, null, undefined].map(darkModeKey), ['always_on', 'always_off', 'dynamic_system', 'dynamic_system']);
  });
});

describe('More tab texts', () => {
  it('the mail subject carries the running version', () => {
    assert.equal(feedbackMailUrl('1.0.6', 'me@velmarin.app'), 'mailto:me@velmarin.app?subject=Velmarin%20Android%20v1.0.6');
    // Without a second argument the address comes from the function's default, so only the end of
    // the link is matched.
    assert.match(feedbackMailUrl('2.0.0'), /subject=Velmarin%20Android%20v2\.0\.0$/);
  });

  it('each interface language has a name; Urdu labels take the Nastaliq face, English ones keep theirs', () => {
    assert.deepEqual(['en', 'ur', 'no'].map(languageName), ['English', 'اردو', 'Norsk']);
    // For a Latin label undefined means no override, so the label's own style stays in force.
    assert.equal(urduLabel('Settings', 17), undefined);
    assert.deepEqual(urduLabel('تھیم', 10), { fontFamily: 'Noto Nastaliq Urdu', writingDirection: 'rtl', lineHeight: 21, fontWeight: 'normal' });
  });
});

describe('display settings in the database', () => {
  // The compact files are expanded into records before they are inserted. The never[] casts switch
  // off the compiler's check of the row shape, so a mismatch would only show when the test runs.
  async function seeded() {
    const { db } = await openTestDatabase();
    const load = (name: string) => expandDataSet(JSON.parse(readFileSync(path.join(DATA_DIR, `${name}.dataset`), 'utf8')) as CompactDataSet);
    await db.write(async (tx) => {
      await tx.createMissing('LangSetting', load('lang_data') as never[]);
      await tx.createMissing('PlayerData', load('player_data') as never[]);
    });
    return db;
  }

  it('reads the seeded rows, and a flip stores both changed rows', async () => {
    const db = await seeded();
    const state = await readDisplaySettings(db);
    assert.deepEqual(state, { shown: shownOf(arabic, english, urdu), qari: 'Corvin-Delvanor', urdu: true });

    // The seeded flags already show three texts, so this flip changes two rows. It is not a
    // refused one, which is why the non-null assertion holds.
    await writeShown(db, flipTextRow(state.shown, norwegian, true)!);
    const rows = await db.list('LangSetting');
    // The flags are compared by position, so this relies on list returning the rows in the order
    // of their ids.
    assert.deepEqual(rows.map((r) => r.lang_status), shownOf(arabic, english, norwegian));
    // Sizes and colours are not touched by a flip.
    assert.deepEqual(rows.map((r) => r.lang_size), [18, 26, 16, 18, 16, 13]);
  });

  it('choosing a voice keeps the Urdu voice flag, and the flag is stored apart', async () => {
    const db = await seeded();
    await writePlayerChoice(db, { qari: URDU_VOICE_KEY });
    // The flag is renamed to u because urdu is already the row id taken from LANG above.
    assert.deepEqual(await readDisplaySettings(db).then(({ qari, urdu: u }) => [qari, u]), [URDU_VOICE_KEY, true]);
    await writePlayerChoice(db, { urdu: false });
    // Written after the flag was turned off: the final read must show the new voice and still
    // false, so neither write may reset the other's value.
    await writePlayerChoice(db, { qari: RECITERS[2].key });
    assert.deepEqual(await readDisplaySettings(db).then(({ qari, urdu: u }) => [qari, u]), ['Qari-Gavrel-Ostani', false]);
  });
});
