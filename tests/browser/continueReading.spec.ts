/*
 * These tests cover the way from reading to the Home card and back to the same verse. The first
 * scrolls the reader to 3:20 and looks at what the database remembers and counts; the second
 * writes that place straight into the database and watches how the reader settles when the card
 * opens it.
 */
import type { Page } from '@playwright/test';

import { expect, openApp, run, sql, test } from './fixtures';
import { expectOnceAndStable, recordTopOfList } from './verseAtTop';

/** Scrolls the reader's list in steps until the verse row `id` is at its top edge. */
async function scrollVerseToTop(page: Page, listTestId: string, id: number) {
  // Each round scrolls at most 2000 px and reports what is left, until that is 0. A row 4500 px
  // down gives 2500, then 500, then 0.
  await expect
    .poll(
      async () =>
        page.getByTestId(listTestId).evaluate((list, verseId) => {
          let scroller: HTMLElement | null = list as HTMLElement;
          // The list itself may not be what scrolls, so this climbs to the nearest element that
          // overflows and does not show its overflow.
          while (scroller && !(scroller.scrollHeight > scroller.clientHeight && getComputedStyle(scroller).overflowY !== 'visible')) {
            scroller = scroller.parentElement;
          }
          const row = document.querySelector(`[data-testid="verse-${verseId}"]`);
          const top = scroller!.getBoundingClientRect().top;
          // A row that is not in the DOM yet counts as 2000 px away: the list moves on a full
          // step, and the null returned below keeps the poll going.
          const distance = row ? row.getBoundingClientRect().top - top : 2000;
          scroller!.scrollBy(0, Math.min(distance, 2000));
          return row ? Math.round(row.getBoundingClientRect().top - top) : null;
        }, id),
      { timeout: 30_000, intervals: [150] },
    )
    .toBe(0);
}

test('reading Āli ‘Imrān down to verse 20, then Home offers to continue there; the verses passed do not count as read', async ({ page }) => {
  await openApp(page);
  await expect(page.getByTestId('sura-row-3')).toBeVisible();
  await expect(page.getByTestId('continue-card')).toHaveCount(0);

  await page.getByTestId('sura-row-3').click();
  await expect(page.getByTestId('verse-294')).toBeVisible();
  await scrollVerseToTop(page, 'surah-verses', 313);
  // Read for a while: the verse at the top is remembered and counted without a tap.
  await expect.poll(() => sql(page, 'SELECT "view_type", "sura_id", "ayat_id" FROM "ContinueReading"'), { timeout: 10_000 }).toEqual([['Surah', 3, 20]]);
  const read = (await sql(page, 'SELECT "verse_id" FROM "ReadVerse" ORDER BY "verse_id"')).map(([id]) => id);
  expect(read).toContain(313);
  // The bounds leave out 294, verse 3:1, which stood at the top when the reader opened, and 313,
  // where the scrolling stopped.
  expect(read.filter((id) => (id as number) > 294 && (id as number) < 313)).toEqual([]);

  await page.getByRole('button', { name: 'Back' }).click();
  const card = page.getByTestId('continue-card');
  await expect(card).toContainText('Continue reading');
  await expect(card).toContainText('Āli ‘Imrān 3:20');
  await expect(card).toContainText('a few seconds ago');
  await card.click();
  await expect(page).toHaveURL(/\/surah\/3\/20$/);
  // Verse 20 of the surah's 200 makes 10 %.
  await expect(page.getByTestId('reader-position')).toHaveText('3:20 · Juz 3 · 10 %');
});

test('the verse the card opens stands at the top of the reader once, and stays', async ({ page }) => {
  await openApp(page);
  await run(page, `INSERT INTO "ContinueReading" ("id", "view_type", "verse_id", "sura_id", "ayat_id", "para_id", "read_at") VALUES (1, 'Surah', 313, 3, 20, 3, ?)`, [Date.now()]);
  await page.reload();
  await expect(page.getByTestId('continue-card')).toContainText('Āli ‘Imrān 3:20');
  // The recorder goes in before the tap; started afterwards, it could miss the list's first
  // positions.
  await page.evaluate(recordTopOfList, 'surah-verses');
  await page.getByTestId('continue-card').click();
  await expectOnceAndStable(page, 'surah-verses', 'verse-313');
});
