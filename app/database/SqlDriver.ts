/** The two operations the database layer needs from an SQLite engine; one implementation per engine. */
export interface SqlDriver {
  /** Runs a statement that returns no rows. */
  run(sql: string, params: readonly unknown[]): Promise<void>;
  /**
   * Runs statements separated by semicolons, none with parameters, in one call to the engine (on
   * the web one message to the database worker instead of three per statement).
   */
  runScript(sql: string): Promise<void>;
  /** Runs a query and returns its rows as arrays of column values, in column order. */
  rows(sql: string, params: readonly unknown[]): Promise<unknown[][]>;
  /**
   * Closes the connection and opens the same file again, with the engine's own settings applied
   * again. Closing discards a transaction that could not be rolled back.
   */
  reopen(): Promise<void>;
  /**
   * Attaches an in-memory copy of the database file `image` (its bytes) under the name `schema`,
   * until a DETACH or the connection's end.
   */
  attachImage(schema: string, image: Uint8Array): Promise<void>;
}
