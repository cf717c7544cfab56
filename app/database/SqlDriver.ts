/** The two operations the database layer needs from an SQLite engine; one implementation per engine. */
export interface SqlDriver {
  /** Runs a statement that returns no rows. */
  run(sql: string, params: readonly unknown[]): Promise<void>;
  /** Runs a query and returns its rows as arrays of column values, in column order. */
  rows(sql: string, params: readonly unknown[]): Promise<unknown[][]>;
  /**
   * Closes the connection and opens the same file again, with the engine's own settings applied
   * again. Closing discards a transaction that could not be rolled back.
   */
  reopen(): Promise<void>;
}
