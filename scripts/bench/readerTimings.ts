// Reading figures in Chromium: opening the readers, at their start and at a verse, and the memory a
// long read holds.
import type { Page } from 'playwright-core';

/** Runs in the page: resolves with performance.now() once `check` holds on an animation frame. */
function frameWhen(page: Page, check: string): Promise<number> {
  return page.evaluate(
    (source) =>
      new Promise<number>((resolve) => {
        const test = new Function(`return (${source})`) as () => boolean;
        const tick = () => (test() ? requestAnimationFrame(() => resolve(performance.now())) : requestAnimationFrame(tick));
        tick();
      }),
    check,
  );
}

const present = (testId: string) => `!!document.querySelector('[data-testid="${testId}"]')`;
const markStart = (page: Page) => page.evaluate(() => performance.now());

/** From a tap on a Home row to the reader's verse painted. */
export async function timeOpenSurah(page: Page, sura: number, firstVerseId: number): Promise<number> {
  await page.getByTestId(`sura-row-${sura}`).scrollIntoViewIfNeeded();
  const start = await markStart(page);
  await page.getByTestId(`sura-row-${sura}`).click();
  const painted = await frameWhen(page, present(`verse-${firstVerseId}`));
  return painted - start;
}

/**
 * Runs in the page: watches the top of the surah reader on every frame and resolves with the
 * frame from which the row `rowTestId` (a verse, or the Bismillah of a surah opened at its start)
 * has stood at the top, shown, for 1 s without a break.
 */
function atTopForGood(rowTestId: string): Promise<number> {
  return new Promise((resolve) => {
    let since: number | undefined;
    const tick = () => {
      const now = performance.now();
      const list = document.querySelector('[data-testid="surah-verses"]');
      let shown = false;
      if (list) {
        let hidden = false;
        for (let node: Element | null = list; node; node = node.parentElement) if (getComputedStyle(node).opacity === '0') hidden = true;
        const box = list.getBoundingClientRect();
        const top = document.elementFromPoint(box.left + box.width / 2, box.top + 2)?.closest('[data-testid^="verse-"], [data-testid="bismillah"]');
        shown = !hidden && top?.getAttribute('data-testid') === rowTestId;
      }
      if (!shown) since = undefined;
      else since ??= now;
      if (since !== undefined && now - since >= 1000) resolve(since);
      else requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
}

/** From a tap on `testId` (a Home row or card) to the reader's row `rowTestId` at its top for good. */
export async function timeTapToTop(page: Page, testId: string, rowTestId: string): Promise<number> {
  await page.getByTestId(testId).scrollIntoViewIfNeeded();
  const start = await markStart(page);
  const [stable] = await Promise.all([page.evaluate(atTopForGood, rowTestId), page.getByTestId(testId).click()]);
  return stable - start;
}

/**
 * Arms `page`, once, for `timeLinkToTop`: before the app's scripts of every later visit, a path
 * among `rows` starts the watch for its row. (The page must be the one that holds the database:
 * a second page of the app could not open it.)
 */
export async function watchLinks(page: Page, rows: Record<string, string>): Promise<void> {
  await page.addInitScript(
    `{ const row = ${JSON.stringify(rows)}[location.pathname]; if (row) (${atTopForGood.toString()})(row).then((t) => { globalThis.__stableAt = t; }); }`,
  );
}

/** From following a link (navigation start) to its row at the top for good; start-up included. */
export async function timeLinkToTop(page: Page, url: string): Promise<number> {
  await page.goto(url);
  await page.waitForFunction(() => (globalThis as unknown as { __stableAt?: number }).__stableAt !== undefined, undefined, { timeout: 30_000 });
  return page.evaluate(() => (globalThis as unknown as { __stableAt: number }).__stableAt);
}

/** The page's JavaScript heap after a full garbage collection, in MB. */
export async function heapMb(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  await cdp.detach();
  return usedSize / 1024 / 1024;
}

/** Reads the open surah from its top to its last verse with the mouse wheel, most of a screen at a time. */
export async function readToEnd(page: Page, lastVerseId: number): Promise<void> {
  const box = (await page.getByTestId('surah-verses').boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let i = 0; i < 3000 && !(await page.getByTestId(`verse-${lastVerseId}`).isVisible()); i++) {
    await page.mouse.wheel(0, box.height * 0.8);
    await page.waitForTimeout(16);
  }
}

export async function backToHome(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByTestId('sura-row-1').waitFor();
}
