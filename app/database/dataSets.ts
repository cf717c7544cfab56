import type { ObjectTypeName } from './schema.ts';

export type DataSetName =
  | 'sura_list'
  | 'ayat_data'
  | 'para_list'
  | 'page_list'
  | 'dua_data'
  | 'lang_data'
  | 'last_seen'
  | 'player_data'
  | 'play_list';

export type DataSetRecord = Record<string, string | number | boolean>;
export type DataSets = Record<DataSetName, DataSetRecord[]>;

/** Seeding order, and the object type each data set fills. */
export const SEED_PLAN: readonly [DataSetName, Exclude<ObjectTypeName, 'Tag' | 'Note' | 'Favourite'>][] = [
  ['sura_list', 'sura_list'],
  ['ayat_data', 'ayat_data'],
  ['para_list', 'para_list'],
  ['page_list', 'page_list'],
  ['dua_data', 'dua_data'],
  ['lang_data', 'LangSetting'],
  ['last_seen', 'LastSeen'],
  ['player_data', 'PlayerData'],
  ['play_list', 'PlayList'],
];

/** The shipped form of a data set: field names once, then one array of values per record. */
export interface CompactDataSet {
  fields: string[];
  rows: (string | number | boolean)[][];
}

export function expandDataSet({ fields, rows }: CompactDataSet): DataSetRecord[] {
  return rows.map((row) => {
    const record: DataSetRecord = {};
    fields.forEach((field, i) => (record[field] = row[i]));
    return record;
  });
}
