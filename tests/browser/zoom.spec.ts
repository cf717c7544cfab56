/*
 * Checks at 320 CSS pixels that nothing is cut off or pushed out sideways. Overflow is measured on
 * the document, on the boxes inside the tabs, and by full visibility of the sheet's buttons.
 */
import { bottomTabs, expect, openApp, test } from './fixtures';

// Page zoom at 200 % halves the page's width in CSS pixels: a 640-pixel window becomes 320 wide.
test.use({ viewport: { width: 320, height: 430 }, deviceScaleFactor: 2 });

/**
 * Zero when the page fits; content 350 pixels wide in this window would give 30.
 */
const sideOverflow = (page: import('@playwright/test').Page) => page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth);

test('at 200 % zoom Home, its tab bar, a surah and the options sheet fit the window without cut-off text', async ({ page }) => {
  await openApp(page);
  await expect(page.getByTestId('sura-row-1')).toBeVisible();
  expect(await sideOverflow(page)).toBe(0);
  // Counts tabs with a text box whose content is larger than the box. These sizes are rounded to
  // whole pixels, so a difference of 1 is allowed.
  const clippedLabels = await bottomTabs(page).getByRole('tab').evaluateAll((tabs) =>
    tabs.filter((tab) => [...tab.querySelectorAll('div')].some((box) => box.textContent && (box.scrollHeight > box.clientHeight + 1 || box.scrollWidth > box.clientWidth + 1))).length,
  );
  expect(clippedLabels).toBe(0);

  await openApp(page, '/surah/1');
  await page.getByTestId('verse-2').getByRole('button', { name: 'Verse 1:2' }).click();
  const sheet = page.getByTestId('verse-options');
  await expect(sheet.getByRole('button', { name: 'Share' })).toBeInViewport({ ratio: 1 });
  await expect(sheet.getByRole('button', { name: 'Last Seen' })).toBeInViewport({ ratio: 1 });
  expect(await sideOverflow(page)).toBe(0);
});
