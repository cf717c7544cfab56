import type { Locator, Page } from '@playwright/test';

import { bottomTabs, expect, openApp, run, test } from './fixtures';
import { rowAtTop } from './verseAtTop';

const field = (page: Page) => page.getByTestId('search-field');
const countOf = async (page: Page) => Number((await page.getByTestId('search-count').innerText()).match(/\d+/)?.[0]);
/** The highlighted runs of a row's lines, as the reader sees them: black on yellow (marks in canonical order). */
const highlighted = (row: Locator) =>
  row.locator('span, div').evaluateAll((nodes) =>
    nodes.filter((node) => getComputedStyle(node).backgroundColor === 'rgb(255, 255, 0)').map((node) => node.textContent?.normalize('NFC')),
  );

test('typed from Home: the field keeps the focus, Arabic-keyboard letters find and mark the vocalised text, stars cannot freeze the page', async ({ page }) => {
  await openApp(page);
  await page.getByRole('button', { name: 'Search' }).click();
  await expect(field(page)).toBeFocused();
  // Home used to take the focus back a moment after the page opened.
  await page.waitForTimeout(500);
  await expect(field(page)).toBeFocused();

  // Arabic letter forms (ه, not the stored Urdu ہ), typed key by key.
  await page.keyboard.type('الله', { delay: 60 });
  await expect(page.getByText(/Search Found\s+\d+\s+Results/)).toBeVisible();
  expect(await countOf(page)).toBeGreaterThan(1500);
  // Marked in the vocalised Arabic, and in the Urdu translation, which spells the word اللہ.
  await expect.poll(() => highlighted(page.getByTestId('verse-1'))).toEqual(expect.arrayContaining(['ٱللَّهِ'.normalize('NFC'), 'اللہ']));

  // A star never runs from 1:1 ("... Merciful.") into 1:2 ("... Lord of the worlds").
  await field(page).fill('');
  await page.keyboard.type('merciful*lord of the worlds');
  await expect(page.getByText(/Search Found\s+0\s+Results/)).toBeVisible();

  // Stars that once took seconds each answer at once, and a match is marked over its whole span.
  await field(page).fill('');
  await page.keyboard.type('so**are**was');
  await expect(page.getByText(/Search Found\s+\d+\s+Results/)).toBeVisible();
  await field(page).fill('');
  await page.keyboard.type('a*a*a*a*a*a*a*e*i*o*u*q');
  await expect(page.getByText(/Search Found\s+\d+\s+Results/)).toBeVisible({ timeout: 2000 });
  await field(page).fill('');
  await page.keyboard.type('entirely*especially');
  await expect.poll(() => highlighted(page.getByTestId('verse-1'))).toContain('Entirely Merciful, the Especially');

  // Almost every verse holds an "a": only the rows near the viewport are drawn.
  await field(page).fill('');
  await page.keyboard.type('a');
  expect(await countOf(page)).toBeGreaterThan(6000);
  await expect(page.getByTestId('verse-1')).toBeVisible();
  expect(await page.locator('[data-testid^="verse-"]').count()).toBeLessThan(40);
});

test('the field has the focus when the search opens from another tab', async ({ page }) => {
  await openApp(page);
  await bottomTabs(page).getByRole('tab', { name: /Bookmarks/ }).click();
  await page.getByRole('button', { name: 'Search' }).click();
  await page.waitForTimeout(500);
  await expect(field(page)).toBeFocused();
});

test('a search link keeps its question marks', async ({ page }) => {
  await openApp(page, '/search?q=merc?ful');
  await expect(field(page)).toHaveValue('merc?ful');
  await expect(page.getByText(/Search Found\s+\d+\s+Results/)).toBeVisible();
  expect(await countOf(page)).toBeGreaterThan(100);
  await expect.poll(() => highlighted(page.getByTestId('verse-1'))).toContain('Merciful');
});

test('the Norwegian line, once shown, is marked like the others; a ? piece may end where the verse ends', async ({ page }) => {
  await openApp(page);
  await run(page, 'UPDATE "LangSetting" SET "lang_status" = 1 WHERE "lang_id" = 4');
  await openApp(page, '/search?q=nåder?ke');
  await expect.poll(() => highlighted(page.getByTestId('verse-1'))).toEqual(['Nåderike']);
  // 1:1 ends "... the Especially Merciful." and "... den evig Nåderike.": each piece ends on the verse's last character.
  await field(page).fill('');
  await page.keyboard.type('merc?ful.');
  await expect.poll(() => highlighted(page.getByTestId('verse-1'))).toEqual(['Merciful.']);
  await field(page).fill('');
  await page.keyboard.type('nåder?ke.');
  await expect.poll(() => highlighted(page.getByTestId('verse-1'))).toEqual(['Nåderike.']);
});

test('a surah name offers that surah above the verses, not counted with them, and opens it', async ({ page }) => {
  await openApp(page);
  await page.getByRole('button', { name: 'Search' }).click();
  await expect(field(page)).toBeFocused();
  await page.keyboard.type('al-Baqarah');
  // No verse text holds the name written so: the offered row is all there is, and the count says 0.
  await expect(page.getByText(/Search Found\s+0\s+Results/)).toBeVisible();
  await expect(page.getByTestId('search-surah-2')).toBeVisible();
  await field(page).fill('');
  await page.keyboard.type('البقرة');
  await expect(page.getByTestId('search-surah-2')).toBeVisible();
  await page.getByTestId('search-surah-2').click();
  await expect(page).toHaveURL(/\/surah\/2$/);
  await expect(page.getByTestId('verse-8')).toBeVisible();
});

test('a result opened with Go: the reader’s back arrow returns to the search, its words, results and place kept', async ({ page }) => {
  await openApp(page);
  await page.getByRole('button', { name: 'Search' }).click();
  await expect(field(page)).toBeFocused();
  await page.keyboard.type('patience');
  await expect(page.getByText(/Search Found\s+\d+\s+Results/)).toBeVisible();
  const found = await countOf(page);
  // Down the results a way, to rows that have to be scrolled to.
  const list = (await page.getByTestId('search-results').boundingBox())!;
  await page.mouse.move(list.x + list.width / 2, list.y + list.height / 2);
  for (let i = 0; i < 5; i++) await page.mouse.wheel(0, 600);
  await expect.poll(() => rowAtTop(page, 'search-results')).not.toBe('verse-1');
  await page.waitForTimeout(300);
  const top = await rowAtTop(page, 'search-results');
  expect(top).toMatch(/^verse-\d+$/);

  await page.mouse.click(list.x + list.width / 2, list.y + list.height / 2);
  await page.getByTestId('verse-options').getByRole('button', { name: 'Go' }).click();
  await expect(page).toHaveURL(/\/surah\/\d+\/\d+$/);
  await expect(page.getByTestId('surah-verses')).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();

  await expect(page).toHaveURL(/\/search/);
  await expect(field(page)).toHaveValue('patience');
  expect(await countOf(page)).toBe(found);
  expect(await rowAtTop(page, 'search-results')).toBe(top);
  await expect(page.getByTestId('surah-verses')).toHaveCount(0);
});
