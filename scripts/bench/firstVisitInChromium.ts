// The first visit in Chromium: from the Loading screen's first drawing to Home, in a fresh profile
// each round, against fetching and parsing the same data sets in the same page.
import { copyFileSync, mkdirSync } from 'node:fs';
import path from 'node:path';

import type { BrowserContext } from 'playwright-core';

import { SEED_PLAN } from '../../app/database/dataSets.ts';
import { startStaticServer } from '../staticServer.ts';
import { precompress } from '../web/precompress.ts';
import { launchBenchBrowser, openFreshProfile } from './benchBrowser.ts';
import { reportLine } from './stats.ts';

const port = Number(process.env.BENCH_PORT ?? 4180);
const rounds = Number(process.env.ROUNDS ?? 5);
const base = `http://127.0.0.1:${port}/`;
/** The export served: the shipped build (bench.sh builds it into dist-bench). */
const root = process.env.BENCH_DIST ?? 'dist';

// The app ships the content image; the baseline's data sets are served beside the export, and
// compressed as the export's own files are.
const BASELINE_DIR = 'bench-baseline';
const baselineDir = path.join(root, BASELINE_DIR);
mkdirSync(baselineDir, { recursive: true });
for (const [set] of SEED_PLAN) copyFileSync(path.join('app/assets/data', `${set}.dataset`), path.join(baselineDir, `${set}.dataset`));
await precompress(baselineDir);
const baselineUrls = SEED_PLAN.map(([set]) => `${base}${BASELINE_DIR}/${set}.dataset`);

/**
 * Installed before the app's scripts: notes the frame on which the Loading screen is first drawn
 * and the one on which Home's first row is, in the page's own clock.
 */
function noteStartFrames() {
  const w = globalThis as unknown as { __frames: { loading?: number; home?: number } };
  w.__frames = {};
  const tick = () => {
    if (w.__frames.loading === undefined && document.querySelector('[data-testid="loading-screen"]')) w.__frames.loading = performance.now();
    if (document.querySelector('[data-testid="sura-row-1"]')) w.__frames.home = performance.now();
    else requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

interface FirstVisit {
  /** From navigation start. */
  loading: number;
  home: number;
  fetchParse: number;
}

async function firstVisit(context: BrowserContext): Promise<FirstVisit> {
  const page = await context.newPage();
  await page.addInitScript(noteStartFrames);
  await page.goto(base);
  await page.getByTestId('sura-row-1').waitFor({ timeout: 60_000 });
  const { loading, home } = await page.evaluate(() => (globalThis as unknown as { __frames: { loading: number; home: number } }).__frames);
  // The same data sets fetched past the cache, as on a first visit, and parsed, in the same page
  // once it is quiet (Home builds the search index when idle): an idle period of 45 ms, twice.
  const fetchParse = await page.evaluate(async (urls) => {
    for (let quiet = 0; quiet < 2; ) {
      const idle = await new Promise<number>((resolve) => requestIdleCallback((deadline) => resolve(deadline.timeRemaining())));
      quiet = idle >= 45 ? quiet + 1 : 0;
    }
    const start = performance.now();
    await Promise.all(urls.map(async (url) => JSON.parse(await (await fetch(url, { cache: 'no-store' })).text())));
    return performance.now() - start;
  }, baselineUrls);
  return { loading, home, fetchParse };
}

async function rounded(visit: () => Promise<FirstVisit>): Promise<FirstVisit[]> {
  const visits: FirstVisit[] = [];
  for (let i = 0; i < rounds; i++) visits.push(await visit());
  return visits;
}

const server = await startStaticServer({ root, port });
try {
  // The service worker is blocked: its precaching would run during the timing.
  const onDisk = await rounded(async () => {
    const profile = await openFreshProfile({ serviceWorkers: 'block' });
    try {
      return await firstVisit(profile.context);
    } finally {
      await profile.close();
    }
  });
  const browser = await launchBenchBrowser();
  const offTheRecord = await rounded(async () => {
    const context = await browser.newContext({ serviceWorkers: 'block' });
    try {
      return await firstVisit(context);
    } finally {
      await context.close();
    }
  });
  await browser.close();

  const copy = (visits: FirstVisit[]) => visits.map((v) => v.home - v.loading);
  const fetchParse = (visits: FirstVisit[]) => visits.map((v) => v.fetchParse);
  console.log(reportLine('first visit: Loading screen drawn -> Home', copy(onDisk), 'fetch + parse of the data sets', fetchParse(onDisk)));
  console.log(
    reportLine('first visit: navigation -> Home', onDisk.map((v) => v.home), 'navigation -> Loading screen drawn', onDisk.map((v) => v.loading)),
  );
  console.log(reportLine('the same, off the record (OPFS in memory)', copy(offTheRecord), 'fetch + parse of the data sets', fetchParse(offTheRecord)));
} finally {
  server.close();
}
