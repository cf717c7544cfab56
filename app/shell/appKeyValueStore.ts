/*
 * Hands AsyncStorage to the app under the narrower KeyValueStore interface.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStore } from './KeyValueStore.ts';

export const appKeyValueStore: KeyValueStore = AsyncStorage;
