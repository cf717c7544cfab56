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
  // A later start's Loading screen may come and go between two looks for it: the page says when it has.
  await page.waitForFunction(
    () => (globalThis as unknown as { __velmarin?: { contentReady(): boolean } }).__velmarin?.contentReady() === true && !document.querySelector('[data-testid="loading-screen"]'),
    undefined,
    { timeout: 30_000 },
  );
}

/** The bottom tab bar in any interface language (the Home page has a tab bar of its own for surahs and paras). */
export const bottomTabs = (page: Page) => page.getByRole('tablist').filter({ hasText: /Bookmarks|Bokmerker|بک مارکس/ });

/**
 * Storage faults inside the SQLite worker: from the first page script on, every statement the
 * worker is asked to prepare, or to run as a script, whose text matches the current fault reaches the engine as one it
 * rejects. `failing` is the fault from the start (none if absent); call before the page opens.
 */
export async function installStorageFaults(page: Page, failing?: RegExp) {
  await page.addInitScript((source) => {
    const state = { failing: source === null ? null : new RegExp(source, 'i') };
    (globalThis as unknown as { __storageFault: typeof state }).__storageFault = state;
    const RealWorker = globalThis.Worker;
    globalThis.Worker = class extends RealWorker {
      postMessage(message: unknown, options?: StructuredSerializeOptions | Transferable[]) {
        const m = message as { type?: string; data?: { source?: string } };
        if (state.failing && (m?.type === 'prepare' || m?.type === 'exec') && m.data?.source && state.failing.test(m.data.source)) {
          message = { ...m, data: { ...m.data, source: 'SELECT storage_fault_injected_by_test' } };
        }
        super.postMessage(message, options as StructuredSerializeOptions);
      }
    };
  }, failing?.source ?? null);
}

/** Sets the fault of `installStorageFaults`; null lifts it. */
export function setStorageFault(page: Page, failing: RegExp | null): Promise<void> {
  return page.evaluate((source) => {
    const state = (globalThis as unknown as { __storageFault: { failing: RegExp | null } }).__storageFault;
    state.failing = source === null ? null : new RegExp(source, 'i');
  }, failing?.source ?? null);
}
