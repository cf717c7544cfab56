// Figures measured in Debian's chromium against the web export (built with test hooks).
import { startStaticServer } from '../staticServer.ts';
import { launchBenchBrowser } from './benchBrowser.ts';
import { backToHome, timeOpenAtVerse, timeOpenSurah, timeStart } from './readerTimings.ts';
import { reportLine } from './stats.ts';

const port = Number(process.env.BENCH_PORT ?? 4180);
const server = await startStaticServer({ root: 'dist', port });
const browser = await launchBenchBrowser();
try {
  // The service worker's precaching would run during the timings below.
  const context = await browser.newContext({ serviceWorkers: 'block' });
  await context.route(/^(?!http:\/\/127\.0\.0\.1[:/]).*/, (route) => route.abort());
  const page = await context.newPage();
  await page.goto(`http://127.0.0.1:${port}/`);
  await page.getByRole('tab', { name: /Home/ }).waitFor({ timeout: 60_000 });

  const rounds = Number(process.env.ROUNDS ?? 5);
  const t = (await page.evaluate(
    (n) => (globalThis as unknown as { __velmarin: { measureCopy(n: number): Promise<unknown> } }).__velmarin.measureCopy(n),
    rounds,
  )) as { batchedMs: number[]; rowByRowMs: number[] };
  console.log(reportLine('first-run copy, Chromium (OPFS)', t.batchedMs, 'row-at-a-time copy', t.rowByRowMs));

  const base = `http://127.0.0.1:${port}/`;
  const home: number[] = [];
  const firstPage: number[] = [];
  for (let i = 0; i < rounds; i++) {
    const timing = await timeStart(page, base);
    home.push(timing.home);
    firstPage.push(timing.firstPage);
  }
  console.log(reportLine('Home ready after start', home, 'the Loading screen drawn after start', firstPage));

  const surah2: number[] = [];
  const surah1: number[] = [];
  const at255: number[] = [];
  const rowsOf = (sql: string) =>
    page.evaluate((q) => (globalThis as unknown as { __velmarin: { run(q: string): Promise<void> } }).__velmarin.run(q), sql);
  // The first reader opened after a start also loads the reader's code and faces: each figure
  // below is taken after one reader has been opened and closed, so baseline and figure are alike.
  const warmUp = async () => {
    await timeOpenSurah(page, 1, 1);
    await backToHome(page);
  };
  for (let i = 0; i < rounds; i++) {
    await warmUp();
    surah1.push(await timeOpenSurah(page, 1, 1));
    await backToHome(page);
    surah2.push(await timeOpenSurah(page, 2, 8));
    await backToHome(page);
    await rowsOf(`UPDATE "LastSeen" SET "ls_id" = 262, "ls_sura_name" = 'al-Baqarah', "ls_sura_id" = 2, "ls_ayat_id" = 255`);
    await page.reload();
    await page.getByTestId('last-seen-card').getByText('(255)').waitFor({ timeout: 30_000 });
    await warmUp();
    at255.push(await timeOpenAtVerse(page, 262));
    await backToHome(page);
  }
  console.log(reportLine('surah 2 opened, first verse painted', surah2, 'surah 1 (7 verses) opened', surah1));
  console.log(reportLine('surah 2 opened at 2:255, verse at the top', at255, 'surah 2 opened at its start', surah2));
} finally {
  await browser.close();
  server.close();
}
