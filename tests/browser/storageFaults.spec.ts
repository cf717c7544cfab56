/*
 * Runs the app in a browser while chosen SQL statements are made to fail, and checks that the
 * reader is told why, that typed text and chosen tags stay on the page, and that storing works
 * once the fault is gone. Each test installs the fault hook before the app loads, either with a
 * pattern that breaks the first copy or with none, so that the app opens normally and a later call
 * arms the fault. Passing null lifts it again. The tables are then read directly, because the page
 * alone cannot show what was stored.
 */
import { bottomTabs, count, expect, installStorageFaults, openApp, setStorageFault, sql, test } from './fixtures';
import { label, LOCALES } from './screenTour';

test('a storage fault during the first copy shows a short reason, and "Try again" works once it is gone', async ({ page }) => {
  // Every insert fails, and so does the ROLLBACK that should end the failed transaction.
  await installStorageFaults(page, /^(insert|rollback)/);
  await page.setViewportSize({ width: 360, height: 560 });
  await page.goto('/');
  const alert = page.getByRole('alert');
  await expect(alert).toContainText("The Quran text could not be copied into the app's storage.", { timeout: 30_000 });
  await expect(alert).toContainText('Check the connection, then try again.');
  // The pattern is anchored at both ends: apart from the optional code prefix, the details may
  // hold this one message and nothing else.
  await expect(page.getByTestId('loading-error-details')).toHaveText(/^Details: (Error code 1: )?no such column: storage_fault_injected_by_test$/);
  const retry = alert.getByRole('button', { name: 'Try again' });
  await expect(retry).toBeInViewport({ ratio: 1 });
  if (process.env.SCREENSHOTS) await page.screenshot({ path: `${process.env.SCREENSHOTS}/copy-error.png` });

  // The fault must be lifted before the click, since the retry runs inserts again. The page is not
  // reloaded, so the app has to recover in place even though its ROLLBACK failed as well.
  await setStorageFault(page, null);
  await retry.click();
  await expect(bottomTabs(page).getByRole('tab', { name: /Home/ })).toBeVisible({ timeout: 30_000 });
  // 6236 is the whole text. A smaller count would mean a partial copy was accepted, a larger one
  // that rows of the failed attempt were doubled.
  expect(await count(page, 'ayat_data')).toBe(6236);
});

test('a bookmark that cannot be stored says so, and the verse stays unmarked', async ({ page }) => {
  await installStorageFaults(page);
  await openApp(page, '/surah/1');
  // Only the write fails: the reader reads its bookmarks with its verses, in one statement.
  await expect(page.getByTestId('verse-5')).toBeVisible();
  // Both ways of changing a bookmark are covered, adding and removing, while a plain select from
  // the table still passes.
  await setStorageFault(page, /(insert into|delete from) "Favourite"/);
  await page.getByTestId('verse-5').getByRole('button', { name: 'Verse 1:5' }).click();
  await page.getByTestId('verse-options').getByRole('button', { name: 'Bookmark' }).click();
  await expect(page.getByRole('status')).toHaveText('The bookmark could not be changed. Please try again.');
  // This check has to follow the message: before the write has failed, a missing mark would prove
  // nothing.
  await expect(page.getByTestId('verse-5').getByLabel('Bookmarked')).toHaveCount(0);
  await setStorageFault(page, null);
  expect(await count(page, 'Favourite')).toBe(0);
});

