/*
 * Turns what the reader picks into input for adding recitation files. A folder is walked into one
 * flat list whose entries read their bytes only when asked, while a zip is handed on as a stream.
 */
import { Directory, File } from 'expo-file-system';

import type { PickedFile } from '../../recitation/onDevice/addRecitationFiles';

function picked(file: File, path: string): PickedFile {
  return {
    path,
    size: file.size,
    async head(bytes) {
      const handle = file.open();
      try {
        return handle.readBytesSync(Math.min(bytes, file.size));
      } finally {
        handle.close();
      }
    },
    data: () => file.bytes(),
  };
}

/**
 * `path` is empty or ends in a slash: `002255.mp3` in the subfolder `a` is listed as
 * `a/002255.mp3`, without the name of the chosen folder itself.
 */
function walk(folder: Directory, path: string, into: PickedFile[]): PickedFile[] {
  for (const entry of folder.list()) {
    if (entry instanceof Directory) walk(entry, `${path}${entry.name}/`, into);
    else into.push(picked(entry, `${path}${entry.name}`));
  }
  return into;
}

/** Phones: the system's folder picker (Android's document tree, the iOS Files app). */
export async function pickRecitationFolder(): Promise<PickedFile[] | null> {
  try {
    const folder = await Directory.pickDirectoryAsync();
    return walk(folder, '', []);
  } catch {
    // Closed without a choice.
    return null;
  }
}

export async function pickRecitationZip(): Promise<ReadableStream<Uint8Array> | null> {
  const chosen = await File.pickFileAsync({ mimeTypes: ['application/zip'] });
  if (chosen.canceled) return null;
  return chosen.result.readableStream();
}
