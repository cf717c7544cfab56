/*
 * These tests read the app in a real browser: the Home lists, the Last Seen card, bookmarks,
 * copying, and the surah and para readers. Verses are found by a global id that runs on through
 * the surahs, so 2:255 is 7 + 255 = 262. Because the lists draw only part of their rows,
 * scrollListTo brings a distant row into being, verseOptions builds on it to open a verse's sheet,
 * and verseAtTop checks where a reader has landed. The bookmark and copy tests also query the
 * app's database, to compare the screen or clipboard with what is stored.
 */
import type { Page } from '@playwright/test';

import { expect, openApp, sql, test } from './fixtures';

/**
 * Scrolls the list whose rows match `rows` (a CSS selector) down until the row `wanted` is drawn.
 * The readers draw only the rows near the screen, so any drawn row leads to the scrolling list.
 */
async function scrollListTo(page: Page, rows: string, wanted: string) {
  // Each round scrolls first and counts afterwards, so a row drawn a little late is picked up by a
  // later round. The scroll only goes down: a row above the current position is not found, and the
  // poll fails after 30 s.
  await expect
    .poll(
      async () => {
        await page.locator(rows).first().evaluate((row) => {
          let node: HTMLElement | null = row.parentElement;
          // Climbs from the row to the nearest ancestor whose content overflows it and whose
          // overflow is not plain visible. If there is none, node ends as null, the scroll does
          // nothing and the poll tries again.
          while (node && !(node.scrollHeight > node.clientHeight && getComputedStyle(node).overflowY !== 'visible')) node = node.parentElement;
          node?.scrollBy(0, 1000);
        });
        return page.getByTestId(wanted).count();
      },
      { timeout: 30_000, intervals: [150] },
    )
    .toBe(1);
}

async function verseOptions(page: Page, id: number, sura: number, aya: number) {
  const row = page.getByTestId(`verse-${id}`);
  // count() answers at once without waiting, so a verse outside the drawn rows gives 0 and the
  // list is scrolled until it appears. Scrolling a missing row into view would just wait until it
  // timed out.
  if ((await row.count()) === 0) await scrollListTo(page, '[data-testid^="verse-"]', `verse-${id}`);
  await row.scrollIntoViewIfNeeded();
  await row.getByRole('button', { name: `Verse ${sura}:${aya}` }).click();
  const sheet = page.getByTestId('verse-options');
  await expect(sheet).toBeVisible();
  return sheet;
}

async function verseAtTop(page: Page, listTestId: string, id: number) {
  await expect
    .poll(async () => {
      const [verse, list] = await Promise.all([page.getByTestId(`verse-${id}`).boundingBox(), page.getByTestId(listTestId).boundingBox()]);
      // Math.abs also turns the -0 that Math.round gives for a gap such as -0.3 into 0, which
      // toBe(0) would otherwise refuse. While either box is missing the result is null, so the
      // poll goes on.
      return verse && list ? Math.abs(Math.round(verse.y - list.y)) : null;
    })
    .toBe(0);
}

test('Home lists the 114 surahs and the 30 paras', async ({ page }) => {
  await openApp(page);
  await expect(page.getByTestId('sura-row-1')).toBeVisible();
  await scrollListTo(page, '[data-testid^="sura-row-"]', 'sura-row-114');
  await page.getByTestId('home-page-paras').click();
  await expect(page.getByTestId('para-row-1')).toBeVisible();
  await scrollListTo(page, '[data-testid^="para-row-"]', 'para-row-30');
});

test('Last Seen on 2:255 shows on the Home card, which reopens the surah at that verse', async ({ page }) => {
  await openApp(page);
  await page.getByTestId('sura-row-2').click();
  // Verse 8 is 2:1, straight after the seven verses of surah 1. Seeing it means the reader has
  // drawn its rows before verseOptions counts them.
  await expect(page.getByTestId('verse-8')).toBeVisible();
  const sheet = await verseOptions(page, 262, 2, 255);
  await sheet.getByRole('button', { name: 'Last Seen' }).click();
  await expect(page.getByTestId('verse-262').getByLabel('Last read')).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();

  const card = page.getByTestId('last-seen-card');
  await expect(card).toContainText('al-Baqarah');
  await expect(card).toContainText('(255)');
  await expect(card).toContainText('\uE002');
  await card.click();
  await verseAtTop(page, 'surah-verses', 262);
});

