import { expoAudioEngine } from './expoAudioEngine';
import { createPlaybackService, realClock, type PlaybackService } from './playbackService';
import { probeAudio } from './probeAudio';
import { reciterPortraitUrl } from './reciterPortraits';
import { recordingEngine, type RecordedStep } from './recordingEngine';

let service: PlaybackService | undefined;

/**
 * The playback service of the process, shared by the player bars, the readers and the media
 * controls. Test builds (EXPO_PUBLIC_TEST_HOOKS=1) record the player's traffic for the tests.
 */
export function recitation(): PlaybackService {
  if (service) return service;
  let engine = expoAudioEngine();
  if (process.env.EXPO_PUBLIC_TEST_HOOKS === '1') {
    const log: RecordedStep[] = [];
    (globalThis as { __velmarinAudioLog?: RecordedStep[] }).__velmarinAudioLog = log;
    engine = recordingEngine(engine, log, () => Math.round(performance.now()));
  }
  service = createPlaybackService(engine, probeAudio, realClock, (track) => reciterPortraitUrl(track.voice));
  return service;
}
