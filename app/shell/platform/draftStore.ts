import { appKeyValueStore } from '../appKeyValueStore';
import type { KeyValueStore } from '../KeyValueStore';

/**
 * Where texts a reader is typing are kept until saved. On phones the key-value store writes to
 * disk at once, so it serves.
 */
export const draftStore: KeyValueStore = appKeyValueStore;
