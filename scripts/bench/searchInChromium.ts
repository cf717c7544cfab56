// Search keystrokes in Debian's chromium against the web export (built with test hooks): from the
// input event to the count band's new text, and to the next painted frame, beside a raw indexOf
// scan of the same texts in the same page.

import type { Page } from 'playwright-core';

import { startStaticServer } from '../staticServer.ts';
import { launchBenchBrowser, openBenchContext } from './benchBrowser.ts';
import { randomTyping, seededRandom } from './randomTyping.ts';
import { median, reportLine } from './stats.ts';

const WORDS = ['Allah', 'the', 'رب', 'الله'];
const rounds = Number(process.env.ROUNDS ?? 5);
/** Long enough for the list of one keystroke to be drawn before the next. */
const PAUSE_MS = 400;
const WORST_WILDCARD = 'ال*'.repeat(3334).slice(0, 10_000);
const RANDOM_KEYSTROKES = Number(process.env.KEYSTROKES ?? 1000);
/** The gaps between random keystrokes: quicker and slower than the list's own wait, so the list is sometimes drawn between two of them. */
const RANDOM_GAP_MS = [40, 300] as const;

interface Keystroke {
  /** From the input event to the count band's new text. */
  toCount: number;
  /** From the input event to the end of the next painted frame. */
  toPaint: number;
  /** Whether the count band's text changed; if not, `toCount` runs to the end of the input's task. */
  counted: boolean;
}

declare global {
  // Set in the page by `watchNextInput`.
  var __keystroke: Promise<Keystroke> | undefined;
}

/**
 * Arms the page for the next input in the search field: its time (the event's own time stamp),
 * then the count band's change, then the end of the frame after it. The count is drawn within the
 * input's own task, so a count still the same once that task is over has not changed; only the
 * first count, while the index may still be in the making, is waited for.
 */
function watchNextInput(page: Page): Promise<void> {
  return page.evaluate(() => {
    const field = document.querySelector('[data-testid="search-field"]')!;
    const countText = () => document.querySelector('[data-testid="search-count"]')?.textContent ?? '';
    const before = countText();
    globalThis.__keystroke = new Promise<Keystroke>((resolve) => {
      field.addEventListener(
        'input',
        (event) => {
          const start = event.timeStamp;
          let countAt: number | undefined;
          const finish = () => {
            observer.disconnect();
            const toCount = (countAt ?? performance.now()) - start;
            requestAnimationFrame(() => setTimeout(() => resolve({ toCount, toPaint: performance.now() - start, counted: countAt !== undefined })));
          };
          const observer = new MutationObserver(() => {
            if (countAt !== undefined || countText() === before) return;
            countAt = performance.now();
            if (before === '') finish();
          });
          observer.observe(document.body, { subtree: true, childList: true, characterData: true });
          if (before !== '') setTimeout(finish);
        },
        { once: true },
      );
    });
  });
}

const lastKeystroke = (page: Page) => page.evaluate(() => globalThis.__keystroke!);

async function clearField(page: Page): Promise<void> {
  await page.getByTestId('search-field').fill('');
  await page.getByTestId('search-count').waitFor({ state: 'detached' });
}

/** Types `word` one character at a time, pausing after each; the time of every keystroke. */
async function typeTimed(page: Page, word: string): Promise<Keystroke[]> {
  const times: Keystroke[] = [];
  for (const char of word) {
    await watchNextInput(page);
    await page.keyboard.type(char);
    times.push(await lastKeystroke(page));
    await page.waitForTimeout(PAUSE_MS);
  }
  return times;
}

async function fillTimed(page: Page, text: string): Promise<Keystroke> {
  await watchNextInput(page);
  await page.getByTestId('search-field').fill(text);
  return lastKeystroke(page);
}

/** In the page: the median time of a raw scan of the five searched texts, lower-cased in advance, for each text. */
function rawScanMs(page: Page, texts: readonly string[]): Promise<number[]> {
  return page.evaluate(async (queries) => {
    const hooks = globalThis as unknown as { __velmarin: { rows(sql: string): Promise<string[][]> } };
    const rows = await hooks.__velmarin.rows('SELECT ar_text, ar_text_urdu, en_text, ur_text, no_text FROM ayat_data ORDER BY id');
    const lowered = rows.map((row) => row.map((text) => text.toLowerCase()));
    const ms: number[] = [];
    for (const query of queries) {
      const q = query.toLowerCase();
      const runs: number[] = [];
      for (let i = 0; i < 7; i++) {
        const start = performance.now();
        lowered.filter((fields) => fields.some((text) => text.indexOf(q) >= 0));
        runs.push(performance.now() - start);
      }
      ms.push(runs.sort((a, b) => a - b)[3]);
    }
    return ms;
  }, texts);
}

/**
 * Types the seeded random keystrokes with uneven gaps, as a reader does; the time of each, with the
 * field's text after it, and the longest task the page ran meanwhile.
 */
