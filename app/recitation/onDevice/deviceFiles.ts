import { recitationFileStore } from '../../shell/platform/recitationFileStore';
import type { AudioEngine } from '../AudioEngine';
import type { Track } from '../buildTrackLists';
import type { RecitationFileStore } from './RecitationFileStore';
import { fileKey, type RecitationFile, type StoredFile } from './recitationFile';

/**
 * What the device holds, read from the store once and then kept up to date by every change made
 * through this module; the screens that list it subscribe.
 */
let held: Promise<Map<string, StoredFile>> | undefined;
const listeners = new Set<() => void>();
/** Server address of a queued track → the address of its copy on the device, and which file that is. */
const onDevice = new Map<string, { local: string; key: string }>();

const store = (): RecitationFileStore => recitationFileStore();

export function heldFiles(): Promise<Map<string, StoredFile>> {
  held ??= store()
    .list()
    .then((files) => new Map(files.map((file) => [fileKey(file), file])))
    .catch(() => new Map<string, StoredFile>());
  return held;
}

export function onDeviceFilesChange(listener: () => void): () => void {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}

const changed = () => listeners.forEach((listener) => listener());

/** Records a file the store has just kept. */
export async function noteKept(file: RecitationFile, bytes: number): Promise<void> {
  (await heldFiles()).set(fileKey(file), { ...file, bytes });
  changed();
}

export async function removeDeviceFiles(files: readonly StoredFile[]): Promise<void> {
  const index = await heldFiles();
  try {
    await store().remove(files);
  } finally {
    const removed = new Set(files.map(fileKey));
    for (const file of files) index.delete(fileKey(file));
    // The store has let go of their addresses: a list built before plays them from the server.
    for (const [server, copy] of onDevice) if (removed.has(copy.key)) onDevice.delete(server);
    changed();
  }
}


/**
 * Local files are played first, then the server: every track of `list` whose file the device
 * holds is played from there once the list is queued. Returns the list unchanged.
 */
export async function preferDeviceFiles<T extends readonly Track[]>(list: T): Promise<T> {
  const index = await heldFiles();
  if (index.size === 0) return list;
  await Promise.all(
    list.map(async (track) => {
      const stored = index.get(fileKey(track));
      if (!stored) return onDevice.delete(track.url);
      try {
        onDevice.set(track.url, { local: await store().playableUrl(stored), key: fileKey(stored) });
      } catch {
        onDevice.delete(track.url);
      }
    }),
  );
  return list;
}

/** The device's copy of a server file, when the last prepared list found one. */
export const deviceUrlFor = (url: string): string | undefined => onDevice.get(url)?.local;

/** The audio player, handed the device's copy of each file it holds instead of the server's. */
export function deviceFilesFirst(engine: AudioEngine): AudioEngine {
  return { ...engine, load: (urls) => engine.load(urls.map((url) => onDevice.get(url)?.local ?? url)) };
}

/** Keeps a file added from the reader's disk; resolves to its size. */
export async function keepDeviceFile(file: RecitationFile, data: Uint8Array | Blob): Promise<number> {
  const bytes = await store().keep(file, data);
  await noteKept(file, bytes);
  return bytes;
}

/** What the storage may still take, when the platform says. */
export const freeDeviceBytes = (): Promise<number | undefined> => store().freeBytes().catch(() => undefined);
