/*
 * Follows the reader's settings from a change to storage and back. Action makers produce thunks
 * that dispatch to a reducer; the accessors supply defaults for empty fields when they are read;
 * and the whole record is saved as JSON and parsed again at start. The record uses null for "not
 * chosen", and many checks guard the difference between that and false or a default value.
 * Restoring is tested with failing, broken and slow stores, where the app must still begin with a
 * usable record. The final group covers the device language, which is taken when none has been
 * chosen.
 */
import assert from 'node:assert/strict';
import { describe, it, mock } from 'node:test';

import type { KeyValueStore } from '../../app/shell/KeyValueStore.ts';
import {
  selectArabicTextSize,
  selectFont,
  selectTranslation,
  selectTranslationTextSize,
  selectUrduTextSize,
} from '../../app/shell/settings/settingsAccessors.ts';
import {
  onChangeArabicTextSize,
  onChangeContrast,
  onChangeFont,
  onChangeLanguage,
  onChangeTheme,
  onChangeTranslation,
  onChangeTranslationTextSize,
  onChangeUrduTextSize,
  onForceTheme,
  type SettingsAction,
} from '../../app/shell/settings/settingsActions.ts';
import { adoptDeviceLanguage } from '../../app/shell/settings/adoptDeviceLanguage.ts';
import { settingsReducer } from '../../app/shell/settings/settingsReducer.ts';
import { initialSettings, type SettingsRecord } from '../../app/shell/settings/SettingsRecord.ts';
import { restoreSettings } from '../../app/shell/settings/restoreSettings.ts';
import { createSettingsStore } from '../../app/shell/settings/settingsStore.ts';
import { parseStoredSettings, serialiseSettings } from '../../app/shell/settings/storedSettings.ts';
import { languageForLocales } from '../../app/shell/strings/localeLanguage.ts';

/**
 * No field is empty, and the five values read through accessors differ from their defaults, so a
 * field that is lost or replaced shows up in a comparison.
 */
const stored: SettingsRecord = {
  theme: 'Blue',
  font: 'Raleway',
  force_dark: false,
  language: 'ur',
  translation: 'اردو',
  arabicTextSize: 30,
  translationTextSize: 16,
  urduTextSize: 18,
  strong_contrast: true,
};

/** A key-value store in memory; `read` decides what getItem answers. */
function memoryStore(read: () => Promise<string | null> = async () => null) {
  // The caller gets this same array, so writes made later in a test appear in it, in the order
  // they were made.
  const writes: [string, string][] = [];
  const store: KeyValueStore = {
    getItem: read,
    setItem: async (key, value) => {
      writes.push([key, value]);
    },
  };
  return { store, writes };
}

describe('settings actions', () => {
  // Each maker, the action it dispatches, and the one field that changes.
  const cases: [string, ReturnType<typeof onChangeTheme>, SettingsAction, Partial<SettingsRecord>][] = [
    ['theme', onChangeTheme('Green'), { type: 'CHANGE_THEME', theme: 'Green' }, { theme: 'Green' }],
    ['dark mode on', onForceTheme(true), { type: 'FORCE_APPEARANCE', force_dark: true }, { force_dark: true }],
    ['dark mode off', onForceTheme(false), { type: 'FORCE_APPEARANCE', force_dark: false }, { force_dark: false }],
    ['font', onChangeFont('Roboto'), { type: 'CHANGE_FONT', font: 'Roboto' }, { font: 'Roboto' }],
    ['translation', onChangeTranslation('Norwegian'), { type: 'CHANGE_TRANSLATION', translation: 'Norwegian' }, { translation: 'Norwegian' }],
    ['language', onChangeLanguage('no'), { type: 'CHANGE_LANGUAGE', language: 'no' }, { language: 'no' }],
    ['arabic size', onChangeArabicTextSize(40), { type: 'CHANGE_ARABICTEXTSIZE', arabicTextSize: 40 }, { arabicTextSize: 40 }],
    ['translation size', onChangeTranslationTextSize(20), { type: 'CHANGE_TRANSLATIONTEXTSIZE', translationTextSize: 20 }, { translationTextSize: 20 }],
    ['urdu size', onChangeUrduTextSize(22), { type: 'CHANGE_URDUTEXTSIZE', urduTextSize: 22 }, { urduTextSize: 22 }],
    ['stronger contrast as the system asks', onChangeContrast(null), { type: 'CHANGE_CONTRAST', strong_contrast: null }, { strong_contrast: null }],
  ];

  for (const [name, thunk, action, change] of cases) {
    it(`${name}: the maker dispatches one action that sets only its field`, () => {
      const dispatched: SettingsAction[] = [];
      // The thunk gets a plain recorder as its dispatch, so the action is checked without a store
      // or reducer.
      thunk((a) => dispatched.push(a));
      assert.deepEqual(dispatched, [action]);
      // The expected record is the stored one with just the named change laid over it, so touching
      // any other field fails.
      assert.deepEqual(settingsReducer(stored, action), { ...stored, ...change });
    });
  }

  it('"System" in the dark mode picker empties force_dark, which is not the same as false', () => {
    // Starts from false, because starting from the initial null would pass even if the reducer
    // ignored the action.
    const off = settingsReducer(initialSettings, { type: 'FORCE_APPEARANCE', force_dark: false });
    assert.equal(settingsReducer(off, { type: 'FORCE_APPEARANCE', force_dark: null }).force_dark, null);
  });

  it('takes values as given, without validation, and leaves the record alone on other actions', () => {
    assert.equal(settingsReducer(stored, { type: 'CHANGE_THEME', theme: 'blue' }).theme, 'blue');
    const unknown = { type: 'SOMETHING_ELSE', theme: 'Red' } as unknown as SettingsAction;
    // Strict equality on objects compares identity: an unknown action must return the very same
    // record, not an equal copy.
    assert.equal(settingsReducer(stored, unknown), stored);
  });

  it('through the store, a change is visible as soon as it is dispatched', () => {
    const store = createSettingsStore();
    // The store takes the thunk itself, whereas the reducer above is given plain actions.
    store.dispatch(onChangeTheme('Purple'));
    assert.equal(store.getState().theme, 'Purple');
  });
});

