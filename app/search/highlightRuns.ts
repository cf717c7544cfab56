import { foldArabicMapped, type FoldedText } from './arabicFolding.ts';
import { foldForField, type FieldFolding } from './searchVerses.ts';
import { matchSpans, parsePattern } from './wildcardPattern.ts';

export interface HighlightRun {
  text: string;
  highlighted: boolean;
}

/**
 * Cuts a shown text into runs, marking what the search text matched in it under the same rules as
 * the search: ignoring case, in the Arabic also marks and letter forms (the marked run then takes
 * in the marks of its letters), and a wildcard match marked over its whole span. A line read under
 * several foldings marks what any of them matched. An empty search text marks nothing.
 */
export function highlightRuns(text: string, searchText: string, foldings: readonly FieldFolding[]): HighlightRun[] {
  if (text === '') return [];
  const spans = foldings.flatMap((folding) => matchedSpans(text, searchText, folding));
  return spans.length === 0 ? [{ text, highlighted: false }] : runsOf(text, merged(spans));
}

function matchedSpans(text: string, searchText: string, folding: FieldFolding): [number, number][] {
  const pieces = parsePattern(foldForField(searchText, folding));
  if (!pieces || pieces.length === 0) return [];
  const foldings: FoldedText[] =
    folding === 'arabic' ? [foldArabicMapped(text, 'dropped'), foldArabicMapped(text, 'written')] : [lowerCaseMapped(text)];
  return foldings.flatMap((folded) =>
    matchSpans(folded.text, pieces).map(([start, end]): [number, number] => [folded.starts[start], folded.ends[end - 1]]),
  );
}

function lowerCaseMapped(text: string): FoldedText {
  let folded = '';
  const starts: number[] = [];
  const ends: number[] = [];
  for (let i = 0; i < text.length; i++) {
    // A few letters lower-case to two units: each unit stands for the one it came from.
    const lower = text[i].toLowerCase();
    folded += lower;
    for (let k = 0; k < lower.length; k++) {
      starts.push(i);
      ends.push(i + 1);
    }
  }
  return { text: folded, starts, ends };
}

/**
 * The spans in order, those that overlap or touch joined: a line cut letter from letter (as `?`
 * matches it) would draw its Arabic letters in their lone forms, and as thousands of elements.
 */
function merged(spans: [number, number][]): [number, number][] {
  const sorted = [...spans].sort((a, b) => a[0] - b[0]);
  const out: [number, number][] = [];
  for (const span of sorted) {
    const last = out[out.length - 1];
    if (last && span[0] <= last[1]) last[1] = Math.max(last[1], span[1]);
    else out.push([...span]);
  }
  return out;
}

function runsOf(text: string, spans: readonly [number, number][]): HighlightRun[] {
  const runs: HighlightRun[] = [];
  let last = 0;
  for (const [start, end] of spans) {
    if (start > last) runs.push({ text: text.slice(last, start), highlighted: false });
    runs.push({ text: text.slice(start, end), highlighted: true });
    last = end;
  }
  if (last < text.length) runs.push({ text: text.slice(last), highlighted: false });
  return runs;
}
