// Debian's chromium as every Chromium benchmark launches it: nothing of its own on the network,
// so that the figures hold only the app's work.
import { execFileSync } from 'node:child_process';

import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { chromium, type Browser, type BrowserContext, type BrowserContextOptions } from 'playwright-core';

// Every host but this machine fails to resolve: nothing leaves it, and nothing is routed through the
// driver, which would turn Chromium's HTTP cache off.
const QUIET_ARGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-quic',
  '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1',
];

const executablePath = () => process.env.CHROMIUM_PATH ?? execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();

/** A context for timings of the test build: the service worker's precaching would run during them. */
export function openBenchContext(browser: Browser, options: BrowserContextOptions = {}): Promise<BrowserContext> {
  return browser.newContext({ ...options, serviceWorkers: 'block' });
}

export function launchBenchBrowser(extraArgs: readonly string[] = []): Promise<Browser> {
  return chromium.launch({ executablePath: executablePath(), args: [...QUIET_ARGS, ...extraArgs] });
}

/**
 * A browser with a new profile on disk, as a first visitor has. A context of `launchBenchBrowser`
 * is off the record: there OPFS lives in memory behind the browser process, and every write to the
 * database file is a round trip to it (8.8 MB written in 64 KB blocks took 265-470 ms there, 27-31
 * ms on disk). `close` also removes the profile.
 */
export async function openFreshProfile(
  options: BrowserContextOptions = {},
  extraArgs: readonly string[] = [],
): Promise<{ context: BrowserContext; close(): Promise<void> }> {
  const dir = mkdtempSync(path.join(tmpdir(), 'velmarin-bench-profile-'));
  const context = await chromium.launchPersistentContext(dir, { executablePath: executablePath(), args: [...QUIET_ARGS, ...extraArgs], ...options });
  return {
    context,
    async close() {
      await context.close();
      rmSync(dir, { recursive: true, force: true });
    },
  };
}
