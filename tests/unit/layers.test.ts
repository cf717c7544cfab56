/*
 * Reads the app's TypeScript sources as text and fails when a relative import crosses the
 * boundaries between its top-level directories.
 */
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { it } from 'node:test';

const app = path.resolve(import.meta.dirname, '../../app');

/**
 * Walks the directory tree and returns full paths of .ts and .tsx files. Directories named assets
 * are skipped at any depth.
 */
function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'assets' ? [] : sources(full);
    return /\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/** The room of the app a file belongs to: "screens", "frame", "shell", "search", ... */
const roomOf = (file: string) => path.relative(app, file).split(path.sep)[0];

it('the frame alone imports screens, and nothing imports the frame: the other rooms sit below both', () => {
  const wrong: string[] = [];
  for (const file of sources(app)) {
    const from = roomOf(file);
    // Matches single-quoted specifiers that begin with a dot, so package imports are passed over.
    for (const [, specifier] of readFileSync(file, 'utf8').matchAll(/(?:from|import\()\s*'(\.[^']+)'/g)) {
      const to = roomOf(path.resolve(path.dirname(file), specifier));
      // For example, search importing screens is wrong, while screens importing search is allowed.
      const allowed = from === 'frame' || (to !== 'frame' && (to !== 'screens' || from === 'screens'));
      if (!allowed) wrong.push(`${path.relative(app, file)} -> ${specifier}`);
    }
  }
  assert.deepEqual(wrong, []);
});
