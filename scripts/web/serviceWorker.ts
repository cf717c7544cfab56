// Generates the web app's service worker with Workbox: the app shell, fonts, pictures and data sets
// are precached at install, so that after one visit the app starts and reads with no network; the
// recitation files that were played are kept in a bounded cache, the least recently played dropped
// first.
import { generateSW } from 'workbox-build';

export const SERVICE_WORKER_FILE = 'sw.js';

/** Played recitation files kept for offline replay (a verse file is some tens of kilobytes). */
export const RECITATION_CACHE_ENTRIES = 400;
export const RECITATION_CACHE = 'velmarin-recitation';

/**
 * Registers the worker once the page has loaded, so that its precaching never competes with the
 * first drawing. A new deployment's worker installs beside the running one and waits: pages go on
 * with the files of the deployment they started with, and the next start (once no page of the old
 * one is open) gets the new deployment whole.
 */
export const REGISTRATION_SCRIPT = `<script>if('serviceWorker' in navigator)addEventListener('load',function(){navigator.serviceWorker.register('/${SERVICE_WORKER_FILE}').catch(function(){})})</script>`;

/**
 * A media element asks for byte ranges, and a partial response cannot be cached: the worker asks
 * for the whole file instead (as a CORS request, so that the cached copy is readable), and later
 * ranges are cut from the cached copy.
 */
const wholeFileRequest = {
  requestWillFetch: async ({ request }: { request: Request }) => new Request(request.url, { mode: 'cors', credentials: 'omit' }),
};

export async function writeServiceWorker(dist: string): Promise<{ count: number; size: number }> {
  const { count, size, warnings } = await generateSW({
    globDirectory: dist,
    globPatterns: ['**/*.{html,js,wasm,dataset,db,ttf,png,ico,webmanifest}'],
    globIgnores: [SERVICE_WORKER_FILE, 'workbox-*.js', '**/*.br', '**/*.gz'],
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
        urlPattern: ({ url }) => url.pathname.endsWith('.mp3'),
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
