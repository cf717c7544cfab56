import { Unzip, UnzipInflate } from 'fflate';

import { DownloadError } from './downloadQueue.ts';
import { looksLikeMp3, MP3_HEADER_BYTES } from './mp3Header.ts';
import { parseRecitationFileName } from './recitationFileName.ts';
import type { RecitationFile } from './recitationFile.ts';

/** The largest verse file taken: far above any verse's recitation at a high bitrate. */
export const FILE_LIMIT = 16 * 1024 * 1024;
/** A zip that unpacks to more than this is refused whole (a zip bomb, or not one voice's verses). */
export const ZIP_LIMIT = 2 * 1024 * 1024 * 1024;

export interface AddSummary {
  added: number;
  /** Skipped files, by why. */
  notMp3: number;
  badName: number;
  outOfRange: number;
  tooLarge: number;
  /** Set when nothing of the input was kept: why it was refused. */
  refused?: 'empty' | 'unreadable' | 'too-large';
  /** The storage filled up; what was added before stays. */
  full?: boolean;
}

/** A file the reader picked in a folder: its path in the folder, its size, and its bytes on demand. */
export interface PickedFile {
  path: string;
  size: number;
  head(bytes: number): Promise<Uint8Array>;
  data(): Promise<Uint8Array | Blob>;
}

/** Keeps one verse file on the device (the store and its index); resolves to its size. */
export type KeepFile = (file: RecitationFile, data: Uint8Array | Blob) => Promise<number>;

const emptySummary = (): AddSummary => ({ added: 0, notMp3: 0, badName: 0, outOfRange: 0, tooLarge: 0 });

/** Sorts out a name: the verse it holds, or counts it skipped. */
function verseOf(path: string, summary: AddSummary): { sura: number; ayat: number } | undefined {
  const parsed = parseRecitationFileName(path);
  if ('problem' in parsed) {
    if (parsed.problem === 'out-of-range') summary.outOfRange++;
    else summary.badName++;
    return undefined;
  }
  return parsed;
}

const isFull = (error: unknown) => error instanceof DownloadError && error.failure === 'full';

/** The MP3s of a picked folder (and its subfolders), all as verses of `voice`. */
export async function addFolder(voice: string, files: readonly PickedFile[], keep: KeepFile, limit = FILE_LIMIT): Promise<AddSummary> {
  const summary = emptySummary();
  for (const file of files) {
    const verse = verseOf(file.path, summary);
    if (!verse) continue;
    if (file.size > limit) {
      summary.tooLarge++;
      continue;
    }
    if (!looksLikeMp3(await file.head(MP3_HEADER_BYTES))) {
      summary.notMp3++;
      continue;
    }
    try {
      await keep({ voice, ...verse }, await file.data());
      summary.added++;
    } catch (error) {
      if (!isFull(error)) throw error;
      summary.full = true;
      break;
    }
  }
  return summary;
}

/**
 * MP3s barely compress: a zip that has unpacked to this many times what was read of it is no zip of
 * recitation files, and is refused once it has unpacked one file's worth (a bomb is caught early).
 */
const MAX_PACKING = 20;
/** Stream chunks are fed in slices of this size, so one slice of a bomb inflates to at most ~16 MB. */
const SLICE = 16 * 1024;
const ZIP_MAGIC = [0x50, 0x4b];

class ZipTooLarge extends Error {}

/**
 * The MP3s of a zip, all as verses of `voice`, read as a stream: each entry is inflated only when
 * its name is a verse's, and counted as it inflates, so neither a huge entry nor a bomb of many
 * reaches memory whole. A zip past `limits.zip`, or one that unpacks to far more than MP3s could, is
 * refused and what it had added is taken back through `undo`.
 */
export async function addZip(
  voice: string,
  stream: ReadableStream<Uint8Array>,
  keep: KeepFile,
  undo: (files: RecitationFile[]) => Promise<void>,
  limits = { file: FILE_LIMIT, zip: ZIP_LIMIT },
): Promise<AddSummary> {
  const summary = emptySummary();
  const added: RecitationFile[] = [];
  const ready: { file: RecitationFile; data: Uint8Array }[] = [];
  let entries = 0;
  let unpacked = 0;
  let read = 0;
  let failed: unknown;

  const unzip = new Unzip((entry) => {
    entries++;
    if (entry.name.endsWith('/')) {
      entries--;
      return;
    }
    const verse = verseOf(entry.name, summary);
    if (!verse) return;
    if (entry.originalSize !== undefined && entry.originalSize > limits.file) {
      summary.tooLarge++;
      return;
    }
    const chunks: Uint8Array[] = [];
    let size = 0;
    entry.ondata = (error, data, final) => {
      if (error) {
        failed ??= error;
        return;
      }
      size += data.length;
      unpacked += data.length;
      if (unpacked > limits.zip || (unpacked > limits.file && unpacked > MAX_PACKING * read)) {
        failed ??= new ZipTooLarge();
        entry.terminate();
        return;
      }
      if (size > limits.file) {
        summary.tooLarge++;
        entry.terminate();
        return;
      }
      chunks.push(data);
      if (final) ready.push({ file: { voice, ...verse }, data: joined(chunks, size) });
    };
    entry.start();
  });
  unzip.register(UnzipInflate);

  const keepReady = async () => {
    while (ready.length > 0 && !summary.full) {
      const { file, data } = ready.shift()!;
      if (!looksLikeMp3(data.subarray(0, MP3_HEADER_BYTES))) {
        summary.notMp3++;
        continue;
      }
      try {
        await keep(file, data);
        added.push(file);
        summary.added++;
      } catch (error) {
        if (!isFull(error)) throw error;
        summary.full = true;
      }
    }
  };

  const reader = stream.getReader();
  let first = true;
  try {
    for (;;) {
      const { value, done } = await reader.read();
      if (done) break;
      if (first && value.length > 0) {
        first = false;
        if (value[0] !== ZIP_MAGIC[0] || value[1] !== ZIP_MAGIC[1]) return { ...summary, refused: 'unreadable' };
      }
      for (let at = 0; at < value.length && failed === undefined; at += SLICE) {
        const slice = value.subarray(at, at + SLICE);
        read += slice.length;
        unzip.push(slice);
      }
      if (failed !== undefined) break;
      await keepReady();
      if (summary.full) break;
    }
    if (failed === undefined && !summary.full) {
      unzip.push(new Uint8Array(0), true);
      await keepReady();
    }
  } catch (error) {
    failed ??= error;
  } finally {
    void reader.cancel().catch(() => undefined);
  }
  if (failed !== undefined) {
    await undo(added);
    return { ...emptySummary(), refused: failed instanceof ZipTooLarge ? 'too-large' : 'unreadable' };
  }
  if (first || entries === 0) return { ...summary, refused: 'empty' };
  return summary;
}

function joined(chunks: Uint8Array[], size: number): Uint8Array {
  if (chunks.length === 1) return chunks[0];
  const all = new Uint8Array(size);
  let at = 0;
  for (const chunk of chunks) {
    all.set(chunk, at);
    at += chunk.length;
  }
  return all;
}
