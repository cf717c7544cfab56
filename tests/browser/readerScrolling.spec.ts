import type { Page } from '@playwright/test';

import { expect, openApp, run, test } from './fixtures';
import { expectOnceAndStable, recordTopOfList } from './verseAtTop';

test('a link to 2:255 and the last-read card both bring the verse to the top once, and it stays', async ({ page }) => {
  await openApp(page);
  await run(page, `UPDATE "LastSeen" SET "ls_id" = 262, "ls_sura_name" = 'al-Baqarah', "ls_sura_id" = 2, "ls_ayat_id" = 255`);

  await page.addInitScript(recordTopOfList, 'surah-verses');
  await page.goto('/surah/2/255');
  await expectOnceAndStable(page, 'surah-verses', 'verse-262');

  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('last-seen-card')).toContainText('(255)');
  await page.evaluate(recordTopOfList, 'surah-verses');
  await page.getByTestId('last-seen-card').click();
  await expectOnceAndStable(page, 'surah-verses', 'verse-262');
});

/**
 * Links to verses all through a surah, and the para readers' first verses. A verse near the end of
 * a short surah cannot reach the top: the list then rests at its end with the verse in view.
 */
const openings: { name: string; path: string; list: string; verse: number; atEnd?: boolean }[] = [
  { name: 'the first verse of a surah, under its Bismillah', path: '/surah/2/1', list: 'surah-verses', verse: 8 },
  { name: 'the second verse', path: '/surah/2/2', list: 'surah-verses', verse: 9 },
  { name: 'an early verse of al-Baqarah', path: '/surah/2/20', list: 'surah-verses', verse: 27 },
  { name: 'an early verse of Āli ‘Imrān', path: '/surah/3/20', list: 'surah-verses', verse: 313 },
  { name: 'an early verse of an-Nisāʾ', path: '/surah/4/20', list: 'surah-verses', verse: 513 },
  { name: 'the last verse of para 1', path: '/surah/2/141', list: 'surah-verses', verse: 148 },
  { name: 'the first verse of para 2', path: '/surah/2/142', list: 'surah-verses', verse: 149 },
  { name: 'the last verse of al-Baqarah', path: '/surah/2/286', list: 'surah-verses', verse: 293 },
  { name: 'the first verse of at-Tawbah, which has no Bismillah', path: '/surah/9/1', list: 'surah-verses', verse: 1236 },
  { name: 'the last verse of Āli ‘Imrān', path: '/surah/3/200', list: 'surah-verses', verse: 493, atEnd: true },
  { name: 'the last verse of an-Nās', path: '/surah/114/6', list: 'surah-verses', verse: 6236, atEnd: true },
  { name: 'para 2, beginning inside al-Baqarah', path: '/para/2', list: 'para-verses', verse: 149 },
  { name: 'para 30, beginning with an-Nabaʾ', path: '/para/30', list: 'para-verses', verse: 5673 },
];

for (const { name, path, list, verse, atEnd } of openings) {
  test(`a link to ${path} (${name}) shows its verse in place once, and it stays`, async ({ page }) => {
    await openApp(page);
    await page.addInitScript(recordTopOfList, list);
    await page.goto(path);
    await expectOnceAndStable(page, list, `verse-${verse}`, { atEnd });
  });
}

/** Verses chosen from the para reader's list of its verses: surah bands far into the para, and its last verse. */
const paraJumps: { para: number; pick: string; verse: number; atEnd?: boolean }[] = [
  { para: 1, pick: '2:20', verse: 27 },
  { para: 10, pick: '9:1', verse: 1236 },
  { para: 30, pick: '80:1', verse: 5759 },
  { para: 30, pick: '114:1', verse: 6231 },
  { para: 1, pick: '2:141', verse: 148, atEnd: true },
];

