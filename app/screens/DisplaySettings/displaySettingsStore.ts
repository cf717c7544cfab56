import type { Database } from '../../database/Database.ts';
import { DEFAULT_RECITER_KEY } from '../../recitation/reciters.ts';
import type { StatusChanges } from './textSwitch.ts';

export interface DisplaySettingsState {
  /** lang_status of the six display rows, by position (= lang_id). */
  shown: boolean[];
  qari: string;
  urdu: boolean;
}

/** The recitation choices live in the first PlayerData record. */
async function firstPlayerId(db: Database): Promise<number | undefined> {
  return (await db.at('PlayerData', 0))?.id;
}

export async function readDisplaySettings(db: Database): Promise<DisplaySettingsState> {
  const rows = await db.list('LangSetting');
  const player = await db.at('PlayerData', 0);
  return { shown: rows.map((row) => row.lang_status), qari: player?.qari ?? DEFAULT_RECITER_KEY, urdu: player?.urdu ?? false };
}

/** Stores the shown flags of a flip in one write transaction. */
export function writeShown(db: Database, changes: StatusChanges): Promise<void> {
  return db.write(async (tx) => {
    for (const [langId, lang_status] of changes) await tx.change('LangSetting', langId, { lang_status });
  });
}

export async function writePlayerChoice(db: Database, choice: { qari: string } | { urdu: boolean }): Promise<void> {
  const id = await firstPlayerId(db);
  if (id === undefined) return;
  await db.write((tx) => tx.change('PlayerData', id, choice));
}

export function writeDisplayRow(db: Database, langId: number, change: { lang_size: number } | { lang_color: string }): Promise<void> {
  return db.write((tx) => tx.change('LangSetting', langId, change));
}
