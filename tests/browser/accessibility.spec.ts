import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { bottomTabs, expect, openApp, test } from './fixtures';

/**
 * The screens a reader meets, each opened as a reader would. axe judges what is on the page once it
 * has settled; the page's kept pages below (display: none) are no part of it.
 */
const SCREENS: [name: string, open: (page: Page) => Promise<void>][] = [
  ['Home', async (page) => {
    await openApp(page);
    await expect(page.getByTestId('sura-row-1')).toBeVisible();
  }],
  ['a surah', async (page) => {
    await openApp(page, '/surah/2');
    await expect(page.getByTestId('verse-8')).toBeVisible();
  }],
  ['the options sheet', async (page) => {
    await openApp(page, '/surah/1');
    await page.getByTestId('verse-1').getByRole('button', { name: 'Verse 1:1' }).click();
    await expect(page.getByTestId('verse-options').getByRole('button', { name: 'Play' })).toBeVisible();
  }],
  ['display settings', async (page) => {
    await openApp(page, '/surah/1');
    await page.getByRole('button', { name: 'Display settings' }).click();
    await expect(page.getByRole('switch').first()).toBeVisible();
  }],
  ['More', async (page) => {
    await openApp(page, '/more');
    await expect(page.getByTestId('more-menu')).toBeVisible();
  }],
  ['a question', async (page) => {
    await openApp(page, '/questions');
    await page.getByTestId('category-2').click();
    await page.getByTestId('subcategory-1').click();
    await page.getByTestId('question-en-1').click();
    await expect(page.getByTestId('question-verses').getByTestId('verse-6222')).toBeVisible();
  }],
  ['notes', async (page) => {
    await openApp(page, '/collection');
    await page.getByTestId('collection-notes').click();
    await expect(page.getByTestId('note-list')).toBeAttached();
  }],
  ['search', async (page) => {
    await openApp(page, '/search?q=mercy');
    await expect(page.getByTestId('search-count')).toBeVisible();
  }],
  ['About', async (page) => {
    await openApp(page, '/collection');
    await page.getByTestId('collection-about').click();
    await expect(page.getByTestId('about-scroll')).toBeVisible();
  }],
];

async function seriousViolations(page: Page, { contrast }: { contrast: boolean }) {
  // Animations done: a sheet still zooming in is judged at its final colours.
  await page.waitForTimeout(700);
  const { violations } = await new AxeBuilder({ page }).disableRules(contrast ? [] : ['color-contrast']).analyze();
  return violations
    .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious' || (contrast && violation.id === 'color-contrast'))
    .map((violation) => `${violation.id} (${violation.nodes.length}): ${violation.nodes.slice(0, 3).map((node) => node.target.join(' ')).join(' | ')}`);
}

for (const [name, open] of SCREENS) {
  test(`${name}: no critical or serious accessibility fault`, async ({ page }) => {
    await open(page);
    expect(await seriousViolations(page, { contrast: false })).toEqual([]);
  });
}

test.describe('with stronger contrast, light and dark', () => {
  for (const scheme of ['light', 'dark'] as const) {
    test.describe(scheme, () => {
      test.use({ colorScheme: scheme, contrast: 'more' });
      for (const [name, open] of SCREENS) {
        test(`${name}: every text and icon stands out enough`, async ({ page }) => {
          await open(page);
          expect(await seriousViolations(page, { contrast: true })).toEqual([]);
        });
      }
    });
  }
});
