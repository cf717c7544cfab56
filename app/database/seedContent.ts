import type { Database } from './Database.ts';
import { CONTENT_SCHEMA, type ContentImage } from './contentImage.ts';
import { SEED_PLAN } from './dataSets.ts';
import { diagnosticLog } from './diagnosticLog.ts';

/**
 * Copies the data sets of the content image into the database in one write transaction, in the
 * seeding order. Records whose key is already stored are left as they are, so the user's
 * recitation choice and the duas survive a renewal. `alsoWrite` adds its writes to the same
 * transaction.
 */
export async function seedContent(db: Database, image: ContentImage, alsoWrite?: () => Promise<void>): Promise<void> {
  await db.attachImage(CONTENT_SCHEMA, image);
  try {
    await db.write(async (tx) => {
      await tx.copyMissing(CONTENT_SCHEMA, SEED_PLAN.map(([set, type]) => ({ type, from: set })));
      await alsoWrite?.();
    });
  } finally {
    // A connection opened again after a failed rollback has no image attached; the next copy
    // detaches one that is still there.
    await db.detach(CONTENT_SCHEMA).catch((failure: unknown) => diagnosticLog.write('ContentImage.detach', failure));
  }
}
