// Builds the content data sets into app/assets/data. Run: npm run content
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { buildAboutTexts, checkAboutTexts } from './about.ts';
import { buildCatalogue, readCatalogueSources, unsupportedQuestions } from './catalogue.ts';
import { buildDataSets, type DataSetRecord } from './buildDataSets.ts';
import { checkCatalogue, checkDataSets, norwegianLengthOutliers, norwegianQuoteFaults, norwegianUnendedSentences } from './checks.ts';
import { ALLOW_LIST_FILE, bokmalDictionary, GLOSSARY_FILE, glossaryTerms, norwegianSpelling, norwegianTypographyFaults, readAllowList } from './norwegianSpelling.ts';
import { readPackageSources, readText, ROOT } from './sources.ts';
import { buildContentImage, CONTENT_IMAGE_FILE } from './contentImage.ts';
import { contentStamp, STAMP_FILE } from './stamp.ts';

/**
 * Resolved from ROOT, so the output lands in the same folder whatever directory the build is run
 * from.
 */
export const DATA_DIR = path.join(ROOT, 'app/assets/data');

/** `{fields, rows}` keeps the verse data a fifth smaller than a list of objects and parses faster. */
function compact(records: readonly DataSetRecord[]): string {
  // The union of all records' keys, in order of first appearance. A record that lacks a field gets
  // `null` there: `[{a:1},{b:2}]` becomes fields `a, b` and rows `[1,null],[null,2]`.
  const fields = [...new Set(records.flatMap((r) => Object.keys(r)))];
  return JSON.stringify({ fields, rows: records.map((r) => fields.map((f) => r[f])) });
}

/**
 * Faults are gathered over every check before anything is written, so a failing build reports them
 * together and leaves the earlier data sets untouched. Warnings are printed but never stop the
 * build.
 */
async function main() {
  const warnings: string[] = [];
  const sources = await readPackageSources();
  const sets = buildDataSets(sources);
  const faults = checkDataSets(sets);
  warnings.push(...norwegianLengthOutliers(sets).map((w) => `review: ${w}`));
  warnings.push(...norwegianUnendedSentences(sets), ...norwegianQuoteFaults(sets));
  const spelling = norwegianSpelling(sets, bokmalDictionary(), glossaryTerms(readText(GLOSSARY_FILE) ?? ''), readAllowList(readText(ALLOW_LIST_FILE) ?? ''));
  faults.push(...spelling.unknown, ...norwegianTypographyFaults(sets));
  warnings.push(...spelling.unused.map((w) => `${ALLOW_LIST_FILE}: "${w}" is used by no verse any more`));

  const about = buildAboutTexts();
  faults.push(...checkAboutTexts(about));

  const catalogueSources = readCatalogueSources();
  const catalogue = buildCatalogue(catalogueSources);
  // Keyed "surah:verse", as the catalogue checks ask for it: its keys tell which verses exist, its
  // values are the texts searched for a question's words.
  const english = new Map(sets.ayat_data.map((a) => [`${a.id_sura}:${a.id_ayat}`, String(a.en_text)]));
  faults.push(...checkCatalogue(catalogue, (s, a) => english.has(`${s}:${a}`)));
  for (const q of unsupportedQuestions(catalogue, (s, a) => english.get(`${s}:${a}`))) {
    warnings.push(`review question ${q.que_id} "${q.que_enname}": none of its words occurs in its verses`);
  }

  for (const w of warnings) console.warn(`warning: ${w}`);
  // Must stay ahead of the first write. At most 40 faults are listed; the line after them gives
  // the full count.
  if (faults.length > 0) {
    console.error(faults.slice(0, 40).map((f) => `fault: ${f}`).join('\n'));
    console.error(`content build failed: ${faults.length} faults`);
    process.exit(1);
  }
  mkdirSync(DATA_DIR, { recursive: true });
  for (const [name, records] of Object.entries(sets)) {
    writeFileSync(path.join(DATA_DIR, `${name}.dataset`), compact(records));
  }
  writeFileSync(path.join(DATA_DIR, CONTENT_IMAGE_FILE), buildContentImage(sets));
  writeFileSync(path.join(DATA_DIR, 'quran_ques.dataset'), JSON.stringify(catalogue));
  writeFileSync(path.join(DATA_DIR, 'about.dataset'), JSON.stringify(about));
  // Written after every data set, so a write that throws above leaves the earlier stamp in place.
  writeFileSync(path.join(DATA_DIR, STAMP_FILE), contentStamp());
  console.log(`content built: ${Object.entries(sets).map(([n, r]) => `${n} ${r.length}`).join(', ')}, quran_ques ${catalogue.length} categories`);
}

// Awaited at the top level: an error thrown in `main`, such as a missing source file, ends the
// process with a failing exit code.
await main();
