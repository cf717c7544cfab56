import { getDatabase } from '../../database/appDatabase';
import { markerAsksForCopy, readFirstRunMarker } from '../../database/contentCopy';
import { readContentImageEarly } from '../../database/loadContentImage';
import { appKeyValueStore } from '../../shell/appKeyValueStore';

/**
 * Started at launch, while the settings and the fonts of the first drawing load: the database
 * opens and, when the first-run marker asks for a copy, the content image is read. The Loading
 * screen's check then waits for the same opening (a failed one is tried again there) and takes
 * the image.
 */
export function prepareFirstRun(): void {
  getDatabase().catch(() => undefined);
  void readFirstRunMarker(appKeyValueStore).then((marker) => {
    if (markerAsksForCopy(marker)) readContentImageEarly();
  });
}
