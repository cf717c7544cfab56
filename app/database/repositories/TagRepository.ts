import type { Database, TagRecord } from '../Database.ts';
import { RefusedWrite, reportFailedWrite } from '../failedWrites.ts';
import { isBlank, textProblem } from '../storableText.ts';
import { tagNameProblem, tagNameProblemText } from '../textLimits.ts';
import { equals } from '../predicates.ts';
import { formatTimeText } from '../timeText.ts';
import { liveListing, type LiveListing } from './liveListing.ts';

const DEFAULT_TAG_COLOR = '#000000';

export interface NewTag {
  tag_name?: string;
  /** "#" and six hexadecimal digits; black when not given. */
  tag_color?: string;
  /** Both times default to one reading of the clock. */
  timeCreate?: string;
  timeUpdate?: string;
}

/** One entry of `addAll`, as the note screen passes the chosen names. */
export interface TagItem {
  tag_name: string;
  color?: string;
}

/** Creates and deletes tags; failures are logged and reported (`failedWrites.ts`), never passed to the caller. */
export class TagRepository {
  private readonly db: Database;
  private readonly now: () => Date;

  constructor(db: Database, now: () => Date) {
    this.db = db;
    this.now = now;
  }

  /** Every tag, by name ascending. */
  get(): LiveListing<TagRecord> {
    return liveListing(this.db, 'Tag', () => this.db.list('Tag', { sort: { field: 'tag_name' } }));
  }

  /**
   * Creates a tag under the next id (highest + 1, from 1) unless a tag of exactly this name exists.
   * Returns the created tag, or undefined when it failed.
   */
  async add(values: NewTag): Promise<TagRecord | undefined> {
    try {
      const name = values.tag_name;
      if (!name) throw new RefusedWrite('name is require');
      if (isBlank(name)) throw new RefusedWrite('the name is white space only');
      const problem = textProblem(name);
      if (problem) throw new RefusedWrite(`the name cannot be stored exactly (${problem})`);
      const tooMuch = tagNameProblem(name);
      if (tooMuch) throw new RefusedWrite(`the name is ${tagNameProblemText(tooMuch)}`);
      const stamp = formatTimeText(this.now());
      // The name check and the id are read inside the transaction, so overlapping adds cannot
      // both take the same id or the same name.
      return await this.db.write(async (tx) => {
        if ((await this.db.count('Tag', equals('tag_name', name))) > 0) throw new RefusedWrite('name is already exists ');
        const highest = await this.db.at('Tag', 0, { sort: { field: 'tag_id', descending: true } });
        const tag: TagRecord = {
          tag_id: (highest?.tag_id ?? 0) + 1,
          tag_name: name,
          tag_color: values.tag_color || DEFAULT_TAG_COLOR,
          timeCreate: values.timeCreate ?? stamp,
          timeUpdate: values.timeUpdate ?? stamp,
        };
        await tx.create('Tag', tag);
        return tag;
      });
    } catch (failure) {
      reportFailedWrite('tag', 'Tag.add', failure);
      return undefined;
    }
  }

  /** Adds each item in list order; items that fail are skipped (and logged). Resolves with `list`. */
  async addAll<L extends readonly TagItem[]>(list: L): Promise<L> {
    for (const item of list) await this.add({ tag_name: item.tag_name, tag_color: item.color });
    return list;
  }

  /** Deletes the tag and takes it off every note that carries it. */
  async remove(tagId: number): Promise<void> {
    try {
      await this.db.write((tx) => tx.delete('Tag', tagId));
    } catch (failure) {
      reportFailedWrite('tag', 'Tag.remove', failure);
    }
  }
}
