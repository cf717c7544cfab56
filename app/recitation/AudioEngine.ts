import type { Track } from './buildTrackLists.ts';

/** The player's state as the bar and the service follow it. */
export type PlayerState = 'none' | 'ready' | 'playing' | 'paused' | 'stopped' | 'buffering' | 'connecting';

/** A media control pressed outside the app: notification, lock screen, headset. */
export type RemoteCommand = 'play' | 'pause' | 'next' | 'previous';

/** An audio focus change: `permanent` lost for good, `paused` lost for a while, neither: it came back. */
export interface FocusChange {
  permanent?: boolean;
  paused?: boolean;
}

export type Capability = 'play' | 'pause' | 'next' | 'previous' | 'seek';

export interface PlayerOptions {
  waitForBuffer: boolean;
  stopWithApp: boolean;
  alwaysPauseOnInterruption: boolean;
  capabilities: readonly Capability[];
  /** The collapsed notification's set. */
  compactCapabilities: readonly Capability[];
}

/** Recitation keeps playing in the background and after the task is removed. */
export const PLAYER_OPTIONS: PlayerOptions = {
  waitForBuffer: true,
  stopWithApp: false,
  alwaysPauseOnInterruption: true,
  capabilities: ['play', 'pause', 'next', 'previous', 'seek'],
  compactCapabilities: ['play', 'pause', 'next', 'previous', 'seek'],
};

type Unsubscribe = () => void;

/**
 * What the app asks of the platform's audio player. Tracks are addressed by queue position; their
 * ids may repeat. Requests complete later; skips past either end of the queue reject.
 */
export interface AudioEngine {
  /** Prepares the player; calls after the first change nothing. */
  setUp(): Promise<void>;
  /** Stops playback and empties the queue. */
  reset(): Promise<void>;
  add(tracks: readonly Track[]): Promise<void>;
  updateOptions(options: PlayerOptions): Promise<void>;
  play(): Promise<void>;
  pause(): Promise<void>;
  stop(): Promise<void>;
  skipToNext(): Promise<void>;
  skipToPrevious(): Promise<void>;
  getState(): Promise<PlayerState>;
  /** Queue position of the current track, or undefined when there is none. */
  getCurrentTrack(): Promise<number | undefined>;
  getTrack(position: number): Promise<Track | undefined>;
  onStateChange(listener: (state: PlayerState) => void): Unsubscribe;
  /** Also fired for the first track; undefined at the end of the queue. */
  onTrackChange(listener: (position: number | undefined) => void): Unsubscribe;
  onRemoteCommand(listener: (command: RemoteCommand) => void): Unsubscribe;
  onFocusChange(listener: (change: FocusChange) => void): Unsubscribe;
}
