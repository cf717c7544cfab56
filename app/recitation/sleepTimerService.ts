import type { AudioEngine, EngineStatus } from './AudioEngine.ts';
import type { Clock, PlaybackService } from './playbackService.ts';
import { fadeLength, fadeVolume, leavesUnit, sleepDeadline, type ParaStart, type SleepChoice } from './sleepTimer.ts';

/** What the player bar shows of the timer. */
export interface SleepTimerSnapshot {
  choice: SleepChoice | undefined;
  /** A timer of minutes: the time left, in whole seconds as milliseconds, for the countdown. */
  leftMs?: number;
}

export interface SleepTimer {
  getSnapshot(): SleepTimerSnapshot;
  subscribe(listener: () => void): () => void;
  /** Replaces any timer with `choice`, counted from now. */
  set(choice: SleepChoice): void;
  cancel(): void;
}

export interface SleepTimerParts {
  service: Pick<PlaybackService, 'pause' | 'getSnapshot' | 'subscribe' | 'onRecitedToEnd' | 'upNext'>;
  engine: Pick<AudioEngine, 'setVolume' | 'onStatus'>;
  clock: Clock;
  /** The length of a minute: shorter in test builds. */
  minuteMs: () => number;
  /** Where each para begins, for the end of a para inside a surah's list. */
  paraStarts: () => Promise<readonly ParaStart[]>;
}

// Often enough for a smooth fade; the countdown only changes once a second.
const TICK_MS = 250;
const OFF: SleepTimerSnapshot = { choice: undefined };

/**
 * The sleep timer over the playback service: it fades the sound out through the audio player and
 * then pauses it. Besides its own ticks it checks the time on every report of the player, because
 * a phone may hold back the app's timers in the background while the player still reports.
 */
export function createSleepTimer({ service, engine, clock, minuteMs, paraStarts }: SleepTimerParts): SleepTimer {
  let snapshot = OFF;
  let deadline = 0;
  let fadeMs = 0;
  let volume = 1;
  let starts: readonly ParaStart[] = [];
  let stopTicks: (() => void) | undefined;
  // The timer has run out and the pause waits for the player (see pauseWhenSounding).
  let stopping = false;
  let lastStatus: EngineStatus | undefined;
  const listeners = new Set<() => void>();

  const publish = (next: SleepTimerSnapshot) => {
    if (next.choice === snapshot.choice && next.leftMs === snapshot.leftMs) return;
    snapshot = next;
    listeners.forEach((listener) => listener());
  };
  const setVolume = (next: number) => {
    if (next === volume) return;
    // A step under 1 % is not heard; fewer calls reach the player. Silence and full volume always do.
    if (next !== 0 && next !== 1 && Math.abs(next - volume) < 0.01) return;
    volume = next;
    engine.setVolume(next);
  };
  /** No timer, and the sound at full volume. */
  const off = () => {
    stopping = false;
    stopTicks?.();
    stopTicks = undefined;
    setVolume(1);
    publish(OFF);
  };
  /**
   * A pause asked for before a file has begun to sound is overtaken by its start on the web (the
   * player reports it playing afterwards), so the pause waits, silent, until the player reports the
   * file sounding. A player that no longer plays needs none. The volume is then back for the next Play.
   */
  const pauseWhenSounding = (status: EngineStatus | undefined) => {
    if (!stopping) return;
    const { state } = service.getSnapshot();
    if (state === 'playing' || state === 'loading') {
      if (!status?.playing || !(status.time > 0)) return;
      service.pause();
    }
    stopping = false;
    setVolume(1);
  };
  const runOut = () => {
    stopTicks?.();
    stopTicks = undefined;
    stopping = true;
    setVolume(0);
    publish(OFF);
    pauseWhenSounding(lastStatus);
  };

  const checkMinutes = () => {
    const { choice } = snapshot;
    if (choice?.kind !== 'minutes') return;
    const left = deadline - clock.now();
    if (left <= 0) return runOut();
    setVolume(fadeVolume(left, fadeMs));
    publish({ choice, leftMs: Math.ceil(left / 1000) * 1000 });
  };

  /** Fades the last file of the verse, surah or para as its end comes near. */
  const fadeUnitEnd = (status: EngineStatus) => {
    const { choice } = snapshot;
    if (choice?.kind !== 'end') return;
    const current = service.getSnapshot().track;
    const duration = status.duration ?? 0;
    if (!current || !(duration > 0) || !leavesUnit(choice.unit, current, service.upNext(), starts)) return setVolume(1);
    const totalMs = duration * 1000;
    setVolume(fadeVolume(totalMs - status.time * 1000, fadeLength(totalMs)));
  };

  // A list stopped by the reader (its back arrow) takes its timer with it.
  service.subscribe(() => {
    if ((snapshot.choice || stopping) && service.getSnapshot().state === 'idle') off();
  });
  engine.onStatus((status) => {
    lastStatus = status;
    if (stopping) return pauseWhenSounding(status);
    checkMinutes();
    fadeUnitEnd(status);
  });
  service.onRecitedToEnd((ended) => {
    const { choice } = snapshot;
    if (choice?.kind !== 'end') return;
    // Decided once the service has moved on (or turned back for a repeat, or ended the list).
    queueMicrotask(() => {
      if (snapshot.choice !== choice) return;
      const { state, track } = service.getSnapshot();
      if (state === 'ended' || leavesUnit(choice.unit, ended, track, starts)) runOut();
    });
  });

  return {
    getSnapshot: () => snapshot,
    subscribe(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    set(choice) {
      off();
      if (choice.kind === 'minutes') {
        const now = clock.now();
        deadline = sleepDeadline(choice.minutes, now, minuteMs());
        fadeMs = fadeLength(deadline - now);
        stopTicks = clock.every(TICK_MS, checkMinutes);
        publish({ choice, leftMs: deadline - now });
      } else {
        if (choice.unit === 'para' && starts.length === 0) {
          // Unread, a surah's list ends its para only where the list ends.
          paraStarts().then(
            (read) => void (starts = read),
            () => undefined,
          );
        }
        publish({ choice });
      }
    },
    cancel: off,
  };
}
