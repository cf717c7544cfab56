import { useEffect, useState, useSyncExternalStore } from 'react';

import { filesToKeep, keepingState, onKeepingChange, sameTarget, voicesToKeep, type KeepTarget, type KeepingState } from './keepForOffline';
import { fileKey, type RecitationFile } from './recitationFile';
import { useDeviceFiles } from './useDeviceFiles';

export interface KeepingView {
  /** The run of this target, when it is the one under way or the last one that ended. */
  run: KeepingState | undefined;
  /** Files of this target for the voices chosen now, and how many of them (and what size) are kept. */
  total: number;
  kept: number;
  bytes: number;
}

/** What "Keep for offline" shows for a surah or para. */
export function useKeeping(target: KeepTarget): KeepingView | undefined {
  const state = useSyncExternalStore(onKeepingChange, keepingState, keepingState);
  const held = useDeviceFiles();
  const [files, setFiles] = useState<RecitationFile[]>();
  const kind = target.kind;
  const number = target.kind === 'surah' ? target.sura : target.para;
  useEffect(() => {
    let live = true;
    const request = { target: kind === 'surah' ? { kind, sura: number } : { kind, para: number }, voices: [] as string[] };
    voicesToKeep()
      .then((voices) => filesToKeep({ ...request, voices }))
      .then((list) => live && setFiles(list))
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [kind, number]);
  if (!held || !files) return undefined;
  let kept = 0;
  let bytes = 0;
  for (const file of files) {
    const stored = held.get(fileKey(file));
    if (stored) {
      kept++;
      bytes += stored.bytes;
    }
  }
  return { run: sameTarget(state.request?.target, target) ? state : undefined, total: files.length, kept, bytes };
}
