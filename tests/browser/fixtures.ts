import { test as base, expect, type Page } from '@playwright/test';

/**
 * Every page: requests that leave 127.0.0.1 are aborted, and a console error or an uncaught
 * exception fails the test.
 */
export const test = base.extend<{ problems: string[]; expectedConsoleErrors: RegExp[] }>({
  /** Console errors a journey causes on purpose (the browser's own report of a failed request). */
  expectedConsoleErrors: [[], { option: true }],
  problems: [
    async ({ page, expectedConsoleErrors }, use) => {
      const problems: string[] = [];
      await page.route(/^(?!http:\/\/127\.0\.0\.1[:/]).*/, (route) => route.abort());
      page.on('console', (message) => {
        const text = message.text();
        if (message.type() === 'error' && !expectedConsoleErrors.some((expected) => expected.test(text))) problems.push(`console: ${text}`);
      });
      page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
      await use(problems);
      expect(problems, 'console errors').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

/** Rows from the app's own database, through the hook of test builds. */
export function sql(page: Page, statement: string, params: unknown[] = []): Promise<unknown[][]> {
  return page.evaluate(
    ([s, p]) => (globalThis as unknown as { __velmarin: { rows(s: string, p: unknown[]): Promise<unknown[][]> } }).__velmarin.rows(s, p),
    [statement, params] as const,
  );
}

export function run(page: Page, statement: string, params: unknown[] = []): Promise<void> {
  return page.evaluate(
    ([s, p]) => (globalThis as unknown as { __velmarin: { run(s: string, p: unknown[]): Promise<void> } }).__velmarin.run(s, p),
    [statement, params] as const,
  );
}

export async function count(page: Page, table: string): Promise<number> {
  const [[n]] = (await sql(page, `SELECT count(*) FROM "${table}"`)) as [[number]];
  return n;
}

/** Opens the app at `path` and waits until the Loading screen has given way to the page. */
export async function openApp(page: Page, path = '/') {
  await page.goto(path);
  const loading = page.getByTestId('loading-screen');
  await expect(loading).toBeAttached({ timeout: 30_000 });
  await expect(loading).toHaveCount(0, { timeout: 30_000 });
}

/** The bottom tab bar (the Home page has a tab bar of its own for surahs and paras). */
export const bottomTabs = (page: Page) => page.getByRole('tablist').filter({ hasText: 'Bookmarks' });
