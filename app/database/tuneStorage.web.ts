import type { SqlDriver } from './SqlDriver.ts';

/**
 * On the web the file lives in OPFS, where every page written costs a round trip: with the
 * default 4 KB pages the first-run copy spent over a second in COMMIT, with 64 KB pages a tenth of
 * that (page_size only takes effect while the file is still empty). The default page cache makes
 * every scan of the verse table re-read OPFS, and without persist() the browser may evict the
 * file, notes included, under storage pressure.
 */
export async function tuneStorage(driver: SqlDriver): Promise<void> {
  await driver.runScript('PRAGMA page_size = 65536; PRAGMA cache_size = -32000');
  await navigator.storage?.persist?.().catch(() => false);
}
