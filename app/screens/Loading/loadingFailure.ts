import { DatabaseNotOpened } from '../../database/databaseNotOpened.ts';
import { failureReason } from '../../database/failureReason.ts';
import { StorageBlocked } from '../../database/storageBlocked.ts';
import type { StringKey } from '../../shell/strings/en.ts';

/** What went wrong while the Loading screen prepared the database, in words a reader can act on. */
export type LoadingFailureKind = 'blocked' | 'notOpened' | 'full' | 'damaged' | 'copy';

export interface LoadingFailure {
  kind: LoadingFailureKind;
  /** The engine's own words, for the details line. */
  details: string;
}

/** The reader's words for each kind: what happened, and what to do. */
export const LOADING_FAILURE_TEXTS: Record<LoadingFailureKind, { title: StringKey; advice: StringKey }> = {
  blocked: { title: 'loading_blocked', advice: 'loading_blocked_advice' },
  notOpened: { title: 'loading_not_opened', advice: 'loading_not_opened_advice' },
  full: { title: 'loading_full', advice: 'loading_full_advice' },
  damaged: { title: 'loading_damaged', advice: 'loading_damaged_advice' },
  copy: { title: 'loading_copy_failed', advice: 'loading_copy_failed_advice' },
};

/** SQLite's and the browser's words for a store with no room left. */
const FULL = /QuotaExceeded|SQLITE_FULL|database or disk is full|Error code 13\b|Failed to execute 'write' on 'FileSystemSyncAccessHandle'|no space/i;
/** Their words for a file that is not a whole SQLite database. */
const DAMAGED = /malformed|not a database|SQLITE_CORRUPT|SQLITE_NOTADB|Error code (11|26)\b/i;

export function loadingFailure(failure: unknown): LoadingFailure {
  const details = failureReason(failure);
  if (failure instanceof StorageBlocked) return { kind: 'blocked', details };
  if (failure instanceof DatabaseNotOpened) return { kind: 'notOpened', details };
  if (FULL.test(details)) return { kind: 'full', details };
  if (DAMAGED.test(details)) return { kind: 'damaged', details };
  return { kind: 'copy', details };
}
