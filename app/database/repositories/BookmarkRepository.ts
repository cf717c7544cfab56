import type { Database } from '../Database.ts';
import { reportFailedWrite } from '../failedWrites.ts';
import { formatTimeText } from '../timeText.ts';

export interface NewBookmark {
  /** The `id` of the verse; a verse has at most one bookmark. */
  id: number;
  sura_id: string;
  ayat_id: string;
  /** Both times default to one reading of the clock. */
  timeCreate?: string;
  timeUpdate?: string;
}

/** Creates and deletes bookmarks (`Favourite`); failures are logged and reported (`failedWrites.ts`), never passed to the caller. */
export class BookmarkRepository {
  private readonly db: Database;
  private readonly now: () => Date;

  constructor(db: Database, now: () => Date) {
    this.db = db;
    this.now = now;
  }

  /** Bookmarks a verse; a verse already bookmarked keeps its bookmark unchanged. */
  async add(values: NewBookmark): Promise<void> {
    try {
      const stamp = formatTimeText(this.now());
      const bookmark = {
        id: values.id,
        sura_id: values.sura_id,
        ayat_id: values.ayat_id,
        timeCreate: values.timeCreate ?? stamp,
        timeUpdate: values.timeUpdate ?? stamp,
      };
      await this.db.write((tx) => tx.create('Favourite', bookmark, 'plain'));
    } catch (failure) {
      reportFailedWrite('bookmark', 'Favourite.add', failure);
    }
  }

  async remove(verseId: number): Promise<void> {
    try {
      await this.db.write((tx) => tx.delete('Favourite', verseId));
    } catch (failure) {
      reportFailedWrite('bookmark', 'Favourite.remove', failure);
    }
  }
}
