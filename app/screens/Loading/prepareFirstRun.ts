import { getDatabase } from '../../database/appDatabase';

/**
 * Started at launch, while the settings load: the database opens (the Loading screen's check then
 * waits for the same opening, and a failed one is tried again there). The content image and the
 * fonts wait until the Loading screen's pictures are in: on a first visit they come first.
 */
export function prepareFirstRun(): void {
  getDatabase().catch(() => undefined);
}
