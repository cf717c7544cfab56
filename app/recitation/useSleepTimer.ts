import { useSyncExternalStore } from 'react';

import { sleepTimer } from './recitation';
import type { SleepTimer, SleepTimerSnapshot } from './sleepTimerService';

/** The sleep timer's current snapshot, redrawn on every change. */
export function useSleepTimer(timer: SleepTimer = sleepTimer()): SleepTimerSnapshot {
  return useSyncExternalStore(timer.subscribe, timer.getSnapshot, timer.getSnapshot);
}
