import { appKeyValueStore } from '../../shell/appKeyValueStore';
import { createNoteDrafts } from './noteDrafts';

/** The app's note drafts, in its key-value store. */
export const appNoteDrafts = createNoteDrafts(appKeyValueStore);
