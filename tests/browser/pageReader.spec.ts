import type { Page } from '@playwright/test';

import { expect, openApp, test } from './fixtures';
import { LOCALES } from './screenTour';

test.use({ viewport: { width: 412, height: 915 } });

/** The page on screen: the one whose text lies within the reader's bounds. */
async function pageOnScreen(page: Page): Promise<number | null> {
  return page.evaluate(() => {
    const reader = document.querySelector('[data-testid="page-reader"]')?.getBoundingClientRect();
    if (!reader) return null;
    for (const element of document.querySelectorAll('[data-testid^="mushaf-page-"]:not([data-testid*="scroll"])')) {
      const box = element.getBoundingClientRect();
      if (Math.abs(box.left - reader.left) < 2 && box.width > 0) return Number(element.getAttribute('data-testid')!.replace('mushaf-page-', ''));
    }
    return null;
  });
}

test('a link opens a page: its verses, its number, its surah and juz', async ({ page }) => {
  await openApp(page, '/page/1');
  const first = page.getByTestId('mushaf-page-1');
  await expect(first.getByTestId('page-verse-1')).toContainText('بِسۡمِ');
  await expect(first.getByTestId('page-verse-7')).toBeVisible();
  await expect(page.getByTestId('page-facts')).toHaveText(/al-Fātihah · Juz 1/);
  await expect(first.getByTestId('page-number')).toHaveText('1');
  await page.screenshot({ path: 'docs/screenshots/page-1-light.png' });
});

test('pages 2 and 604: the surahs that begin on them are headed, with the opening formula', async ({ page }) => {
  await openApp(page, '/page/2');
  const second = page.getByTestId('mushaf-page-2');
  await expect(second.getByTestId('surah-opening-2')).toContainText('al-Baqarah');
  await expect(second.getByTestId('opening-formula-2')).toContainText('بِسۡمِ');
  await expect(second.getByTestId('page-verse-8')).toContainText('الٓمٓ');
  await expect(second.getByTestId('page-verse-12')).toBeVisible();
  await expect(second.getByTestId('page-number')).toHaveText('2');

  await openApp(page, '/page/604');
  const last = page.getByTestId('mushaf-page-604');
  for (const sura of [112, 113, 114]) await expect(last.getByTestId(`surah-opening-${sura}`)).toBeVisible();
  await expect(last.getByTestId('page-verse-6236')).toHaveAttribute('data-verse', '114:6');
  await expect(last.getByTestId('page-verse-6236')).toContainText('﴿۶﴾');
  await expect(page.getByTestId('page-facts')).toHaveText(/al-Ikhlās · Juz 30/);
  await expect(page.getByTestId('next-page')).toHaveAttribute('aria-disabled', 'true');
});

test('a surah beginning below the end of another is headed where it begins (page 106)', async ({ page }) => {
  await openApp(page, '/page/106');
  const sheet = page.getByTestId('mushaf-page-106');
  await expect(sheet.getByTestId('surah-opening-5')).toBeVisible();
  await expect(sheet.getByTestId('surah-opening-4')).toHaveCount(0);
  // 4:176 stands above the heading of surah 5, and 5:1 below it.
  const [end4, heading, first5] = await Promise.all(
    [sheet.getByTestId('page-verse-669'), sheet.getByTestId('surah-opening-5'), sheet.getByTestId('page-verse-670')].map((l) => l.boundingBox()),
  );
  expect(end4!.y).toBeLessThan(heading!.y);
  expect(heading!.y).toBeLessThan(first5!.y);
});

test('the arrow keys and the buttons turn the pages as a book read from the right', async ({ page }) => {
  await openApp(page, '/page/49');
  await expect.poll(() => pageOnScreen(page)).toBe(49);
  await page.keyboard.press('ArrowLeft');
  await expect.poll(() => pageOnScreen(page)).toBe(50);
  await expect(page).toHaveURL(/\/page\/50$/);
  await expect(page.getByTestId('page-facts')).toHaveText(/Āli ‘Imrān · Juz 3/);
  await page.keyboard.press('ArrowRight');
  await expect.poll(() => pageOnScreen(page)).toBe(49);
  await page.getByTestId('next-page').click();
  await expect.poll(() => pageOnScreen(page)).toBe(50);
  await page.getByTestId('previous-page').click();
  await expect.poll(() => pageOnScreen(page)).toBe(49);
  // The next page lies to the left of the open one.
  const [open, next] = await Promise.all([page.getByTestId('mushaf-page-49').boundingBox(), page.getByTestId('mushaf-page-50').boundingBox()]);
  expect(next!.x).toBeLessThan(open!.x);
});

test('a page out of range opens Home', async ({ page }) => {
  for (const path of ['/page/605', '/page/0', '/page/50/2']) {
    await openApp(page, path);
    await expect(page.getByTestId('home-page-surahs')).toBeVisible();
    await expect(page.getByTestId('page-reader')).toHaveCount(0);
  }
});

test('a page in dark mode', async ({ page }) => {
  await page.emulateMedia({ colorScheme: 'dark' });
  await openApp(page, '/page/50');
  await expect(page.getByTestId('mushaf-page-50').getByTestId('surah-opening-3')).toBeVisible();
  await page.screenshot({ path: 'docs/screenshots/page-50-dark.png' });
});

test.describe('in Urdu', () => {
  test.use({ locale: LOCALES.ur });

  test('the chrome mirrors and the digits are Urdu, but the pages still turn from the right', async ({ page }) => {
    await openApp(page, '/page/106');
    const sheet = page.getByTestId('mushaf-page-106');
    await expect(sheet.getByTestId('surah-opening-5')).toContainText('سورہ');
    await expect(sheet.getByTestId('page-number')).toHaveText('۱۰۶');
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('صفحہ ۱۰۶');
    await expect(page.getByTestId('page-facts')).toContainText('جزو ۶');
    await page.screenshot({ path: 'docs/screenshots/page-106-urdu.png' });
    await page.keyboard.press('ArrowLeft');
    await expect.poll(() => pageOnScreen(page)).toBe(107);
    const [open, before] = await Promise.all([page.getByTestId('mushaf-page-107').boundingBox(), page.getByTestId('mushaf-page-106').boundingBox()]);
    expect(open!.x).toBeLessThan(before!.x);
  });
});
