import { getDatabase } from './appDatabase';
import { createRepositories, type Repositories } from './repositories';

let repositories: Promise<Repositories> | undefined;

/** The Tag, Note and Favourite repositories over the app's one database. */
export function getRepositories(): Promise<Repositories> {
  repositories ??= getDatabase().then((db) => createRepositories(db));
  return repositories;
}
