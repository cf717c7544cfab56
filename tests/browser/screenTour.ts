/*
 * Drives the app to its screens for browser tests, in English, Urdu or Norwegian. `prepareTour`
 * must run first, since several openers wait for cards and rows that exist only through the
 * records it stores. Each entry of `SCREENS` then begins with its own `openApp` call, directly or
 * through a helper, so it does not rely on the page the entry before it left behind. Interface
 * controls are found by test id where they have one, and otherwise by the text `label` gives for
 * the language under test.
 */
import type { Page } from '@playwright/test';

import { en } from '../../app/shell/strings/en.ts';
import { no } from '../../app/shell/strings/no.ts';
import { ur } from '../../app/shell/strings/ur.ts';
import { expect, openApp, run } from './fixtures';

export type InterfaceLanguage = 'en' | 'ur' | 'no';

/** The browser locale whose first start picks each interface language. */
export const LOCALES: Record<InterfaceLanguage, string> = { en: 'en-GB', ur: 'ur-PK', no: 'nb-NO' };

/**
 * Widened to plain string records so that `label` can look up any key, including one that a table
 * lacks.
 */
const TABLES: Record<InterfaceLanguage, Readonly<Record<string, string>>> = { en, ur, no };

/** The text the interface shows for `key` in `language` (English where its table has none). */
export function label(language: InterfaceLanguage, key: string): string {
  // Only a missing entry falls through; an empty string in a table would be returned as it is. A
  // key found in neither table comes back unchanged, so 'Display settings' would then be looked
  // for by those very words.
  return TABLES[language][key] ?? (en as Readonly<Record<string, string>>)[key] ?? key;
}

/**
 * Written in the form JavaScript's `Date.toString()` gives, and bound to the two placeholders of
 * the tag, the note and the bookmark.
 */
const TIME = 'Thu Dec 17 2026 19:44:36 GMT+0100 (Central European Standard Time)';

/**
 * Opens the app and stores a bookmark, a tagged note, a reading place and a plan: the records that
 * add cards, rows and chips to the pages. Call once before a tour.
 */
export async function prepareTour(page: Page) {
  await openApp(page);
  // The values are positional, so each list must keep the order and number of its table's columns.
  // OR REPLACE lets a row that clashes on a unique key take the old one's place instead of
  // failing.
  await run(page, `INSERT OR REPLACE INTO "Tag" VALUES (1, 'Patience', '#d32f2f', ?, ?)`, [TIME, TIME]);
  // Verse ids run through the whole Quran: surah 1 has 7 verses, so 2:255 has the id 7 + 255 =
  // 262. The bookmark below uses the same id, and the openers look for `note-262` and
  // `bookmark-262`.
  await run(page, `INSERT OR REPLACE INTO "Note" VALUES (262, '2', '255', 'The throne verse', 0, ?, ?)`, [TIME, TIME]);
  // Ties note 262 to tag 1. Without this row the 'Patience' filter would have no note to show.
  await run(page, `INSERT OR REPLACE INTO "Note_tags" VALUES (262, 0, 1)`);
  await run(page, `INSERT OR REPLACE INTO "Favourite" VALUES (262, '2', '255', ?, ?)`, [TIME, TIME]);
  // Verse 300 is 3:7, as surahs 1 and 2 hold 7 + 286 = 293 verses. The time here is a number of
  // milliseconds, unlike the text in `TIME`.
  await run(page, `INSERT OR REPLACE INTO "ContinueReading" VALUES (1, 'Surah', 300, 3, 7, 3, ?)`, [Date.now()]);
  // The first ten characters of the ISO form are the day in UTC: '2026-12-17T18:44:36.000Z' gives
  // '2026-12-17'.
  await run(page, `INSERT OR REPLACE INTO "ReadingPlan" VALUES (1, 'days', 1, 6236, 30, ?, 0, '20:00')`, [new Date().toISOString().slice(0, 10)]);
}

/**
 * Openers that find everything by test id leave out the `language` parameter, which TypeScript
 * allows; the caller passes both all the same.
 */
type Opener = (page: Page, language: InterfaceLanguage) => Promise<void>;

/**
 * Returns right after the click, so the caller has to wait for what the row opens. A string name
 * also matches part of a longer name, and a click on several matches would fail, hence `first()`.
 */
async function openMoreRow(page: Page, language: InterfaceLanguage, key: string) {
  await openApp(page, '/more');
  await page.getByTestId('more-menu').getByRole('button', { name: label(language, key) }).first().click();
}

/**
 * Like `openMoreRow`, this does not wait for the page behind the row; each caller checks for its
 * own content.
 */
