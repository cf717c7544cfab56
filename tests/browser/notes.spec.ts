/*
 * Follows notes from the options of a verse to the list under Collections, checking the screen and
 * the app's database together. The first test writes through the interface and reads the rows back
 * with `sql`; the last one puts rows in with `run`, since the note field would not take a text
 * above the limit. The test between them walks from the list through search to the reader and
 * back. The numbers in the verse test ids count through all surahs: surah 1 has seven verses, so
 * 2:255 is 7 + 255 = 262.
 */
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
  // The inner joins drop a note that has no tag, so this one row shows that the note, the tag and
  // the link between them were all stored.
  expect(await sql(page, 'SELECT n."note_text", t."tag_name" FROM "Note" n JOIN "Note_tags" USING ("note_id") JOIN "Tag" t USING ("tag_id")')).toEqual([
    ['Praise belongs to Allah alone.', 'Gratitude'],
  ]);

  await openApp(page);
  await bottomTabs(page).getByRole('tab', { name: /Collections/ }).click();
  await page.getByTestId('collection-notes').click();
  await expect(page.getByTestId('note-list').getByText('Praise belongs to Allah alone.')).toBeVisible();
});

test('from the notes list, search and Go open the reader in the one main stack, and its back arrow returns to the search, whose own leads to the tabs', async ({ page }) => {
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
  await expect(page.getByText(/Search Found\s+1\s+Results/)).toBeVisible();
  // The reader must be gone from the document, not merely covered by the search.
  await expect(page.getByTestId('surah-verses')).toHaveCount(0);
  await page.getByRole('button', { name: 'Close search' }).click();
  // A second stack with tabs of its own would make this count two.
  await expect(bottomTabs(page)).toHaveCount(1);
  await expect(page.getByTestId('note-list')).toHaveCount(0);
});

test('a note of a million letters kept by an older version is listed by its start; one at the limit opens whole; a paste is cut at the limit', async ({ page }) => {
  await openApp(page, '/');
  // The surah is fixed to 2; the parameters are note id, verse, text and the two times. Each note
  // below takes the id of its verse: 8 is 2:1, 262 is 2:255.
  const insert = 'INSERT INTO "Note" ("note_id", "sura_id", "ayat_id", "note_text", "hide", "timeCreate", "timeUpdate") VALUES (?, \'2\', ?, ?, 0, ?, ?)';
  // The same list with a note of a normal length first, as the figure to compare with.
  await run(page, insert, [8, '1', 'Alif Lam Mim: letters whose meaning Allah knows.', '2027-01-03 08:00:00', '2027-01-03 08:00:00']);
  // The times are logged for comparison and not asserted, so a slow machine fails only on the
  // timeouts of the checks.
  const normal = Date.now();
  await bottomTabs(page).getByRole('tab', { name: /Collections/ }).click();
  await page.getByTestId('collection-notes').click();
  await expect(page.getByTestId('note-8')).toContainText('Alif Lam Mim');
  console.log(`notes list with one normal note drawn ${Date.now() - normal} ms after the tap`);
  await openApp(page, '/');
  await run(page, insert, [262, '255', 'ب'.repeat(1_000_000), '2027-01-03 10:00:00', '2027-01-03 10:00:00']);
  await run(page, insert, [263, '256', 'x'.repeat(100_000), '2027-01-03 09:00:00', '2027-01-03 09:00:00']);
  const asked = Date.now();
  await bottomTabs(page).getByRole('tab', { name: /Collections/ }).click();
  await page.getByTestId('collection-notes').click();
  // The row shows 300 letters followed at once by the ellipsis.
  await expect(page.getByTestId('note-262')).toContainText(`${'ب'.repeat(300)}…`);
  await expect(page.getByTestId('note-263')).toContainText(`${'x'.repeat(300)}…`);
  console.log(`notes list with notes of 1,000,000 and 100,000 letters drawn ${Date.now() - asked} ms after the tap`);

  await openApp(page, '/surah/2/256');
  await page.getByTestId('verse-263').getByRole('button', { name: 'Verse 2:256' }).click();
  const opened = Date.now();
  await page.getByTestId('verse-options').getByRole('button', { name: 'Notes' }).click();
  // The length is measured in the page, which spares sending the whole text to the test, and
  // polled because the field may be filled after it appears.
  await expect.poll(() => page.getByTestId('note-field').evaluate((f) => (f as HTMLTextAreaElement).value.length), { timeout: 30_000 }).toBe(100_000);
  console.log(`note page with a note of 100,000 letters shown ${Date.now() - opened} ms after the tap`);

  // A new note takes at most 100,000 characters, whatever is pasted.
  await openApp(page, '/surah/2/257');
  await page.getByTestId('verse-264').getByRole('button', { name: 'Verse 2:257' }).click();
  await page.getByTestId('verse-options').getByRole('button', { name: 'Notes' }).click();
  // Verse 2:257 was given no note above. Of the 150,000 characters put in, the last 50,000 must be
  // dropped.
  await page.getByTestId('note-field').fill('y'.repeat(150_000));
  await expect(page.getByRole('status')).toContainText('A note holds at most 100,000 characters');
  await expect.poll(() => page.getByTestId('note-field').evaluate((f) => (f as HTMLTextAreaElement).value.length), { timeout: 30_000 }).toBe(100_000);
});
