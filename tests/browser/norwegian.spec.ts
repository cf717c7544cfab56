/*
 * Checks that Norwegian text can be shown and searched, and that a search result leads into the
 * reader. The row is switched on by writing to LangSetting, and the app is then opened again on a
 * surah. Verse test ids count through the whole book, so 2:255 is verse-262: 7 verses of surah 1
 * plus 255.
 */
import { expect, openApp, run, test } from './fixtures';

test('with the Norwegian row on, verses show their Norwegian line', async ({ page }) => {
  await openApp(page);
  await run(page, 'UPDATE "LangSetting" SET "lang_status" = 1 WHERE "lang_id" = 4');
  await openApp(page, '/surah/1');
  await expect(page.getByTestId('verse-2').getByText(/^2\. .*verdenenes Herre/)).toBeVisible();
  await expect(page.getByText('I Allahs navn, den mest Barmhjertige, den evig Nåderike', { exact: true }).first()).toBeVisible();
});

test('a Norwegian word finds verses through their Norwegian text, even with that row off', async ({ page }) => {
  await openApp(page, '/search?q=barmhjertig');
  await expect(page.getByText(/Search Found/)).toBeVisible();
  // With no digits in the text the result is NaN, which fails the comparison below.
  const count = Number((await page.getByText(/Search Found/).innerText()).match(/\d+/)?.[0]);
  expect(count).toBeGreaterThan(50);
  await expect(page.getByTestId('verse-1')).toBeVisible();
});

test('a search result\'s Go opens the surah at that verse', async ({ page }) => {
  await openApp(page, '/search?q=2:255');
  await expect(page.getByText(/Search Found\s+1\s+Results/)).toBeVisible();
  await page.getByTestId('verse-262').click();
  await page.getByTestId('verse-options').getByRole('button', { name: 'Go' }).click();
  await expect(page).toHaveURL(/\/surah\/2\/255$/);
  await expect
    .poll(async () => {
      const [verse, list] = await Promise.all([page.getByTestId('verse-262').filter({ visible: true }).boundingBox(), page.getByTestId('surah-verses').boundingBox()]);
      // A missing box gives null, so the poll tries again. Math.abs turns -0 into 0, which toBe
      // tells apart.
      return verse && list ? Math.abs(Math.round(verse.y - list.y)) : null;
    })
    .toBe(0);
});
