/*
 * Two journeys over saved and collected content. The first bookmarks verse 2:255 in the reader,
 * follows it into the Bookmarks tab, and checks there that the compact row leads back to the verse
 * and that the full view outlives a page load. The second compares the order of the duas as they
 * stand in the DOM.
 */
import { bottomTabs, expect, openApp, test } from './fixtures';

test('a bookmark is listed compact and opens its verse in one tap; the full view is remembered', async ({ page }) => {
  await openApp(page, '/surah/2/255');
  // Verse rows carry a running number over all surahs: the first surah has 7 verses, so 2:255 is 7
  // + 255 = 262.
  await page.getByTestId('verse-262').getByRole('button', { name: 'Verse 2:255' }).click();
  await page.getByTestId('verse-options').getByRole('button', { name: 'Bookmark' }).click();
  await expect(page.getByTestId('verse-262').getByLabel('Bookmarked')).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await bottomTabs(page).getByRole('tab', { name: /Bookmarks/ }).click();

  const list = page.getByTestId('bookmark-list');
  const row = list.getByRole('button', { name: /^2:255 al-Baqarah/ });
  await expect(row).toBeVisible();
  await expect(row.getByText(/^255\. Allah - there is no deity/)).toBeVisible();
  // One line each: the row stays far shorter than the whole verse with its translations.
  expect((await row.boundingBox())!.height).toBeLessThan(200);
  await row.click();
  await expect(page).toHaveURL(/\/surah\/2\/255$/);
  await expect(page.getByTestId('verse-262')).toBeInViewport();

  // The reader's back arrow leads Home.
  await page.getByRole('button', { name: 'Back' }).click();
  await bottomTabs(page).getByRole('tab', { name: /Bookmarks/ }).click();
  await page.getByRole('button', { name: 'Show full verses' }).click();
  await expect(list.getByTestId('verse-262')).toBeVisible();
  await expect(list.getByText('2.al-Baqarah  |   Ayat No:255')).toBeVisible();
  // This is a full page load, so the full view can only come from something stored, not from state
  // left in memory.
  await openApp(page, '/bookmarks');
  await expect(page.getByTestId('bookmark-list').getByTestId('verse-262')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Show compact list' })).toBeVisible();
});

test('the collection opens the ten duas, newest number first', async ({ page }) => {
  await openApp(page);
  await bottomTabs(page).getByRole('tab', { name: /Collections/ }).click();
  await page.getByTestId('collection-duas').click();
  const list = page.getByTestId('dua-list-english');
  await expect(list).toBeVisible();
  // `evaluateAll` reads at once without retrying, so the list has to be visible before this line.
  const ids = await list.locator('[data-testid^="dua-english-"]').evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')));
  expect(ids).toEqual([10, 9, 8, 7, 6, 5, 4, 3, 2, 1].map((n) => `dua-english-${n}`));
});
