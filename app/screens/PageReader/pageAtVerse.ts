import { getDatabase } from '../../database/appDatabase';
import { pageOfVerse } from '../../reading/mushafPages';
import { readMushafIndex } from './loadMushaf';

/** The mushaf page a verse (global number) is on. */
export async function pageAtVerse(verseId: number): Promise<number> {
  return pageOfVerse((await readMushafIndex(await getDatabase())).pages, verseId);
}
