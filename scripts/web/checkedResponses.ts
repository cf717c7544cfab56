// The worker's own answers from its precache, imported ahead of Workbox's: a kept file is checked
// against the digest of the deployment's file before it is first given out, and fetched again when
// it does not match, so that a damaged entry (a page, a script, the content image) heals at the
// next request instead of breaking every start.
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';

/** One precached file: the address it is asked for, the key Workbox keeps it under, its SRI digest. */
export interface CheckedEntry {
  path: string;
  key: string;
  integrity: string;
}

/** A file's digest in the form a fetch's `integrity` takes. */
export function fileIntegrity(dist: string, url: string): string {
  return `sha256-${createHash('sha256').update(readFileSync(path.join(dist, decodeURIComponent(url)))).digest('base64')}`;
}

/** Workbox's key for a precached file: its address, with the revision when its name carries none. */
export function precacheKey(url: string, revision: string | null | undefined): string {
  const address = `/${url.replace(/^\//, '')}`;
  return revision ? `${address}${address.includes('?') ? '&' : '?'}__WB_REVISION__=${encodeURIComponent(revision)}` : address;
}

/**
 * The handler's source. Scripts are answered as new responses, without the code cache that Chrome
 * compiled for them when they were stored at install: for a bundle of this size, reading that full
 * cache back at every start blocked the page about twice as long (Lighthouse's trace: 245 ms
 * against 137 ms) as compiling the script while it streams in. A page navigation is answered with
 * the app's page. Other files, once checked, are left to Workbox.
 */
export function checkedResponsesSource(entries: readonly CheckedEntry[], pagePath: string): string {
  return `const PRECACHED = new Map(${JSON.stringify(entries.map((entry) => [entry.path, entry]))});
const PRECACHE = 'workbox-precache-v2-' + self.registration.scope;
/** Keys whose kept copy matched its digest in this worker's life. */
const sound = new Set();

async function digestOf(body) {
  const bytes = new Uint8Array(await crypto.subtle.digest('SHA-256', body));
  let text = '';
  for (const byte of bytes) text += String.fromCharCode(byte);
  return 'sha256-' + btoa(text);
}

const copyOf = (response, body) => new Response(body, { status: response.status, statusText: response.statusText, headers: response.headers });

async function checked(entry) {
  const cache = await caches.open(PRECACHE);
  const key = new URL(entry.key, self.location.origin).href;
  const kept = await cache.match(key);
  let keptBody;
  if (kept) {
    try {
      keptBody = await kept.arrayBuffer();
      if ((await digestOf(keptBody)) === entry.integrity) {
        sound.add(entry.key);
        return copyOf(kept, keptBody);
      }
    } catch {
      // A kept body that cannot be read is as damaged as one that does not match.
    }
  }
  try {
    // The browser refuses an answer that is not this deployment's file.
    const fresh = await fetch(entry.path, { cache: 'reload', credentials: 'same-origin', integrity: entry.integrity });
    if (fresh.ok) {
      await cache.put(key, fresh.clone());
      sound.add(entry.key);
    }
    return fresh;
  } catch (failure) {
    // No network: the copy kept is all there is, and the next request checks it again.
    if (kept && keptBody) return copyOf(kept, keptBody);
    throw failure;
  }
}

self.addEventListener('fetch', (event) => {
  const request = event.request;
  const url = new URL(request.url);
  if (request.method !== 'GET' || url.origin !== self.location.origin) return;
  const entry = PRECACHED.get(request.mode === 'navigate' ? ${JSON.stringify(pagePath)} : url.pathname);
  const script = url.pathname.endsWith('.js');
  if (entry && !sound.has(entry.key)) event.respondWith(checked(entry));
  else if (script)
    event.respondWith(
      caches.match(request).then((kept) => (kept ? copyOf(kept, kept.body) : fetch(request))),
    );
  else return;
  // Answered here: Workbox's handler must not answer it again.
  event.stopImmediatePropagation();
});
`;
}
