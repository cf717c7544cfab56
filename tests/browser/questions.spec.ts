/*
 * Walks the Q & A tab by clicks, from category to subcategory to question, and checks the verses
 * listed under the question. The second test goes on from one of those verses into the surah
 * reader and back.
 */
import { bottomTabs, expect, openApp, test } from './fixtures';

test('a question of the catalogue opens with the verses that answer it', async ({ page }) => {
  await openApp(page);
  await bottomTabs(page).getByRole('tab', { name: /Q & A/ }).click();
  await expect(page.locator('[data-testid^="category-"]')).toHaveCount(8);
  await page.getByTestId('category-2').click();
  await expect(page.locator('[data-testid^="subcategory-"]')).toHaveCount(13);
  await page.getByTestId('subcategory-1').click();
  await page.getByTestId('question-en-1').click();
  const verses = page.getByTestId('question-verses');
  await expect(verses).toBeVisible();
  // Question 1 is answered by 112:1-4.
  for (const id of [6222, 6223, 6224, 6225]) await expect(verses.getByTestId(`verse-${id}`)).toBeAttached();
});

test('a verse opened from a question: the reader’s back arrow returns to the question', async ({ page }) => {
  await openApp(page, '/');
  await bottomTabs(page).getByRole('tab', { name: /Q & A/ }).click();
  await page.getByTestId('category-2').click();
  await page.getByTestId('subcategory-1').click();
  await page.getByTestId('question-en-1').click();
  const verses = page.getByTestId('question-verses');
  // Ids 6222 to 6225 stand for 112:1 to 112:4, so 6223 is 112:2 and the address must end in
  // /surah/112/2.
  await verses.getByTestId('verse-6223').click();
  await page.getByTestId('verse-options').getByRole('button', { name: 'Go' }).click();
  await expect(page).toHaveURL(/\/surah\/112\/2$/);
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(verses.getByTestId('verse-6223')).toBeVisible();
  // The reader's list must also be gone from the DOM, which the visible verse above does not prove
  // by itself.
  await expect(page.getByTestId('surah-verses')).toHaveCount(0);
});
