/*
 * These journeys use the app by keyboard and check what assistive technology is told: focus,
 * titles, headings, landmarks, dialog names and the language of each text. Most act through key
 * presses and then ask where the focus is, because a lost focus shows up nowhere else. Checks on
 * focus wait or poll, since the app may move it a moment after the page or sheet has changed.
 */
import type { Page } from '@playwright/test';

import { bottomTabs, expect, openApp, run, sql, test } from './fixtures';

/**
 * Gives the test id of the focused element or of its nearest ancestor that has one. Without such
 * an ancestor it falls back to the tag name, so a lost focus reads as `BODY` in the failure
 * message.
 */
const focusedTestId = (page: Page) =>
  page.evaluate(() => document.activeElement?.closest('[data-testid]')?.getAttribute('data-testid') ?? document.activeElement?.tagName);

test('the first Tab on a tab page offers the skip link, which takes the focus to the tab bar', async ({ page }) => {
  await openApp(page);
  await page.keyboard.press('Tab');
  const skip = page.getByRole('link', { name: 'Skip to the tab bar' });
  await expect(skip).toBeFocused();
  await expect(skip).toBeInViewport();
  await page.keyboard.press('Enter');
  await expect(bottomTabs(page).getByRole('tab', { name: /Home/ })).toBeFocused();
  // One more Tab must go on from the Home tab, which shows that the link moved the real focus and
  // did not just scroll.
  await page.keyboard.press('Tab');
  await expect(bottomTabs(page).getByRole('tab', { name: /Bookmarks/ })).toBeFocused();
});

test('pages have titles, headings and landmarks; Back gives the focus to the row that opened the page', async ({ page }) => {
  await openApp(page);
  await expect(page).toHaveTitle('Home · Velmarin');
  await expect(page.getByRole('main')).toHaveCount(1);
  await expect(page.getByRole('navigation')).toBeVisible();
  await page.getByTestId('sura-row-2').click();
  await expect(page).toHaveTitle('al-Baqarah · Velmarin');
  // The heading only has to exist for screen readers, so the check is for attached, not visible.
  await expect(page.getByRole('heading', { level: 1, name: /Surah 2, al-Baqarah/ })).toBeAttached();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('sura-row-1')).toBeVisible();
  // Row 1 above only shows that Home is back; the focus belongs on row 2, the one that was opened.
  await expect.poll(() => focusedTestId(page)).toBe('sura-row-2');
  // A surah opened from a link is titled by its name, as one opened from Home.
  await openApp(page, '/surah/2');
  await expect(page).toHaveTitle('al-Baqarah · Velmarin');
  await openApp(page, '/search?q=mercy');
  await expect(page).toHaveTitle('Search · Velmarin');
  await expect(page.getByRole('heading', { level: 1, name: 'Search' })).toBeAttached();
});

test('the options sheet is a named dialog that takes the focus and gives it back when closed', async ({ page }) => {
  await openApp(page, '/surah/1');
  const verse = page.getByTestId('verse-2').getByRole('button', { name: 'Verse 1:2' });
  // The verse button gets the focus explicitly, as it is the element the sheet must hand the focus
  // back to.
  await verse.focus();
  await page.keyboard.press('Enter');
  const dialog = page.getByRole('dialog', { name: 'Options' });
  await expect(dialog).toBeVisible();
  // `contains` is also true for the dialog itself, so the focus may be on it or on anything inside
  // it.
  await expect.poll(() => dialog.evaluate((d) => d.contains(document.activeElement))).toBe(true);
  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);
  await expect(verse).toBeFocused();
});

test('Notes from the options sheet opens the note with its field focused, and the closing sheet leaves it there', async ({ page }) => {
  await openApp(page, '/surah/1');
  await page.getByTestId('verse-2').getByRole('button', { name: 'Verse 1:2' }).click();
  await page.getByTestId('verse-options').getByRole('button', { name: 'Notes' }).click();
  const field = page.getByTestId('note-field');
  await expect(field).toBeFocused();
  // The check below would pass at once without this pause. It gives the closing sheet time to pull
  // the focus back, if it were going to.
  await page.waitForTimeout(800);
  await expect(field).toBeFocused();
  // The keys go to whatever has the focus; nothing is clicked first, so the text arriving in the
  // field is a second proof.
  await page.keyboard.type('نماز');
  await expect(field).toHaveValue('نماز');
  await expect(field).toHaveCSS('font-family', /Noto Nastaliq Urdu/);
});

test('the text size slider moves with the arrow keys and states its value', async ({ page }) => {
  await openApp(page, '/surah/1');
  await page.getByRole('button', { name: 'Display settings' }).click();
  await page.getByTestId('display-settings').getByRole('button', { name: /Size$/ }).first().click();
  const slider = page.getByRole('slider', { name: 'Font Size' });
  await expect(slider).toHaveAttribute('aria-valuenow', '26');
  await slider.focus();
  // Each key moves the size by one: 26 + 3 − 1 = 28.
  for (let i = 0; i < 3; i++) await page.keyboard.press('ArrowRight');
  await page.keyboard.press('ArrowLeft');
  await expect(slider).toHaveAttribute('aria-valuenow', '28');
  await expect(page.getByTestId('font-size-preview')).toHaveCSS('font-size', '28px');
  await page.getByRole('button', { name: 'Apply' }).click();
  // The first Size button belongs to the row with `lang_id` 1, and the write may finish after the
  // tap, hence the poll.
  await expect.poll(() => sql(page, 'SELECT "lang_size" FROM "LangSetting" WHERE "lang_id" = 1')).toEqual([[28]]);
});

test('every text says its language: Arabic, Urdu, Norwegian and the transliteration', async ({ page }) => {
  await openApp(page);
  await run(page, 'UPDATE "LangSetting" SET "lang_status" = 1 WHERE "lang_id" IN (4, 5)');
  await openApp(page, '/surah/1');
  const verse = page.getByTestId('verse-2');
  // Waiting for the last expected language matters because the `evaluateAll` that follows takes
  // the DOM as it is.
  await expect(verse.locator('[lang="nb"]')).toBeAttached();
  const languages = await verse.locator('[lang]').evaluateAll((nodes) => nodes.map((node) => node.getAttribute('lang')));
  expect(languages).toEqual(['ar', 'ar-Latn', 'en', 'ur', 'nb']);
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
});

test('an outside link opens in a new browser tab and the app stays where it was', async ({ page, context }) => {
  // The route is set on the context because the new tab is a page of its own, which the fixture's
  // page route does not cover. The stubbed answer keeps the test off the network.
  await context.route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) => route.fulfill({ status: 200, body: 'store page' }));
  await openApp(page, '/more');
  // Listening starts before the tap, or the new tab could open unnoticed; the promise is awaited
  // only afterwards.
  const opened = context.waitForEvent('page');
  await page.getByRole('button', { name: 'Feedback' }).click();
  await opened;
  await expect(page).toHaveURL(/\/more$/);
  await expect(page.getByTestId('more-menu')).toBeVisible();
});
