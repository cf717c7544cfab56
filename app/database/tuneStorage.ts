import type { SqlDriver } from './SqlDriver.ts';

/** Phones keep the database in the app's private files: nothing to tune. */
export async function tuneStorage(_driver: SqlDriver): Promise<void> {}
