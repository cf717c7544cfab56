/*
 * Tests that loadingFailure sorts whatever stopped the start into a kind and picks the text for
 * the details line. The cases mix the app's own error classes with plain errors known just by
 * their message, so both ways of telling them apart are covered.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { DatabaseNotOpened } from '../../app/database/databaseNotOpened.ts';
import { StorageBlocked } from '../../app/database/storageBlocked.ts';
import { loadingFailure } from '../../app/screens/Loading/loadingFailure.ts';

/**
 * Given the name a browser uses when it denies access to storage.
 */
const securityError = Object.assign(new Error('The request was denied.'), { name: 'SecurityError' });

describe('the Loading screen names what failed', () => {
  it('tells the kinds apart and keeps the engine\'s words for the details line', () => {
    // Each row holds a name, the failure, the kind and the details. The time limit is given in
    // milliseconds and shown in seconds, 12_000 as 12 s. For a wrapped error the details come from
    // the cause, not from the outer "Failed query" text.
    const cases: [string, unknown, string, string][] = [
      ['storage blocked for the site', new StorageBlocked(securityError), 'blocked', 'The request was denied.'],
      ['a database that never opened', new DatabaseNotOpened(12_000), 'notOpened', 'The database did not open within 12 s.'],
      ['a damaged image', new Error('Error code 11: database disk image is malformed'), 'damaged', 'Error code 11: database disk image is malformed'],
      ['not a database at all', new Error('Error code 26: file is not a database'), 'damaged', 'Error code 26: file is not a database'],
      ['a refused write to the file', new Error("Failed to execute 'write' on 'FileSystemSyncAccessHandle': quota"), 'full', "Failed to execute 'write' on 'FileSystemSyncAccessHandle': quota"],
      ['a full disk', new Error('Error code 13: database or disk is full'), 'full', 'Error code 13: database or disk is full'],
      ['a failed statement, wrapped', new Error('Failed query: INSERT …', { cause: new Error('no such table: content.page_list') }), 'copy', 'no such table: content.page_list'],
    ];
    for (const [name, failure, kind, details] of cases) assert.deepEqual(loadingFailure(failure), { kind, details }, name);
  });
});
