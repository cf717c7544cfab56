/**
 * Measures how far the marks of the Arabic text reach above and below the line in Amiri Quran, at
 * every size the size picker allows, and writes the line height each size needs so that the ink of
 * one line can never meet the ink of the next: the highest reach above the baseline plus the
 * lowest reach below it, over every word of the text, rounded up to a whole point.
 *
 * Run after a font or text change: scripts/with-node.sh node scripts/fonts/measureArabicLines.ts
 * (needs the built data sets and Debian's chromium). Writes app/components/ayatItem/arabicLineHeights.ts.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { MAX_TEXT_SIZE, MIN_TEXT_SIZE } from '../../app/shell/settings/displayRows.ts';

const root = join(dirname(fileURLToPath(import.meta.url)), '../..');
const fontFile = join(root, 'node_modules/@expo-google-fonts/amiri-quran/400Regular/AmiriQuran_400Regular.ttf');
const dataFile = join(root, 'app/assets/data/ayat_data.dataset');
const outFile = join(root, 'app/components/ayatItem/arabicLineHeights.ts');

interface Reach {
  size: number;
  above: number;
  below: number;
  aboveWord: string;
  belowWord: string;
}

const dataset = JSON.parse(readFileSync(dataFile, 'utf8')) as { fields: string[]; rows: unknown[][] };
const arabic = dataset.fields.indexOf('ar_text');
const words = [...new Set(dataset.rows.flatMap((row) => String(row[arabic]).split(/\s+/)).filter(Boolean))];

const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium', args: ['--no-first-run'] });
let reaches: Reach[];
try {
  const page = await browser.newPage();
  const font = readFileSync(fontFile).toString('base64');
  await page.setContent(`<style>@font-face{font-family:Measured;src:url(data:font/ttf;base64,${font})}</style>`);
  reaches = await page.evaluate(
    async ({ words, min, max }) => {
      await document.fonts.load('40px Measured');
      const context = document.createElement('canvas').getContext('2d')!;
      const out = [];
      for (let size = min; size <= max; size++) {
        context.font = `${size}px Measured`;
        let reach = { size, above: 0, below: 0, aboveWord: '', belowWord: '' };
        for (const word of words) {
          const m = context.measureText(word);
          if (m.actualBoundingBoxAscent > reach.above) reach = { ...reach, above: m.actualBoundingBoxAscent, aboveWord: word };
          if (m.actualBoundingBoxDescent > reach.below) reach = { ...reach, below: m.actualBoundingBoxDescent, belowWord: word };
        }
        out.push(reach);
      }
      return out;
    },
    { words, min: MIN_TEXT_SIZE, max: MAX_TEXT_SIZE },
  );
} finally {
  await browser.close();
}

const heights = reaches.map((r) => Math.ceil(r.above + r.below));
const sample = reaches.find((r) => r.size === 40)!;
writeFileSync(
  outFile,
  `// Written by scripts/fonts/measureArabicLines.ts from ${words.length} word forms of the text in Amiri Quran:
// at 40 points the highest mark reaches ${sample.above.toFixed(1)} above the baseline (${sample.aboveWord}) and the
// lowest ${sample.below.toFixed(1)} below it (${sample.belowWord}). Do not edit by hand.

/** The Arabic line height for each text size from ${MIN_TEXT_SIZE}, in order: marks never meet the next line's. */
export const ARABIC_LINE_HEIGHTS: readonly number[] = [${heights.join(', ')}];

export const ARABIC_LINE_HEIGHT_FIRST_SIZE = ${MIN_TEXT_SIZE};
`,
);
console.log(`sizes ${MIN_TEXT_SIZE}-${MAX_TEXT_SIZE}: line heights ${heights[0]}-${heights.at(-1)} (${(heights.at(-1)! / MAX_TEXT_SIZE).toFixed(2)}x at ${MAX_TEXT_SIZE})`);
