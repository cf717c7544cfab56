/*
 * Checks the interface texts in English, Urdu and Norwegian: the lookup and its fallback to
 * English, what the tables hold, the keys the app's source asks for, the redraw after a language
 * change, and how numbers are written. `initStrings` sets one language that `t` and `useStrings`
 * both read, so tests that look texts up set it first and don't rely on the one before. The table
 * tests read the tables directly, and the source scan treats the files under app as plain text
 * without running them.
 */
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, it } from 'node:test';

import { act, createElement } from 'react';
import { createRoot } from 'test-renderer';

import { BaseSetting } from '../../app/shell/BaseSetting.ts';
import { en, fixedEnglishLabels } from '../../app/shell/strings/en.ts';
import { formatNumber } from '../../app/shell/strings/formatNumber.ts';
import { initStrings, t, currentLanguage } from '../../app/shell/strings/lookup.ts';
import { outsideTexts } from '../../app/shell/strings/outsideTexts.ts';
import { useStrings } from '../../app/shell/strings/useStrings.ts';

const tables = BaseSetting.resourcesLanguage;
const keysOf = (table: object) => new Set(Object.keys(table));
/**
 * Keys of the English table that the given table lacks, sorted so that the comparison does not
 * hang on the order of the table.
 */
const missingFrom = (table: object) => [...keysOf(en)].filter((key) => !(key in table)).sort();

const fixedLabels: readonly string[] = fixedEnglishLabels;

describe('string lookup', () => {
  // A code must match a table exactly: ur-PK is not shortened to ur and reads as English.
  const cases: Array<[language: string | null | undefined, key: string, expected: string]> = [
    ['ur', 'are_you_sure', 'کیا آپ کو یقین ہے؟'],
    // The question-sharing footer reads the same in every language.
    ['ur', 'shared_que_msg', en.shared_que_msg],
    ['ur', 'home', 'ھوم'],
    ['ur', 'collection', 'ذخیرہ'],
    ['no', 'more', 'Mer'],
    ['no', 'home', 'Hjem'],
    ['no', 'collection', 'Samlinger'],
    ['no', 'shared_que_msg', en.shared_que_msg],
    ['no', 'surah', 'Surah'],
    // A code without a table, or none stored, reads as English.
    ['fr', 'home', 'Home'],
    [null, 'more', 'More'],
    [undefined, 'collection', 'Collections'],
    ['ur-PK', 'home', 'Home'],
  ];
  for (const [language, key, expected] of cases) {
    it(`${String(language)}: ${key} -> ${JSON.stringify(expected)}`, () => {
      // Set inside the test and not while the cases are being registered, since all of them are
      // registered before the first one runs.
      initStrings(language);
      assert.equal(t(key), expected);
    });
  }

  it('fixed English labels show as themselves in English and are translated in Urdu and Norwegian', () => {
    for (const language of ['en', 'fr']) {
      initStrings(language);
      assert.deepEqual(fixedLabels.map(t), fixedLabels, language);
    }
    // The labels have no entry in the English table: the key is itself the English text.
    assert.deepEqual(fixedLabels.filter((key) => key in tables.en), []);
    // Norwegian writes the language's name as English does.
    const sameWord: Record<'ur' | 'no', string[]> = { ur: [], no: ['Urdu', 'Ruku'] };
    for (const language of ['ur', 'no'] as const) {
      initStrings(language);
      // Collects the labels whose translation equals the key, so a forgotten translation shows up
      // here beside the words that are meant to be the same.
      assert.deepEqual(fixedLabels.filter((key) => t(key) === key), sameWord[language], language);
    }
    initStrings('no');
    assert.deepEqual(['Bookmarks', 'Q & A', 'Settings'].map(t), ['Bokmerker', 'Spørsmål', 'Innstillinger']);
    initStrings('ur');
    assert.deepEqual(['Options', 'Last Seen', 'Go'].map(t), ['اختیارات', 'آخری مطالعہ', 'جائیں']);
  });

  it('reports the language whose table answers, English for an unknown code', () => {
    const seen = (['ur', 'no', 'fr', null, 'en'] as const).map((language) => {
      initStrings(language);
      return currentLanguage();
    });
    assert.deepEqual(seen, ['ur', 'no', 'en', 'en', 'en']);
  });
});

