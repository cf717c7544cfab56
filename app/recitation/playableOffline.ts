import { keepsEveryFile } from '../shell/platform/recitationCache';
import { deviceUrlFor } from './onDevice/deviceFiles';

/**
 * With no network, a play list may still be recited when every one of its files is on the device:
 * kept there by the reader, or kept by the worker from an earlier play; `files` names the files the
 * list would queue (its builder has already looked for device copies).
 */
export async function playableOffline(files: (() => Promise<readonly string[]>) | undefined): Promise<boolean> {
  if (!files) return false;
  try {
    const listed = await files();
    const fromServer = listed.filter((url) => deviceUrlFor(url) === undefined);
    if (fromServer.length === 0) return listed.length > 0;
    return await keepsEveryFile(fromServer);
  } catch {
    return false;
  }
}
