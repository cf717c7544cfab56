/*
 * Turns the text of a backup into a checked `BackupFile`, or into a refusal that tells the caller
 * why not. `readBackup` settles size, JSON, format and version in that order, then hands the
 * parsed object to `readVersion1`, which builds each part through a reader of its own. Those
 * readers pull values through `field`, `list` and `check`; the first failure throws `Damaged`,
 * which unwinds to `readBackup` and becomes the refusal's detail. Tags are read before notes,
 * because a note may name only tags of the same file. Nothing here writes to the database.
 */
import type { PlanKind } from '../../reading/readingPlan.ts';
import type { ReaderKind } from '../../reading/readingRecords.ts';
import { textProblem } from '../storableText.ts';
import { NOTE_TEXT_LIMIT, tagNameProblem, tagNameProblemText } from '../textLimits.ts';
import {
  BACKUP_FORMAT,
  BACKUP_VERSION,
  type BackupBookmark,
  type BackupDisplayRow,
  type BackupFile,
  type BackupLastRead,
  type BackupMemorising,
  type BackupNote,
  type BackupRecitation,
  type BackupTag,
} from './backupFile.ts';
import { boundDisplayRows } from './displayRowBounds.ts';
import { NO_READING, type BackupReading } from './readingBackup.ts';
import { readRecitationSourceBackup } from './recitationSourceBackup.ts';
import type { SettingsRecord } from '../../shell/settings/SettingsRecord.ts';

/** Where each verse stands, by its number in the whole text; from the verse table. */
export type VerseLookup = (verse: number) => { sura: number; ayat: number } | undefined;

/** Sizes well beyond any real reader's records, so that a damaged file cannot exhaust the app. */
export const BACKUP_LIMITS = {
  fileCharacters: 256 * 1024 * 1024,
  noteCharacters: NOTE_TEXT_LIMIT,
  tags: 10_000,
  /**
   * The app keeps a verse once a day: every verse of the text on every day of a year (some five
   * hours a day at the 3 s a verse needs to count) is more than any reader's history holds.
   */
  versesRead: 6236 * 366,
  timeCharacters: 100,
  nameCharacters: 200,
} as const;

export type BackupRefusal =
  | { kind: 'notBackup' }
  | { kind: 'newer'; version: number }
  | { kind: 'damaged'; detail: string };

export type ReadBackupResult = { ok: true; backup: BackupFile } | { ok: false; refusal: BackupRefusal };

/**
 * Carries the first failed check out of however many nested readers are running. `readBackup`
 * catches this class alone, so the readers can return plain values instead of passing results
 * upwards.
 */
class Damaged extends Error {}

/**
 * The `asserts` return type narrows for the code after the call: once `check(isObject(value), …)`
 * returns, `value` can be indexed. The detail text ends up in the refusal.
 */
function check(condition: boolean, detail: string): asserts condition {
  if (!condition) throw new Damaged(detail);
}

/**
 * Arrays and null also have typeof "object", so both are ruled out before a value is read by field
 * name.
 */
const isObject = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
/**
 * Zero passes; negatives, fractions, numeric strings such as "3" and integers above 2^53 - 1 do
 * not.
 */
const isCount = (v: unknown): v is number => Number.isSafeInteger(v) && (v as number) >= 0;

/**
 * A missing field reads as undefined, which none of the guards passed here accepts, so absence and
 * a wrong type give the same message. With `where` "note 3" it reads: note 3: "hidden" is not true
 * or false.
 */
function field<T>(record: Record<string, unknown>, name: string, where: string, valid: (v: unknown) => v is T, what: string): T {
  const value = record[name];
  check(valid(value), `${where}: "${name}" is not ${what}`);
  return value;
}

const isString = (v: unknown): v is string => typeof v === 'string';
const isBoolean = (v: unknown): v is boolean => typeof v === 'boolean';
/**
 * The text is kept as written and not parsed; only its length is held to 1 to 100 characters.
 */
const isTime = (v: unknown): v is string => isString(v) && v.length > 0 && v.length <= BACKUP_LIMITS.timeCharacters;
/** Colours are kept as the app wrote them: "#bd0014", and also "" or "default" in display rows. */
const isColour = (v: unknown): v is string => isString(v) && v.length <= 40;
/**
 * Also used for fonts, the reciter, the app version and the plan's reminder time: 1 to 200
 * characters each.
 */
