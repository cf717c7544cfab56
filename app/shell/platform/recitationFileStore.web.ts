import { DownloadError } from '../../recitation/onDevice/downloadQueue';
import { looksLikeMp3, MP3_HEADER_BYTES } from '../../recitation/onDevice/mp3Header';
import type { RecitationFileStore } from '../../recitation/onDevice/RecitationFileStore';
import { fileKey, pad3, type RecitationFile, type StoredFile } from '../../recitation/onDevice/recitationFile';
import { RECITATION_CACHE } from './recitationCacheName';

/**
 * Kept recitation files live in a cache of their own: the worker's cache of played files is bounded
 * and purged on a quota error, and what a reader chose to keep must not go with it.
 */
const KEPT_CACHE = 'velmarin-recitation-files';
const KEY_PATH = '/recitation-files/';

/**
 * Each file's size is part of its key ("…/002255.mp3?bytes=51234"), so the whole listing comes
 * from one `keys()` without reading a single response.
 */
function keyUrl(file: RecitationFile, bytes: number): string {
  return `${location.origin}${KEY_PATH}${encodeURIComponent(file.voice)}/${pad3(file.sura)}${pad3(file.ayat)}.mp3?bytes=${bytes}`;
}

function parseKey(url: string): StoredFile | undefined {
  const parsed = new URL(url);
  const match = /^\/recitation-files\/([^/]+)\/(\d{3})(\d{3})\.mp3$/.exec(parsed.pathname);
  const bytes = Number(parsed.searchParams.get('bytes'));
  if (!match || !Number.isFinite(bytes)) return undefined;
  return { voice: decodeURIComponent(match[1]), sura: Number(match[2]), ayat: Number(match[3]), bytes };
}

const isQuotaError = (error: unknown) => error instanceof DOMException && error.name === 'QuotaExceededError';

function createWebStore(): RecitationFileStore {
  const keys = new Map<string, string>();
  const playable = new Map<string, string>();
  let opened: Promise<Cache> | undefined;
  const cache = () => (opened ??= caches.open(KEPT_CACHE));
  let persistAsked = false;
  // The worker's cache of played files, looked for at most once a minute: a page that never played
  // anything has none, and a lookup per file would cost a download of 574 files a good part of its time.
  let played: { cache: Promise<Cache | undefined>; at: number } | undefined;
  const playedCache = () => {
    if (!played || Date.now() - played.at > 60_000) {
      played = { cache: caches.has(RECITATION_CACHE).then((has) => (has ? caches.open(RECITATION_CACHE) : undefined)).catch(() => undefined), at: Date.now() };
    }
    return played.cache;
  };

  const drop = (key: string) => {
    const url = playable.get(key);
    if (url) URL.revokeObjectURL(url);
    playable.delete(key);
  };

  const store: RecitationFileStore = {
    async list() {
      const requests = await (await cache()).keys();
      const files: StoredFile[] = [];
      keys.clear();
      for (const request of requests) {
        const file = parseKey(request.url);
        if (!file) continue;
        files.push(file);
        keys.set(fileKey(file), request.url);
      }
      return files;
    },

    async keep(file, data) {
      const blob = data instanceof Blob ? data : new Blob([data as Uint8Array<ArrayBuffer>]);
      const key = fileKey(file);
      const url = keyUrl(file, blob.size);
      const target = await cache();
      // The browser may otherwise clear what was kept when the disk runs low.
      if (!persistAsked) {
        persistAsked = true;
        void navigator.storage?.persist?.().catch(() => false);
      }
      try {
        await target.put(url, new Response(blob, { headers: { 'Content-Type': 'audio/mpeg' } }));
      } catch (error) {
        if (isQuotaError(error)) throw new DownloadError('full', 'the storage is full');
        throw error;
      }
      const earlier = keys.get(key);
      if (earlier && earlier !== url) await target.delete(earlier);
      keys.set(key, url);
      drop(key);
      return blob.size;
    },

    async download(file, url, signal) {
      // A file played before is in the worker's cache already: no need to fetch it again.
      let response = await (await playedCache())?.match(url).catch(() => undefined);
      if (!response) {
        try {
          response = await fetch(url, { mode: 'cors', credentials: 'omit', signal });
        } catch (error) {
          if (signal.aborted) throw error;
          throw new DownloadError('unreachable', `${url}: ${String(error)}`);
        }
        if (!response.ok) throw new DownloadError(response.status >= 500 ? 'unreachable' : 'missing', `${url}: ${response.status}`);
      }
      const blob = await response.blob();
      if (!looksLikeMp3(new Uint8Array(await blob.slice(0, MP3_HEADER_BYTES).arrayBuffer()))) throw new DownloadError('missing', `${url}: not an MP3`);
      if (signal.aborted) throw new DOMException('aborted', 'AbortError');
      return store.keep(file, blob);
    },

    async remove(files) {
      const target = await cache();
      await Promise.all(
        files.map(async (file) => {
          const key = fileKey(file);
          await target.delete(keys.get(key) ?? keyUrl(file, file.bytes));
          keys.delete(key);
          drop(key);
        }),
      );
    },

    async playableUrl(file) {
      const key = fileKey(file);
      const known = playable.get(key);
      if (known) return known;
      const response = await (await cache()).match(keys.get(key) ?? keyUrl(file, file.bytes));
      if (!response) throw new Error(`${key} is not kept`);
      // An object URL over the cached body: the player needs no network and no service worker.
      const url = URL.createObjectURL(await response.blob());
      playable.set(key, url);
      return url;
    },

    isPlayableUrl: (url) => url.startsWith('blob:'),

    async freeBytes() {
      const estimate = await navigator.storage?.estimate?.();
      return estimate?.quota !== undefined && estimate.usage !== undefined ? Math.max(0, estimate.quota - estimate.usage) : undefined;
    },
  };
  return store;
}

let store: RecitationFileStore | undefined;

/** The one store of the page. */
export function recitationFileStore(): RecitationFileStore {
  store ??= createWebStore();
  return store;
}
