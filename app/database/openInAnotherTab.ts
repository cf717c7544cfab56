/** The database is another tab's: this page asks the reader before taking it over. */
export class OpenInAnotherTab extends Error {
  constructor() {
    super('Velmarin is open in another tab.');
    this.name = 'OpenInAnotherTab';
  }
}
