/*
 * Keeps recitation files on the phone's disk with their names as the only index, so a listing
 * reads voice, sura and ayat back from the folders. Both ways in, from data at hand or from an
 * address, first clear a leftover part file, then write a new one, and `settle` checks its start
 * before moving it to its final name. When a step after that clearing fails, the part is deleted,
 * and causes the caller can act on are thrown as a DownloadError.
 */
import { Directory, File, Paths } from 'expo-file-system';

import { DownloadError } from '../../recitation/onDevice/downloadQueue';
import { looksLikeMp3, MP3_HEADER_BYTES } from '../../recitation/onDevice/mp3Header';
import type { RecitationFileStore } from '../../recitation/onDevice/RecitationFileStore';
import { pad3, type RecitationFile, type StoredFile } from '../../recitation/onDevice/recitationFile';

/**
 * Phones: kept recitation files are plain files in the app's document directory,
 * `recitation/<voice>/<sss><aaa>.mp3`, which the system neither clears nor counts as cache. The
 * audio player plays them by their file address.
 */
const root = () => new Directory(Paths.document, 'recitation');
const voiceFolder = (voice: string) => new Directory(root(), voice);
const fileOf = (file: RecitationFile) => new File(voiceFolder(file.voice), `${pad3(file.sura)}${pad3(file.ayat)}.mp3`);
/** Written beside its final place and moved there whole, so a broken-off write leaves no verse file. */
const partOf = (file: RecitationFile) => new File(voiceFolder(file.voice), `${pad3(file.sura)}${pad3(file.ayat)}.part`);

/**
 * `002255.mp3` gives sura 2 and ayat 255; a `.part` file does not match, so an unfinished write is
 * never listed.
 */
const FILE_NAME = /^(\d{3})(\d{3})\.mp3$/;

function noSpace(error: unknown): boolean {
  return /ENOSPC|no space|not enough (free )?space|disk full|storage full/i.test(String(error));
}

function prepared(file: RecitationFile): File {
  voiceFolder(file.voice).create({ intermediates: true, idempotent: true });
  const part = partOf(file);
  if (part.exists) part.delete();
  return part;
}

async function settle(file: RecitationFile, part: File): Promise<number> {
  const header = part.open();
  let start: Uint8Array;
  try {
    start = header.readBytesSync(Math.min(MP3_HEADER_BYTES, part.size));
  } finally {
    header.close();
  }
  // An answer can be a web page instead of audio; it is refused here, before the move could
  // overwrite a verse file kept earlier.
  if (!looksLikeMp3(start)) {
    part.delete();
    throw new DownloadError('missing', `${file.voice} ${file.sura}:${file.ayat}: not an MP3`);
  }
  const size = part.size;
  part.move(fileOf(file), { overwrite: true });
  return size;
}

export function recitationFileStore(): RecitationFileStore {
  return {
    async list() {
      const folder = root();
      if (!folder.exists) return [];
      const files: StoredFile[] = [];
      for (const voice of folder.list()) {
        if (!(voice instanceof Directory)) continue;
        for (const entry of voice.list()) {
          const match = entry instanceof File ? FILE_NAME.exec(entry.name) : null;
          if (match) files.push({ voice: voice.name, sura: Number(match[1]), ayat: Number(match[2]), bytes: (entry as File).size });
        }
      }
      return files;
    },

    async keep(file, data) {
      const part = prepared(file);
      try {
        const bytes = data instanceof Uint8Array ? data : new Uint8Array(await data.arrayBuffer());
        part.create();
        part.write(bytes);
        return await settle(file, part);
      } catch (error) {
        if (part.exists) part.delete();
        if (noSpace(error)) throw new DownloadError('full', String(error));
        throw error;
      }
    },

    async download(file, url, signal) {
      const part = prepared(file);
      try {
        await File.downloadFileAsync(url, part, { idempotent: true, signal });
        return await settle(file, part);
      } catch (error) {
        if (part.exists) part.delete();
        // An abort must reach the caller as it is. The 'missing' thrown by `settle` passes too:
        // its text normally holds no status, so the lines below would turn it into 'unreachable'.
        if (signal.aborted || error instanceof DownloadError) throw error;
        if (noSpace(error)) throw new DownloadError('full', String(error));
        // The native download names the status of an answer that was not the file.
        const status = /\b([45]\d\d)\b/.exec(String(error));
        // A 404 in the error's text gives 'missing'; a 503, or no status at all, as when the
        // connection drops, gives 'unreachable'.
        throw new DownloadError(status && Number(status[1]) < 500 ? 'missing' : 'unreachable', String(error));
      }
    },

    async remove(files) {
      for (const file of files) {
        const held = fileOf(file);
        if (held.exists) held.delete();
      }
    },

    // Built from the voice and numbers alone, without looking whether the file is there.
    playableUrl: async (file) => fileOf(file).uri,
    isPlayableUrl: (url) => url.startsWith('file:'),
    freeBytes: async () => Paths.availableDiskSpace,
  };
}
