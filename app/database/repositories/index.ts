import type { Database } from '../Database.ts';
import { BookmarkRepository } from './BookmarkRepository.ts';
import { NoteRepository } from './NoteRepository.ts';
import { TagRepository } from './TagRepository.ts';

export type { BookmarkRepository, NewBookmark } from './BookmarkRepository.ts';
export type { LiveListing } from './liveListing.ts';
export type { NewNote, NoteRepository } from './NoteRepository.ts';
export type { NewTag, TagItem, TagRepository } from './TagRepository.ts';

/** The writes of user records, by the names of the types they write. */
export interface Repositories {
  readonly Tag: TagRepository;
  readonly Note: NoteRepository;
  readonly Favourite: BookmarkRepository;
}

/** `now` is the clock for default times; tests pin it. */
export function createRepositories(db: Database, now: () => Date = () => new Date()): Repositories {
  return {
    Tag: new TagRepository(db, now),
    Note: new NoteRepository(db, now),
    Favourite: new BookmarkRepository(db, now),
  };
}
