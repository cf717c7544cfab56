// Replaces a translation column of the content sources with a checked `sura|aya|text` file.
import { readFileSync, renameSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { formatTranslation, parseTranslation, type LineFormatProblem } from './lineFormat.ts';
import { CONTENT_DIR, translationFile, type TranslationLanguage } from './sources.ts';

/**
 * When ok is false, problems says why and the file at target has not been touched.
 */
export interface ImportResult {
  ok: boolean;
  problems: LineFormatProblem[];
  target: string;
}

const LANGUAGES: readonly TranslationLanguage[] = ['no', 'en', 'ur'];

/** Checks the whole file first; the column is replaced only when it has no fault at all. */
export function importTranslation(options: {
  language: string;
  sourceText: string;
  verseCounts: readonly number[];
  contentDir?: string;
  header?: string;
}): ImportResult {
  // An unknown language is a mistake by the caller and throws, while faults in the text come back
  // in the result.
  if (!LANGUAGES.includes(options.language as TranslationLanguage)) {
    throw new Error(`Unknown language "${options.language}": use one of ${LANGUAGES.join(', ')}`);
  }
  const target = path.join(options.contentDir ?? CONTENT_DIR, translationFile(options.language as TranslationLanguage));
  const { verses, problems } = parseTranslation(options.sourceText, options.verseCounts);
  if (problems.length > 0) return { ok: false, problems, target };
  // Rebuilt from the verse counts, so the written file is in surah and verse order whatever the
  // order of the source. The lookup cannot miss, because a missing or empty verse would already
  // have been a problem.
  const lines = options.verseCounts.flatMap((count, s) =>
    Array.from({ length: count }, (_, a) => ({ sura: s + 1, aya: a + 1, text: verses.get(`${s + 1}:${a + 1}`)! })),
  );
  // Written beside the target and renamed, so an interrupted import leaves the old column whole.
  const temporary = `${target}.importing`;
  // Every line of the header gets its own "# ", so that parseTranslation skips all of them when
  // the column is read back.
  writeFileSync(temporary, (options.header ? `${options.header.replace(/^/gm, '# ')}\n` : '') + formatTranslation(lines));
  renameSync(temporary, target);
  return { ok: true, problems: [], target };
}

// Runs only when the module is started directly; importing it gives just the function. Exit code 2
// means wrong usage, 1 a rejected file.
if (import.meta.main) {
  const [language, file] = process.argv.slice(2);
  if (!language || !file) {
    console.error('usage: npm run content:import -- <no|en|ur> <file in sura|aya|text format>');
    process.exit(2);
  }
  const { readPackageSources } = await import('./sources.ts');
  const verseCounts = (await readPackageSources()).surahs.map((s) => s.ayahCount);
  const result = importTranslation({
    language,
    sourceText: readFileSync(file, 'utf8'),
    verseCounts,
    header: `Imported from ${path.basename(file)} on ${new Date().toISOString().slice(0, 10)}. Format: sura|aya|text`,
  });
  if (!result.ok) {
    for (const p of result.problems.slice(0, 200)) console.error(p.line ? `line ${p.line}: ${p.message}` : p.message);
    if (result.problems.length > 200) console.error(`... and ${result.problems.length - 200} more`);
    console.error(`${result.problems.length} problems: nothing was changed.`);
    process.exit(1);
  }
  console.log(`${path.relative(process.cwd(), result.target)} replaced; run npm run content to build it.`);
}
