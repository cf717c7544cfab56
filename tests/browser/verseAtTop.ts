import type { Page } from '@playwright/test';

import { expect } from './fixtures';

/**
 * Records, on every animation frame, what the reader sees at the top of the verse list: nothing
 * yet, the list still invisible, a verse (by its test id), or a blank where a row should be.
 * Install it with `addInitScript` before a link opens, or `evaluate` before a tap.
 */
export function recordTopOfList(listTestId: string) {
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

/** In the list's scroll box: the pixels from its top to the verse's top, and whether the verse is wholly in view. */
function placeInList(page: Page, listTestId: string, verseTestId: string) {
  return page.getByTestId(listTestId).evaluate((list, id) => {
    let scroller: HTMLElement | null = list as HTMLElement;
    while (scroller && !(scroller.scrollHeight > scroller.clientHeight && getComputedStyle(scroller).overflowY !== 'visible')) scroller = scroller.parentElement;
    const box = (scroller ?? list).getBoundingClientRect();
    const row = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
    return {
      gap: row ? Math.abs(Math.round(row.top - box.top)) : null,
      inView: row ? row.top >= box.top - 1 && row.bottom <= box.bottom + 1 : false,
    };
  }, verseTestId);
}

/**
 * Once shown, the list has one verse at the top in every frame, and it has stood there 1 s: `verse`
 * itself, with its top edge on the list's top edge, or, when `verse` is near the end of the list
 * and cannot rise that far (`atEnd`), whatever verse stands above it with `verse` wholly in view.
 * `afterHiding`: a jump within an open reader, which hides the list until the verse stands; only
 * the frames from then on count.
 */
export async function expectOnceAndStable(page: Page, listTestId: string, verse: string, { atEnd = false, afterHiding = false } = {}) {
  await expect.poll(async () => {
    const changes = await topChanges(page);
    const last = changes.at(-1)!;
    const now = await page.evaluate(() => performance.now());
    return last.seen.startsWith('verse-') && (atEnd || last.seen === verse) && now - last.t >= 1000;
  }, { timeout: 20_000 }).toBe(true);
  let changes = (await topChanges(page)).map((c) => c.seen);
  if (afterHiding) {
    expect(changes).toContain('hidden');
    changes = changes.slice(changes.indexOf('hidden'));
  }
  const shown = changes.filter((seen) => seen !== 'none' && seen !== 'hidden');
  expect(shown).toHaveLength(1);
  const place = await placeInList(page, listTestId, verse);
  if (atEnd) expect(place.inView).toBe(true);
  else expect([shown[0], place.gap]).toEqual([verse, 0]);
}

/** The row (its test id) at the top edge of the list now, a verse or the Bismillah above the first. */
export function rowAtTop(page: Page, listTestId: string): Promise<string | null> {
  return page.getByTestId(listTestId).evaluate((list) => {
    const box = list.getBoundingClientRect();
    const verse = document.elementFromPoint(box.left + box.width / 2, box.top + 2)?.closest('[data-testid^="verse-"], [data-testid="bismillah"]');
    return verse?.getAttribute('data-testid') ?? null;
  });
}
