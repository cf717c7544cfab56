/**
 * What the platform's audio player reports after every change, as expo-audio's playlist status
 * carries it. `time` is the position in the current track in seconds; `finished` is set once when
 * the last track of the queue has played to its end.
 */
export interface EngineStatus {
  index: number;
  count: number;
  playing: boolean;
  loaded: boolean;
  buffering: boolean;
  time: number;
  /** Length of the current track in seconds, once the player knows it. */
  duration?: number;
  finished: boolean;
}

/** Title, artist and picture shown by the system's media controls (lock screen, notification). */
export interface LockScreenInfo {
  title: string;
  artist: string;
  artworkUrl?: string;
}

/** The media controls pressed outside the app, each handled by the playback service. */
export interface RemoteActions {
  play(): void;
  pause(): void;
  next(): void;
  previous(): void;
}

type Unsubscribe = () => void;

/**
 * The platform's audio player: one queue of files played one after the other by itself. Calls
 * return at once; what they lead to arrives later as status and track-change events.
 */
export interface AudioEngine {
  /** Replaces the queue with `urls` (nothing plays until `play`). */
  load(urls: readonly string[]): void;
  /** Stops playback and empties the queue. */
  clear(): void;
  play(): void;
  pause(): void;
  /** Moves to the track at `index`; keeps playing if it was playing. */
  skipTo(index: number): void;
  /** Playback speed, 1 = as recorded. */
  setRate(rate: number): void;
  /** Loudness from 0 (silent) to 1 (as recorded); kept for the tracks that follow. */
  setVolume(volume: number): void;
  currentIndex(): number | undefined;
  /** Hands the media controls to this player with `info`, their actions going to `actions`. */
  showOnLockScreen(info: LockScreenInfo, actions: RemoteActions): void;
  onStatus(listener: (status: EngineStatus) => void): Unsubscribe;
  /** A move to another track, whether asked for or at the end of a track. */
  onTrackChange(listener: (index: number) => void): Unsubscribe;
}
