import type { RemoteActions } from './AudioEngine.ts';

/**
 * On phones expo-audio answers the lock-screen and headset buttons natively on its player and
 * offers no JavaScript handler for them; the playback service sees their effect in the player's
 * status events instead.
 */
export function takeOverMediaActions(_actions: RemoteActions): void {}
