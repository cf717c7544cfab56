import { bottomTabs, expect, openApp, test } from './fixtures';

test('a bookmarked verse is listed on the Bookmarks tab', async ({ page }) => {
  await openApp(page, '/surah/1');
  await page.getByTestId('verse-5').getByRole('button', { name: 'Verse 1:5' }).click();
  await page.getByTestId('verse-options').getByRole('button', { name: 'Bookmark' }).click();
  await expect(page.getByTestId('verse-5').getByLabel('Bookmarked')).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await bottomTabs(page).getByRole('tab', { name: /Bookmarks/ }).click();
  const list = page.getByTestId('bookmark-list');
  await expect(list.getByTestId('verse-5')).toBeVisible();
  await expect(list.getByText('1.al-Fātihah  |   Ayat No:5')).toBeVisible();
});

test('the collection opens the ten duas, newest number first', async ({ page }) => {
  await openApp(page);
  await bottomTabs(page).getByRole('tab', { name: /Collections/ }).click();
  await page.getByTestId('collection-duas').click();
  const list = page.getByTestId('dua-list-english');
  await expect(list).toBeVisible();
  const ids = await list.locator('[data-testid^="dua-english-"]').evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')));
  expect(ids).toEqual([10, 9, 8, 7, 6, 5, 4, 3, 2, 1].map((n) => `dua-english-${n}`));
});
