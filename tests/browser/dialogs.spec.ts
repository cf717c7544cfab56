/*
 * Checks how dialogs treat the keyboard, the focus and the stored data. The pickers share one
 * test, run over a table that says how to reach the opener of each; further tests read the
 * database to see that Escape stored nothing and that only a confirmed deletion removed a row. The
 * deletion test runs in English and Urdu, taking its button and dialog names from the label
 * helper.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, openApp, run, sql, test } from './fixtures';
import { label, LOCALES } from './screenTour';

/** Whether the focus is inside `dialog`. */
const holdsFocus = (dialog: Locator) => dialog.evaluate((d) => d.contains(document.activeElement));

/** Opens a laid-over panel from the keyboard, as a screen-reader user would, and returns its opener. */
async function openWithKeys(opener: Locator) {
  // The opener must hold the focus before the dialog opens, since the picker test later expects it
  // to get the focus back.
  await opener.focus();
  await opener.press('Enter');
}

/**
 * Loads a surah afresh and leaves its settings panel open; the result is a locator, looked up
 * again at each use.
 */
async function displaySettings(page: Page) {
  await openApp(page, '/surah/1');
  await page.getByRole('button', { name: 'Display settings' }).click();
  return page.getByTestId('display-settings');
}

/** Each picker, whether its choices are radios, and how it is opened. */
const PICKERS: readonly [name: string, radios: boolean, opener: (page: Page) => Promise<Locator>][] = [
  ['Arabic Text Size', false, async (page) => (await displaySettings(page)).getByTestId('size-1')],
  ['English Text Color', true, async (page) => (await displaySettings(page)).getByTestId('color-2')],
  ['Night Mode', true, async (page) => (await displaySettings(page)).getByRole('button', { name: /Night Mode/ })],
  ['App Language', true, async (page) => {
    await openApp(page, '/more');
    return page.getByTestId('more-menu').getByRole('button', { name: /App Language/ });
  }],
];

for (const [name, radios, open] of PICKERS) {
  test(`the ${name} picker is a named modal dialog: it takes the focus, keeps it, closes on Escape and gives it back`, async ({ page }) => {
    const opener = await open(page);
    await openWithKeys(opener);
    const dialog = page.getByRole('dialog', { name });
    await expect(dialog).toBeVisible();
    await expect(dialog).toHaveAttribute('aria-modal', 'true');
    // Its choices are one group of radios, named as the dialog is.
    if (radios) await expect(dialog.getByRole('radiogroup', { name })).toBeVisible();
    // Focus may move a moment after the dialog shows, so this polls; the checks below can then be
    // immediate.
    await expect.poll(() => holdsFocus(dialog)).toBe(true);
    // However far the reader tabs, the focus goes round the dialog's own controls.
    for (let i = 0; i < 25; i++) {
      await page.keyboard.press('Tab');
      // Checked after each press, not just at the end: the focus could leave and come back within
      // the 25.
      expect(await holdsFocus(dialog), `after ${i + 1} Tab presses`).toBe(true);
    }
    await page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);
    await expect(opener).toBeFocused();
  });
}

test('the theme page offers its themes as one named group of radios', async ({ page }) => {
  await openApp(page, '/more');
  // The name need only begin with Theme, so further text on the button does not matter.
  await page.getByTestId('more-menu').getByRole('button', { name: /^Theme/ }).click();
  const themes = page.getByRole('radiogroup', { name: 'Theme' });
  await expect(themes.getByRole('radio')).toHaveCount(6);
});

test('Escape on a picker is Cancel: nothing chosen in it is stored', async ({ page }) => {
  const settings = await displaySettings(page);
  await settings.getByTestId('color-1').click();
  const dialog = page.getByRole('dialog', { name: 'Arabic Text Color' });
  await dialog.getByRole('radio', { name: '#0063b4' }).click();
  // No confirming button is pressed: the new colour has been picked but not accepted when the
  // dialog goes.
  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);
  // The stored value is read, not the screen, because a choice written at the tap would show here
  // even after the dialog closed.
  expect(await sql(page, 'SELECT "lang_color" FROM "LangSetting" WHERE "lang_id" = 1')).toEqual([['#bd0014']]);
});