async function openCollection(page: Page, testId: string) {
  await openApp(page, '/collection');
  await page.getByTestId(testId).click();
}

/**
 * `verseId` is the id counted through the whole Quran, not the number within the surah, and must
 * belong to `sura`: 112 goes with 6223, which is 112:2. Waiting for the play option means the
 * sheet is up before a caller presses something in it.
 */
async function openVerseOptions(page: Page, sura: number, verseId: number) {
  await openApp(page, `/surah/${sura}`);
  await page.getByTestId(`verse-${verseId}`).getByRole('button').first().click();
  await expect(page.getByTestId('verse-options').getByTestId('option-play')).toBeVisible();
}

/**
 * Has the shape of an `Opener`, so it serves as an entry of its own as well as the first step of
 * the pickers reached from this sheet.
 */
async function openDisplaySettings(page: Page, language: InterfaceLanguage) {
  await openApp(page, '/surah/1');
  await page.getByRole('button', { name: label(language, 'Display settings') }).click();
  await expect(page.getByTestId('display-settings')).toBeVisible();
}

/**
 * Every screen and sheet a reader meets, each opened as a reader would, in any interface language.
 * Each opener returns once what the reader came for is drawn; the pages expect the records of
 * `prepareTour`.
 */
export const SCREENS: readonly [name: string, open: Opener][] = [
  ['Home with its cards', async (page) => {
    await openApp(page);
    await expect(page.getByTestId('continue-card')).toBeVisible();
    await expect(page.getByTestId('plan-card')).toBeVisible();
    await expect(page.getByTestId('sura-row-1')).toBeVisible();
  }],
  ['the para list', async (page) => {
    await openApp(page);
    await page.getByTestId('home-page-paras').click();
    // The pager has slid over: the surah list is out of view.
    await expect(page.getByTestId('para-row-1')).toBeVisible();
    // A visibility check could not tell the two pager pages apart, because Playwright also counts
    // an element outside the viewport as visible.
    await expect(page.getByTestId('sura-row-1')).not.toBeInViewport();
  }],
  ['a surah', async (page) => {
    await openApp(page, '/surah/2');
    // Verse 8 is 2:1, the first id after the 7 verses of surah 1.
    await expect(page.getByTestId('verse-8')).toBeVisible();
  }],
  ['a para', async (page) => {
    await openApp(page, '/para/2');
    await expect(page.getByTestId('para-verses')).toBeVisible();
  }],
  ['the surah facts', async (page, language) => {
    await openApp(page, '/surah/2');
    // The button's name holds more than the label, such as the surah's number, so a pattern is
    // used to match inside it. The label becomes the pattern itself: any special characters in a
    // translation would act as such.
    await page.getByRole('button', { name: new RegExp(label(language, 'surah')) }).first().click();
    await expect(page.getByTestId('surah-facts-sheet')).toBeVisible();
  }],
  ['the options sheet', (page) => openVerseOptions(page, 1, 2)],
  ['the player bar', async (page) => {
    await openVerseOptions(page, 112, 6223);
    await page.getByTestId('verse-options').getByTestId('option-play').click();
    await expect(page.getByTestId('player-centre')).toBeVisible();
  }],
  ['the memorising sheet', async (page) => {
    await openVerseOptions(page, 112, 6223);
    await page.getByTestId('verse-options').getByTestId('option-sync-alt').click();
    await expect(page.getByTestId('memorising-sheet')).toBeVisible();
  }],
  ['the sleep timer', async (page) => {
    await openVerseOptions(page, 112, 6223);
    await page.getByTestId('verse-options').getByTestId('option-play').click();
    // The timer button belongs to the player, so a recitation has to be started before it can be
    // pressed.
    await page.getByTestId('player-sleep').click();
    await expect(page.getByTestId('sleep-timer-sheet')).toBeVisible();
  }],
  ['a note', async (page) => {
    await openVerseOptions(page, 1, 2);
    await page.getByTestId('verse-options').getByTestId('option-pencil-alt').click();
    await expect(page.getByTestId('note-field')).toBeVisible();
  }],
  ['the question before a note is deleted', async (page, language) => {
    // Goes to 2:255 because that verse carries the stored note.
    await openApp(page, '/surah/2/255');
    await page.getByTestId('verse-262').getByRole('button').first().click();
    await page.getByTestId('verse-options').getByTestId('option-pencil-alt').click();
    await page.getByRole('button', { name: label(language, 'delete_note_button') }).click();
    // Stops at the question and never confirms it, so note 262 is still there for the later
    // entries that list notes.
    await expect(page.getByRole('dialog', { name: label(language, 'are_you_sure') })).toBeVisible();
  }],
  ['display settings', openDisplaySettings],
  ['the text size picker', async (page, language) => {
    await openDisplaySettings(page, language);
    await page.getByTestId('display-settings').getByTestId('size-1').click();
    await expect(page.getByTestId('font-size-picker')).toBeVisible();
  }],
  ['the text colour picker', async (page, language) => {
    await openDisplaySettings(page, language);
    await page.getByTestId('display-settings').getByTestId('color-1').click();
    await expect(page.getByTestId('font-color-picker')).toBeVisible();
  }],
  ['More', async (page) => {
    await openApp(page, '/more');
    await expect(page.getByTestId('more-menu')).toBeVisible();
  }],
  ['the theme page', async (page, language) => {
    await openMoreRow(page, language, 'theme');
    await expect(page.getByRole('radio').first()).toBeVisible();
  }],
  ['the dark mode picker', async (page, language) => {
    await openDisplaySettings(page, language);
    await page.getByTestId('display-settings').getByRole('button', { name: new RegExp(label(language, 'night_mood')) }).click();
    await expect(page.getByTestId('dark-mode-picker')).toBeVisible();
  }],
  ['the language picker', async (page, language) => {
    await openMoreRow(page, language, 'language');
    await expect(page.getByTestId('language-picker')).toBeVisible();
  }],
  ['backup', async (page, language) => {
    await openMoreRow(page, language, 'backup_restore');
    await expect(page.getByRole('button', { name: label(language, 'restore_choose') })).toBeVisible();
  }],
  ['the reading plan', async (page, language) => {
    await openMoreRow(page, language, 'reading_plan');
    await expect(page.getByTestId('plan-status')).toBeVisible();
  }],
  ['the recitation page', async (page, language) => {
    await openMoreRow(page, language, 'recitation');
    await expect(page.getByTestId('source-template')).toBeVisible();
  }],
  ['bookmarks', async (page) => {
    await openApp(page, '/bookmarks');
    await expect(page.getByTestId('bookmark-list').getByTestId('bookmark-262')).toBeVisible();
  }],
  ['Collections', async (page) => {
    await openApp(page, '/collection');
    await expect(page.getByTestId('collection-notes')).toBeVisible();
  }],
  ['notes', async (page) => {
    await openCollection(page, 'collection-notes');
    await expect(page.getByTestId('note-262')).toBeVisible();
  }],
  ['a tag\'s notes', async (page) => {
    await openCollection(page, 'collection-notes');
    // 'Patience' is the stored tag's name and not interface text, so it is the same in all three
    // languages and needs no `label`.
    await page.getByTestId('tag-bar').getByText('Patience').click();
    await expect(page.getByTestId('note-262')).toBeVisible();
  }],
  ['the duas', async (page) => {
    await openCollection(page, 'collection-duas');
    await expect(page.getByTestId('dua-list-english')).toBeVisible();
  }],
  ['the five surahs', async (page) => {
    await openCollection(page, 'collection-five');
    await expect(page.getByTestId('sura-row-36')).toBeVisible();
  }],
  ['About', async (page) => {
    await openCollection(page, 'collection-about');
    await expect(page.getByTestId('about-scroll')).toBeVisible();
  }],
  ['the question catalogue', async (page) => {
    await openApp(page, '/questions');
    await expect(page.getByTestId('category-2')).toBeVisible();
  }],
  ['a question', async (page) => {
    await openApp(page, '/questions');
    await page.getByTestId('category-2').click();
    await page.getByTestId('subcategory-1').click();
    // Takes whichever question comes first in the subcategory, so the opener does not depend on a
    // question's id.
    await page.locator('[data-testid^="question-"]').first().click();
    await expect(page.getByTestId('question-verses').locator('[data-testid^="verse-"]').first()).toBeVisible();
  }],
  ['search', async (page) => {
    // The search word stays English whatever the interface language is; the opener waits for the
    // count to show, not for a certain number.
    await openApp(page, '/search?q=mercy');
    await expect(page.getByTestId('search-count')).toBeVisible();
  }],
];

/** The tour in `count` parts of about the same length, so that each part is a test of its own. */
export function tourParts(count: number): (typeof SCREENS)[] {
  // Rounding up keeps the last entries from being dropped: 31 screens in 4 parts give a size of 8,
  // hence parts of 8, 8, 8 and 7. With a large `count` the last parts can be empty, as 10 parts of
  // size 4 use up the list after eight.
  const size = Math.ceil(SCREENS.length / count);
  return Array.from({ length: count }, (_, i) => SCREENS.slice(i * size, (i + 1) * size));
}
