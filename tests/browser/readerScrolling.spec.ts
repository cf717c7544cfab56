import type { Page } from '@playwright/test';

import { expect, openApp, run, test } from './fixtures';

/**
 * Records, on every animation frame, what the reader sees at the top of the verse list: nothing
 * yet, the list still invisible, a verse (by its test id), or a blank where a row should be.
 * Installed before the page's own scripts so it also sees the first frames after a link opens.
 */
function recordTopOfList(listTestId: string) {
  const w = globalThis as unknown as { __top: { t: number; seen: string }[] };
  w.__top = [];
  const tick = () => {
    const list = document.querySelector(`[data-testid="${listTestId}"]`);
    let seen = 'none';
    if (list) {
      let hidden = false;
      for (let node: Element | null = list; node; node = node.parentElement) if (getComputedStyle(node).opacity === '0') hidden = true;
      const box = list.getBoundingClientRect();
      const verse = document.elementFromPoint(box.left + box.width / 2, box.top + 2)?.closest('[data-testid^="verse-"]');
      seen = hidden ? 'hidden' : (verse?.getAttribute('data-testid') ?? 'blank');
    }
    w.__top.push({ t: performance.now(), seen });
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

/** What stood at the top, frame by frame, reduced to its changes. */
async function topChanges(page: Page) {
  const frames = await page.evaluate(() => (globalThis as unknown as { __top: { t: number; seen: string }[] }).__top);
  return frames.filter((f, i) => i === 0 || f.seen !== frames[i - 1].seen);
}

/** Once shown, the list has the verse at the top in every frame, and it has stood there 1 s. */
async function expectOnceAndStable(page: Page, verse: string) {
  await expect.poll(async () => {
    const changes = await topChanges(page);
    const last = changes.at(-1)!;
    const now = await page.evaluate(() => performance.now());
    return last.seen === verse && now - last.t >= 1000;
  }, { timeout: 20_000 }).toBe(true);
  const shown = (await topChanges(page)).map((c) => c.seen).filter((seen) => seen !== 'none' && seen !== 'hidden');
  expect(shown).toEqual([verse]);
}

test('a link to 2:255 and the last-read card both bring the verse to the top once, and it stays', async ({ page }) => {
  await openApp(page);
  await run(page, `UPDATE "LastSeen" SET "ls_id" = 262, "ls_sura_name" = 'al-Baqarah', "ls_sura_id" = 2, "ls_ayat_id" = 255`);

  await page.addInitScript(recordTopOfList, 'surah-verses');
  await page.goto('/surah/2/255');
  await expectOnceAndStable(page, 'verse-262');

  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('last-seen-card')).toContainText('(255)');
  await page.evaluate(recordTopOfList, 'surah-verses');
  await page.getByTestId('last-seen-card').click();
  await expectOnceAndStable(page, 'verse-262');
});

/** Wheels the list by `dy` a step, a couple of frames apart, `steps` times or until `until` is on screen. */
async function wheel(page: Page, listTestId: string, dy: number, steps: number, until?: string) {
  const box = (await page.getByTestId(listTestId).boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let i = 0; i < steps; i++) {
    if (until && i % 10 === 0 && (await page.getByTestId(until).isVisible())) break;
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
