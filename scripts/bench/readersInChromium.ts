// The readers in Debian's chromium against the web export (built with test hooks): opening a surah,
// opening it at a verse until the verse stands at the top for good, each beside opening the surah
// at its start in the same run, and the JavaScript heap after reading surah 2 to its end.
import type { Page } from 'playwright-core';

import { startStaticServer } from '../staticServer.ts';
import { launchBenchBrowser, openBenchContext } from './benchBrowser.ts';
import { backToHome, heapMb, readToEnd, timeLinkToTop, timeOpenSurah, timeTapToTop, watchLinks } from './readerTimings.ts';
import { reportLine, sizeLine } from './stats.ts';

const port = Number(process.env.BENCH_PORT ?? 4180);
const rounds = Number(process.env.ROUNDS ?? 5);
const base = `http://127.0.0.1:${port}/`;

/** Verses to open at: one far into a long surah, one among the first verses of a surah. */
const TARGETS = [
  { sura: 2, ayat: 255, verseId: 262, name: 'al-Baqarah' },
  { sura: 3, ayat: 20, verseId: 313, name: 'Āli ‘Imrān' },
] as const;

const run = (page: Page, statement: string) =>
  page.evaluate((q) => (globalThis as unknown as { __velmarin: { run(q: string): Promise<void> } }).__velmarin.run(q), statement);

const server = await startStaticServer({ root: 'dist', port });
const browser = await launchBenchBrowser();
try {
  const context = await openBenchContext(browser, { viewport: { width: 412, height: 860 } });
  const page = await context.newPage();
  await page.goto(base);
  await page.getByTestId('sura-row-1').waitFor({ timeout: 60_000 });

  // The first reader opened after a start also loads the reader's code and faces: each figure
  // below is taken after one reader has been opened and closed, so baseline and figure are alike.
  const warmUp = async () => {
    await timeOpenSurah(page, 1, 1);
    await backToHome(page);
  };

  const surah1: number[] = [];
  const surah2: number[] = [];
  await warmUp();
  for (let i = 0; i < rounds; i++) {
    surah1.push(await timeOpenSurah(page, 1, 1));
    await backToHome(page);
    surah2.push(await timeOpenSurah(page, 2, 8));
    await backToHome(page);
  }
  console.log(reportLine('surah 2 opened, first verse painted', surah2, 'surah 1 (7 verses) opened', surah1));

  for (const { sura, ayat, verseId, name } of TARGETS) {
    await run(page, `UPDATE "LastSeen" SET "ls_id" = ${verseId}, "ls_sura_name" = '${name.replace(/'/g, "''")}', "ls_sura_id" = ${sura}, "ls_ayat_id" = ${ayat}`);
    await page.reload();
    await page.getByTestId('last-seen-card').getByText(`(${ayat})`).waitFor({ timeout: 30_000 });
    await warmUp();
    const card: number[] = [];
    const start: number[] = [];
    for (let i = 0; i < rounds; i++) {
      card.push(await timeTapToTop(page, 'last-seen-card', `verse-${verseId}`));
      await backToHome(page);
      start.push(await timeTapToTop(page, `sura-row-${sura}`, 'bismillah'));
      await backToHome(page);
    }
    console.log(reportLine(`card -> ${sura}:${ayat} at the top for good (1 s)`, card, `surah ${sura}'s row -> its start for good`, start));
  }

  const links = Object.fromEntries(TARGETS.flatMap(({ sura, ayat, verseId }) => [[`/surah/${sura}/${ayat}`, `verse-${verseId}`], [`/surah/${sura}`, 'bismillah']]));
  await watchLinks(page, links);
  for (const { sura, ayat } of TARGETS) {
    const link: number[] = [];
    const start: number[] = [];
    for (let i = 0; i < rounds; i++) {
      link.push(await timeLinkToTop(page, `${base}surah/${sura}/${ayat}`));
      start.push(await timeLinkToTop(page, `${base}surah/${sura}`));
    }
    console.log(reportLine(`link /surah/${sura}/${ayat} -> at the top for good`, link, `link /surah/${sura} -> its start for good`, start));
  }

  // Memory: surah 2 read from its top to its last verse, against the same page just after opening it.
  const opened: number[] = [];
  const read: number[] = [];
  let mounted = 0;
  for (let i = 0; i < Math.min(rounds, 3); i++) {
    await page.goto(base);
    await page.getByTestId('sura-row-2').waitFor({ timeout: 30_000 });
    await page.getByTestId('sura-row-2').click();
    await page.getByTestId('verse-8').waitFor();
    opened.push(await heapMb(page));
    await readToEnd(page, 293);
    read.push(await heapMb(page));
    mounted = await page.locator('[data-testid^="verse-"]').count();
  }
  console.log(sizeLine('JS heap after reading surah 2 to its end', read, 'MB', 'surah 2 just opened at its start', opened));
  console.log(`    verse rows mounted at the end of surah 2: ${mounted}`);
  await context.close();
} finally {
  await browser.close();
  server.close();
}
