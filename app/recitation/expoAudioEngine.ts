import { createAudioPlaylist, setAudioModeAsync, type AudioPlaylist, type AudioPlaylistStatus } from 'expo-audio';

import type { AudioEngine, EngineStatus, LockScreenInfo, RemoteActions } from './AudioEngine.ts';
import { takeOverMediaActions } from './mediaActions';

type Listener<T> = (value: T) => void;

function emitter<T>() {
  const listeners = new Set<Listener<T>>();
  return {
    emit: (value: T) => listeners.forEach((l) => l(value)),
    on: (l: Listener<T>) => {
      listeners.add(l);
      return () => void listeners.delete(l);
    },
  };
}

function statusOf(status: AudioPlaylistStatus): EngineStatus {
  return {
    index: status.currentIndex,
    count: status.trackCount,
    playing: status.playing,
    loaded: status.isLoaded,
    buffering: status.isBuffering,
    time: status.currentTime,
    duration: status.duration,
    finished: status.didJustFinish && status.currentIndex >= status.trackCount - 1,
  };
}

/**
 * The audio player over one expo-audio playlist. Audio focus (other apps, calls) is handled by
 * expo-audio itself under the audio mode set here; it reports no focus events to JavaScript.
 */
function createExpoAudioEngine(): AudioEngine {
  const statuses = emitter<EngineStatus>();
  const trackChanges = emitter<number>();
  let playlist: AudioPlaylist | undefined;
  let rate = 1;
  let volume = 1;

  const need = (): AudioPlaylist => {
    if (playlist) return playlist;
    void setAudioModeAsync({ playsInSilentMode: true, shouldPlayInBackground: true, interruptionMode: 'doNotMix' });
    // crossOrigin lets the web build's service worker cache recitation and answer ranges from it.
    const created = createAudioPlaylist({ loop: 'none', updateInterval: 250, crossOrigin: 'anonymous' });
    created.addListener('playlistStatusUpdate', (raw) => statuses.emit(statusOf(raw)));
    created.addListener('trackChanged', (raw) => {
      // The web player hands over a file it preloaded at the rate and volume of that moment: set them again.
      created.playbackRate = rate;
      created.volume = volume;
      trackChanges.emit(raw.currentIndex);
    });
    playlist = created;
    return created;
  };

  return {
    load(urls) {
      const target = need();
      target.clear();
      for (const uri of urls) target.add({ uri });
    },
    clear() {
      playlist?.pause();
      playlist?.clear();
    },
    play: () => need().play(),
    pause: () => playlist?.pause(),
    skipTo: (index) => need().skipTo(index),
    setRate(next) {
      rate = next;
      need().playbackRate = next;
    },
    setVolume(next) {
      volume = next;
      if (playlist) playlist.volume = next;
    },
    currentIndex: () => (playlist && playlist.trackCount > 0 ? playlist.currentIndex : undefined),
    showOnLockScreen(info: LockScreenInfo, actions: RemoteActions) {
      need().setActiveForLockScreen(true, info, { showNextTrack: true, showPreviousTrack: true, showSeekForward: false, showSeekBackward: false });
      takeOverMediaActions(actions);
    },
    onStatus: statuses.on,
    onTrackChange: trackChanges.on,
  };
}

let engine: AudioEngine | undefined;

/** The one audio player of the process. */
export function expoAudioEngine(): AudioEngine {
  engine ??= createExpoAudioEngine();
  return engine;
}
