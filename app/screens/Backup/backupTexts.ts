/*
 * Turns backup counts, restore plans and refusals into the sentences shown to the reader. Each
 * exported function takes the lookup `t`, fetches its wording by key and fills the placeholders,
 * so nothing here reads the database or keeps state. Counts of notes, tags and bookmarks pass
 * through `countText` first, and the finished phrase is then set into the longer sentence.
 */
import type { RestoreSummary } from '../../database/backup/restoreBackup.ts';
import type { BackupRefusal } from '../../database/backup/readBackup.ts';
import type { StringKey } from '../../shell/strings/en.ts';
import { fillText } from '../../shell/strings/fillText.ts';

type Lookup = (key: StringKey) => string;


const KINDS = {
  notes: ['count_note', 'count_notes'],
  tags: ['count_tag', 'count_tags'],
  bookmarks: ['count_bookmark', 'count_bookmarks'],
} as const satisfies Record<string, readonly [StringKey, StringKey]>;

/** "1 note", "12 notes". */
export function countText(t: Lookup, kind: keyof typeof KINDS, n: number): string {
  // Only exactly 1 takes the singular key; 0 takes the plural, like 12.
  return fillText(t(KINDS[kind][n === 1 ? 0 : 1]), { n });
}

export function savedText(t: Lookup, file: string, counts: { notes: number; tags: number; bookmarks: number }): string {
  return fillText(t('backup_saved'), {
    file,
    notes: countText(t, 'notes', counts.notes),
    tags: countText(t, 'tags', counts.tags),
    bookmarks: countText(t, 'bookmarks', counts.bookmarks),
  });
}

/** What a restore would do: "12 notes, 3 tags and 40 bookmarks to add; 2 already here." */
export function planText(t: Lookup, plan: RestoreSummary): string {
  // A note to be replaced counts as already here: 1 note kept, 2 replaced and 1 bookmark kept give
  // 4.
  const here = plan.notes.kept + plan.notes.replaced + plan.tags.kept + plan.bookmarks.kept;
  const lines = [
    fillText(t('restore_plan'), {
      notes: countText(t, 'notes', plan.notes.added),
      tags: countText(t, 'tags', plan.tags.added),
      bookmarks: countText(t, 'bookmarks', plan.bookmarks.added),
      here,
    }),
  ];
  // Left out when no note would be replaced, so the text has two or three lines.
  if (plan.notes.replaced > 0) lines.push(fillText(t('restore_plan_replaced'), { notes: countText(t, 'notes', plan.notes.replaced) }));
  lines.push(t('restore_plan_settings'));
  return lines.join('\n');
}

export function doneText(t: Lookup, done: RestoreSummary): string {
  const sum = (key: 'added' | 'kept' | 'replaced') => done.notes[key] + done.tags[key] + done.bookmarks[key];
  return fillText(t('restore_done'), { added: sum('added'), kept: sum('kept'), replaced: sum('replaced') });
}

export function refusalText(t: Lookup, refusal: BackupRefusal): string {
  if (refusal.kind === 'notBackup') return t('restore_not_backup');
  if (refusal.kind === 'newer') return t('restore_newer');
  // The two returns above narrow the type, leaving the refusal that carries a `detail`.
  return `${t('restore_damaged')}\n(${refusal.detail})`;
}