const isName = (v: unknown): v is string => isString(v) && v.length > 0 && v.length <= BACKUP_LIMITS.nameCharacters;

function storable(text: string, where: string) {
  const problem = textProblem(text);
  check(problem === undefined, `${where}: the text holds a character that cannot be stored (${problem})`);
}

/**
 * The length is tested before the caller maps over the entries, so an oversized list is refused
 * without reading any of them. Exactly `max` entries still pass.
 */
function list(value: unknown, name: string, max: number): unknown[] {
  check(Array.isArray(value), `"${name}" is not a list`);
  check(value.length <= max, `"${name}" holds more than ${max} entries`);
  return value;
}

/**
 * The number and the sura and ayat pair say the same thing twice, and both must agree with the
 * verse table. If the table puts verse 8 at 2:1, a record with verse 8 and 2:2 is refused, since
 * restoring stores all three side by side.
 */
function verseOf(record: Record<string, unknown>, where: string, verses: VerseLookup) {
  const verse = field(record, 'verse', where, isCount, 'a verse number');
  const sura = field(record, 'sura', where, isCount, 'a surah number');
  const ayat = field(record, 'ayat', where, isCount, 'a verse number');
  const known = verses(verse);
  check(known !== undefined && known.sura === sura && known.ayat === ayat, `${where}: verse ${sura}:${ayat} (${verse}) does not exist`);
  return { verse, sura, ayat };
}

// A blank tag name or note is refused when typed, but an older version kept them, and Back up
// writes whatever is stored: such a record comes back as it was rather than block the rest.
function readTag(value: unknown, where: string): BackupTag {
  check(isObject(value), `${where} is not a record`);
  const name = field(value, 'name', where, isString, 'a text');
  // Gives a problem or nothing, so a falsy result means the name is accepted; the problem is
  // turned into words only for the message.
  const tooMuch = tagNameProblem(name);
  check(!tooMuch, `${where}: the name is ${tooMuch && tagNameProblemText(tooMuch)}`);
  storable(name, where);
  return {
    name,
    color: field(value, 'color', where, isColour, 'a colour'),
    created: field(value, 'created', where, isTime, 'a time'),
    updated: field(value, 'updated', where, isTime, 'a time'),
  };
}

/**
 * `tagNames` must hold the names of all tags in the file, so the tags have to be read first.
 */
function readNote(value: unknown, where: string, verses: VerseLookup, tagNames: ReadonlySet<string>): BackupNote {
  check(isObject(value), `${where} is not a record`);
  const text = field(value, 'text', where, isString, 'a text');
  check(text.length <= BACKUP_LIMITS.noteCharacters, `${where}: the note is longer than ${BACKUP_LIMITS.noteCharacters} characters`);
  storable(text, where);
  const tags = list(value.tags, `${where} tags`, BACKUP_LIMITS.tags);
  // `restoreBackup` looks up each tag's id by name and casts the result to a number; a name absent
  // from the file's tags could leave that id undefined.
  for (const tag of tags) check(isString(tag) && tagNames.has(tag), `${where}: a tag it names is not among the tags`);
  check(new Set(tags).size === tags.length, `${where}: a tag is named twice`);
  return {
    ...verseOf(value, where, verses),
    text,
    hidden: field(value, 'hidden', where, isBoolean, 'true or false'),
    tags: tags as string[],
    created: field(value, 'created', where, isTime, 'a time'),
    updated: field(value, 'updated', where, isTime, 'a time'),
  };
}

function readBookmark(value: unknown, where: string, verses: VerseLookup): BackupBookmark {
  check(isObject(value), `${where} is not a record`);
  return {
    ...verseOf(value, where, verses),
    created: field(value, 'created', where, isTime, 'a time'),
    updated: field(value, 'updated', where, isTime, 'a time'),
  };
}

/**
 * Null means no reading place was stored. A file that lacks the field altogether gives undefined,
 * which is not null and is refused as not a record.
 */
