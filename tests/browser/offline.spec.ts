import { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { Page } from '@playwright/test';

import { writeServiceWorker } from '../../scripts/web/serviceWorker.ts';
import { TEST_DIST } from '../support/testPorts';
import { startAppServer, stopAppServer } from './appServer';
import { expect, run, test } from './fixtures';

async function waitForHome(page: Page) {
  const loading = page.getByTestId('loading-screen');
  await expect(loading).toHaveCount(0, { timeout: 60_000 });
  await expect(page.getByTestId('sura-row-2')).toBeVisible();
}

const centre = (page: Page) => page.getByTestId('player-centre');

/** Opens surah 112 (no Urdu voice) and presses Play on verse `n`: the list is the opening, then n..4. */
async function playIkhlasFrom(page: Page, n: number) {
  await page.getByTestId(`verse-${6221 + n}`).getByRole('button', { name: `Verse 112:${n}` }).click();
  await page.getByTestId('verse-options').getByRole('button', { name: 'Play' }).click();
}

/** Plays `url` in a media element of the page and resolves once it has played to its end. */
function playToEnd(page: Page, url: string) {
  return page.evaluate(
    (src) =>
      new Promise<number>((resolve, reject) => {
        const audio = new Audio(src);
        audio.addEventListener('ended', () => resolve(audio.duration));
        audio.addEventListener('error', () => reject(new Error(`audio error ${audio.error?.code}`)));
        audio.play().catch(reject);
      }),
    url,
  );
}

test.use({ serviceWorkers: 'allow' });

test('after one visit the app starts and reads with no network, and a played recitation replays', async ({ page, context }) => {
  test.setTimeout(150_000);
  const server = await startAppServer();
  try {
    const played: string[] = [];
    page.on('request', (request) => {
      if (request.url().endsWith('.mp3')) played.push(request.url());
    });
    await page.goto(server.url);
    await waitForHome(page);
    await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null), { timeout: 60_000 }).toBe(true);
    // The app is installed once the worker is active (its precaching done).
    await page.evaluate(() => navigator.serviceWorker.ready);

    await page.getByTestId('sura-row-1').click();
    await page.getByTestId('verse-1').getByRole('button', { name: 'Verse 1:1' }).click();
    await page.getByTestId('verse-options').getByRole('button', { name: 'Play' }).click();
    await expect(page.getByRole('button', { name: 'Pause' })).toBeVisible({ timeout: 20_000 });
    await page.getByRole('button', { name: 'Pause' }).click();
    const recitation = played[0];
    expect(recitation).toMatch(/\/001_000\.mp3$/);

    // Al-Ikhlas from its third verse, heard to the end: the worker keeps every file of that list.
    await page.goto(`${server.url}surah/112`);
    await expect(page.getByTestId('verse-6223')).toBeVisible({ timeout: 60_000 });
    await run(page, 'UPDATE PlayerData SET urdu = 0');
    const before = played.length;
    await playIkhlasFrom(page, 3);
    await expect(page.getByTestId('player-title')).toHaveText('al-Ikhlās - 4', { timeout: 30_000 });
    await expect(centre(page)).toHaveAccessibleName('Play', { timeout: 30_000 });
    const ikhlas = [...new Set(played.slice(before))];
    expect(ikhlas.map((url) => url.slice(-11)).sort()).toEqual(['001_000.mp3', '112_003.mp3', '112_004.mp3']);
    await expect
      .poll(() => page.evaluate((urls) => Promise.all(urls.map((url) => caches.match(url).then((hit) => hit?.status ?? 0))), ikhlas))
      .toEqual([200, 200, 200]);

    // No network, and no server either: whatever the app shows comes from what the worker holds.
    await stopAppServer(server);
    await context.setOffline(true);
    await page.goto(server.url);
    await waitForHome(page);
    await page.getByTestId('sura-row-2').click();
    await expect(page.getByTestId('verse-8')).toContainText('الٓمٓ');
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByTestId('home-page-paras').click();
    await page.getByTestId('para-row-2').click();
    await expect(page.getByTestId('verse-149')).toBeVisible();

    // A link to a page the first visit never opened is answered from the worker as well.
    await page.goto(`${server.url}surah/36/1`);
    await expect(page.getByTestId('loading-screen')).toHaveCount(0, { timeout: 60_000 });
    await expect(page.getByText('يسٓ').first()).toBeVisible();

    // The file played on the first visit plays again, to its end, from the worker's cache.
    expect(await page.evaluate((url) => caches.match(url).then((hit) => hit?.status), recitation)).toBe(200);
    expect(await playToEnd(page, recitation)).toBeGreaterThan(0.5);

    // Play in a reader: with every file of the list kept it recites; with one missing it says why not.
    await page.goto(`${server.url}surah/112`);
    await expect(page.getByTestId('verse-6223')).toBeVisible({ timeout: 60_000 });
    await playIkhlasFrom(page, 3);
    await expect(centre(page)).toHaveAccessibleName('Pause', { timeout: 20_000 });
    await expect(page.getByTestId('player-title')).toHaveText('al-Ikhlās - 4', { timeout: 30_000 });
    await expect(centre(page)).toHaveAccessibleName('Play', { timeout: 30_000 });
    await expect(page.getByTestId('no-connection')).toHaveCount(0);
    await playIkhlasFrom(page, 1);
    await expect(page.getByTestId('no-connection')).toBeVisible();
    await expect(page.getByTestId('no-connection-source')).toHaveText(/^Recitation needs a connection to 127\.0\.0\.1:\d+\.$/);
  } finally {
    await stopAppServer(server);
  }
});

