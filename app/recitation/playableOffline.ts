import { keepsEveryFile } from '../shell/platform/recitationCache';

/**
 * With no network, a play list may still be recited when every one of its files was kept from an
 * earlier play; `files` names the files the list would queue.
 */
export async function playableOffline(files: (() => Promise<readonly string[]>) | undefined): Promise<boolean> {
  if (!files) return false;
  try {
    return await keepsEveryFile(await files());
  } catch {
    return false;
  }
}