function readLastRead(value: unknown, verses: VerseLookup): BackupLastRead | null {
  if (value === null) return null;
  check(isObject(value), 'the reading place is not a record');
  const verse = field(value, 'verse', 'the reading place', isCount, 'a verse number');
  const sura = field(value, 'sura', 'the reading place', isCount, 'a surah number');
  const ayat = field(value, 'ayat', 'the reading place', isCount, 'a verse number');
  const known = verses(verse);
  check(known !== undefined && known.sura === sura && known.ayat === ayat, `the reading place ${sura}:${ayat} does not exist`);
  return { verse, sura, ayat, suraName: field(value, 'suraName', 'the reading place', isName, 'a name') };
}

function readDisplayRow(value: unknown, where: string): BackupDisplayRow {
  check(isObject(value), `${where} is not a record`);
  const size = field(value, 'size', where, isCount, 'a size');
  // `isCount` already keeps the size from being negative, so the range is 0 to 200.
  check(size <= 200, `${where}: the size is out of range`);
  return {
    id: field(value, 'id', where, isCount, 'a row number'),
    shown: field(value, 'shown', where, isBoolean, 'true or false'),
    name: field(value, 'name', where, isName, 'a name'),
    size,
    font: field(value, 'font', where, isName, 'a font name'),
    color: field(value, 'color', where, isColour, 'a colour'),
    background: field(value, 'background', where, isColour, 'a colour'),
  };
}

/**
 * `collectBackup` writes null when there is no player record, and `restoreBackup` then leaves the
 * choices here as they are.
 */
function readRecitation(value: unknown): BackupRecitation | null {
  if (value === null) return null;
  check(isObject(value), 'the recitation choices are not a record');
  const where = 'the recitation choices';
  return {
    reciter: field(value, 'reciter', where, isName, 'a name'),
    urdu: field(value, 'urdu', where, isBoolean, 'true or false'),
    arabic: field(value, 'arabic', where, isBoolean, 'true or false'),
    playing: field(value, 'playing', where, isBoolean, 'true or false'),
  };
}

// Wide bounds rather than today's menu: a file stays readable when a later build offers more choices.
const isRepeat = (v: unknown): v is number => isCount(v) && v <= 1000;
/**
 * In seconds, so up to one hour.
 */
const isPause = (v: unknown): v is number => isCount(v) && v <= 3600;
/**
 * In whole percent, from a tenth of normal speed to ten times: 50 passes, 5 and 62.5 do not.
 */
const isSpeed = (v: unknown): v is number => isCount(v) && v >= 10 && v <= 1000;

function readMemorising(value: unknown): BackupMemorising | null {
  // Files of builds before memorising, and files without a reciter's record, have none.
  if (value === undefined || value === null) return null;
  const where = 'the memorising choices';
  check(isObject(value), `${where} are not a record`);
  return {
    verseRepeat: field(value, 'verseRepeat', where, isRepeat, 'a number of repeats'),
    rangeRepeat: field(value, 'rangeRepeat', where, isRepeat, 'a number of repeats'),
    pauseSeconds: field(value, 'pauseSeconds', where, isPause, 'a pause'),
    speedPercent: field(value, 'speedPercent', where, isSpeed, 'a speed'),
  };
}

/**
 * The fixed, zero-padded shape gives a day one spelling, which matters because the text becomes
 * part of the key of a verse read.
 */
const isDay = (v: unknown): v is string => isString(v) && /^\d{4}-\d{2}-\d{2}$/.test(v);
/**
 * A number rather than a text: `restoreReading` compares it with the stored `read_at` to find the
 * newer reading place.
 */
const isInstant = (v: unknown): v is number => isCount(v);
const isPlanKind = (v: unknown): v is PlanKind => v === 'days' || v === 'verses' || v === 'para' || v === 'pages';
const isReaderKind = (v: unknown): v is ReaderKind => v === 'Surah' || v === 'Para' || v === 'Page';
const isVerseId = (v: unknown): v is number => isCount(v) && v >= 1 && v <= 6236;

