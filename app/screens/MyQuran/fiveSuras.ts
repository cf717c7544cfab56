import type { Database, RecordOf } from '../../database/Database.ts';
import { equals, or } from '../../database/predicates.ts';

/** Ya-Sin, ar-Rahman, al-Waqi'ah, al-Mulk and al-Muzzammil: the surahs of the collection's short list. */
export const FIVE_SURA_IDS = [36, 55, 56, 67, 73] as const;

/** The five surahs in stored order, which is their ascending number. */
export function listFiveSuras(db: Database): Promise<RecordOf<'sura_list'>[]> {
  return db.list('sura_list', { where: or(...FIVE_SURA_IDS.map((id) => equals('sura_id', id))) });
}
