import type { Page } from '@playwright/test';

import { startAudioServer, type AudioServer } from '../support/audioServer';
import { extraPort } from '../support/testPorts';
import { expect, openApp, test } from './fixtures';

// Surah 112 with the Urdu voice on (as seeded): the opening formula and verses 1-4 of both voices.
const FILES_OF_112 = 10;

const centre = (page: Page) => page.getByTestId('player-centre');
const title = (page: Page) => page.getByTestId('player-title');

async function openIkhlas(page: Page, server: AudioServer) {
  await openApp(page, '/surah/112');
  await page.evaluate((base) => (globalThis as unknown as { __velmarin: { setAudioServer(b: string): void } }).__velmarin.setAudioServer(base), server.base);
}

async function openFacts(page: Page) {
  await page.getByRole('button', { name: /· 112, Surah 112/ }).click();
  await expect(page.getByTestId('surah-facts-sheet')).toBeVisible();
}

/** The kept files' names in the page's storage ("Corvin-Delvanor/112001.mp3"). */
const keptFiles = (page: Page) =>
  page.evaluate(async () => {
    if (!(await caches.has('velmarin-recitation-files'))) return [];
    const keys = await (await caches.open('velmarin-recitation-files')).keys();
    return keys.map((request) => decodeURIComponent(new URL(request.url).pathname.replace('/recitation-files/', ''))).sort();
  });

/** The recitation server's answers come one after another, `ms` apart, so the download can be watched. */
async function slowServer(page: Page, server: AudioServer, ms: number) {
  let answered = 0;
  await page.route(`${server.base}/**`, async (route) => {
    await new Promise((resolve) => setTimeout(resolve, ms * ++answered));
    await route.continue().catch(() => undefined);
  });
}

let server: AudioServer;
test.beforeEach(async ({}, testInfo) => {
  server = await startAudioServer({ root: '.test-audio', port: extraPort(testInfo.parallelIndex) });
});
test.afterEach(async () => {
  await server.stop();
});

test.describe('with the network off', () => {
  // The page's own later requests (screens preloaded after start) fail offline, and the browser says so.
  test.use({ expectedConsoleErrors: [/ERR_INTERNET_DISCONNECTED/] });

  test('a surah kept for offline shows its progress, then plays through after a reload with its server gone', async ({ page, context }) => {
    await openIkhlas(page, server);
    await slowServer(page, server, 250);
    await openFacts(page);
    await page.getByTestId('keep-start').click();
    const progress = page.getByTestId('keep-progress');
    await expect(progress).toBeVisible();
    await expect(page.getByTestId('keep-progress-text')).toHaveText(/^[1-9]\d* of 10 files · \d+ KB$/);
    await expect(progress).toHaveAttribute('aria-valuenow', /^[1-9]\d*$/);
    await page.screenshot({ path: 'test-results/keep-for-offline-progress.png' });
    await expect(page.getByTestId('keep-done')).toHaveText(/^Kept for offline · \d+ KB$/, { timeout: 30_000 });
    expect(await keptFiles(page)).toHaveLength(FILES_OF_112);

    await server.stop();
    await page.reload();
    await expect(page.getByTestId('verse-6222')).toBeVisible({ timeout: 30_000 });
    await context.setOffline(true);
    await page.getByTestId('verse-6222').getByRole('button', { name: 'Verse 112:1' }).click();
    await page.getByTestId('verse-options').getByRole('button', { name: 'Play' }).click();
    for (const shown of ['al-Ikhlās', 'al-Ikhlās - 1', 'al-Ikhlās - 4']) await expect(title(page)).toHaveText(shown, { timeout: 20_000 });
    await expect(centre(page)).toHaveAccessibleName('Play', { timeout: 20_000 });
    await expect(page.getByTestId('no-connection')).toHaveCount(0);
    await expect(page.getByTestId('player-notice')).toHaveCount(0);
  });
});

test('a download broken off by a reload goes on where it stopped', async ({ page }) => {
  await openIkhlas(page, server);
  await slowServer(page, server, 600);
  await openFacts(page);
  await page.getByTestId('keep-start').click();
  await expect.poll(() => keptFiles(page).then((files) => files.length), { timeout: 20_000 }).toBeGreaterThan(0);
  const before = await keptFiles(page);
  expect(before.length).toBeLessThan(FILES_OF_112);
  const asked = server.requests.length;

  await page.reload();
  await expect(page.getByTestId('verse-6222')).toBeVisible({ timeout: 30_000 });
  await openFacts(page);
  await expect(page.getByTestId('keep-done')).toBeVisible({ timeout: 30_000 });
  expect(await keptFiles(page)).toHaveLength(FILES_OF_112);
  // What was kept before the reload was not fetched again.
  const askedAfter = server.requests.slice(asked).map((p) => p.replace('/Corvin-Delvanor/', '').replace(/\/\d{3}\/(\d{3})_(\d{3})\.mp3$/, '/$1$2.mp3'));
  for (const file of before) expect(askedAfter).not.toContain(file);
});

test('a full storage stops the download with a clear message and keeps what was kept', async ({ page }) => {
  // The storage layer itself says it is full after three files, as a browser out of quota does.
  await page.addInitScript(() => {
    const put = Cache.prototype.put;
    let kept = 0;
    Cache.prototype.put = function (this: Cache, request: RequestInfo | URL, response: Response) {
      if (String(typeof request === 'string' || request instanceof URL ? request : request.url).includes('/recitation-files/') && ++kept > 3) {
        return Promise.reject(new DOMException('The quota has been exceeded.', 'QuotaExceededError'));
      }
      return put.call(this, request, response);
    };
  });
  await openIkhlas(page, server);
  await openFacts(page);
  await page.getByTestId('keep-start').click();
  await expect(page.getByTestId('keep-message')).toHaveText(/^The storage is full\. 3 of 10 files are kept; free some space and try again\.$/, { timeout: 20_000 });
  await expect(page.getByTestId('keep-start')).toHaveText('Try again');
  expect(await keptFiles(page)).toHaveLength(3);
  await page.reload();
  await expect(page.getByTestId('verse-6222')).toBeVisible({ timeout: 30_000 });
  expect(await keptFiles(page)).toHaveLength(3);
});

test.describe('a para', () => {
  // The server lacks most of the para's files; the browser reports each 404 itself.
  test.use({ expectedConsoleErrors: [/Failed to load resource/] });

  test("the para reader's title offers Keep for offline; files the server lacks are counted, the rest kept", async ({ page }) => {
    // Nearly 300 requests, most of them answered 404: on a busy machine that takes a while.
    test.setTimeout(150_000);
    await openApp(page, '/para/1');
    await page.evaluate((base) => (globalThis as unknown as { __velmarin: { setAudioServer(b: string): void } }).__velmarin.setAudioServer(base), server.base);
    await page.getByTestId('header-title').click();
    const sheet = page.getByTestId('para-sheet');
    await sheet.getByTestId('keep-start').click();
    // Para 1 is al-Fātihah and al-Baqarah 1-141; the test server holds al-Fātihah (with the opening) and
    // al-Baqarah 1-8 (for the page reader's journeys) in both voices: 32 of its 298 files.
    await expect(sheet.getByTestId('keep-missing')).toHaveText('Files not on the recitation server: 266.', { timeout: 120_000 });
    expect(await keptFiles(page)).toHaveLength(32);
    await expect(sheet.getByTestId('keep-start')).toHaveText('Keep for offline');
  });
});
