import { registerPendingWrites } from '../../shell/pendingWrites';
import { draftStore } from '../../shell/platform/draftStore';
import { createNoteDrafts } from './noteDrafts';

/** The app's note drafts, kept where a crash soon after typing cannot take them. */
export const appNoteDrafts = createNoteDrafts(draftStore);
// A draft being written when another tab takes the database over is on disk before this page goes.
registerPendingWrites(appNoteDrafts.settled);
