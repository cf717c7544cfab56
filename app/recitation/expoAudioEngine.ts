import { createAudioPlaylist, setAudioModeAsync, type AudioPlaylist, type AudioPlaylistStatus } from 'expo-audio';

import type { AudioEngine, PlayerOptions, PlayerState } from './AudioEngine.ts';
import type { Track } from './buildTrackLists.ts';

type Listener<T> = (value: T) => void;

const noEvents = () => undefined;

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

/**
 * The audio player over one expo-audio playlist. expo-audio answers the lock-screen controls and
 * audio-focus changes of the active playlist natively and reports neither to JavaScript, so its
 * remote-command and focus subscriptions never fire.
 */
function createExpoAudioEngine(): AudioEngine {
  let playlist: AudioPlaylist | undefined;
  let tracks: Track[] = [];
  let stopped = false;
  // expo-audio reports no change for the first track; the first play after an add stands in for it.
  let firstTrackPending = false;
  let lastState: PlayerState = 'none';
  const states = emitter<PlayerState>();
  const trackChanges = emitter<number | undefined>();

  const stateOf = (status: AudioPlaylistStatus | undefined): PlayerState => {
    if (!status || status.trackCount === 0) return 'none';
    if (stopped) return 'stopped';
    if (!status.isLoaded) return 'connecting';
    if (status.isBuffering) return 'buffering';
    return status.playing ? 'playing' : 'paused';
  };
  const report = () => {
    const state = stateOf(playlist?.currentStatus);
    if (state === lastState) return;
    lastState = state;
    states.emit(state);
  };
  const showOnLockScreen = (position: number) => {
    const track = tracks[position];
    if (track) playlist?.updateLockScreenMetadata({ title: track.title, artist: track.artist });
  };
  const changeTrack = (position: number | undefined) => {
    if (position !== undefined) showOnLockScreen(position);
    trackChanges.emit(position);
  };
  const need = (): AudioPlaylist => {
    if (!playlist) throw new Error('The audio player is not set up');
    return playlist;
  };

  return {
    async setUp() {
      if (playlist) return;
      await setAudioModeAsync({ playsInSilentMode: true, shouldPlayInBackground: true, interruptionMode: 'doNotMix' });
      playlist = createAudioPlaylist({ loop: 'none' });
      playlist.addListener('playlistStatusUpdate', (status) => {
        if (status.didJustFinish && status.currentIndex >= status.trackCount - 1) changeTrack(undefined);
        report();
      });
      playlist.addListener('trackChanged', ({ currentIndex }) => changeTrack(currentIndex));
    },
    async reset() {
      if (!playlist) return;
      playlist.pause();
      playlist.clear();
      tracks = [];
      report();
    },
    async add(list) {
      const target = need();
      for (const track of list) target.add({ uri: track.url });
      tracks = [...tracks, ...list];
      firstTrackPending = true;
    },
    async updateOptions(options: PlayerOptions) {
      // Buffering before play and pausing on interruptions are expo-audio's own behaviour.
      const offered = new Set(options.capabilities);
      need().setActiveForLockScreen(true, undefined, {
        showNextTrack: offered.has('next'),
        showPreviousTrack: offered.has('previous'),
        showSeekForward: offered.has('seek'),
        showSeekBackward: offered.has('seek'),
      });
    },
    async play() {
      const target = need();
      stopped = false;
      target.play();
      if (firstTrackPending && tracks.length > 0) {
        firstTrackPending = false;
        changeTrack(target.currentIndex);
      }
      report();
    },
    async pause() {
      playlist?.pause();
      report();
    },
    async stop() {
      if (!playlist) return;
      playlist.pause();
      await playlist.seekTo(0);
      stopped = true;
      report();
    },
    async skipToNext() {
      const target = need();
      if (target.currentIndex + 1 >= target.trackCount) throw new Error('No next track');
      target.next();
    },
    async skipToPrevious() {
      const target = need();
      if (target.currentIndex <= 0) throw new Error('No previous track');
      target.previous();
    },
    async getState() {
      return stateOf(playlist?.currentStatus);
    },
    async getCurrentTrack() {
      return playlist && playlist.trackCount > 0 ? playlist.currentIndex : undefined;
    },
    async getTrack(position) {
      return tracks[position];
    },
    onStateChange: states.on,
    onTrackChange: trackChanges.on,
    onRemoteCommand: () => noEvents,
    onFocusChange: () => noEvents,
  };
}

let engine: AudioEngine | undefined;

/** The one audio player of the process, shared by the player bars and the playback service. */
export function expoAudioEngine(): AudioEngine {
  engine ??= createExpoAudioEngine();
  return engine;
}