function readReading(value: unknown, verses: VerseLookup): BackupReading {
  // Files of builds before the reading companion have no such part.
  if (value === undefined) return NO_READING;
  check(isObject(value), 'the reading records are not a record');
  let position: BackupReading['position'] = null;
  // Only an explicit null stands for no position; once the file has a reading part, a missing
  // `position` is refused. The plan below follows the same rule.
  if (value.position !== null) {
    check(isObject(value.position), 'the reading place is not a record');
    const where = 'the reading place';
    const { verse, sura, ayat } = verseOf(value.position, where, verses);
    position = {
      view: field(value.position, 'view', where, isReaderKind, 'a reader'),
      verse,
      sura,
      ayat,
      para: field(value.position, 'para', where, isCount, 'a para number'),
      at: field(value.position, 'at', where, isInstant, 'a time'),
    };
  }
  const readDays = new Set<string>();
  const versesRead = list(value.versesRead, 'versesRead', BACKUP_LIMITS.versesRead).map((r, i) => {
    const where = `verse read ${i + 1}`;
    check(isObject(r), `${where} is not a record`);
    const read = { verse: field(r, 'verse', where, isVerseId, 'a verse number'), day: field(r, 'day', where, isDay, 'a day'), at: field(r, 'at', where, isInstant, 'a time') };
    // Built just as `restoreReading` builds `read_key`: verse 5 gives "5@YYYY-MM-DD". Two entries
    // with one key would claim the same record, while the same verse on another day is a separate
    // entry.
    const key = `${read.verse}@${read.day}`;
    check(!readDays.has(key), `${where}: the same verse is read twice on one day`);
    readDays.add(key);
    return read;
  });
  let plan: BackupReading['plan'] = null;
  if (value.plan !== null) {
    check(isObject(value.plan), 'the reading plan is not a record');
    const where = 'the reading plan';
    plan = {
      kind: field(value.plan, 'kind', where, isPlanKind, 'a kind of plan'),
      first: field(value.plan, 'first', where, isVerseId, 'a verse number'),
      last: field(value.plan, 'last', where, isVerseId, 'a verse number'),
      amount: field(value.plan, 'amount', where, isCount, 'a number'),
      start: field(value.plan, 'start', where, isDay, 'a day'),
      reminder: field(value.plan, 'reminder', where, isBoolean, 'true or false'),
      reminderTime: field(value.plan, 'reminderTime', where, isName, 'a time'),
    };
    // Equal ends are allowed: a plan may cover a single verse.
    check(plan.first <= plan.last, 'the reading plan ends before it begins');
  }
  // Missing and null both become null, and `restoreReading` then leaves the bookmark view alone.
  const compactBookmarks = value.compactBookmarks ?? null;
  check(compactBookmarks === null || isBoolean(compactBookmarks), 'the bookmark view is not true or false');
  return { position, versesRead, plan, compactBookmarks };
}

/**
 * The kinds are compared with the result of `typeof`. Keying by `keyof SettingsRecord` makes the
 * compiler demand an entry here for every new setting.
 */
const SETTINGS_FIELDS: Record<keyof SettingsRecord, 'string' | 'boolean' | 'number'> = {
  theme: 'string',
  font: 'string',
  force_dark: 'boolean',
  language: 'string',
  translation: 'string',
  arabicTextSize: 'number',
  translationTextSize: 'number',
  urduTextSize: 'number',
  strong_contrast: 'boolean',
};

/**
 * Walks the known names, not the file's, so a setting this version does not know is dropped.
 */
function readSettings(value: unknown): SettingsRecord {
  check(isObject(value), 'the settings are not a record');
  const settings = {} as Record<string, unknown>;
  for (const [name, kind] of Object.entries(SETTINGS_FIELDS)) {
    // A field this version added is missing from older files: it is empty.
    const v = value[name] ?? null;
    // JSON.parse turns a number such as 1e999 into Infinity, which has typeof "number"; the finite
    // test stops it.
    check(v === null || (typeof v === kind && (kind !== 'number' || Number.isFinite(v))), `the setting "${name}" is not valid`);
    if (typeof v === 'string') check(v.length <= BACKUP_LIMITS.nameCharacters, `the setting "${name}" is too long`);
    settings[name] = v;
  }
  return settings as unknown as SettingsRecord;
}

/**
 * Keys are compared as a Set compares them, by value for the names and numbers used here.
 */
function unique<T>(items: readonly T[], key: (item: T) => unknown, what: string) {
  const seen = new Set<unknown>();
  for (const item of items) {
    check(!seen.has(key(item)), `${what} appears twice`);
    seen.add(key(item));
  }
}

