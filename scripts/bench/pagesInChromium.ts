// The page reader in Debian's chromium against the web export (built with test hooks), on a CPU
// slowed four times: a page turn from the end of the swipe to the next page's text painted, beside
// drawing the same text once in a plain page of the same browser; and the JavaScript heap after
// turning 100 pages, beside the heap with the first page open.
import type { CDPSession, Page } from 'playwright-core';

import { startStaticServer } from '../staticServer.ts';
import { launchBenchBrowser, openBenchContext } from './benchBrowser.ts';
import { heapMb } from './readerTimings.ts';
import { median, sizeLine } from './stats.ts';

const port = Number(process.env.BENCH_PORT ?? 4180);
const turns = Number(process.env.TURNS ?? 20);
const base = `http://127.0.0.1:${port}/`;
const FIRST_PAGE = 100;

const p95 = (values: readonly number[]) => [...values].sort((a, b) => a - b)[Math.min(values.length - 1, Math.ceil(values.length * 0.95) - 1)];
const line = (label: string, ms: readonly number[]) =>
  `${label.padEnd(52)} median ${median(ms).toFixed(1).padStart(7)} ms, p95 ${p95(ms).toFixed(1).padStart(7)} ms (n=${ms.length})`;

/** Resolves, in the page, once page `n` lies at the reader's left edge with its text drawn, and a frame has been painted. */
function watchForPage(page: Page, n: number): Promise<void> {
  return page.evaluate((n) => {
    const state = globalThis as unknown as { __turned?: Promise<number> };
    const start = performance.now();
    state.__turned = new Promise<number>((resolve, reject) => {
      const check = () => {
        if (performance.now() - start > 15_000) {
          reject(new Error(`page ${n} did not come to the reader's edge within 15 s`));
          return;
        }
        const reader = document.querySelector('[data-testid="page-reader"]')?.getBoundingClientRect();
        const sheet = document.querySelector(`[data-testid="mushaf-page-${n}"]`);
        const settled = reader && sheet && Math.abs(sheet.getBoundingClientRect().left - reader.left) < 1 && sheet.querySelector('[data-testid^="page-verse-"]');
        if (settled) requestAnimationFrame(() => resolve(performance.now() - start));
        else requestAnimationFrame(check);
      };
      check();
    });
  }, n);
}

const turned = (page: Page) => page.evaluate(() => (globalThis as unknown as { __turned: Promise<number> }).__turned);

/** A finger drawn from left to right across the reader: the next page. Returns the time from its lifting to the page painted. */
async function swipeToNext(page: Page, cdp: CDPSession, next: number): Promise<number> {
  const reader = (await page.getByTestId('page-reader').boundingBox())!;
  const y = Math.round(reader.y + reader.height / 2);
  const [from, to] = [reader.x + 60, reader.x + reader.width - 60];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from, y }] });
  for (let step = 1; step <= 10; step++) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: from + ((to - from) * step) / 10, y }] });
  await watchForPage(page, next);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  return turned(page);
}

/** The same text drawn once into a plain page of the same browser: from inserting it to the next painted frame. */
async function plainDrawing(page: Page, text: string): Promise<number> {
  return page.evaluate(
    (text) =>
      new Promise<number>((resolve) => {
        const start = performance.now();
        const div = document.createElement('div');
        div.dir = 'rtl';
        div.lang = 'ar';
        div.style.cssText = 'font-family: noorehuda, serif; font-size: 26px; line-height: 73px; text-align: justify; width: 384px';
        div.textContent = text;
        document.body.replaceChildren(div);
        div.getBoundingClientRect();
        requestAnimationFrame(() => resolve(performance.now() - start));
      }),
    text,
  );
}

const server = await startStaticServer({ root: 'dist', port });
const browser = await launchBenchBrowser();
try {
  const context = await openBenchContext(browser, { viewport: { width: 412, height: 915 }, hasTouch: true, isMobile: true });
  const page = await context.newPage();
  await page.goto(`${base}page/${FIRST_PAGE}`);
  await page.getByTestId(`mushaf-page-${FIRST_PAGE}`).locator('[data-testid^="page-verse-"]').first().waitFor({ timeout: 60_000 });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });

  const turnTimes: number[] = [];
  for (let i = 1; i <= turns; i++) turnTimes.push(await swipeToNext(page, cdp, FIRST_PAGE + i));
  const lastText = await page.getByTestId(`mushaf-page-${FIRST_PAGE + turns}`).evaluate((el) => el.textContent ?? '');

  const plainPage = await context.newPage();
  await plainPage.goto(`${base}manifest.webmanifest`);
  const plainCdp = await context.newCDPSession(plainPage);
  await plainCdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const plainTimes: number[] = [];
  for (let i = 0; i < turns; i++) plainTimes.push(await plainDrawing(plainPage, lastText));
  await plainPage.close();
  console.log(line('page turn, swipe lifted -> next page painted (4x CPU)', turnTimes));
  console.log(`    vs ${line('the same page\'s text drawn once in a plain page', plainTimes)}`);

  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await page.goto(`${base}page/1`);
  await page.getByTestId('mushaf-page-1').locator('[data-testid^="page-verse-"]').first().waitFor({ timeout: 30_000 });
  const first = [await heapMb(page)];
  for (let n = 2; n <= 101; n++) {
    await watchForPage(page, n);
    await page.keyboard.press('ArrowLeft');
    await turned(page);
  }
  const after = [await heapMb(page)];
  const mounted = await page.locator('[data-testid^="mushaf-page-"]:not([data-testid*="scroll"])').count();
  console.log(sizeLine('JS heap after turning 100 pages', after, 'MB', 'with the first page open', first));
  console.log(`    pages mounted after 100 turns: ${mounted}`);
  await context.close();
} finally {
  await browser.close();
  server.close();
}