describe('settings accessors', () => {
  it('supply the defaults of a fresh installation, and stored values otherwise', () => {
    const read = (s: SettingsRecord) =>
      [selectFont(s), selectTranslation(s), selectArabicTextSize(s), selectTranslationTextSize(s), selectUrduTextSize(s)];
    // The initial record holds nulls, not the default values. Defaults are filled in on reading,
    // so a setting nobody chose stays distinguishable from one chosen to equal its default.
    assert.deepEqual(initialSettings, {
      theme: null, font: null, force_dark: null, language: null, translation: null,
      arabicTextSize: null, translationTextSize: null, urduTextSize: null, strong_contrast: null,
    });
    assert.deepEqual(read(initialSettings), ['Calibri', 'English / اردو', 36, 14, 14]);
    assert.deepEqual(read(stored), ['Raleway', 'اردو', 30, 16, 18]);
  });
});

describe('stored settings record', () => {
  it('reads back what it saved, keeping empty apart from false', () => {
    // Together these records cover force_dark as false, null and true.
    for (const record of [stored, initialSettings, { ...stored, force_dark: null }, { ...stored, force_dark: true }]) {
      assert.deepEqual(parseStoredSettings(serialiseSettings(record)), record);
    }
  });

  // JSON.stringify leaves out a key whose value is undefined, so the second case really has no
  // theme in its text. Broken JSON gives the whole initial record, with nothing rescued from the
  // readable part. A value of the wrong kind is not converted: the text "false" becomes null, not
  // false.
  const cases: [string, string | null, SettingsRecord][] = [
    ['nothing stored (fresh installation)', null, initialSettings],
    ['a record without theme keeps theme empty', JSON.stringify({ ...stored, theme: undefined }), { ...stored, theme: null }],
    ['a record of only the dark mode', '{"force_dark":false}', { ...initialSettings, force_dark: false }],
    ['not JSON', '{"theme":"Blue"', initialSettings],
    ['JSON that is not a record', '["Blue"]', initialSettings],
    ['JSON null', 'null', initialSettings],
    ['values of the wrong kind count as empty', '{"force_dark":"false","arabicTextSize":"40","theme":7}', initialSettings],
  ];
  for (const [name, text, expected] of cases) {
    it(name, () => assert.deepEqual(parseStoredSettings(text), expected));
  }
});

