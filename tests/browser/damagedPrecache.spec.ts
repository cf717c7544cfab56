import { readdirSync } from 'node:fs';
import path from 'node:path';

import type { Page } from '@playwright/test';

import { TEST_DIST } from '../support/testPorts';
import { startAppServer, stopAppServer } from './appServer';
import { expect, run, test } from './fixtures';

test.use({ serviceWorkers: 'allow' });

const only = (folder: string, pattern: RegExp) => {
  const names = readdirSync(path.join(TEST_DIST, folder)).filter((name) => pattern.test(name));
  expect(names).toHaveLength(1);
  return `/${folder}/${names[0]}`;
};

/** Cuts the worker's kept copy of `file` off half-way, as a disk or an interrupted write leaves it. */
function damageKeptCopy(page: Page, file: string) {
  return page.evaluate(async (pathname) => {
    const name = (await caches.keys()).find((key) => key.startsWith('workbox-precache'));
    if (!name) throw new Error('no precache');
    const cache = await caches.open(name);
    const key = (await cache.keys()).find((request) => new URL(request.url).pathname === pathname);
    if (!key) throw new Error(`${pathname} is not precached`);
    const kept = (await cache.match(key))!;
    const bytes = new Uint8Array(await kept.arrayBuffer());
    await cache.put(key, new Response(bytes.slice(0, bytes.length >> 1), { headers: kept.headers }));
  }, file);
}

/** As an older version leaves it: a renewal of the content asked for, and no marker in the database. */
async function askForContentCopy(page: Page) {
  await run(page, 'DELETE FROM "ContentMarker"');
  await page.evaluate(() => localStorage.setItem('firstRun', 'Update1.0.5'));
}

async function waitForHome(page: Page) {
  await expect(page.getByTestId('loading-screen')).toHaveCount(0, { timeout: 60_000 });
  await expect(page.getByTestId('sura-row-2')).toBeVisible({ timeout: 30_000 });
}

const kinds: { kind: string; file: () => string; renewContent?: boolean }[] = [
  { kind: 'the page', file: () => '/index.html' },
  { kind: 'the main script', file: () => only('_expo/static/js/web', /^index-[0-9a-f]+\.js$/) },
  // The image is read only by a copy of the content, which a marker of an older version asks for.
  { kind: 'the content image', file: () => only('assets/app/assets/data', /^content\.[0-9a-f]+\.db$/), renewContent: true },
];

for (const { kind, file, renewContent } of kinds) {
  test(`a damaged copy of ${kind} in the worker's cache is fetched again, and the next start offline has it whole`, async ({ page, context }) => {
    test.setTimeout(180_000);
    const server = await startAppServer();
    try {
      await page.goto(server.url);
      await waitForHome(page);
      await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null), { timeout: 60_000 }).toBe(true);
      await page.evaluate(() => navigator.serviceWorker.ready);

      await damageKeptCopy(page, file());
      if (renewContent) await askForContentCopy(page);
      const started = Date.now();
      await page.reload();
      await waitForHome(page);
      console.log(`${kind}: start with the damaged copy to Home ${Date.now() - started} ms`);
      if (renewContent) await expect.poll(() => page.evaluate(() => localStorage.getItem('firstRun'))).toBe('1.0.6');

      // What heals is the worker's copy: with no server, the next start comes from it alone.
      await stopAppServer(server);
      await context.setOffline(true);
      if (renewContent) await askForContentCopy(page);
      await page.reload();
      await waitForHome(page);
      await page.getByTestId('sura-row-2').click();
      await expect(page.getByTestId('verse-8')).toContainText('الٓمٓ', { timeout: 30_000 });
    } finally {
      await stopAppServer(server);
    }
  });
}
