import { RECITATION_CACHE } from './recitationCacheName';

/**
 * Whether the service worker's cache holds every one of these recitation files, so that they play
 * with no network. Asked only when the browser says it is offline.
 */
export async function keepsEveryFile(urls: readonly string[]): Promise<boolean> {
  if (urls.length === 0 || typeof caches === 'undefined') return false;
  try {
    // `open` would create the cache; a page that never played anything has none.
    if (!(await caches.has(RECITATION_CACHE))) return false;
    const cache = await caches.open(RECITATION_CACHE);
    const hits = await Promise.all(urls.map((url) => cache.match(url)));
    return hits.every((hit) => hit !== undefined);
  } catch {
    return false;
  }
}
