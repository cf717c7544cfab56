import { asc, count, desc, eq, getTableColumns, inArray, sql, type InferInsertModel, type InferSelectModel } from 'drizzle-orm';
import { getTableConfig, type SQLiteColumn, type SQLiteTable } from 'drizzle-orm/sqlite-core';
import { drizzle, type SqliteRemoteDatabase } from 'drizzle-orm/sqlite-proxy';

import { diagnosticLog } from './diagnosticLog.ts';
import { predicateToSql, type Predicate } from './predicates.ts';
import { NoteTag, objectTypes, Tag, type ObjectTypeName } from './schema.ts';
import type { SqlDriver } from './SqlDriver.ts';

type Tables = typeof objectTypes;
export type TagRecord = InferSelectModel<typeof Tag>;
export type NoteRecord = InferSelectModel<Tables['Note']> & { tags: TagRecord[] };
export type RecordOf<T extends ObjectTypeName> = T extends 'Note' ? NoteRecord : InferSelectModel<Tables[T]>;
export type NewRecord<T extends ObjectTypeName> = T extends 'Note'
  ? InferInsertModel<Tables['Note']> & { tags?: readonly Pick<TagRecord, 'tag_id'>[] }
  : InferInsertModel<Tables[T]>;
export type FieldOf<T extends ObjectTypeName> = keyof RecordOf<T> & string;
type KeyValue = number;

export interface Query<T extends ObjectTypeName> {
  where?: Predicate;
  /** One field, ascending unless `descending`; without it records come in insertion order. */
  sort?: { field: FieldOf<T>; descending?: boolean };
}

/** One statement of a `readTogether`: its text, parameters, result column names and row decoder. */
export interface Listing<R> {
  statement: string;
  params: unknown[];
  columns: readonly string[];
  decode: (row: unknown[]) => R;
}

/** A listing of raw SQL whose result columns are `columns`. */
export function rawListing<R>(statement: string, columns: readonly string[], decode: (row: unknown[]) => R, params: unknown[] = []): Listing<R> {
  return { statement, params, columns, decode };
}

export type CreateMode = 'plain' | 'update';
export type ChangeListener = () => void;

/** SQLite allows many bound values per statement, but 80-row inserts were fastest on the web. */
const ROWS_PER_INSERT = 80;

function keyColumn(table: SQLiteTable): SQLiteColumn {
  const column = getTableConfig(table).columns.find((c) => c.primary);
  if (!column) throw new Error(`${getTableConfig(table).name} has no primary key`);
  return column;
}

/**
 * The one open database of the process: listings in insertion order, filters, sorting, counting,
 * serialised write transactions and change listeners per object type.
 */
export class Database {
  readonly orm: SqliteRemoteDatabase;
  private readonly driver: SqlDriver;
  private writeQueue: Promise<unknown> = Promise.resolve();
  private readonly listeners = new Map<ObjectTypeName, Set<ChangeListener>>();

  constructor(driver: SqlDriver) {
    this.driver = driver;
    this.orm = drizzle(async (query, params, method) => {
      if (method === 'run') {
        await driver.run(query, params);
        return { rows: [] };
      }
      const rows = await driver.rows(query, params);
      return { rows: method === 'get' ? (rows[0] as unknown[]) : rows };
    });
  }

  async list<T extends ObjectTypeName>(type: T, query: Query<T> = {}, limit?: number, offset = 0): Promise<RecordOf<T>[]> {
    const table = objectTypes[type] as SQLiteTable;
    const columns = getTableColumns(table) as Record<string, SQLiteColumn>;
    const order = query.sort
      ? (query.sort.descending ? desc : asc)(columns[query.sort.field] ?? unknownField(query.sort.field))
      : sql`rowid`;
    let select = this.orm.select().from(table).$dynamic();
    if (query.where) select = select.where(predicateToSql(query.where, columns));
    select = select.orderBy(order);
    if (limit !== undefined) select = select.limit(limit).offset(offset);
    const records = (await select) as Record<string, unknown>[];
    if (type === 'Note') await this.attachTags(records);
    return records as RecordOf<T>[];
  }

  async count<T extends ObjectTypeName>(type: T, where?: Predicate): Promise<number> {
    const table = objectTypes[type] as SQLiteTable;
    const columns = getTableColumns(table) as Record<string, SQLiteColumn>;
    let select = this.orm.select({ n: count() }).from(table).$dynamic();
    if (where) select = select.where(predicateToSql(where, columns));
    const [row] = await select;
    return row?.n ?? 0;
  }

