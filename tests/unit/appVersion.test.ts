/*
 * Holds APP_VERSION equal to the versions in package.json and app.json, read from two folders
 * above this one, whatever the working directory.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { it } from 'node:test';

import { APP_VERSION } from '../../app/shell/appVersion.ts';

it('the app has one version: the one package.json and app.json give', () => {
  const read = (file: string) => JSON.parse(readFileSync(new URL(`../../${file}`, import.meta.url), 'utf8'));
  assert.deepEqual([read('package.json').version, read('app.json').expo.version], [APP_VERSION, APP_VERSION]);
});
