import { customType, index, integer, primaryKey, sqliteTable, text } from 'drizzle-orm/sqlite-core';

export const DATABASE_NAME = 'velmarin01.db';
export const SCHEMA_VERSION = 5;

// Keys are declared INT rather than INTEGER: an INTEGER PRIMARY KEY would become the rowid, and
// unsorted listings rely on the rowid to come back in insertion order (the file is never vacuumed).
const key = customType<{ data: number; driverData: number }>({ dataType: () => 'int' });
const truth = (name: string) => integer(name, { mode: 'boolean' });

export const Tag = sqliteTable('Tag', {
  tag_id: key('tag_id').primaryKey(),
  tag_name: text('tag_name').notNull(),
  tag_color: text('tag_color').notNull().default('#ffffff'),
  timeCreate: text('timeCreate').notNull(),
  timeUpdate: text('timeUpdate').notNull(),
});

export const Note = sqliteTable('Note', {
  note_id: key('note_id').primaryKey(),
  sura_id: text('sura_id').notNull(),
  ayat_id: text('ayat_id').notNull(),
  note_text: text('note_text').notNull(),
  hide: truth('hide').notNull(),
  timeCreate: text('timeCreate').notNull(),
  timeUpdate: text('timeUpdate').notNull(),
}, (t) => [index('Note_sura').on(t.sura_id)]);

/** The ordered `tags` list of a note. Deleting a tag takes it off every note; deleting a note keeps its tags. */
export const NoteTag = sqliteTable(
  'Note_tags',
  {
    note_id: key('note_id')
      .notNull()
      .references(() => Note.note_id, { onDelete: 'cascade' }),
    position: integer('position').notNull(),
    tag_id: key('tag_id')
      .notNull()
      .references(() => Tag.tag_id, { onDelete: 'cascade' }),
  },
  (t) => [primaryKey({ columns: [t.note_id, t.position] })],
);

export const sura_list = sqliteTable('sura_list', {
  sura_id: key('sura_id').primaryKey(),
  sura_ar_name: text('sura_ar_name').notNull(),
  sura_en_name: text('sura_en_name').notNull(),
  sura_en_name_mean: text('sura_en_name_mean').notNull(),
  sura_ur_name: text('sura_ur_name').notNull(),
  sura_no_name: text('sura_no_name').notNull(),
  sura_type: text('sura_type').notNull(),
  sura_reveal: text('sura_reveal').notNull(),
  sura_ayat: text('sura_ayat').notNull(),
  sura_ruku: text('sura_ruku').notNull(),
  sura_para: text('sura_para').notNull(),
  sura_info_ur: text('sura_info_ur').notNull(),
  sura_info_en: text('sura_info_en').notNull(),
  sura_info_ar: text('sura_info_ar').notNull(),
  sura_info_no: text('sura_info_no').notNull(),
});

export const ayat_data = sqliteTable('ayat_data', {
  id: key('id').primaryKey(),
  id_sura: text('id_sura').notNull(),
  id_ayat: text('id_ayat').notNull(),
  id_para: text('id_para').notNull(),
  id_ruku_end: text('id_ruku_end').notNull(),
  ar_text: text('ar_text').notNull(),
  ar_text_urdu: text('ar_text_urdu').notNull(),
  ur_text: text('ur_text').notNull(),
  en_text: text('en_text').notNull(),
  no_text: text('no_text').notNull(),
  rm_text: text('rm_text').notNull(),
}, (t) => [
  // The readers list a surah's or a para's verses; within one value the index keeps reading order.
  index('ayat_data_sura').on(t.id_sura),
  index('ayat_data_para').on(t.id_para),
]);

export const para_list = sqliteTable('para_list', {
  para_id: key('para_id').primaryKey(),
  para_ar_name: text('para_ar_name').notNull(),
  para_en_name: text('para_en_name').notNull(),
  para_ruku: text('para_ruku').notNull(),
  para_sura: text('para_sura').notNull(),
  para_ayat: text('para_ayat').notNull(),
});

/**
 * The pages of the Madinah mushaf (Hafs, 604 pages): each page's first and last verse (global ids),
 * the juz its first verse is in, the hizb quarters that begin on it ("quarter@verse", quarter
 * 1..240) and its verses of prostration (verse ids), both comma-separated and empty when none.
 */
export const page_list = sqliteTable('page_list', {
  page_id: key('page_id').primaryKey(),
  page_first: integer('page_first').notNull(),
  page_last: integer('page_last').notNull(),
  page_juz: integer('page_juz').notNull(),
  page_quarters: text('page_quarters').notNull(),
  page_sajdas: text('page_sajdas').notNull(),
});

export const Favourite = sqliteTable('Favourite', {
  id: key('id').primaryKey(),
  sura_id: text('sura_id').notNull(),
  ayat_id: text('ayat_id').notNull(),
  timeCreate: text('timeCreate').notNull(),
  timeUpdate: text('timeUpdate').notNull(),
}, (t) => [index('Favourite_sura').on(t.sura_id)]);

export const dua_data = sqliteTable('dua_data', {
  dua_id: key('dua_id').primaryKey(),
  dua_en_title: text('dua_en_title').notNull(),
  dua_ur_title: text('dua_ur_title').notNull(),
  dua_ar_text: text('dua_ar_text').notNull(),
  dua_en_text: text('dua_en_text').notNull(),
  dua_ur_text: text('dua_ur_text').notNull(),
});