/** The page's deployment mark, which the test writes into each copy of the export. */
const deploymentOf = (page: Page) => page.locator('meta[name="deployment"]').getAttribute('content');

test('a new deployment is taken whole at the next start, never mixed into a running one', async ({ context, problems }) => {
  test.setTimeout(180_000);
  await context.route(/^(?!http:\/\/127\.0\.0\.1[:/]).*/, (route) => route.abort());
  context.on('page', (page) => page.on('console', (message) => message.type() === 'error' && problems.push(`console: ${message.text()}`)));
  const scratch = mkdtempSync(path.join(tmpdir(), 'velmarin-deploy-'));
  const site = path.join(scratch, 'site');
  for (const name of ['a', 'b']) {
    const copy = path.join(scratch, name);
    cpSync(TEST_DIST, copy, { recursive: true, dereference: true });
    const page = path.join(copy, 'index.html');
    writeFileSync(page, readFileSync(page, 'utf8').replace('</head>', `<meta name="deployment" content="${name}" /></head>`));
    for (const stale of ['index.html.br', 'index.html.gz', 'sw.js', 'sw.js.br', 'sw.js.gz', 'sw-checked-responses.js.br', 'sw-checked-responses.js.gz']) rmSync(path.join(copy, stale), { force: true });
    await writeServiceWorker(copy);
  }
  symlinkSync(path.join(scratch, 'a'), site);
  const server = await startAppServer(site);
  try {
    const first = await context.newPage();
    await first.goto(server.url);
    await waitForHome(first);
    await expect.poll(() => first.evaluate(() => navigator.serviceWorker.controller !== null), { timeout: 60_000 }).toBe(true);
    expect(await deploymentOf(first)).toBe('a');

    // The new deployment goes up while the app is open: its worker installs and waits.
    rmSync(site);
    symlinkSync(path.join(scratch, 'b'), site);
    await first.evaluate(async () => {
      const registration = await navigator.serviceWorker.ready;
      await registration.update();
    });
    await expect.poll(() => first.evaluate(async () => (await navigator.serviceWorker.ready).waiting !== null), { timeout: 60_000 }).toBe(true);
    await first.reload();
    await waitForHome(first);
    expect(await deploymentOf(first)).toBe('a');
    await first.getByTestId('sura-row-2').click();
    await expect(first.getByTestId('verse-8')).toContainText('الٓمٓ');
    await first.close();

    // The next start, with no page of the old deployment open, is the new deployment. The browser
    // lets the waiting worker take over only once the old page's client is gone, which can trail
    // close() a little: a start that still met the old deployment is closed again before the next try,
    // as a reader would close and reopen the app; a page kept open would keep the old worker forever.
    let next: Page | undefined;
    await expect
      .poll(async () => {
        const start = await context.newPage();
        await start.goto(server.url);
        const deployment = await deploymentOf(start);
        if (deployment === 'b') next = start;
        else await start.close();
        return deployment;
      }, { timeout: 60_000 })
      .toBe('b');
    await waitForHome(next!);
  } finally {
    await stopAppServer(server);
    rmSync(scratch, { recursive: true, force: true });
  }
});
