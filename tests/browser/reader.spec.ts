/*
 * Drives the reader's own controls: the position line, which opens a way to jump within a surah or
 * para, and the switch that hides verses for reciting. Jumps are confirmed both by where the verse
 * lies in the list and by the text of the position line.
 */
import { expect, openApp, test } from './fixtures';

/**
 * Polls until the verse's top edge meets the list's, to the nearest pixel. Until both are drawn
 * the value is null, so the poll goes on. The para reader passes its own list id.
 */
async function verseAtTop(page: import('@playwright/test').Page, id: number, listTestId = 'surah-verses') {
  await expect
    .poll(async () => {
      const [verse, list] = await Promise.all([page.getByTestId(`verse-${id}`).boundingBox(), page.getByTestId(listTestId).boundingBox()]);
      return verse && list ? Math.round(verse.y - list.y) : null;
    })
    .toBe(0);
}

test('the header names the surah; its position line goes to 2:255', async ({ page }) => {
  await openApp(page, '/surah/2');
  await expect(page.getByRole('button', { name: 'Surah 2' })).toContainText('al-Baqarah · 2');
  const position = page.getByTestId('reader-position');
  // One verse of 286 is 0.35 %, which rounds to 0.
  await expect(position).toHaveText('2:1 · Juz 1 · 0 %');
  await position.click();
  // The surah has 286 verses, so 287 is the first number out of range and Go must be disabled.
  await page.getByTestId('go-to-verse').fill('287');
  await expect(page.getByRole('button', { name: 'Go', exact: true })).toHaveAttribute('aria-disabled', 'true');
  await page.getByTestId('go-to-verse').fill('255');
  await page.getByTestId('go-to-verse').press('Enter');
  await expect(page).toHaveURL(/\/surah\/2\/255$/);
  await verseAtTop(page, 262);
  // 255 of 286 is 89.2 %.
  await expect(position).toHaveText('2:255 · Juz 3 · 89 %');
});

test('the para reader\'s position line lists its verses by surah, and a verse chosen there comes to the top', async ({ page }) => {
  await openApp(page, '/para/1');
  const position = page.getByTestId('reader-position');
  await expect(position).toHaveText('1:1 · Juz 1 · 1 %');
  await position.click();
  const verses = page.getByTestId('verse-list');
  await expect(verses).toContainText('al-Fātihah · 1');
  await expect(verses).toContainText('al-Baqarah · 2');
  await expect(verses.getByRole('button', { name: '1:1', exact: true })).toHaveAttribute('aria-current', 'true');
  await page.screenshot({ path: 'test-results/para-verse-list.png' });
  // Para 1 runs from 1:1 to 2:141; 2:100 is the para's 107th verse, global 107.
  await expect(verses.getByRole('button', { name: /^2:\d+$/ })).toHaveCount(141);
  await verses.getByRole('button', { name: '2:100', exact: true }).click();
  // Choosing a verse closes the list, so the position line can be read and pressed again.
  await expect(verses).toHaveCount(0);
  await verseAtTop(page, 107, 'para-verses');
  // The share is of the para, not the surah: 107 of its 148 verses is 72.3 %.
  await expect(position).toHaveText('2:100 · Juz 1 · 72 %');
  await position.click();
  await expect(page.getByTestId('verse-list').getByRole('button', { name: '2:100', exact: true })).toHaveAttribute('aria-current', 'true');
});

test('hide to recite hides the verses after the top one; a tap shows the next, a long press its next word', async ({ page }) => {
  await openApp(page, '/surah/112');
  const list = page.getByTestId('surah-verses');
  await expect(page.getByTestId('verse-6222')).toBeVisible();
  await page.getByRole('switch', { name: 'Hide to recite' }).click();
  await expect(page.getByRole('switch', { name: 'Hide to recite' })).toBeChecked();
  // Of the four verses, 6222 to 6225, the top one stays readable.
  await expect(list.getByTestId('hidden-arabic')).toHaveCount(3);
  // The translation of a hidden verse stays until every text is hidden.
  await expect(page.getByTestId('verse-6223')).toContainText('Allah, the Eternal Refuge');
  await page.getByRole('radio', { name: 'All texts' }).click();
  await expect(page.getByTestId('verse-6223')).not.toContainText('Allah, the Eternal Refuge');

  // The press lands on 112:3, yet it is 112:2 that appears: verses are uncovered in order,
  // whichever hidden one is tapped.
  await page.getByTestId('verse-6224').getByRole('button', { name: /Hidden verse/ }).click();
  await expect(page.getByTestId('verse-6223')).toContainText('Allah, the Eternal Refuge');
  await expect(list.getByTestId('hidden-arabic')).toHaveCount(2);
  // The 900 ms hold makes this a long press. 112:3 is now the next verse, and showing its first
  // word already takes it out of the hidden count, leaving 112:4.
  await page.getByTestId('verse-6224').getByRole('button', { name: /Hidden verse 112:3/ }).click({ delay: 900 });
  await expect(page.getByTestId('verse-6224')).toContainText('لَمۡ');
  await expect(list.getByTestId('hidden-arabic')).toHaveCount(1);

  await page.getByRole('switch', { name: 'Hide to recite' }).click();
  await expect(list.getByTestId('hidden-arabic')).toHaveCount(0);
});
