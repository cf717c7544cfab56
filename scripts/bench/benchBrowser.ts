// Debian's chromium as every Chromium benchmark launches it: nothing of its own on the network,
// so that the figures hold only the app's work.
import { execFileSync } from 'node:child_process';

import { chromium, type Browser } from 'playwright-core';

const QUIET_ARGS = ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--disable-quic'];

export function launchBenchBrowser(extraArgs: readonly string[] = []): Promise<Browser> {
  const executablePath = process.env.CHROMIUM_PATH ?? execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
  return chromium.launch({ executablePath, args: [...QUIET_ARGS, ...extraArgs] });
}