describe('string tables', () => {
  it('hold 337 English keys; Norwegian and Urdu add the fixed English labels', () => {
    // Norwegian lacks one English key, which makes 336. Urdu lacks the same key but has one of its
    // own, which brings it back to 337. A key added to the English table changes all three numbers
    // unless it is left untranslated.
    assert.deepEqual([keysOf(tables.en).size, keysOf(tables.no).size, keysOf(tables.ur).size], [337, 336 + fixedLabels.length, 337 + fixedLabels.length]);
  });

  it('leave exactly the untranslated keys to English', () => {
    assert.deepEqual(missingFrom(tables.no), ['shared_que_msg']);
    assert.deepEqual(missingFrom(tables.ur), ['shared_que_msg']);
  });

  it('give only Urdu a key of its own, favourties, beside the fixed labels', () => {
    const extra = (table: object) => [...keysOf(table)].filter((key) => !(key in en) && !fixedLabels.includes(key));
    assert.deepEqual([extra(tables.no), extra(tables.ur)], [[], ['favourties']]);
  });

  it('end shared texts with the same download address in every language', () => {
    // The address carries no scheme and no white space; the line break before it comes from the
    // texts that use it.
    assert.doesNotMatch(outsideTexts.downloadAddress, /:\/\/|\s/);
    const link = `\n${outsideTexts.downloadAddress}`;
    assert.equal(en.get_link, link);
    assert.equal(en.shared_msg, `\n\nDownload Velmarin App for your iOS and Android devices.${link}`);
    assert.equal(
      en.shared_que_msg,
      `\n\nDownload the Velmarin app for your iOS and Android devices to read Quranic questions and their answers.${link}`,
    );
    // The question text is not compared here, because these two tables leave that key to English.
    for (const table of [tables.ur, tables.no]) {
      assert.deepEqual([table.get_link, table.shared_msg], [en.get_link, en.shared_msg]);
    }
  });

  it('write Urdu texts in Urdu letters', () => {
    // Latin letters may only come from the shared texts; Arabic-only forms (ي ك ه ة) would mark a wrong keyboard.
    const shared = new Set(['get_link', 'shared_msg', 'dvo']);
    // The surah facts labels are kept exactly as the app has always written them.
    const asWritten = new Set(['tilawat', 'reveal']);
    // Keeps the entries that break the rule, so a failure lists each key with its text.
    const wrong = Object.entries(tables.ur).filter(
      ([key, text]) => {
        // Placeholders ({{n}}) are filled in by the code.
        const written = text.replace(/\{\{\w+\}\}/g, '');
        // Placeholder names are in Latin letters and had to be taken out first, or {{n}} would
        // count as a Latin word.
        return !shared.has(key) && !asWritten.has(key) && (/[A-Za-z]/.test(written) || /[\u064A\u0643\u0647\u0629]/.test(written));
      },
    );
    assert.deepEqual(wrong, []);
  });
});

describe('keys used in code', () => {
  const root = join(import.meta.dirname, '../..');
  // Walks the folder and its subfolders and returns the paths of the .ts and .tsx files.
  const sources = (dir: string): string[] =>
    readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) return sources(path);
      return /\.tsx?$/.test(entry.name) ? [path] : [];
    });
  // A call of a bare `t` with one literal key: t('home'), t("Q & A").
  const lookupCall = /(?<![\w$.])t\(\s*(['"])((?:(?!\1)[^\\]|\\.)*)\1\s*\)/g;

  it('the scanner finds the keys it is meant to find', () => {
    const sample = `t('home') + strings.t('x') + tt("y") + t("Q & A") + t( 'Next Surah' ) + t(key)`;
    // Group 1 is the opening quote, which the closing one must match, and group 2 is the key. The
    // call on `strings`, the function `tt` and the variable `key` must all be passed over, which
    // leaves three of the six.
    assert.deepEqual([...sample.matchAll(lookupCall)].map((m) => m[2]), ['home', 'Q & A', 'Next Surah']);
  });

  it('every literal key is in the English table or is a fixed English label', () => {
    // `matchAll` works on a copy of the expression, so the shared pattern starts at the beginning
    // of each file. Calls with a computed key are not seen by this check.
    const unknown = sources(join(root, 'app')).flatMap((file) =>
      [...readFileSync(file, 'utf8').matchAll(lookupCall)]
        .map((match) => match[2])
        .filter((key) => !(key in en) && !fixedLabels.includes(key))
        .map((key) => `${relative(root, file)}: ${key}`),
    );
    assert.deepEqual(unknown, []);
  });
});

describe('useStrings', () => {
  it('redraws its component with the new texts when the language changes', async () => {
    // Tells React that this environment supports `act`; without it React warns about updates made
    // in a test.
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

    const drawn: string[] = [];
    function Label() {
      const { t: lookup, language } = useStrings();
      // Notes one entry per drawing, so the final comparison catches a redraw too many as well as
      // one that is missing.
      drawn.push(`${language}:${lookup('more')}`);
      return null;
    }
    initStrings('en');
    const root = createRoot();
    await act(async () => root.render(createElement(Label)));
    // Awaiting `act` lets the redraw finish before the language changes again; otherwise two
    // changes could end up in one drawing.
    await act(async () => initStrings('no'));
    await act(async () => initStrings('ur'));
    await act(async () => root.unmount());
    initStrings('no'); // unmounted: must not draw again

    assert.deepEqual(drawn, ['en:More', 'no:Mer', 'ur:مزید']);
  });
});

describe('numbers in the interface language', () => {
  // Norwegian only swaps the point for a comma, and thousands are not grouped. Urdu keeps Western
  // digits here, unlike the sleep timer's clock. No language reads as English.
  const cases: [value: number, language: string | null, written: string][] = [
    [0.75, 'no', '0,75'],
    [1.25, 'no', '1,25'],
    [1, 'no', '1'],
    [0.75, 'en', '0.75'],
    [0.75, 'ur', '0.75'],
    [1.5, null, '1.5'],
    [6236, 'no', '6236'],
  ];
  for (const [value, language, written] of cases) it(`${value} in ${language}: ${written}`, () => assert.equal(formatNumber(value, language), written));
});