  /**
   * A listing to be read with others in one `readTogether`: the statement, its parameters and how
   * its rows become records.
   */
  listing<T extends Exclude<ObjectTypeName, 'Note'>>(type: T, query: Query<T> = {}, limit?: number): Listing<RecordOf<T>> {
    const table = objectTypes[type] as SQLiteTable;
    const columns = Object.entries(getTableColumns(table)) as [string, SQLiteColumn][];
    const byField = Object.fromEntries(columns) as Record<string, SQLiteColumn>;
    const order = query.sort
      ? (query.sort.descending ? desc : asc)(byField[query.sort.field] ?? unknownField(query.sort.field))
      : sql`rowid`;
    let select = this.orm.select().from(table).$dynamic();
    if (query.where) select = select.where(predicateToSql(query.where, byField));
    select = select.orderBy(order);
    if (limit !== undefined) select = select.limit(limit);
    const { sql: statement, params } = select.toSQL();
    return {
      statement,
      params,
      columns: columns.map(([, column]) => column.name),
      decode: (row) => Object.fromEntries(columns.map(([field, column], i) => [field, row[i] === null ? null : column.mapFromDriverValue(row[i])])) as RecordOf<T>,
    };
  }

  /**
   * Reads several listings as one statement, each folded into one JSON column, in the order its
   * own statement gives: on the web one trip to the database worker's few messages instead of a
   * few per listing.
   */
  async readTogether<L extends Record<string, Listing<unknown>>>(listings: L): Promise<{ [K in keyof L]: L[K] extends Listing<infer R> ? R[] : never }> {
    const keys = Object.keys(listings);
    if (keys.length === 0) return {} as never;
    // An aggregate over an ordered subquery takes its rows in that order (SQLite does not flatten it).
    const parts = keys.map((key) => {
      const { statement, columns } = listings[key];
      return `(SELECT json_group_array(json_array(${columns.map((c) => `"${c}"`).join(', ')})) FROM (${statement}))`;
    });
    const [row] = await this.driver.rows(`SELECT ${parts.join(',\n  ')}`, keys.flatMap((key) => listings[key].params));
    return Object.fromEntries(
      keys.map((key, i) => [key, (JSON.parse(String(row[i])) as unknown[][]).map(listings[key].decode)]),
    ) as never;
  }

  /** The record at `index` of a listing, or undefined past its end. */
  async at<T extends ObjectTypeName>(type: T, index: number, query: Query<T> = {}): Promise<RecordOf<T> | undefined> {
    const [record] = await this.list(type, query, 1, index);
    return record;
  }

  /** The record whose primary key is `key`. */
  async find<T extends ObjectTypeName>(type: T, key: KeyValue): Promise<RecordOf<T> | undefined> {
    const table = objectTypes[type] as SQLiteTable;
    const records = (await this.orm.select().from(table).where(eq(keyColumn(table), key))) as Record<string, unknown>[];
    if (type === 'Note') await this.attachTags(records);
    return records[0] as RecordOf<T> | undefined;
  }

  /**
   * Runs `block` as one write transaction: all of it is applied or none. Transactions run one after
   * another; a block must not start another write itself.
   */
  write<R>(block: (tx: WriteTransaction) => Promise<R>): Promise<R> {
    const run = async () => {
      const tx = new WriteTransaction(this.orm, (script) => this.driver.runScript(script));
      // As scripts, BEGIN and COMMIT are one message each to the web's database worker.
      await this.driver.runScript('BEGIN');
      let result: R;
      try {
        result = await block(tx);
        await this.driver.runScript('COMMIT');
      } catch (error) {
        await this.driver.run('ROLLBACK', []).catch((failure: unknown) => this.reconnect(failure));
        throw error;
      }
      this.notify(tx.touched);
      return result;
    };
    const next = this.writeQueue.then(run, run);
    this.writeQueue = next.catch(() => undefined);
    return next;
  }

  /** Resolves once every write queued so far has ended. */
  async idle(): Promise<void> {
    await this.writeQueue;
  }

  /** Calls `listener` after every committed write that changed records of `type`. Returns the unsubscribe. */
  subscribe(type: ObjectTypeName, listener: ChangeListener): () => void {
    let set = this.listeners.get(type);
    if (!set) this.listeners.set(type, (set = new Set()));
    set.add(listener);
    return () => set.delete(listener);
  }

