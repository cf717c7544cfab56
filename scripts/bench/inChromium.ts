// Figures measured in Debian's chromium against the web export (built with test hooks).
import { execFileSync } from 'node:child_process';

import { chromium } from 'playwright-core';

import { startStaticServer } from '../staticServer.ts';
import { reportLine } from './stats.ts';

const port = Number(process.env.BENCH_PORT ?? 4180);
const server = await startStaticServer({ root: 'dist', port });
const executablePath = process.env.CHROMIUM_PATH ?? execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
const browser = await chromium.launch({
  executablePath,
  args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--disable-quic'],
});
try {
  const context = await browser.newContext();
  await context.route(/^(?!http:\/\/127\.0\.0\.1[:/]).*/, (route) => route.abort());
  const page = await context.newPage();
  await page.goto(`http://127.0.0.1:${port}/`);
  await page.getByRole('tab', { name: /Home/ }).waitFor({ timeout: 60_000 });

  const rounds = Number(process.env.ROUNDS ?? 3);
  const t = (await page.evaluate(
    (n) => (globalThis as unknown as { __velmarin: { measureCopy(n: number): Promise<unknown> } }).__velmarin.measureCopy(n),
    rounds,
  )) as { batchedMs: number[]; rowByRowMs: number[] };
  console.log(reportLine('first-run copy, Chromium (OPFS)', t.batchedMs, 'row-at-a-time copy', t.rowByRowMs));
} finally {
  await browser.close();
  server.close();
}
