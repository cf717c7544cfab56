import type { PickedFile } from '../../recitation/onDevice/addRecitationFiles';

/** Opens the browser's chooser; resolves to the chosen files, or null when it was closed. */
function choose(configure: (input: HTMLInputElement) => void): Promise<FileList | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.style.display = 'none';
    configure(input);
    input.addEventListener('change', () => {
      const files = input.files;
      input.remove();
      resolve(files && files.length > 0 ? files : null);
    });
    input.addEventListener('cancel', () => {
      input.remove();
      resolve(null);
    });
    document.body.append(input);
    input.click();
  });
}

/** A folder of recitation files, its subfolders included. */
export async function pickRecitationFolder(): Promise<PickedFile[] | null> {
  const files = await choose((input) => {
    input.webkitdirectory = true;
    input.multiple = true;
  });
  if (!files) return null;
  return [...files].map((file) => ({
    path: file.webkitRelativePath || file.name,
    size: file.size,
    head: async (bytes) => new Uint8Array(await file.slice(0, bytes).arrayBuffer()),
    // The file itself: the storage copies it from the disk without it passing through memory.
    data: async () => file,
  }));
}

/** A zip of recitation files, read as a stream. */
export async function pickRecitationZip(): Promise<ReadableStream<Uint8Array> | null> {
  const files = await choose((input) => {
    input.accept = '.zip,application/zip';
  });
  return files ? (files[0].stream() as ReadableStream<Uint8Array>) : null;
}
