import type { SqlDriver } from './SqlDriver.ts';

/**
 * On the web the file lives in OPFS. The default page cache makes every scan of the verse table
 * re-read OPFS (hundreds of ms per query), and without persist() the browser may evict the file,
 * notes included, under storage pressure.
 */
export async function tuneStorage(driver: SqlDriver): Promise<void> {
  await driver.run('PRAGMA cache_size = -32000', []);
  await navigator.storage?.persist?.().catch(() => false);
}