test('a bookmark shows its marker, and the option then removes it', async ({ page }) => {
  await openApp(page, '/surah/1');
  let sheet = await verseOptions(page, 3, 1, 3);
  await sheet.getByRole('button', { name: 'Bookmark' }).click();
  await expect(sheet).toBeHidden();
  await expect(page.getByTestId('verse-3').getByLabel('Bookmarked')).toBeVisible();
  // The comparison is strict about types: the id comes back as a number, the surah and verse as
  // text.
  expect(await sql(page, 'SELECT "id", "sura_id", "ayat_id" FROM "Favourite"')).toEqual([[3, '1', '3']]);

  // The sheet closed after the first choice, so it has to be opened again; for a bookmarked verse
  // it now offers Remove.
  sheet = await verseOptions(page, 3, 1, 3);
  await sheet.getByRole('button', { name: 'Remove' }).click();
  await expect(page.getByTestId('verse-3').getByLabel('Bookmarked')).toHaveCount(0);
  expect(await sql(page, 'SELECT count(*) FROM "Favourite"')).toEqual([[0]]);
});

test('Copy puts exactly the shared verse text on the clipboard', async ({ page, context }) => {
  // Reading the clipboard back further down needs this permission, so it is granted before the
  // page opens.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openApp(page, '/surah/2/255');
  const sheet = await verseOptions(page, 262, 2, 255);
  await sheet.getByRole('button', { name: 'Copy' }).click();
  // The expected text is built from the stored verse, so the test checks the layout of the copy
  // without holding its own version of the words.
  const [[ar, en, ur]] = (await sql(page, 'SELECT "ar_text", "en_text", "ur_text" FROM "ayat_data" WHERE "id" = 262')) as string[][];
  await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe(`[al-Baqarah, 2:255]\n\n${ar}\n\n${en}\n\n${ur}\n\nvelmarin.app`);
  await expect(page.getByRole('status')).toHaveText('Copied');
  await expect(sheet).toBeHidden();
});

test('the Bismillah block and the neighbour buttons follow the surah', async ({ page }) => {
  const bismillah = 'بِسْمِ اللَّهِ الرَّحْمَٰنِ الرَّحِيمِ';
  await openApp(page, '/surah/1');
  await expect(page.getByText(bismillah, { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Previous Surah' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Next Surah' })).toBeAttached();

  await openApp(page, '/surah/9');
  // Waits for 9:1 (1235 verses come before it) to be drawn; on a page still empty, the check that
  // the Bismillah is absent would pass without showing anything.
  await expect(page.getByTestId('verse-1236')).toBeVisible();
  await expect(page.getByText(bismillah, { exact: true })).toHaveCount(0);

  await openApp(page, '/surah/114');
  await expect(page.getByRole('button', { name: 'Previous Surah' })).toBeAttached();
  await expect(page.getByRole('button', { name: 'Next Surah' })).toHaveCount(0);
  await page.getByRole('button', { name: 'Previous Surah' }).click();
  await expect(page.getByRole('button', { name: 'Surah 113' })).toBeVisible();
});

test('paras run across surahs with a band on each first verse', async ({ page }) => {
  const bismillah = 'بِسْمِ اللَّهِ الرَّحْمَٰنِ الرَّحِيمِ';
  await openApp(page, '/para/10');
  await scrollListTo(page, '[data-testid^="verse-"]', 'verse-1236');
  const band = page.getByTestId('verse-1236').getByRole('button', { name: /facts/ });
  await band.scrollIntoViewIfNeeded();
  await expect(band).toBeVisible();
  await expect(page.getByTestId('verse-1236').getByText(bismillah, { exact: true })).toHaveCount(0);

  await openApp(page, '/para/2');
  const list = page.getByTestId('para-verses');
  // Para 2 starts inside a surah, at 2:142, which is id 7 + 142 = 149. As that is not a surah's
  // first verse, its row must carry no band.
  await expect(list.locator('[data-testid^="verse-"]').first()).toHaveAttribute('data-testid', 'verse-149');
  await expect(page.getByTestId('verse-149').getByRole('button', { name: /facts/ })).toHaveCount(0);
  // The footer is drawn once the list has been scrolled to its end; a press while the list is still
  // moving may not land, so it is repeated until the page changes.
  const press = async (name: string, path: RegExp) => {
    // A click refuses a name that matches several elements, so hidden matches are filtered out
    // first.
    const button = page.getByRole('button', { name }).filter({ visible: true });
    // The short wait for the address lets a press that did not land fail within 2 s and be tried
    // again, up to 30 s in all.
    await expect(async () => {
      await button.scrollIntoViewIfNeeded();
      await button.click();
      await expect(page).toHaveURL(path, { timeout: 2_000 });
    }).toPass({ timeout: 30_000 });
  };
  await press('Next Juz', /\/para\/3$/);
  // The para's name is the page's heading (its title button, which opens Keep for offline, shows it too).
  await expect(page.getByRole('heading', { name: 'Tilkal Rusulu' }).filter({ visible: true })).toBeVisible();
  await press('Previous Juz', /\/para\/2$/);
  await expect(page.getByRole('heading', { name: 'Sayaqoolu' }).filter({ visible: true })).toBeVisible();
});
