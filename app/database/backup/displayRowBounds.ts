import { LANG, LIMITED_TEXTS, pickerSize } from '../../shell/settings/displayRows.ts';
import type { BackupDisplayRow } from './backupFile.ts';

/**
 * Display rows from a backup, held to what the display pickers allow: a size within the size
 * picker's range, and of the four texts at least one and at most three shown (the Arabic text
 * comes back when a file hid them all; Norwegian gives way when it showed all four, as a switch
 * would). The rest of the file is taken as it is.
 */
export function boundDisplayRows(rows: readonly BackupDisplayRow[]): BackupDisplayRow[] {
  const bounded = rows.map((row) => ({ ...row, size: pickerSize(row.size) }));
  const texts = bounded.filter((row) => (LIMITED_TEXTS as readonly number[]).includes(row.id));
  if (texts.length === LIMITED_TEXTS.length) {
    const shown = texts.filter((row) => row.shown).length;
    const fix = shown === 0 ? { id: LANG.arabic, shown: true } : shown === LIMITED_TEXTS.length ? { id: LANG.norwegian, shown: false } : undefined;
    if (fix) return bounded.map((row) => (row.id === fix.id ? { ...row, shown: fix.shown } : row));
  }
  return bounded;
}
