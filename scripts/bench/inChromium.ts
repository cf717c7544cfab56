// Start-up figures measured in Debian's chromium against the web export (built with test hooks);
// the readers' are in readersInChromium.ts.
import { startStaticServer } from '../staticServer.ts';
import { launchBenchBrowser, openBenchContext } from './benchBrowser.ts';
import { timeStart } from './readerTimings.ts';
import { reportLine } from './stats.ts';

const port = Number(process.env.BENCH_PORT ?? 4180);
const server = await startStaticServer({ root: 'dist', port });
const browser = await launchBenchBrowser();
try {
  const context = await openBenchContext(browser);
  const page = await context.newPage();
  await page.goto(`http://127.0.0.1:${port}/`);
  // The Home tab shows that the app has started, which the hook called below depends on.
  await page.getByRole('tab', { name: /Home/ }).waitFor({ timeout: 60_000 });

  const rounds = Number(process.env.ROUNDS ?? 5);
  // The callback runs inside the page and cannot close over variables here, so `rounds` is passed
  // in as its argument `n`.
  const t = (await page.evaluate(
    (n) => (globalThis as unknown as { __velmarin: { measureCopy(n: number): Promise<unknown> } }).__velmarin.measureCopy(n),
    rounds,
  )) as { batchedMs: number[]; rowByRowMs: number[] };
  console.log(reportLine('first-run copy, Chromium (OPFS)', t.batchedMs, 'row-at-a-time copy', t.rowByRowMs));

  const base = `http://127.0.0.1:${port}/`;
  const home: number[] = [];
  const firstPage: number[] = [];
  // Each round loads the same page in the same context, so these are later starts that keep the
  // first visit's storage.
  for (let i = 0; i < rounds; i++) {
    const timing = await timeStart(page, base);
    // Both times count from the page's start, so they overlap: Loading at 300 ms and Home at 900
    // ms are reported as 300 and 900, not 300 and 600.
    home.push(timing.home);
    firstPage.push(timing.firstPage);
  }
  console.log(reportLine('Home ready after start', home, 'the Loading screen drawn after start', firstPage));
} finally {
  await browser.close();
  server.close();
}
