// Generates the web app's service worker with Workbox: the app shell, fonts, pictures and data sets
// are precached at install, so that after one visit the app starts and reads with no network; the
// recitation files that were played are kept in a bounded cache, the least recently played dropped
// first.
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import { generateSW } from 'workbox-build';

import { APP_READY_EVENT } from '../../app/shell/platform/appReadyEvent.ts';
import { RECITATION_CACHE } from '../../app/shell/platform/recitationCacheName.ts';

export const SERVICE_WORKER_FILE = 'sw.js';
/** Our own fetch handler for the page's scripts, imported by the worker ahead of Workbox's. */
const SCRIPT_RESPONSES_FILE = 'sw-script-responses.js';

/**
 * The page's scripts are answered from the precache as new responses, without the code cache that
 * Chrome compiled for them when they were stored at install: for a bundle of this size, reading that
 * full cache back at every start blocked the page about twice as long (Lighthouse's trace: 245 ms
 * against 137 ms) as compiling the script while it streams in.
 */
const SCRIPT_RESPONSES = `self.addEventListener('fetch', (event) => {
  const request = event.request;
  const url = new URL(request.url);
  if (request.method !== 'GET' || url.origin !== self.location.origin || !url.pathname.endsWith('.js')) return;
  event.respondWith(
    caches.match(request).then((cached) =>
      cached ? new Response(cached.body, { status: cached.status, statusText: cached.statusText, headers: cached.headers }) : fetch(request),
    ),
  );
  // Answered here: Workbox's handler must not answer it again.
  event.stopImmediatePropagation();
});
`;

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
  writeFileSync(path.join(dist, SCRIPT_RESPONSES_FILE), SCRIPT_RESPONSES);
  const { count, size, warnings } = await generateSW({
    globDirectory: dist,
    globPatterns: ['**/*.{html,js,wasm,dataset,db,ttf,png,jpg,ico,webmanifest}'],
    globIgnores: [SERVICE_WORKER_FILE, SCRIPT_RESPONSES_FILE, 'workbox-*.js', '**/*.br', '**/*.gz', ...FACES_ON_FIRST_USE],
    importScripts: [`/${SCRIPT_RESPONSES_FILE}`],
    swDest: `${dist}/${SERVICE_WORKER_FILE}`,
    mode: 'production',
    sourcemap: false,
    inlineWorkboxRuntime: true,
    // The content image is the largest file (about 8 MB) and must be there offline.
    maximumFileSizeToCacheInBytes: 16 * 1024 * 1024,
    // Files named by their content hash need no revision of their own.
    dontCacheBustURLsMatching: /[.-][0-9a-f]{16,}(@\d+x)?\.[a-z0-9]+$/,
    navigateFallback: '/index.html',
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
  return { count, size };
}
