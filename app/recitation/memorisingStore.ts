import type { Database } from '../database/Database.ts';
import { PLAIN, type Memorising } from './memorising.ts';

/** The memorising choices kept in the first PlayerData record beside the reciter; the range end belongs to one list and is not kept. */
export async function readMemorising(db: Database): Promise<Memorising> {
  const player = await db.at('PlayerData', 0);
  if (!player) return PLAIN;
  return {
    verseRepeat: player.verse_repeat,
    rangeRepeat: player.range_repeat,
    pauseSeconds: player.repeat_pause,
    speed: player.speed_percent / 100,
  };
}

export async function writeMemorising(db: Database, choice: Memorising): Promise<void> {
  const player = await db.at('PlayerData', 0);
  if (!player) return;
  const changes = {
    verse_repeat: choice.verseRepeat,
    range_repeat: choice.rangeRepeat,
    repeat_pause: choice.pauseSeconds,
    speed_percent: Math.round(choice.speed * 100),
  };
  await db.write((tx) => tx.change('PlayerData', player.id, changes));
}
