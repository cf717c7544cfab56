import { failureReason } from './failureReason.ts';

/** The database is another tab's: this page asks the reader before taking it over. */
export class OpenInAnotherTab extends Error {
  constructor() {
    super('Velmarin is open in another tab.');
    this.name = 'OpenInAnotherTab';
  }
}

/**
 * Which other tab keeps the database from this page: one of this version, which holds the tabs' lock
 * and lets go when asked, or one of an earlier version, which took no lock but holds the file's
 * access handles (the browser refuses a second page its own), and lets go only when it is closed.
 */
export type AnotherTab = 'asked' | 'earlier';

export function anotherTabHolding(failure: unknown): AnotherTab | undefined {
  if (failure instanceof OpenInAnotherTab) return 'asked';
  return /createSyncAccessHandle|Access Handles cannot be created|NoModificationAllowedError/.test(failureReason(failure)) ? 'earlier' : undefined;
}
