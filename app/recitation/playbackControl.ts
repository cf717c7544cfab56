import { recitation } from './recitation';

/** What the readers' back arrow asks of recitation: stop it, so the mark and the sound go together. */
export async function stopPlayback(): Promise<void> {
  recitation().stop();
}
