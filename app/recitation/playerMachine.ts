import type { EngineStatus } from './AudioEngine.ts';

/** What the listener meets, as the centre control of the player bar shows it. */
export type PlayerState = 'idle' | 'loading' | 'playing' | 'paused' | 'ended' | 'failed';

export interface PlayerMachine {
  state: PlayerState;
  /** The listener wants sound: set by Play and a new list, cleared by Pause, the end and a failure. */
  wanted: boolean;
  /** The player stopped by itself before the end: the current file did not load or play. */
  broken: boolean;
  /** The player has said it plays the current track since it was last asked to play. */
  heard: boolean;
}

export type PlayerEvent =
  /** A list was queued and asked to play (also Retry). */
  | { type: 'start' }
  | { type: 'play' }
  | { type: 'pause' }
  | { type: 'status'; status: EngineStatus }
  /** The player moved to another track. */
  | { type: 'track' }
  /** The recitation server could not be reached. */
  | { type: 'failed' }
  /** The last file of the list could not be played. */
  | { type: 'end' }
  | { type: 'stop' };

export const IDLE: PlayerMachine = { state: 'idle', wanted: false, broken: false, heard: false };

const settled = (state: PlayerState, wanted: boolean): PlayerMachine => ({ state, wanted, broken: false, heard: false });

/**
 * Sound is only believed once the position moves or the file reports itself loaded: expo-audio's
 * web player hands over a preloaded track as "not loaded, buffering" and never corrects it, so its
 * loaded flag alone would keep a playing track in the loading state.
 */
function isSounding(status: EngineStatus): boolean {
  return status.playing && (status.time > 0 || (status.loaded && !status.buffering));
}

function onStatus(machine: PlayerMachine, status: EngineStatus): PlayerMachine {
  // A failure waits for Retry, and a stopped player for a new list, whatever the player reports.
  if (machine.state === 'failed' || machine.state === 'idle') return machine;
  if (status.count === 0) return IDLE;
  if (status.finished) return settled('ended', false);
  const sounding = isSounding(status);
  // The system's own media controls on phones reach the player without passing through the app.
  if (machine.state === 'paused' && sounding) return { ...settled('playing', true), heard: true };
  if (machine.state === 'playing' && !status.playing && status.loaded) return settled('paused', false);
  if (!machine.wanted) return { ...machine, state: 'paused' };
  if (sounding) return { ...settled('playing', true), heard: true };
  // A player that said it plays this track and now says it does not, unasked, was stopped by the
  // file. Before it has said so, "not playing" is only the moment between a skip and its play.
  const stoppedByItself = machine.heard && !status.playing;
  return { state: 'loading', wanted: true, broken: machine.broken || stoppedByItself, heard: machine.heard || status.playing };
}

export function nextPlayerState(machine: PlayerMachine, event: PlayerEvent): PlayerMachine {
  switch (event.type) {
    case 'start':
      return settled('loading', true);
    case 'play':
      return machine.state === 'playing' ? machine : settled('loading', true);
    case 'pause':
      return machine.state === 'idle' ? machine : settled('paused', false);
    case 'status':
      return onStatus(machine, event.status);
    case 'track':
      return settled(machine.wanted ? 'loading' : 'paused', machine.wanted);
    case 'failed':
      return settled('failed', false);
    case 'end':
      return settled('ended', false);
    case 'stop':
      return IDLE;
  }
}
