/*
 * Kills a running Chromium while a note is being typed, then starts a second one and checks that
 * the text is offered again. The two runs share only the profile directory, so what the second
 * shows must have reached the disk before the kill. Both are spawned here and driven over CDP,
 * outside the page that the fixtures watch.
 */
import { type ChildProcess, spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { chromium, type Browser, type Page } from '@playwright/test';

import { APP_PORT, extraPort } from '../support/testPorts';
import { expect, test } from './fixtures';

/**
 * A browser of the test's own on a profile on disk, reached over its debugging port, so that it
 * can be killed as a crash kills it: no page is closed and nothing is flushed on the way out.
 */
async function startBrowser(executable: string, profile: string, port: number): Promise<{ child: ChildProcess; browser: Browser }> {
  // Chromium won't start as root with its sandbox on; `getuid` does not exist on Windows, hence
  // the optional call.
  const root = process.getuid?.() === 0 ? ['--no-sandbox'] : [];
  const flags = ['--headless', '--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--disable-quic'];
  const child = spawn(executable, [...flags, ...root, `--user-data-dir=${profile}`, `--remote-debugging-port=${port}`, 'about:blank'], { stdio: 'ignore' });
  // The port opens some time after the spawn, so failed connections are retried every 200 ms; the
  // failure at attempt 101, after about 20 seconds of waiting, is thrown.
  for (let attempt = 0; ; attempt++) {
    try {
      return { child, browser: await chromium.connectOverCDP(`http://127.0.0.1:${port}`) };
    } catch (error) {
      if (attempt > 100) throw error;
      await new Promise((resolve) => setTimeout(resolve, 200));
    }
  }
}

async function openNote(page: Page) {
  await page.goto(`http://127.0.0.1:${APP_PORT}/surah/1`);
  await expect(page.getByTestId('loading-screen')).toHaveCount(0, { timeout: 60_000 });
  await page.getByTestId('verse-5').getByRole('button', { name: 'Verse 1:5' }).click();
  await page.getByTestId('verse-options').getByRole('button', { name: 'Notes' }).click();
}

test('a note being typed when the browser dies two seconds later is offered again at the next start', async ({}, testInfo) => {
  test.setTimeout(120_000);
  const executable = testInfo.project.use.launchOptions?.executablePath;
  if (!executable) throw new Error('no chromium');
  const profile = mkdtempSync(path.join(tmpdir(), 'velmarin-crash-'));
  const port = extraPort(testInfo.parallelIndex);
  const typed = 'You alone we worship — صرف تیری ہی عبادت';
  try {
    const first = await startBrowser(executable, profile, port);
    // The first context is the browser's default one, backed by the profile on disk; a new context
    // would keep nothing there.
    const page = await first.browser.contexts()[0].newPage();
    await openNote(page);
    await page.getByTestId('note-field').fill(typed);
    await page.waitForTimeout(2_000);
    // Listening before the kill means the exit can't be missed. The second browser needs the same
    // port and profile, so the first must be gone.
    const ended = new Promise((resolve) => first.child.once('exit', resolve));
    first.child.kill('SIGKILL');
    await ended;

    const second = await startBrowser(executable, profile, port);
    try {
      const again = await second.browser.contexts()[0].newPage();
      await openNote(again);
      await expect(again.getByTestId('draft-notice')).toBeVisible();
      await expect(again.getByTestId('note-field')).toHaveValue(typed);
    } finally {
      // Over CDP this only disconnects, so the process is killed separately; a failed close must
      // not prevent that.
      await second.browser.close().catch(() => undefined);
      second.child.kill();
    }
  } finally {
    rmSync(profile, { recursive: true, force: true });
  }
});