export const LangSetting = sqliteTable('LangSetting', {
  lang_id: key('lang_id').primaryKey().default(1),
  lang_status: truth('lang_status').notNull().default(true),
  lang_name: text('lang_name').notNull().default('Arabic'),
  lang_size: integer('lang_size').notNull().default(1),
  lang_font: text('lang_font').notNull().default('noreehuda'),
  lang_color: text('lang_color').notNull().default('#000'),
  lang_backgroundColor: text('lang_backgroundColor').notNull().default('#efefef'),
});

export const LastSeen = sqliteTable('LastSeen', {
  id: key('id').primaryKey().default(1),
  ls_id: integer('ls_id').notNull().default(1),
  ls_sura_name: text('ls_sura_name').notNull().default('al-Fātihah'),
  ls_sura_id: integer('ls_sura_id').notNull().default(1),
  ls_ayat_id: integer('ls_ayat_id').notNull().default(1),
}, (t) => [index('LastSeen_verse').on(t.ls_id)]);

export const PlayerData = sqliteTable('PlayerData', {
  id: key('id').primaryKey(),
  qari: text('qari').notNull(),
  urdu: truth('urdu').notNull(),
  arabic: truth('arabic').notNull(),
  playing: truth('playing').notNull(),
  // Memorising: each verse recited this many times (0: without end), a range this many times,
  // seconds of silence before a repeat, and the speed in percent.
  verse_repeat: integer('verse_repeat').notNull().default(1),
  range_repeat: integer('range_repeat').notNull().default(1),
  repeat_pause: integer('repeat_pause').notNull().default(0),
  speed_percent: integer('speed_percent').notNull().default(100),
});

export const PlayList = sqliteTable('PlayList', {
  duration: key('duration').primaryKey(),
  id: text('id').notNull(),
  title: text('title').notNull(),
  artist: text('artist').notNull(),
  url: text('url').notNull(),
});

/**
 * Which content the verse tables hold, written after each copy. It lives beside the content (an
 * upgrade drops both), so a key-value store that cannot be read does not make every start copy again.
 */
export const ContentMarker = sqliteTable('ContentMarker', {
  id: key('id').primaryKey().default(1),
  data_version: text('data_version').notNull(),
  app_version: text('app_version').notNull(),
});


/** Where the reader stopped: the verse last at the top of a reader, and when. At most one record. */
export const ContinueReading = sqliteTable('ContinueReading', {
  id: key('id').primaryKey().default(1),
  /** "Surah", "Para" or "Page": the reader it was read in, which the Home card opens again. */
  view_type: text('view_type').notNull(),
  verse_id: integer('verse_id').notNull(),
  sura_id: integer('sura_id').notNull(),
  ayat_id: integer('ayat_id').notNull(),
  para_id: integer('para_id').notNull(),
  /** Milliseconds since 1970. */
  read_at: integer('read_at').notNull(),
});

/** A verse that stayed at the top of a reader, once per local day it did. */
export const ReadVerse = sqliteTable('ReadVerse', {
  /** `verse_id` "@" `day`, so a verse read twice on one day is kept once. */
  read_key: text('read_key').primaryKey(),
  verse_id: integer('verse_id').notNull(),
  /** The reader's local calendar day, "YYYY-MM-DD". */
  day: text('day').notNull(),
  read_at: integer('read_at').notNull(),
});

/** The reading plan, when one is set. At most one record. */
export const ReadingPlan = sqliteTable('ReadingPlan', {
  id: key('id').primaryKey().default(1),
  /** "days" (finish the range in `amount` days), "verses" (`amount` verses a day) or "para" (one para a day). */
  kind: text('kind').notNull(),
  first_id: integer('first_id').notNull(),
  last_id: integer('last_id').notNull(),
  amount: integer('amount').notNull(),
  start_day: text('start_day').notNull(),
  reminder: truth('reminder').notNull().default(false),
  /** "HH:MM", local time. */
  reminder_time: text('reminder_time').notNull().default('20:00'),
});

/** How the Bookmarks tab lists bookmarks. At most one record; none means compact. */
export const BookmarkView = sqliteTable('BookmarkView', {
  id: key('id').primaryKey().default(1),
  compact: truth('compact').notNull().default(true),
});

/**
 * The recitation server chosen in the app: an address template (app/recitation/addressTemplate.ts).
 * At most one record; none means the build's own server.
 */
export const RecitationSource = sqliteTable('RecitationSource', {
  id: key('id').primaryKey().default(1),
  template: text('template').notNull(),
});

/** A voice's folder on the chosen server, where it is not the voice's own key. */
export const VoiceFolder = sqliteTable('VoiceFolder', {
  voice: text('voice').primaryKey(),
  folder: text('folder').notNull(),
});

/** The object types, in schema order. */
export const objectTypes = {
  Tag,
  Note,
  sura_list,
  ayat_data,
  para_list,
  page_list,
  Favourite,
  dua_data,
  LangSetting,
  LastSeen,
  PlayerData,
  PlayList,
  ContinueReading,
  ReadVerse,
  ReadingPlan,
  BookmarkView,
  RecitationSource,
  VoiceFolder,
} as const;

export type ObjectTypeName = keyof typeof objectTypes;

/**
 * Tables that hold what the reader made or chose. A schema upgrade keeps every row of each (they
 * only gain missing columns), and a content renewal never deletes from them. A new user table is
 * added here.
 */
export const userTables = [Tag, Note, NoteTag, Favourite, PlayerData, LastSeen, LangSetting, ContinueReading, ReadVerse, ReadingPlan, BookmarkView, RecitationSource, VoiceFolder] as const;
export const contentTypeNames = ['sura_list', 'ayat_data', 'para_list', 'page_list', 'dua_data'] as const;