describe('restoreSettings', () => {
  it('replaces the initial record as a whole, then saves every change under "root"', async () => {
    const { store, writes } = memoryStore(async () => JSON.stringify({ ...stored, theme: undefined }));
    const settings = createSettingsStore();
    const restored = await restoreSettings(store, 100000, settings);
    assert.deepEqual(restored, { ...stored, theme: null });
    // Writing must not be set off by the restore itself, only by the changes that follow.
    assert.equal(writes.length, 0, 'restoring is not a change to save');

    settings.dispatch(onChangeTheme('Yellow'));
    settings.dispatch(onForceTheme(null));
    assert.deepEqual(writes.map(([key]) => key), ['root', 'root']);
    // The second write holds both changes, since each save stores the full record and not just the
    // field that changed.
    assert.deepEqual(parseStoredSettings(writes[1][1]), { ...stored, theme: 'Yellow', force_dark: null });
  });

  it('tells once when settings cannot be saved, and keeps the change for the run', async (t) => {
    t.mock.method(console, 'warn', () => {});
    // Reading works and every save fails, as it would when storage is full.
    const full = { getItem: async () => null, setItem: async () => { throw new Error('QuotaExceededError'); } };
    const settings = createSettingsStore();
    let told = 0;
    await restoreSettings(full, 100000, settings, () => told++);
    settings.dispatch(onChangeTheme('Yellow'));
    settings.dispatch(onChangeTheme('Blue'));
    // Saving fails asynchronously, so the test waits one turn of the event loop for both
    // rejections to arrive before counting.
    await new Promise(setImmediate);
    // Two saves have failed by now, but the callback must have run once.
    assert.equal(told, 1);
    assert.equal(settings.getState().theme, 'Blue');
  });

  // The first two differ in timing: one returns a promise that rejects, the other throws before
  // there is a promise, so handling rejections alone would miss it.
  const unreadable: [string, () => Promise<string | null>][] = [
    ['a store that rejects', async () => Promise.reject(new Error('disk full'))],
    ['a store that throws at once', () => { throw new Error('no storage'); }],
    ['an unparsable record', async () => '{oops'],
  ];
  for (const [name, read] of unreadable) {
    it(`starts from the initial record with ${name}`, async (t) => {
      t.mock.method(console, 'warn', () => {});
      const settings = createSettingsStore();
      // A change made beforehand must not show up in the result, which has to be the initial
      // record.
      settings.dispatch(onChangeTheme('Green'));
      assert.deepEqual(await restoreSettings(memoryStore(read).store, 100000, settings), initialSettings);
    });
  }

  it('gives up after 100 s, ignores the late answer, and still saves later changes', async () => {
    // The fake clock must be in place before restoreSettings sets its timer. Only setTimeout is
    // replaced, so setImmediate still works for letting promises settle.
    mock.timers.enable({ apis: ['setTimeout'] });
    try {
      // Replaced by the promise's own resolve when the store is read, which lets the test choose
      // the moment of the answer.
      let answer: (text: string) => void = () => {};
      const { store, writes } = memoryStore(() => new Promise((resolve) => { answer = resolve; }));
      const settings = createSettingsStore();
      // Passing undefined selects the default timeout, which the two ticks below place at 99,999 +
      // 1 = 100,000 ms.
      const restoring = restoreSettings(store, undefined, settings);
      await Promise.resolve();
      mock.timers.tick(99999);
      let done = false;
      void restoring.then(() => { done = true; });
      // Gives the promise a real chance to settle, so that done still being false means something.
      await new Promise(setImmediate);
      assert.equal(done, false, 'still waiting just before the timeout');
      mock.timers.tick(1);
      assert.deepEqual(await restoring, initialSettings);

      // The store answers after the timeout with a valid record, which must not overwrite the
      // settings already in use.
      answer(JSON.stringify(stored));
      await new Promise(setImmediate);
      assert.deepEqual(settings.getState(), initialSettings);
      settings.dispatch(onChangeTheme('Orange'));
      // Looking at the first write also shows that neither the timeout nor the late answer saved
      // anything before this change.
      assert.equal(parseStoredSettings(writes[0][1]).theme, 'Orange');
    } finally {
      // Runs even when an assertion fails, so later tests do not inherit a clock that stands
      // still.
      mock.timers.reset();
    }
  });
});

describe('the device language on a fresh installation', () => {
  // In the lists of two, the first locale decides: 'en-GB' before 'ur-PK' gives 'en'. The codes
  // nb, nn and no all give 'no', whatever their letter case and with a hyphen or an underscore
  // before the region. Other languages and an empty list fall back to 'en'.
  const cases: Array<[locales: string[], language: string]> = [
    [['ur-PK'], 'ur'],
    [['ur'], 'ur'],
    [['nb-NO', 'en-US'], 'no'],
    [['nn_NO'], 'no'],
    [['no'], 'no'],
    [['NB-no'], 'no'],
    [['en-GB', 'ur-PK'], 'en'],
    [['de-DE'], 'en'],
    [[], 'en'],
  ];
  for (const [locales, language] of cases) {
    it(`${JSON.stringify(locales)} gives '${language}'`, () => assert.equal(languageForLocales(locales), language));
  }

  it('is taken only while no language is stored, and stored like a choice', () => {
    const fresh = createSettingsStore();
    adoptDeviceLanguage(fresh, () => 'no');
    assert.equal(fresh.getState().language, 'no');
    const chosen = createSettingsStore();
    // 'en' is also the fallback for unknown locales, so this checks that choosing it counts as a
    // choice and is not taken for an empty language.
    chosen.dispatch(onChangeLanguage('en'));
    adoptDeviceLanguage(chosen, () => 'ur');
    assert.equal(chosen.getState().language, 'en');
  });
});
