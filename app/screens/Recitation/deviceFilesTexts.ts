import type { AddSummary } from '../../recitation/onDevice/addRecitationFiles';
import { fillText } from '../../shell/strings/fillText';

/** Keeps a left-to-right name whole inside a right-to-left sentence (an Unicode isolate). */
const isolated = (name: string) => `\u2066${name}\u2069`;

/** How a verse file is named, shown in every language as it is written. */
export const FILE_NAME_EXAMPLES = { name: isolated('002255.mp3'), underscored: isolated('002_255.mp3'), opening: isolated('001000.mp3') };

const REFUSALS = { empty: 'zip_empty', unreadable: 'zip_unreadable', 'too-large': 'zip_too_large' } as const;

/** What adding files did, line by line: what was added, what was skipped and why, or why nothing was. */
export function summaryLines(summary: AddSummary, voice: string, t: (key: string) => string): string[] {
  if (summary.refused) return [t(REFUSALS[summary.refused])];
  const lines: string[] = [];
  if (summary.added > 0) lines.push(fillText(t('added_files'), { count: summary.added, voice }));
  const skipped: [number, string][] = [
    [summary.notMp3, 'skipped_not_mp3'],
    [summary.badName, 'skipped_name'],
    [summary.outOfRange, 'skipped_range'],
    [summary.tooLarge, 'skipped_too_large'],
  ];
  for (const [count, key] of skipped) if (count > 0) lines.push(fillText(t(key), { count, ...FILE_NAME_EXAMPLES }));
  if (summary.full) lines.push(t('add_full'));
  else if (summary.added === 0) lines.push(t('nothing_added'));
  return lines;
}
