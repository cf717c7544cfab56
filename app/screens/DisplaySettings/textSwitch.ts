import { LANG, LIMITED_TEXTS as LIMITED } from '../../shell/settings/displayRows.ts';

/** lang_id -> new lang_status, for every row a flip changes. */
export type StatusChanges = ReadonlyMap<number, boolean>;

/**
 * What flipping row `langId` to `next` changes, given the shown flags by position; null when the flip
 * is refused. Switching on a fourth text switches Norwegian off (or Urdu, when Norwegian is the one
 * switched on); the last shown text cannot be switched off. Other rows change alone.
 */
export function flipTextRow(shown: readonly boolean[], langId: number, next: boolean): StatusChanges | null {
  if (!(LIMITED as readonly number[]).includes(langId)) return new Map([[langId, next]]);
  const others = LIMITED.filter((id) => id !== langId).map((id) => shown[id] === true);
  if (others.every(Boolean)) {
    if (!next) return new Map([[langId, next]]);
    const givesWay = langId === LANG.norwegian ? LANG.urdu : LANG.norwegian;
    return new Map([
      [givesWay, false],
      [langId, true],
    ]);
  }
  if (others.every((on) => !on) && !next) return null;
  return new Map([[langId, next]]);
}
