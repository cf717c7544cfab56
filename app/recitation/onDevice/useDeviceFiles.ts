import { useEffect, useState } from 'react';

import { heldFiles, onDeviceFilesChange } from './deviceFiles';
import type { StoredFile } from './recitationFile';

/** The files the device holds, read again whenever they change; undefined until first read. */
export function useDeviceFiles(): ReadonlyMap<string, StoredFile> | undefined {
  const [files, setFiles] = useState<ReadonlyMap<string, StoredFile>>();
  useEffect(() => {
    let live = true;
    const read = () => void heldFiles().then((index) => live && setFiles(new Map(index)));
    read();
    const stop = onDeviceFilesChange(read);
    return () => {
      live = false;
      stop();
    };
  }, []);
  return files;
}
