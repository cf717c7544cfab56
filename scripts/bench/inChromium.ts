// The first-run copy timed alone in Debian's chromium, through the test build's hook; a later start
// as a reader gets it is in readerGetsInChromium.ts, the readers' figures in readersInChromium.ts.
import { startStaticServer } from '../staticServer.ts';
import { launchBenchBrowser, openBenchContext } from './benchBrowser.ts';
import { reportLine } from './stats.ts';

const port = Number(process.env.BENCH_PORT ?? 4180);
const server = await startStaticServer({ root: 'dist', port });
const browser = await launchBenchBrowser();
try {
  const context = await openBenchContext(browser);
  const page = await context.newPage();
  await page.goto(`http://127.0.0.1:${port}/`);
  await page.getByRole('tab', { name: /Home/ }).waitFor({ timeout: 60_000 });

  const rounds = Number(process.env.ROUNDS ?? 5);
  const t = (await page.evaluate(
    (n) => (globalThis as unknown as { __velmarin: { measureCopy(n: number): Promise<unknown> } }).__velmarin.measureCopy(n),
    rounds,
  )) as { batchedMs: number[]; rowByRowMs: number[] };
  console.log(reportLine('first-run copy, Chromium (OPFS)', t.batchedMs, 'row-at-a-time copy', t.rowByRowMs));
} finally {
  await browser.close();
  server.close();
}