test('a note that cannot be stored says so and keeps the typed text; so does one with a character that cannot be stored', async ({ page }) => {
  await installStorageFaults(page);
  await openApp(page, '/surah/1');
  await page.getByTestId('verse-2').getByRole('button', { name: 'Verse 1:2' }).click();
  await page.getByTestId('verse-options').getByRole('button', { name: 'Notes' }).click();
  const field = page.getByTestId('note-field');

  // The text starts with U+FEFF, which is invisible in the field. No fault is armed yet, so the
  // refusal comes from the text itself, and its message differs from the one that asks the reader
  // to try again.
  await field.fill('\uFEFFPraise belongs to Allah alone.');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByRole('status')).toContainText('This text holds a character that cannot be stored');
  await expect(field).toHaveValue('\uFEFFPraise belongs to Allah alone.');

  // The mark is gone, but the emoji lies outside the 16-bit range and takes two UTF-16 units, so
  // the final comparison also shows that such characters are stored whole.
  await field.fill('Praise belongs to Allah alone. 🌙');
  // The closing quote is part of the pattern, so statements that name only "Note_tags" do not
  // match.
  await setStorageFault(page, /"Note"/);
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByRole('status')).toHaveText('The note could not be saved. Please try again.');
  await expect(field).toHaveValue('Praise belongs to Allah alone. 🌙');

  await setStorageFault(page, null);
  // The field is not filled again: what gets stored is the text that survived the failed attempt.
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByTestId('verse-2').getByLabel('Has a note')).toBeVisible();
  expect(await sql(page, 'SELECT "note_text" FROM "Note"')).toEqual([['Praise belongs to Allah alone. 🌙']]);
});

test('a chosen tag that cannot be stored keeps the note page open with its text and tag, and Save works once the fault is gone', async ({ page }) => {
  await installStorageFaults(page);
  await openApp(page, '/surah/1');
  await page.getByTestId('verse-3').getByRole('button', { name: 'Verse 1:3' }).click();
  await page.getByTestId('verse-options').getByRole('button', { name: 'Notes' }).click();
  await page.getByTestId('tag-field').fill('Mercy');
  await page.getByRole('button', { name: 'Add tag' }).click();
  const field = page.getByTestId('note-field');
  await field.fill('The Most Merciful, twice.');
  await setStorageFault(page, /insert into "Tag"/);
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByRole('status')).toHaveText('The tag could not be saved. Please try again.');
  await expect(field).toHaveValue('The Most Merciful, twice.');
  await expect(page.getByRole('button', { name: 'Remove tag #Mercy' })).toBeVisible();
  // Only the insert into "Tag" was made to fail, so an empty "Note" table shows that the note is
  // not stored without its tag.
  expect(await count(page, 'Note')).toBe(0);

  await setStorageFault(page, null);
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByTestId('verse-3').getByLabel('Has a note')).toBeVisible();
  // The inner joins give a row only if the note, the tag and the link between them all exist.
  // Comparing the whole list also rules out a second copy left by the first attempt.
  expect(await sql(page, 'SELECT n."note_text", t."tag_name" FROM "Note" n JOIN "Note_tags" USING ("note_id") JOIN "Tag" t USING ("tag_id")')).toEqual([
    ['The Most Merciful, twice.', 'Mercy'],
  ]);
});

test.describe('in Urdu', () => {
  test.use({ locale: LOCALES.ur });

  test('the first copy\'s failure is told in Urdu, on a page as wide as the window', async ({ page }) => {
    await installStorageFaults(page, /^(insert|rollback)/);
    await page.goto('/');
    const alert = page.getByRole('alert');
    await expect(alert).toContainText(label('ur', 'loading_copy_failed'), { timeout: 30_000 });
    await expect(alert.getByRole('button', { name: label('ur', 'loading_try_again') })).toBeVisible();
    await expect(alert.getByText(label('ur', 'loading_copy_failed'))).toHaveCSS('font-family', /Adobe Arabic Regular/);
    // Laid from the right edge, the background picture once held the page three windows wide, its empty end in view.
    expect(await page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth)).toBe(0);
    if (process.env.SCREENSHOTS) {
      // Without this wait the picture could be taken while fallback letters still stand in for the
      // web font.
      await expect.poll(() => page.evaluate(() => document.fonts.status)).toBe('loaded');
      await page.screenshot({ path: `${process.env.SCREENSHOTS}/urdu-copy-error.png` });
    }
  });
});
