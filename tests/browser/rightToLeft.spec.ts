import type { Locator } from '@playwright/test';

import { expect, openApp, test } from './fixtures';
import { LOCALES } from './screenTour';

test.use({ locale: LOCALES.ur });

/** Where a text is drawn: the box of its letters, not of the element holding them. */
const drawn = (text: Locator) =>
  text.evaluate((el) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    const { left, right } = range.getBoundingClientRect();
    return { left, right };
  });

test('in Urdu the search field is typed from the right, and each bullet of About stands at the right of its line', async ({ page }) => {
  await openApp(page, '/search');
  const field = page.getByTestId('search-field');
  await field.fill('رحمت');
  await expect(field).toHaveCSS('text-align', 'right');

  await openApp(page, '/collection');
  await page.getByTestId('collection-about').click();
  const bullet = page.getByTestId('about-scroll').getByText('\u2022', { exact: true }).first();
  const item = bullet.locator('xpath=following-sibling::*[1]');
  const [bulletBox, itemText] = await Promise.all([bullet.boundingBox(), drawn(item)]);
  expect(bulletBox!.x).toBeGreaterThan(itemText.right - 1);
});
