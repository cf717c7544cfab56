import { useSyncExternalStore } from 'react';

import type { PlaybackService, PlaybackSnapshot } from './playbackService';
import { recitation } from './recitation';

/** The playback service's current snapshot, redrawn on every change. */
export function useRecitation(service: PlaybackService = recitation()): PlaybackSnapshot {
  return useSyncExternalStore(service.subscribe, service.getSnapshot, service.getSnapshot);
}
