/** The database did not open in the time given: its engine's script, say, never arrived. */
export class DatabaseNotOpened extends Error {
  constructor(ms: number) {
    super(`The database did not open within ${ms / 1000} s.`);
    this.name = 'DatabaseNotOpened';
  }
}
