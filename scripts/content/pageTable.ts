// The page_list data set: the Madinah mushaf's pages, from quran-meta's lists.
import type { DataSetRecord } from './buildDataSets.ts';
import type { MushafLists } from './sources.ts';

const VERSES = 6236;

/** The last start at or before `id` in an ordered list of starts, as a 1-based position. */
function positionOf(starts: readonly number[], id: number): number {
  let position = 0;
  while (position < starts.length && starts[position] <= id) position++;
  return position;
}

export function buildPageTable({ pageStarts, juzStarts, quarterStarts, sajdas }: MushafLists): DataSetRecord[] {
  return pageStarts.map((first, i): DataSetRecord => {
    const last = (pageStarts[i + 1] ?? VERSES + 1) - 1;
    const within = (id: number) => id >= first && id <= last;
    return {
      page_id: i + 1,
      page_first: first,
      page_last: last,
      page_juz: positionOf(juzStarts, first),
      page_quarters: quarterStarts.flatMap((start, q) => (within(start) ? [`${q + 1}@${start}`] : [])).join(','),
      page_sajdas: sajdas.filter(within).join(','),
    };
  });
}
