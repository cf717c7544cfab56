import { PLAYER_OPTIONS, type AudioEngine, type FocusChange, type PlayerState, type RemoteCommand } from './AudioEngine.ts';
import type { Track } from './buildTrackLists.ts';
import { registerPlaybackControl } from './playbackControl.ts';

const ignoreRefusal = () => undefined;

/**
 * Installs the media-control and audio-focus handlers for the life of the process and lets the
 * readers stop playback. Returns the uninstaller (for tests; the app never stops the service).
 */
export function startPlaybackService(engine: AudioEngine): () => void {
  // Whether the player was doing anything but pausing when the focus was lost for a while.
  let resume = false;

  const onRemote = (command: RemoteCommand) => {
    if (command === 'play') void engine.play();
    else if (command === 'pause') void engine.pause();
    else if (command === 'next') engine.skipToNext().catch(ignoreRefusal);
    else engine.skipToPrevious().catch(ignoreRefusal);
  };

  const onFocus = async (change: FocusChange) => {
    if (change.permanent === true) {
      await engine.stop();
    } else if (change.paused === true) {
      resume = (await engine.getState()) !== 'paused';
      await engine.pause();
    } else if (resume) {
      void engine.play();
      resume = false;
    }
  };

  const offRemote = engine.onRemoteCommand(onRemote);
  const offFocus = engine.onFocusChange((change) => void onFocus(change).catch(ignoreRefusal));
  registerPlaybackControl({ stop: () => engine.stop() });
  return () => {
    offRemote();
    offFocus();
  };
}

/**
 * Replaces whatever plays with `tracks` and plays them from the first. Each step waits for the one
 * before; a failing step ends the sequence quietly.
 */
export async function playTrackList(engine: AudioEngine, tracks: readonly Track[]): Promise<void> {
  try {
    await engine.reset();
    await engine.setUp();
    await engine.add(tracks);
    await engine.updateOptions(PLAYER_OPTIONS);
    await engine.play();
  } catch {
    // Nothing is shown: the bar keeps its spinner or last title.
  }
}

/** The centre control: nothing without a current track, play when paused, pause otherwise. */
export async function toggleCentre(engine: AudioEngine, shownState: PlayerState): Promise<void> {
  if ((await engine.getCurrentTrack()) === undefined) return;
  await (shownState === 'paused' ? engine.play() : engine.pause());
}

export function skipNext(engine: AudioEngine): void {
  engine.skipToNext().catch(ignoreRefusal);
}

export function skipPrevious(engine: AudioEngine): void {
  engine.skipToPrevious().catch(ignoreRefusal);
}

/** Title and artist to show after a track change, or undefined when the shown ones stay. */
export async function shownTrack(engine: AudioEngine, position: number | undefined): Promise<Pick<Track, 'title' | 'artist'> | undefined> {
  if (position === undefined) return undefined;
  const track = await engine.getTrack(position);
  return track && { title: track.title, artist: track.artist };
}

/** The centre control's look: a spinner while the player gets going, else the matching symbol. */
export function centreSymbol(state: PlayerState): 'spinner' | 'pause' | 'play' | 'stop' {
  if (state === 'playing') return 'pause';
  if (state === 'paused') return 'play';
  if (state === 'stopped') return 'stop';
  return 'spinner';
}
