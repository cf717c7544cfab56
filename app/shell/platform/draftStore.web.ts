import { appKeyValueStore } from '../appKeyValueStore';
import type { KeyValueStore } from '../KeyValueStore';

/**
 * Where texts a reader is typing are kept until saved. Chromium writes localStorage to disk up to
 * half a minute late, so a browser that dies soon after the typing would take the text with it;
 * a file of the origin's private file system is on disk once its writer closes. Each key is a file
 * of its own, replaced whole. Without that file system (or when it refuses), the key-value store
 * keeps the text, as it did before; a text kept there by an earlier version is still found.
 */
const fileName = (key: string) => `${key}.json`;

async function directory(): Promise<FileSystemDirectoryHandle | undefined> {
  try {
    return await navigator.storage?.getDirectory?.();
  } catch {
    return undefined;
  }
}

async function readFile(key: string): Promise<string | null> {
  const dir = await directory();
  if (!dir) return null;
  try {
    return await (await (await dir.getFileHandle(fileName(key))).getFile()).text();
  } catch {
    return null;
  }
}

async function writeFile(key: string, value: string): Promise<boolean> {
  const dir = await directory();
  if (!dir) return false;
  try {
    const writable = await (await dir.getFileHandle(fileName(key), { create: true })).createWritable();
    await writable.write(value);
    await writable.close();
    return true;
  } catch {
    return false;
  }
}

export const draftStore: KeyValueStore = {
  async getItem(key) {
    return (await readFile(key)) ?? appKeyValueStore.getItem(key);
  },
  async setItem(key, value) {
    if (await writeFile(key, value)) {
      // An older copy in the key-value store would come back if the file were ever lost.
      await appKeyValueStore.setItem(key, value).catch(() => undefined);
      return;
    }
    await appKeyValueStore.setItem(key, value);
  },
};
