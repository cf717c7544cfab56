/*
 * Starts the app under three conditions that keep its database from opening, and checks the
 * message on the Loading screen: a script that is refused, a content file cut in half, and storage
 * blocked in the browser's profile. The first two tests hold a flag that their route handler
 * reads, so the same page can recover when Try again is pressed. The storage test keeps the block
 * in place and expects the same message again. Expected texts come from `label`, by language.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { chromium } from '@playwright/test';

import { APP_PORT } from '../support/testPorts';
import { bottomTabs, expect, test } from './fixtures';
import { label, LOCALES } from './screenTour';

test.describe('the database engine\'s script cannot load', () => {
  // The refused script is reported by the browser itself.
  test.use({ expectedConsoleErrors: [/Failed to load resource|worker/i] });

  test('the Loading screen gives up with a message within 15 s, and Try again opens Home once the script comes', async ({ page }) => {
    test.setTimeout(120_000);
    let blocked = true;
    // The handler reads `blocked` at each request, so clearing the flag later lets the script
    // through with the route still in place.
    await page.route(/\/worker-[0-9a-f]+\.js$/, (route) => (blocked ? route.abort('internetdisconnected') : route.fallback()));
    const started = Date.now();
    await page.goto('/');
    const alert = page.getByRole('alert');
    await expect(alert).toContainText(label('en', 'loading_not_opened'), { timeout: 20_000 });
    console.log(`engine script refused: message after ${Date.now() - started} ms`);
    await expect(alert).toContainText(label('en', 'loading_not_opened_advice'));
    await expect(page.getByTestId('loading-error-details')).toHaveText(/^Details: The database did not open within \d+ s\.$/);

    blocked = false;
    await alert.getByRole('button', { name: 'Try again' }).click();
    await expect(bottomTabs(page).getByRole('tab', { name: /Home/ })).toBeVisible({ timeout: 60_000 });
  });
});

test('a content image that arrives cut off is named as damaged, and Try again fetches it again', async ({ page }) => {
  let damaged = true;
  await page.route(/\/content\.[0-9a-f]+\.db$/, async (route) => {
    if (!damaged) return route.fallback();
    // Cleared before the first await, so a second request that arrives while this one is being
    // fetched is not cut as well.
    damaged = false;
    const response = await route.fetch();
    const body = await response.body();
    // The shift halves the length and rounds down: 1001 bytes become 500. Status and headers come
    // from the real response, so only the body is wrong.
    await route.fulfill({ response, body: body.subarray(0, body.length >> 1) });
  });
  await page.goto('/');
  const alert = page.getByRole('alert');
  await expect(alert).toContainText(label('en', 'loading_damaged'), { timeout: 30_000 });
  await expect(alert).toContainText(label('en', 'loading_damaged_advice'));
  await expect(page.getByTestId('loading-error-details')).toHaveText(/^Details: .*(malformed|not a database)/);
  await alert.getByRole('button', { name: 'Try again' }).click();
  await expect(bottomTabs(page).getByRole('tab', { name: /Home/ })).toBeVisible({ timeout: 60_000 });
});

// Chromium's "block site data" for every site, as the reader sets it in the browser's settings.
const blockedCases = [
  { locale: 'en-US', language: 'en' as const },
  { locale: LOCALES.ur, language: 'ur' as const },
];
for (const { locale, language } of blockedCases) {
  test(`storage blocked for the site is named as such, with how to allow it (${locale})`, async ({ browserName }, testInfo) => {
    // The test writes a Chromium profile and launches Chromium itself, so it has no meaning in
    // another browser.
    test.skip(browserName !== 'chromium');
    const profile = mkdtempSync(path.join(tmpdir(), 'velmarin-blocked-'));
    mkdirSync(path.join(profile, 'Default'));
    // Written before the launch, because the browser reads its preferences when it starts.
    writeFileSync(path.join(profile, 'Default', 'Preferences'), JSON.stringify({ profile: { default_content_setting_values: { cookies: 2 } } }));
    // This context is made by hand, not by the page fixture, so the locale and the service worker
    // setting are passed here, and the address below is given in full.
    const context = await chromium.launchPersistentContext(profile, { ...testInfo.project.use.launchOptions, locale, serviceWorkers: 'block' });
    try {
      const page = context.pages()[0] ?? (await context.newPage());
      await page.goto(`http://127.0.0.1:${APP_PORT}/`);
      const alert = page.getByRole('alert');
      await expect(alert).toContainText(label(language, 'loading_blocked'), { timeout: 30_000 });
      await expect(alert).toContainText(label(language, 'loading_blocked_advice'));
      await expect(page.getByText(label(language, 'loading_elsewhere'))).toHaveCount(0);
      await expect(page.getByTestId('loading-error-details')).toContainText(/denied/i);
      if (process.env.SCREENSHOTS) await page.screenshot({ path: `${process.env.SCREENSHOTS}/storage-blocked-${language}.png` });
      // Trying again without allowing it says the same, not "another tab".
      await alert.getByRole('button', { name: label(language, 'loading_try_again') }).click();
      await expect(page.getByRole('alert')).toContainText(label(language, 'loading_blocked'), { timeout: 30_000 });
    } finally {
      // The browser is closed first, as it keeps files in the profile directory open while it
      // runs.
      await context.close();
      rmSync(profile, { recursive: true, force: true });
    }
  });
}
