import { bottomTabs, expect, openApp, run, sql, test } from './fixtures';

test('a note written on a verse is stored with its tag, marked on the verse and listed', async ({ page }) => {
  await openApp(page, '/surah/1');
  await page.getByTestId('verse-2').getByRole('button', { name: 'Verse 1:2' }).click();
  await page.getByTestId('verse-options').getByRole('button', { name: 'Notes' }).click();
  await page.getByTestId('tag-field').fill('Gratitude');
  await page.getByRole('button', { name: 'Add tag' }).click();
  await page.getByTestId('note-field').fill('Praise belongs to Allah alone.');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByTestId('verse-2').getByLabel('Has a note')).toBeVisible();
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
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await page.getByLabel('Search text').fill('2:255');
  await expect(page.getByText(/Search Found\s+1\s+Results/)).toBeVisible();
  await page.getByTestId('verse-262').click();
  await page.getByTestId('verse-options').getByRole('button', { name: 'Go' }).click();
  await expect(page).toHaveURL(/\/surah\/2\/255$/);
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('sura-row-1')).toBeVisible();
  await expect(bottomTabs(page)).toHaveCount(1);
  await expect(page.getByTestId('note-list')).toHaveCount(0);
  await expect(page.getByTestId('surah-verses')).toHaveCount(0);
});

test('a note of a million letters kept by an older version is listed by its start and opens whole; a paste is cut at the limit', async ({ page }) => {
  await openApp(page, '/');
  const huge = 'ب'.repeat(1_000_000);
  await run(page, 'INSERT INTO "Note" ("note_id", "sura_id", "ayat_id", "note_text", "hide", "timeCreate", "timeUpdate") VALUES (262, \'2\', \'255\', ?, 0, ?, ?)', [
    huge,
    '2027-01-03 10:00:00',
    '2027-01-03 10:00:00',
  ]);
  const asked = Date.now();
  await bottomTabs(page).getByRole('tab', { name: /Collections/ }).click();
  await page.getByTestId('collection-notes').click();
  const row = page.getByTestId('note-262');
  await expect(row).toContainText(`${'ب'.repeat(300)}…`);
  console.log(`notes list with a note of 1,000,000 letters drawn ${Date.now() - asked} ms after the tap`);

  await openApp(page, '/surah/2/255');
  await page.getByTestId('verse-262').getByRole('button', { name: 'Verse 2:255' }).click();
  await page.getByTestId('verse-options').getByRole('button', { name: 'Notes' }).click();
  const field = page.getByTestId('note-field');
  await expect.poll(() => field.evaluate((f) => (f as HTMLTextAreaElement).value.length)).toBe(1_000_000);

  // A new note takes at most 100,000 characters, whatever is pasted.
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByTestId('verse-263').getByRole('button', { name: 'Verse 2:256' }).click();
  await page.getByTestId('verse-options').getByRole('button', { name: 'Notes' }).click();
  await page.getByTestId('note-field').fill('x'.repeat(150_000));
  await expect(page.getByRole('status')).toContainText('A note holds at most 100,000 characters');
  await expect.poll(() => page.getByTestId('note-field').evaluate((f) => (f as HTMLTextAreaElement).value.length)).toBe(100_000);
});
