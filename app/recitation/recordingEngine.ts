import type { AudioEngine, EngineStatus } from './AudioEngine.ts';

/** One line of a recorded session: a request to the player, or an event it reported. */
export type RecordedStep =
  | { at: number; call: string; args?: unknown[] }
  | { at: number; status: EngineStatus }
  | { at: number; track: number };

/**
 * Wraps the audio player so that test builds can keep what it was asked and what it answered, in
 * order, as unit tests replay it.
 */
export function recordingEngine(engine: AudioEngine, log: RecordedStep[], now: () => number): AudioEngine {
  const call =
    <A extends unknown[]>(name: string, run: (...args: A) => void) =>
    (...args: A) => {
      log.push(args.length > 0 ? { at: now(), call: name, args } : { at: now(), call: name });
      run(...args);
    };
  return {
    load: call('load', engine.load),
    clear: call('clear', engine.clear),
    play: call('play', engine.play),
    pause: call('pause', engine.pause),
    skipTo: call('skipTo', engine.skipTo),
    setRate: call('setRate', engine.setRate),
    setVolume: call('setVolume', engine.setVolume),
    currentIndex: engine.currentIndex,
    showOnLockScreen: engine.showOnLockScreen,
    onStatus: (listener) =>
      engine.onStatus((status) => {
        log.push({ at: now(), status });
        listener(status);
      }),
    onTrackChange: (listener) =>
      engine.onTrackChange((index) => {
        log.push({ at: now(), track: index });
        listener(index);
      }),
  };
}
