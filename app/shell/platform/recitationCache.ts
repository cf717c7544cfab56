/**
 * Phones stream every recitation file and keep none of them, so nothing plays without the network
 * (the web keeps played files in its service worker's cache: `recitationCache.web.ts`).
 */
export async function keepsEveryFile(_urls: readonly string[]): Promise<boolean> {
  return false;
}