/**
 * Reads and checks a whole backup before anything is changed: its format and version, every
 * field's kind and size, the verses it refers to and the counts it declares. A file of a newer
 * version is refused as such; anything else wrong makes the file damaged.
 */
export function readBackup(text: string, verses: VerseLookup): ReadBackupResult {
  // Comes before parsing, so an oversized text costs no parse.
  if (text.length > BACKUP_LIMITS.fileCharacters) return { ok: false, refusal: { kind: 'damaged', detail: 'the file is too large' } };
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    // A text that opens like an object was probably a backup once and is called damaged; anything
    // else, an empty file included, is simply not a backup.
    return { ok: false, refusal: text.trimStart().startsWith('{') ? { kind: 'damaged', detail: 'the file is cut short or garbled' } : { kind: 'notBackup' } };
  }
  if (!isObject(value) || value.format !== BACKUP_FORMAT) return { ok: false, refusal: { kind: 'notBackup' } };
  // A version that is absent, 0 or a text such as "1" stops here, so the comparison below works on
  // a real number.
  if (!isCount(value.version) || value.version < 1) return { ok: false, refusal: { kind: 'damaged', detail: 'the version is missing' } };
  if (value.version > BACKUP_VERSION) return { ok: false, refusal: { kind: 'newer', version: value.version } };
  try {
    return { ok: true, backup: readVersion1(value, verses) };
  } catch (error) {
    if (error instanceof Damaged) return { ok: false, refusal: { kind: 'damaged', detail: error.message } };
    // Any other error, such as one thrown by the verse lookup, is not the file's fault and goes on
    // to the caller.
    throw error;
  }
}

/**
 * Serves every version from 1 to `BACKUP_VERSION`; parts that older files lack are filled in by
 * their own readers.
 */
function readVersion1(value: Record<string, unknown>, verses: VerseLookup): BackupFile {
  const tags = list(value.tags, 'tags', BACKUP_LIMITS.tags).map((t, i) => readTag(t, `tag ${i + 1}`));
  unique(tags, (t) => t.name, 'a tag name');
  const tagNames = new Set(tags.map((t) => t.name));
  const notes = list(value.notes, 'notes', 6236).map((n, i) => readNote(n, `note ${i + 1}`, verses, tagNames));
  // Restoring uses the verse number as the note's id, so two notes of one verse would compete for
  // the same record.
  unique(notes, (n) => n.verse, 'a note of the same verse');
  const bookmarks = list(value.bookmarks, 'bookmarks', 6236).map((b, i) => readBookmark(b, `bookmark ${i + 1}`, verses));
  unique(bookmarks, (b) => b.verse, 'a bookmark of the same verse');
  const displayRows = boundDisplayRows(list(value.displayRows, 'displayRows', 20).map((r, i) => readDisplayRow(r, `display row ${i + 1}`)));
  unique(displayRows, (r) => r.id, 'a display row');

  check(isObject(value.counts), 'the counts are missing');
  const counts = { notes: value.counts.notes, tags: value.counts.tags, bookmarks: value.counts.bookmarks };
  // Strict equality also covers missing or mistyped counts, which were not checked before. With 12
  // notes declared and 10 in the list, the file is refused.
  check(
    counts.notes === notes.length && counts.tags === tags.length && counts.bookmarks === bookmarks.length,
    'the counts do not match the records: part of the file is missing',
  );
  return {
    format: BACKUP_FORMAT,
    version: value.version as number,
    appVersion: field(value, 'appVersion', 'the file', isName, 'a version'),
    createdAt: field(value, 'createdAt', 'the file', isTime, 'a time'),
    counts: { notes: notes.length, tags: tags.length, bookmarks: bookmarks.length },
    notes,
    tags,
    bookmarks,
    lastRead: readLastRead(value.lastRead, verses),
    displayRows,
    recitation: readRecitation(value.recitation),
    memorising: readMemorising(value.memorising),
    reading: readReading(value.reading, verses),
    recitationSource:
      readRecitationSourceBackup(value.recitationSource, (detail) => {
        // Throwing the same class sends a bad recitation source down the same path as any other
        // failed check. An older file without a source gives undefined, stored as null, and
        // restoring then leaves the source here untouched.
        throw new Damaged(detail);
      }) ?? null,
    settings: readSettings(value.settings),
  };
}
