/*
 * Follows a note from the verse options into the database and the Collections list, then checks
 * how the reader is left again when it was reached from that list. Both tests go in through the
 * bottom tabs and the collection-notes entry, and the second needs no stored note.
 */
import { bottomTabs, expect, openApp, sql, test } from './fixtures';

test('a note written on a verse is stored with its tag, marked on the verse and listed', async ({ page }) => {
  await openApp(page, '/surah/1');
  await page.getByTestId('verse-2').getByRole('button', { name: 'Verse 1:2' }).click();
  await page.getByTestId('verse-options').getByRole('button', { name: 'Notes' }).click();
  await page.getByTestId('tag-field').fill('Gratitude');
  await page.getByRole('button', { name: 'Add tag' }).click();
  await page.getByTestId('note-field').fill('Praise belongs to Allah alone.');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByTestId('verse-2').getByLabel('Has a note')).toBeVisible();
  // The inner joins give one row for each pair of note and tag, so a note saved without its tag
  // would give no row, and a second tag would give two.
  expect(await sql(page, 'SELECT n."note_text", t."tag_name" FROM "Note" n JOIN "Note_tags" USING ("note_id") JOIN "Tag" t USING ("tag_id")')).toEqual([
    ['Praise belongs to Allah alone.', 'Gratitude'],
  ]);

  await openApp(page);
  await bottomTabs(page).getByRole('tab', { name: /Collections/ }).click();
  await page.getByTestId('collection-notes').click();
  await expect(page.getByTestId('note-list').getByText('Praise belongs to Allah alone.')).toBeVisible();
});

test('from the notes list, search and Go open the reader in the one main stack, and Home closes it', async ({ page }) => {
  await openApp(page);
  await bottomTabs(page).getByRole('tab', { name: /Collections/ }).click();
  await page.getByTestId('collection-notes').click();
  // Without exact, the name would match any button whose name contains "search".
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await page.getByLabel('Search text').fill('2:255');
  await expect(page.getByText(/Search Found\s+1\s+Results/)).toBeVisible();
  await page.getByTestId('verse-262').click();
  await page.getByTestId('verse-options').getByRole('button', { name: 'Go' }).click();
  await expect(page).toHaveURL(/\/surah\/2\/255$/);
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('sura-row-1')).toBeVisible();
  await expect(bottomTabs(page)).toHaveCount(1);
  // toHaveCount(0) also counts hidden elements, so the notes list and the reader must be gone from
  // the page, not merely covered.
  await expect(page.getByTestId('note-list')).toHaveCount(0);
  await expect(page.getByTestId('surah-verses')).toHaveCount(0);
});
