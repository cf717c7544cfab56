import type { Page } from '@playwright/test';

import { expect, openApp, test } from './fixtures';

/** The font files the page fetched, by face name (`NotoNastaliqUrdu_400Regular`). */
function watchFaces(page: Page): string[] {
  const faces: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.endsWith('.ttf')) faces.push(pathname.split('/').pop()!.split('.')[0]);
  });
  return faces;
}

test('Home fetches only the faces it draws with; a reader fetches its own when it opens', async ({ page }) => {
  const faces = watchFaces(page);
  await openApp(page);
  await expect(page.getByTestId('sura-row-1')).toBeVisible();
  const readerOnly = ['NotoNastaliqUrdu_400Regular', 'ScheherazadeNew_400Regular', 'NotoNaskhArabic_400Regular'];
  expect(faces).toEqual(expect.arrayContaining(['VelmarinSurahNames', 'Raleway_400Regular']));
  for (const face of readerOnly) expect(faces).not.toContain(face);

  await page.getByTestId('sura-row-2').click();
  await expect(page.getByTestId('verse-8')).toBeVisible();
  // The Urdu line of a verse is drawn in Nastaliq once its face has come.
  await expect.poll(() => faces).toContain('NotoNastaliqUrdu_400Regular');
  await expect.poll(() => page.evaluate(() => document.fonts.check('16px "Noto Nastaliq Urdu"'))).toBe(true);
});
