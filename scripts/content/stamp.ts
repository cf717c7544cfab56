// A fingerprint of everything the data sets are built from, so builds run only when it changes.
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import { CONTENT_IMAGE_FILE } from './contentImage.ts';
import { ROOT } from './sources.ts';

export const STAMP_FILE = '.content-stamp';

/**
 * Descends into subdirectories at any depth and returns one flat list of file paths;
 * `contentStamp` does the ordering.
 */
function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(full) : [full];
  });
}

export function contentStamp(): string {
  const hash = createHash('sha256');
  const inputs = [
    ...filesUnder(path.join(ROOT, 'content')),
    ...filesUnder(path.join(ROOT, 'scripts/content')),
    // The content image takes its tables from the schema.
    ...['schema.ts', 'ddl.ts', 'dataSets.ts', 'contentImage.ts'].map((file) => path.join(ROOT, 'app/database', file)),
    path.join(ROOT, 'app/shell/addresses.ts'),
  ].sort();
  // The digest depends on the order of updates, hence the sort above. Hashing the path relative to
  // ROOT makes a rename change the stamp, while moving the whole checkout does not.
  for (const file of inputs) hash.update(path.relative(ROOT, file)).update(readFileSync(file));
  // Only each manifest is read, so a new installed version changes the stamp but an edit elsewhere
  // in the package does not.
  for (const pkg of ['quran-json', 'quran-json-2', 'quran-meta', 'dictionary-nb', 'nspell']) {
    hash.update(readFileSync(path.join(ROOT, 'node_modules', pkg, 'package.json')));
  }
  hash.update(process.env.EXPO_PUBLIC_DOWNLOAD_SERVER ?? '');
  return hash.digest('hex');
}

export function isStale(dataDir: string): boolean {
  try {
    // The results go unused: `statSync` throws when a data file is missing, which lands in the
    // catch and means stale.
    statSync(path.join(dataDir, 'ayat_data.dataset'));
    statSync(path.join(dataDir, CONTENT_IMAGE_FILE));
    // Compared exactly, so even a trailing newline in the stored stamp would count as stale.
    return readFileSync(path.join(dataDir, STAMP_FILE), 'utf8') !== contentStamp();
  } catch {
    return true;
  }
}