  /** The settings SQLite keeps per connection, applied to each connection opened. */
  async configureConnection(): Promise<void> {
    await this.driver.runScript('PRAGMA foreign_keys = ON');
  }

  /**
   * A ROLLBACK that failed leaves the connection inside the transaction, where every later BEGIN
   * fails too: a new connection is the only way out. If even that fails, the next write reports it.
   */
  private async reconnect(rollbackFailure: unknown): Promise<void> {
    diagnosticLog.write('Database.rollback', rollbackFailure);
    try {
      await this.driver.reopen();
      await this.configureConnection();
    } catch (failure) {
      diagnosticLog.write('Database.reopen', failure);
    }
  }

  /**
   * Attaches the database file `image` under `schema`, read by the statements that follow (a write
   * block copies from it), until `detach`.
   */
  async attachImage(schema: string, image: Uint8Array): Promise<void> {
    try {
      await this.driver.attachImage(schema, image);
    } catch {
      // One that an interrupted copy could not detach holds the name: it goes, and this one comes.
      await this.detach(schema).catch(() => undefined);
      await this.driver.attachImage(schema, image);
    }
  }

  async detach(schema: string): Promise<void> {
    await this.driver.runScript(`DETACH DATABASE "${schema}"`);
  }

  /** Raw SQL for start-up and upgrade steps. */
  execute(statement: string, params: readonly unknown[] = []): Promise<void> {
    return this.driver.run(statement, params);
  }

  /** Statements without parameters, separated by semicolons, in one call. */
  executeScript(statements: readonly string[]): Promise<void> {
    return this.driver.runScript(statements.join(';\n'));
  }

  queryRows(statement: string, params: readonly unknown[] = []): Promise<unknown[][]> {
    return this.driver.rows(statement, params);
  }

  private notify(types: ReadonlySet<ObjectTypeName>) {
    for (const type of types) {
      for (const listener of [...(this.listeners.get(type) ?? [])]) listener();
    }
  }

  private async attachTags(notes: Record<string, unknown>[]) {
    if (notes.length === 0) return;
    const ids = notes.map((n) => n.note_id as number);
    const links = await this.orm
      .select({ note_id: NoteTag.note_id, tag: Tag })
      .from(NoteTag)
      .innerJoin(Tag, eq(NoteTag.tag_id, Tag.tag_id))
      .where(ids.length <= 500 ? inArray(NoteTag.note_id, ids) : sql`1`)
      .orderBy(NoteTag.note_id, NoteTag.position);
    const byNote = new Map<number, TagRecord[]>();
    for (const link of links) {
      const list = byNote.get(link.note_id) ?? [];
      list.push(link.tag);
      byNote.set(link.note_id, list);
    }
    for (const note of notes) note.tags = byNote.get(note.note_id as number) ?? [];
  }
}

function unknownField(field: string): never {
  throw new Error(`Unknown field "${field}"`);
}

/** The changes allowed inside `Database.write`. */
export class WriteTransaction {
  readonly touched = new Set<ObjectTypeName>();
  private readonly orm: SqliteRemoteDatabase;
  private readonly runScript: (script: string) => Promise<void>;

  constructor(orm: SqliteRemoteDatabase, runScript: (script: string) => Promise<void>) {
    this.orm = orm;
    this.runScript = runScript;
  }

  /** Creates a record; plainly it fails when the key exists, in update mode it then updates that record. */
  async create<T extends ObjectTypeName>(type: T, values: NewRecord<T>, mode: CreateMode = 'plain'): Promise<void> {
    const table = objectTypes[type] as SQLiteTable;
    const { tags, ...fields } = values as NewRecord<'Note'>;
    const insert = this.orm.insert(table).values(fields as never);
    if (mode === 'update') {
      await insert.onConflictDoUpdate({ target: keyColumn(table), set: fields as never });
    } else {
      await insert;
    }
    this.touched.add(type);
    if (type === 'Note') await this.writeTags(fields.note_id, tags ?? []);
  }