test('Escape closes the verse options wherever a verse is listed', async ({ page }) => {
  await openApp(page);
  await run(page, `INSERT OR REPLACE INTO "Favourite" VALUES (262, '2', '255', 'Thu Dec 17 2026 19:44:36 GMT+0100', 'Thu Dec 17 2026 19:44:36 GMT+0100')`);
  // 262 is 2:255 counted through the whole Quran, the 7 verses of surah 1 plus 255. Para 3 starts
  // at 2:253, so it lists that verse too.
  for (const [path, verse] of [['/surah/1', 'verse-2'], ['/para/3', 'verse-262'], ['/search?q=2:255', 'verse-262']] as const) {
    await openApp(page, path);
    await page.getByTestId(verse).getByRole('button').first().click();
    const options = page.getByRole('dialog', { name: 'Options' });
    await expect(options, path).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(options, path).toHaveCount(0);
  }
});

const TIME = 'Thu Dec 17 2026 19:44:36 GMT+0100 (Central European Standard Time)';

for (const language of ['en', 'ur'] as const) {
  test.describe(`${language === 'en' ? 'English' : 'Urdu'} interface`, () => {
    test.use({ locale: LOCALES[language] });

    test('deleting a note or a tag asks in the app\'s own dialog, in the interface\'s language; only its buttons answer it', async ({ page }) => {
      await openApp(page);
      await run(page, `INSERT INTO "Tag" VALUES (1, 'Patience', '#000000', ?, ?)`, [TIME, TIME]);
      await run(page, `INSERT INTO "Note" VALUES (262, '2', '255', 'The throne verse', 0, ?, ?)`, [TIME, TIME]);
      await run(page, `INSERT INTO "Note_tags" VALUES (262, 0, 1)`);

      // Opening the app again after the inserts lets the page load with the new rows.
      await openApp(page, '/surah/2/255');
      await page.getByTestId('verse-262').getByRole('button').first().click();
      await page.getByTestId('verse-options').getByTestId('option-pencil-alt').click();
      const trash = page.getByRole('button', { name: label(language, 'delete_note_button') });
      await trash.click();
      // The same locator serves both rounds, as it is looked up anew when the dialog opens again.
      const question = page.getByRole('dialog', { name: label(language, 'are_you_sure') });
      await expect(question).toContainText(label(language, 'delete_note'));
      // A tap beside it leaves it open; "No" keeps the note and gives the focus back.
      await page.mouse.click(10, 10);
      await expect(question).toBeVisible();
      await question.getByRole('button', { name: label(language, 'answer_no') }).click();
      await expect(question).toHaveCount(0);
      await expect(trash).toBeFocused();
      expect(await sql(page, 'SELECT count(*) FROM "Note"')).toEqual([[1]]);
      await trash.click();
      await question.getByRole('button', { name: label(language, 'answer_yes') }).click();
      await expect(page.getByTestId('note-field')).toHaveCount(0);
      // Polled, since the row may go a moment after the field has closed; after "No" there is no
      // deletion to wait for.
      await expect.poll(() => sql(page, 'SELECT count(*) FROM "Note"')).toEqual([[0]]);

      await openApp(page, '/collection');
      await page.getByTestId('collection-notes').click();
      const chip = page.getByTestId('tag-bar').getByText('Patience');
      // The removal question comes from a long press: the button stays down for 900 ms with the
      // pointer resting on the chip.
      const holdOn = async () => {
        await chip.hover();
        await page.mouse.down();
        await page.waitForTimeout(900);
        await page.mouse.up();
      };
      await holdOn();
      const removal = page.getByRole('dialog', { name: label(language, 'Remove') });
      await expect(removal).toContainText('Patience');
      // Escape answers as the cancelling button does.
      await page.keyboard.press('Escape');
      await expect(removal).toHaveCount(0);
      await expect(chip).toBeVisible();
      // Asked again because Escape closed the first question with the tag kept.
      await holdOn();
      await expect(removal.getByRole('button', { name: label(language, 'cancel') })).toBeVisible();
      await removal.getByRole('button', { name: label(language, 'ok') }).click();
      await expect(chip).toHaveCount(0);
      expect(await sql(page, 'SELECT count(*) FROM "Tag"')).toEqual([[0]]);
    });
  });
}
