import { settlePendingWrites } from '../shell/pendingWrites';
import { claimDatabase } from './databaseOwnership';
import { Database } from './Database.ts';
import { DatabaseNotOpened } from './databaseNotOpened.ts';
import { openExpoSqliteDriver } from './expoSqliteDriver.ts';
import { OpenInAnotherTab } from './openInAnotherTab.ts';
import { prepareSchema } from './prepareSchema.ts';
import { DATABASE_NAME } from './schema.ts';
import { tuneStorage } from './tuneStorage';

let opening: Promise<Database> | undefined;

/** The process's one database, opened on first use and kept open. */
export function getDatabase(): Promise<Database> {
  opening ??= open().catch((error) => {
    // A failed opening is forgotten, so the next call tries again instead of receiving the same
    // rejection.
    opening = undefined;
    throw error;
  });
  return opening;
}

/**
 * The database, or a `DatabaseNotOpened` failure after `ms`: an opening that hangs (a worker whose
 * script was refused never answers) is given up, so that the next call opens afresh.
 */
export function getDatabaseWithin(ms: number): Promise<Database> {
  const attempt = getDatabase();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      if (opening === attempt) opening = undefined;
      reject(new DatabaseNotOpened(ms));
    }, ms);
  });
  return Promise.race([attempt, late]).finally(() => clearTimeout(timer));
}

async function open(): Promise<Database> {
  // Before another tab takes the database: its writes, and a draft being kept, end first.
  const beforeMoving = async () => void (await Promise.all([(await opening)?.idle(), settlePendingWrites()]));
  if (!(await claimDatabase(beforeMoving))) throw new OpenInAnotherTab();
  const driver = await openExpoSqliteDriver(DATABASE_NAME, tuneStorage);
  const db = new Database(driver);
  await prepareSchema(db);
  return db;
}