for (const { para, pick, verse, atEnd } of paraJumps) {
  test(`a verse chosen in para ${para}'s verse list (${pick}) is shown in place once, and it stays`, async ({ page }) => {
    await openApp(page, `/para/${para}`);
    await expect(page.getByTestId('reader-position')).toContainText(`Juz ${para}`);
    await page.getByTestId('reader-position').click();
    await page.evaluate(recordTopOfList, 'para-verses');
    await page.getByTestId('verse-list').getByRole('button', { name: pick, exact: true }).click();
    await expectOnceAndStable(page, 'para-verses', `verse-${verse}`, { atEnd, afterHiding: true });
  });
}

/** Whether the row is drawn inside the list's box: rows are also drawn a little way off screen. */
async function onScreen(page: Page, testId: string, list: { y: number; height: number }) {
  const row = page.getByTestId(testId);
  if ((await row.count()) === 0) return false;
  const box = await row.boundingBox();
  return box !== null && box.y < list.y + list.height && box.y + box.height > list.y;
}

/** Wheels the list by `dy` a step, a couple of frames apart, `steps` times or until `until` is on screen. */
async function wheel(page: Page, listTestId: string, dy: number, steps: number, until?: string) {
  const box = (await page.getByTestId(listTestId).boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let i = 0; i < steps; i++) {
    if (until && i % 10 === 0 && (await onScreen(page, until, box))) break;
    await page.mouse.wheel(0, dy);
    await page.waitForTimeout(30);
  }
  if (until) await expect(page.getByTestId(until)).toBeInViewport();
}

/** Frames in a row in which some part of the list showed no row (top, middle or bottom). */
function recordBlankRuns(listTestId: string) {
  const w = globalThis as unknown as { __blankRun: number; __longestBlankRun: number };
  w.__blankRun = 0;
  w.__longestBlankRun = 0;
  const tick = () => {
    const box = document.querySelector(`[data-testid="${listTestId}"]`)!.getBoundingClientRect();
    const blank = [4, box.height / 2, box.height - 4].some((y) => {
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + y);
      return !hit?.closest('[data-testid^="verse-"], [data-testid="bismillah"], [data-testid="reader-footer"]');
    });
    w.__blankRun = blank ? w.__blankRun + 1 : 0;
    w.__longestBlankRun = Math.max(w.__longestBlankRun, w.__blankRun);
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}
const longestBlankRun = (page: Page) => page.evaluate(() => (globalThis as unknown as { __longestBlankRun: number }).__longestBlankRun);
const mountedVerses = (page: Page) => page.locator('[data-testid^="verse-"]').count();

test('the surah reader keeps a bounded window of rows and scrolling back never shows a blank for more than a frame', async ({ page }) => {
  await openApp(page, '/surah/2/200');
  await expect(page.getByTestId('verse-207')).toBeVisible();
  // The list is shown once the verse has settled at the top; blanks count from then on.
  await expect.poll(() => page.getByTestId('surah-verses').evaluate((list) => {
    for (let node: Element | null = list; node; node = node.parentElement) if (getComputedStyle(node).opacity === '0') return false;
    return true;
  })).toBe(true);
  await page.evaluate(recordBlankRuns, 'surah-verses');

  // Back to the start over rows that were never drawn, then down to the end and back again.
  await wheel(page, 'surah-verses', -500, 400, 'verse-8');
  await wheel(page, 'surah-verses', 800, 400, 'verse-293');
  expect(await mountedVerses(page)).toBeLessThan(40);
  await wheel(page, 'surah-verses', -500, 40);
  expect(await longestBlankRun(page)).toBeLessThanOrEqual(1);
});

test('the para reader keeps a bounded window of rows while read to its end and back', async ({ page }) => {
  await openApp(page, '/para/30');
  await expect(page.getByTestId('verse-5673')).toBeVisible();
  await page.evaluate(recordBlankRuns, 'para-verses');
  await wheel(page, 'para-verses', 800, 400, 'verse-6236');
  expect(await mountedVerses(page)).toBeLessThan(40);
  await wheel(page, 'para-verses', -500, 40);
  expect(await longestBlankRun(page)).toBeLessThanOrEqual(1);
});