async function typeAtRandom(page: Page): Promise<{ keystrokes: (Keystroke & { text: string })[]; longestTask: number }> {
  await page.evaluate(() => {
    const page = globalThis as unknown as { __longestTask: number; __tasks?: PerformanceObserver };
    page.__longestTask = 0;
    page.__tasks?.disconnect();
    page.__tasks = new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) page.__longestTask = Math.max(page.__longestTask, entry.duration);
    });
    page.__tasks.observe({ type: 'longtask' });
  });
  const keystrokes: (Keystroke & { text: string })[] = [];
  const [shortest, longest] = RANDOM_GAP_MS;
  const gap = seededRandom(23);
  for (const { key, text } of randomTyping(RANDOM_KEYSTROKES, 22)) {
    await watchNextInput(page);
    if ('press' in key) await page.keyboard.press(key.press);
    else await page.keyboard.type(key.type);
    keystrokes.push({ ...(await lastKeystroke(page)), text });
    await page.waitForTimeout(shortest + gap() * (longest - shortest));
  }
  const longestTask = await page.evaluate(() => (globalThis as unknown as { __longestTask: number }).__longestTask);
  return { keystrokes, longestTask };
}

/** The random keystrokes' times against a raw scan of every text they typed, in the same page. */
async function reportRandomTyping(page: Page, label: string): Promise<void> {
  await clearField(page);
  const typed = await typeAtRandom(page);
  // Only a keystroke that changed the count has a time to it.
  const counted = typed.keystrokes.filter((k) => k.counted && k.text !== '');
  const raw = await rawScanMs(page, [...new Set(counted.map((k) => k.text))]);
  const toPaint = typed.keystrokes.map((k) => k.toPaint);
  const slowest = typed.keystrokes.reduce((a, b) => (b.toPaint > a.toPaint ? b : a));
  console.log(reportLine(`random keystrokes${label} that changed the count, to it`, counted.map((k) => k.toCount), 'raw indexOf scan of the same texts', raw));
  console.log(
    `${''.padEnd(4)}all ${typed.keystrokes.length}, to the next painted frame: median ${median(toPaint).toFixed(1)} ms, p95 ${p95(toPaint).toFixed(1)} ms, ` +
      `worst ${slowest.toPaint.toFixed(1)} ms (${JSON.stringify(slowest.text)}); ${typed.longestTask === 0 ? 'no task over 50 ms' : `longest task ${typed.longestTask.toFixed(0)} ms`}`,
  );
}

const p95 = (values: readonly number[]) => [...values].sort((a, b) => a - b)[Math.min(values.length - 1, Math.ceil(values.length * 0.95) - 1)];

async function openSearchFromHome(page: Page, base: string): Promise<void> {
  await page.goto(base);
  await page.getByTestId('sura-row-1').waitFor({ timeout: 60_000 });
  // About the time a reader takes to find the search icon.
  await page.waitForTimeout(1000);
  await page.getByRole('button', { name: 'Search' }).click();
  await page.getByTestId('search-field').waitFor();
}

const port = Number(process.env.BENCH_PORT ?? 4180);
const server = await startStaticServer({ root: 'dist', port });
const browser = await launchBenchBrowser();
try {
  const context = await openBenchContext(browser, { viewport: { width: 412, height: 860 } });
  const page = await context.newPage();
  const base = `http://127.0.0.1:${port}/`;
  // The first run copies the content; the figures below are of later starts.
  await page.goto(base);
  await page.getByTestId('sura-row-1').waitFor({ timeout: 120_000 });

  const first: number[] = [];
  const later: number[] = [];
  for (let i = 0; i < rounds; i++) {
    await openSearchFromHome(page, base);
    first.push((await typeTimed(page, 'a'))[0].toCount);
    await clearField(page);
    later.push((await typeTimed(page, 'a'))[0].toCount);
  }
  console.log(reportLine('first search after start, to the count', first, 'a later search of the same text', later));

  for (const word of WORDS) {
    const keystrokes: Keystroke[] = [];
    for (let i = 0; i < rounds; i++) {
      await clearField(page);
      await page.waitForTimeout(PAUSE_MS);
      keystrokes.push(...(await typeTimed(page, word)));
    }
    const prefixes = [...word].map((_, i) => [...word].slice(0, i + 1).join(''));
    const raw = await rawScanMs(page, prefixes);
    const toCount = keystrokes.map((k) => k.toCount);
    const toPaint = keystrokes.map((k) => k.toPaint);
    console.log(reportLine(`keystroke "${word}", input to count`, toCount, 'raw indexOf scan of the same texts', raw));
    console.log(`${''.padEnd(4)}to the next painted frame: median ${median(toPaint).toFixed(1)} ms, p95 ${p95(toPaint).toFixed(1)} ms (n=${toPaint.length})`);
  }

  await reportRandomTyping(page, '');
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await reportRandomTyping(page, ' (4x slower CPU)');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });

  const worst: number[] = [];
  const literal: number[] = [];
  for (let i = 0; i < rounds; i++) {
    await clearField(page);
    worst.push((await fillTimed(page, WORST_WILDCARD)).toPaint);
    await clearField(page);
    literal.push((await fillTimed(page, 'mercy')).toPaint);
  }
  console.log(reportLine('10,000-character wildcard text, to paint', worst, 'literal text "mercy", to paint', literal));
} finally {
  await browser.close();
  server.close();
}
