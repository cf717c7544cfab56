import { execFileSync } from 'node:child_process';

import { defineConfig } from '@playwright/test';

/** Debian's chromium (or CHROMIUM_PATH): browser downloads are not possible here. */
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No chromium on PATH: install it (apt-get install chromium) or set CHROMIUM_PATH');
}

import { APP_PORT as PORT, AUDIO_PORT, TEST_DIST } from './tests/support/testPorts';

export default defineConfig({
  testDir: 'tests/browser',
  testMatch: '**/*.spec.ts',
  fullyParallel: true,
  // Each worker opens its own extra servers on two ports of its own (tests/support/testPorts.ts).
  workers: 4,
  timeout: 60_000,
  expect: { timeout: 15_000 },
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${PORT}`,
    launchOptions: {
      executablePath: chromiumPath(),
      args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--disable-quic', '--autoplay-policy=no-user-gesture-required'],
    },
    viewport: { width: 412, height: 860 },
    // The offline journey allows the service worker; elsewhere it would only add its precaching to each test.
    serviceWorkers: 'block',
  },
  webServer: [
    {
      command: `scripts/with-node.sh node --disable-warning=MODULE_TYPELESS_PACKAGE_JSON scripts/staticServer.ts ${TEST_DIST} ${PORT}`,
      url: `http://127.0.0.1:${PORT}/`,
      reuseExistingServer: false,
      timeout: 30_000,
    },
    {
      command: `scripts/with-node.sh node --disable-warning=MODULE_TYPELESS_PACKAGE_JSON tests/support/serveTestAudio.ts .test-audio ${AUDIO_PORT}`,
      url: `http://127.0.0.1:${AUDIO_PORT}/Corvin-Delvanor/Corvin-Delvanor/001/001_000.mp3`,
      reuseExistingServer: false,
      timeout: 30_000,
    },
  ],
});