  /**
   * Creates each record whose key is not stored yet and leaves existing ones unchanged, in list
   * order. The records go to SQLite as one JSON text that it takes apart itself: one statement per
   * type, where bound rows needed one per few dozen records (on the web, each a trip to the
   * database worker). Every record has the fields of the first.
   */
  async createMissing<T extends Exclude<ObjectTypeName, 'Note'>>(type: T, records: readonly NewRecord<T>[]): Promise<void> {
    if (records.length === 0) return;
    const table = objectTypes[type] as SQLiteTable;
    const columns = Object.entries(getTableColumns(table)).filter(([field]) => field in records[0]);
    const names = sql.raw(columns.map(([, column]) => `"${column.name}"`).join(', '));
    const values = sql.raw(columns.map((_, i) => `json_extract(value, '$[${i}]')`).join(', '));
    const rows = JSON.stringify(records.map((record) => columns.map(([field]) => (record as Record<string, unknown>)[field])));
    const key = sql.raw(`"${keyColumn(table).name}"`);
    // "WHERE true" keeps SQLite from reading ON CONFLICT as part of the SELECT's join.
    await this.orm.run(sql`INSERT INTO ${table} (${names}) SELECT ${values} FROM json_each(${rows}) WHERE true ON CONFLICT (${key}) DO NOTHING`);
    this.touched.add(type);
  }

  /**
   * As `createMissing` for each of `copies`: the type gets the records of table `from` of the
   * attached database `schema`, in its rowid order. SQLite copies them itself, all in one script,
   * and nothing passes through JavaScript.
   */
  async copyMissing(schema: string, copies: readonly { type: Exclude<ObjectTypeName, 'Note'>; from: string }[]): Promise<void> {
    const statements = copies.map(({ type, from }) => {
      const table = objectTypes[type] as SQLiteTable;
      const names = Object.values(getTableColumns(table)).map((column) => `"${column.name}"`).join(', ');
      const key = `"${keyColumn(table).name}"`;
      // "WHERE true" keeps SQLite from reading ON CONFLICT as part of the SELECT's join.
      return `INSERT INTO "main"."${getTableConfig(table).name}" (${names}) SELECT ${names} FROM "${schema}"."${from}" WHERE true ORDER BY rowid ON CONFLICT (${key}) DO NOTHING`;
    });
    await this.runScript(statements.join(';\n'));
    for (const { type } of copies) this.touched.add(type);
  }

  /** Creates notes none of which is stored yet, with their tags, many rows per statement. */
  async createNotes(notes: readonly NewRecord<'Note'>[]): Promise<void> {
    const rows = notes.map(({ tags: _, ...fields }) => fields);
    const links = notes.flatMap((note) => (note.tags ?? []).map((tag, position) => ({ note_id: note.note_id, position, tag_id: tag.tag_id })));
    for (let start = 0; start < rows.length; start += ROWS_PER_INSERT) {
      await this.orm.insert(objectTypes.Note).values(rows.slice(start, start + ROWS_PER_INSERT));
    }
    for (let start = 0; start < links.length; start += ROWS_PER_INSERT) {
      await this.orm.insert(NoteTag).values(links.slice(start, start + ROWS_PER_INSERT));
    }
    this.touched.add('Note');
  }

  /** Changes fields of the record with primary key `key`. */
  async change<T extends ObjectTypeName>(type: T, key: KeyValue, changes: Partial<NewRecord<T>>): Promise<void> {
    const table = objectTypes[type] as SQLiteTable;
    const { tags, ...fields } = changes as Partial<NewRecord<'Note'>>;
    if (Object.keys(fields).length > 0) {
      await this.orm.update(table).set(fields as never).where(eq(keyColumn(table), key));
    }
    if (type === 'Note' && tags) await this.writeTags(key, tags);
    this.touched.add(type);
  }

  async delete(type: ObjectTypeName, key: KeyValue): Promise<void> {
    const table = objectTypes[type] as SQLiteTable;
    await this.orm.delete(table).where(eq(keyColumn(table), key));
    this.touched.add(type);
    // Deleting a tag takes it off notes through the foreign key.
    if (type === 'Tag') this.touched.add('Note');
  }

  async deleteAll(type: ObjectTypeName, where?: Predicate): Promise<void> {
    const table = objectTypes[type] as SQLiteTable;
    const columns = getTableColumns(table) as Record<string, SQLiteColumn>;
    const statement = this.orm.delete(table);
    await (where ? statement.where(predicateToSql(where, columns)) : statement);
    this.touched.add(type);
    if (type === 'Tag') this.touched.add('Note');
  }

  private async writeTags(noteId: number, tags: readonly Pick<TagRecord, 'tag_id'>[]) {
    await this.orm.delete(NoteTag).where(eq(NoteTag.note_id, noteId));
    if (tags.length === 0) return;
    await this.orm
      .insert(NoteTag)
      .values(tags.map((tag, position) => ({ note_id: noteId, position, tag_id: tag.tag_id })));
  }
}
