import type { RecitationFile, StoredFile } from './recitationFile.ts';

/**
 * The app's own storage for recitation files, one per voice and verse (Cache Storage on the web,
 * the document directory on phones). A file is kept whole or not at all; a full device shows as a
 * `DownloadError` with the failure 'full'.
 */
export interface RecitationFileStore {
  /** Every file held, read from the storage itself. */
  list(): Promise<StoredFile[]>;
  /** Keeps `data` as `file`, replacing an earlier copy; resolves to its size. */
  keep(file: RecitationFile, data: Uint8Array | Blob): Promise<number>;
  /** Fetches `url` and keeps it as `file` when it is an MP3; resolves to its size. */
  download(file: RecitationFile, url: string, signal: AbortSignal): Promise<number>;
  remove(files: readonly StoredFile[]): Promise<void>;
  /** An address the audio player can play the held file from. */
  playableUrl(file: StoredFile): Promise<string>;
  /** Whether `url` is one that `playableUrl` hands out. */
  isPlayableUrl(url: string): boolean;
  /** What the storage may still take, when the platform says. */
  freeBytes(): Promise<number | undefined>;
}
