import { getDatabase } from '../database/appDatabase';
import type { AudioEngine } from './AudioEngine';
import { expoAudioEngine } from './expoAudioEngine';
import { readParaStarts } from './paraStartsStore';
import { deviceFilesFirst } from './onDevice/deviceFiles';
import { createPlaybackService, realClock, type PlaybackService } from './playbackService';
import { probeAudio } from './probeAudio';
import { reciterPortraitUrl } from './reciterPortraits';
import { recordingEngine, type RecordedStep } from './recordingEngine';
import { sleepMinuteMs } from './sleepMinute';
import { createSleepTimer, type SleepTimer } from './sleepTimerService';

let service: PlaybackService | undefined;
let player: AudioEngine | undefined;
let timer: SleepTimer | undefined;

/**
 * The playback service of the process, shared by the player bars, the readers and the media
 * controls. Test builds (EXPO_PUBLIC_TEST_HOOKS=1) record the player's traffic for the tests.
 */
export function recitation(): PlaybackService {
  if (service) return service;
  // Files kept on the device are played from there; the rest of the service sees server addresses.
  let engine = deviceFilesFirst(expoAudioEngine());
  if (process.env.EXPO_PUBLIC_TEST_HOOKS === '1') {
    const log: RecordedStep[] = [];
    (globalThis as { __velmarinAudioLog?: RecordedStep[] }).__velmarinAudioLog = log;
    engine = recordingEngine(engine, log, () => Math.round(performance.now()));
  }
  player = engine;
  service = createPlaybackService(engine, probeAudio, realClock, (track) => reciterPortraitUrl(track.voice));
  return service;
}

/** The sleep timer of the process, over its playback service and audio player. */
export function sleepTimer(): SleepTimer {
  const playback = recitation();
  timer ??= createSleepTimer({
    service: playback,
    engine: player ?? expoAudioEngine(),
    clock: realClock,
    minuteMs: sleepMinuteMs,
    paraStarts: () => getDatabase().then(readParaStarts),
  });
  return timer;
}
