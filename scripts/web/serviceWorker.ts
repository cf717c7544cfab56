// Generates the web app's service worker with Workbox: the app shell, fonts, pictures and data sets
// are precached at install, so that after one visit the app starts and reads with no network; the
// recitation files that were played are kept in a bounded cache, the least recently played dropped
// first. Every precached file carries its digest: a kept copy that no longer matches it is fetched
// again instead of being given out.
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import { generateSW, type ManifestTransform } from 'workbox-build';

import { APP_READY_EVENT } from '../../app/shell/platform/appReadyEvent.ts';
import { RECITATION_CACHE } from '../../app/shell/platform/recitationCacheName.ts';
import { checkedResponsesSource, fileIntegrity, precacheKey, type CheckedEntry } from './checkedResponses.ts';

export const SERVICE_WORKER_FILE = 'sw.js';
/** Our own fetch handler for precached files, imported by the worker ahead of Workbox's. */
const CHECKED_RESPONSES_FILE = 'sw-checked-responses.js';
/** The page every navigation is answered with. */
const APP_PAGE = 'index.html';

/**
 * Font faces no screen draws with until the reader chooses Roboto as the interface font (the default
 * is Carlito; the text fields use Roboto's regular face, which stays), and Font Awesome's brand
 * glyphs, which no screen shows: fetched and kept on first use instead of at install.
 */
const FACES_ON_FIRST_USE = ['**/Roboto_{300Light,500Medium,700Bold}.*.ttf', '**/FontAwesome5_Brands.*.ttf'];
export const FACE_CACHE = 'velmarin-faces';

/** Played recitation files kept for offline replay (a verse file is some tens of kilobytes). */
export const RECITATION_CACHE_ENTRIES = 400;

/**
 * Registers the worker once the app says its Loading screen has given way, so that its precaching
 * never competes with the Loading screen's pictures, the content image or Home's faces on a first
 * visit. A new deployment's worker installs beside the running one and waits: pages go on with the
 * files of the deployment they started with, and the next start (once no page of the old one is
 * open) gets the new deployment whole.
 */
export const REGISTRATION_SCRIPT = `<script>if('serviceWorker' in navigator)addEventListener('${APP_READY_EVENT}',function(){navigator.serviceWorker.register('/${SERVICE_WORKER_FILE}').catch(function(){})},{once:true})</script>`;

/**
 * A media element asks for byte ranges, and a partial response cannot be cached: the worker asks
 * for the whole file instead (as a CORS request, so that the cached copy is readable), and later
 * ranges are cut from the cached copy.
 */
const wholeFileRequest = {
  requestWillFetch: async ({ request }: { request: Request }) => new Request(request.url, { mode: 'cors', credentials: 'omit' }),
};

export async function writeServiceWorker(dist: string): Promise<{ count: number; size: number }> {
  const checked: CheckedEntry[] = [];
  // Each file's digest: Workbox checks what it fetches at install against it, our handler what it
  // gives out of the cache.
  const withIntegrity: ManifestTransform = (entries) => {
    const manifest = entries.map((entry) => ({ ...entry, integrity: fileIntegrity(dist, entry.url) }));
    for (const entry of manifest)
      checked.push({ path: `/${entry.url}`, key: precacheKey(entry.url, entry.revision), integrity: entry.integrity });
    return { manifest, warnings: [] };
  };
  const { count, size, warnings } = await generateSW({
    globDirectory: dist,
    globPatterns: ['**/*.{html,js,wasm,dataset,db,ttf,png,jpg,ico,webmanifest}'],
    globIgnores: [SERVICE_WORKER_FILE, CHECKED_RESPONSES_FILE, 'workbox-*.js', '**/*.br', '**/*.gz', ...FACES_ON_FIRST_USE],
    importScripts: [`/${CHECKED_RESPONSES_FILE}`],
    manifestTransforms: [withIntegrity],
    swDest: `${dist}/${SERVICE_WORKER_FILE}`,
    mode: 'production',
    sourcemap: false,
    inlineWorkboxRuntime: true,
    // The content image is the largest file (about 8 MB) and must be there offline.
    maximumFileSizeToCacheInBytes: 16 * 1024 * 1024,
    // Files named by their content hash need no revision of their own.
    dontCacheBustURLsMatching: /[.-][0-9a-f]{16,}(@\d+x)?\.[a-z0-9]+$/,
    navigateFallback: `/${APP_PAGE}`,
    cleanupOutdatedCaches: true,
    clientsClaim: true,
    skipWaiting: false,
    runtimeCaching: [
      {
        // A face left out of the precache is kept once a screen has used it, for the next offline start.
        urlPattern: ({ url }) => url.pathname.endsWith('.ttf'),
        handler: 'CacheFirst',
        options: { cacheName: FACE_CACHE, cacheableResponse: { statuses: [200] } },
      },
      {
        // A server chosen in the app may name its files otherwise: what the player asks for is audio.
        urlPattern: ({ url, request }) => request.destination === 'audio' || url.pathname.endsWith('.mp3'),
        handler: 'CacheFirst',
        options: {
          cacheName: RECITATION_CACHE,
          plugins: [wholeFileRequest],
          cacheableResponse: { statuses: [200] },
          expiration: { maxEntries: RECITATION_CACHE_ENTRIES, purgeOnQuotaError: true },
          rangeRequests: true,
        },
      },
    ],
  });
  if (warnings.length > 0) throw new Error(`service worker: ${warnings.join('; ')}`);
  // Imported by the worker when it starts, so written with the list it checks against.
  writeFileSync(path.join(dist, CHECKED_RESPONSES_FILE), checkedResponsesSource(checked, `/${APP_PAGE}`));
  return { count, size };
}
