import type { AudioEngine, EngineStatus, RemoteActions } from './AudioEngine.ts';
import { verseOfAddress, type Track } from './buildTrackLists.ts';
import { IDLE, nextPlayerState, type PlayerEvent, type PlayerMachine, type PlayerState } from './playerMachine.ts';
import type { Probe } from './probeAudio.ts';

/** What the player bar, the readers and the lock screen show. */
export interface PlaybackSnapshot {
  state: PlayerState;
  /** The track at the player's position; stays after the end, cleared by Stop. */
  track: Track | undefined;
  /** A short word about a skipped file or a failure; empty when there is nothing to say. */
  notice: string;
}

export interface Clock {
  now(): number;
  every(ms: number, run: () => void): () => void;
  after(ms: number, run: () => void): () => void;
}

export const realClock: Clock = {
  now: () => Date.now(),
  every: (ms, run) => {
    const id = setInterval(run, ms);
    return () => clearInterval(id);
  },
  after: (ms, run) => {
    const id = setTimeout(run, ms);
    return () => clearTimeout(id);
  },
};

/**
 * A file that has made no progress for this long is asked about; one that answers but still makes
 * no progress for as long again is taken as undecodable. Together with the probe's own time-out
 * an unreachable server is reported well within 10 s.
 */
export const STALL_MS = 4000;
const WATCH_MS = 500;
const NOTICE_MS = 8000;

export const UNREACHABLE_NOTICE = 'The recitation server cannot be reached';

export interface PlaybackService {
  getSnapshot(): PlaybackSnapshot;
  subscribe(listener: () => void): () => void;
  /** Replaces whatever plays with `tracks` and plays them from the first. */
  start(tracks: readonly Track[]): void;
  /** The centre control: pause while loading or playing, play while paused, again from the start once ended, Retry after a failure. */
  toggle(): void;
  play(): void;
  pause(): void;
  next(): void;
  previous(): void;
  /** Starts again at the track that failed. */
  retry(): void;
  stop(): void;
}

/** How a skipped track is named: its verse ("112:2"), or its title for the opening formula. */
export function trackLabel(track: Track): string {
  const verse = verseOfAddress(track.url);
  return verse ? `${verse.sura}:${verse.ayat}` : track.title;
}

export function skippedNotice(track: Track): string {
  return `${trackLabel(track)} could not be played; skipped`;
}

/**
 * The one playback service of the process: follows the audio player's events through the player
 * state machine, watches for files that never start, and answers the player bar and the media
 * controls alike.
 */
export function createPlaybackService(engine: AudioEngine, probe: Probe, clock: Clock = realClock): PlaybackService {
  let machine: PlayerMachine = IDLE;
  let tracks: readonly Track[] = [];
  let position: number | undefined;
  let notice = '';
  let snapshot: PlaybackSnapshot = { state: 'idle', track: undefined, notice: '' };
  const listeners = new Set<() => void>();
  // Events of a queue being replaced describe the old one.
  let replacing = false;
  // Bumped with every new queue, so that a probe answer about an earlier one is dropped.
  let generation = 0;
  let lastTime = -1;
  let lastProgressAt = 0;
  let probing = false;
  let answeredOk = false;
  let stopWatch: (() => void) | undefined;
  let stopNoticeTimer: (() => void) | undefined;

  const publish = () => {
    const track = position === undefined ? undefined : tracks[position];
    if (snapshot.state === machine.state && snapshot.track === track && snapshot.notice === notice) return;
    snapshot = { state: machine.state, track, notice };
    listeners.forEach((listener) => listener());
  };
  const dispatch = (event: PlayerEvent) => {
    machine = nextPlayerState(machine, event);
    publish();
  };
  /** A skip is told for a while; a failure stays told until the listener acts on it. */
  const say = (text: string, lasting = false) => {
    stopNoticeTimer?.();
    notice = text;
    stopNoticeTimer = text && !lasting ? clock.after(NOTICE_MS, () => say('')) : undefined;
    publish();
  };
  const freshTrack = () => {
    lastTime = -1;
    lastProgressAt = clock.now();
    answeredOk = false;
  };

  const actions: RemoteActions = {
    play: () => service.play(),
    pause: () => service.pause(),
    next: () => service.next(),
    previous: () => service.previous(),
  };
  const showOnLockScreen = () => {
    const track = position === undefined ? undefined : tracks[position];
    if (track) engine.showOnLockScreen({ title: track.title, artist: track.artist, artworkUrl: track.artwork || undefined }, actions);
  };

  const skipBroken = () => {
    if (position === undefined) return;
    say(skippedNotice(tracks[position]));
    if (position + 1 < tracks.length) {
      engine.skipTo(position + 1);
      engine.play();
    } else {
      engine.pause();
      dispatch({ type: 'end' });
    }
  };

  const runProbe = async () => {
    if (position === undefined) return;
    const asked = generation;
    const askedPosition = position;
    probing = true;
    const answer = await probe(tracks[position].url);
    probing = false;
    if (asked !== generation || askedPosition !== position || !machine.wanted) return;
    if (answer === 'unreachable') {
      engine.pause();
      dispatch({ type: 'failed' });
      say(UNREACHABLE_NOTICE, true);
    } else if (answer === 'missing' || answeredOk) {
      skipBroken();
    } else {
      answeredOk = true;
      lastProgressAt = clock.now();
    }
  };

  const watch = () => {
    if (machine.wanted && !probing && clock.now() - lastProgressAt >= STALL_MS) void runProbe();
  };
  /** A move asked for by the listener; a player stopped by a broken file would not start the next one by itself. */
  const moveTo = (index: number) => {
    engine.skipTo(index);
    if (machine.wanted) engine.play();
  };

  const onStatus = (status: EngineStatus) => {
    if (replacing) return;
    if (status.time !== lastTime) {
      if (lastTime >= 0 || status.time > 0) lastProgressAt = clock.now();
      lastTime = status.time;
    }
    dispatch({ type: 'status', status });
    if (machine.broken && !probing && !answeredOk) void runProbe();
  };
  const onTrackChange = (index: number) => {
    if (replacing) return;
    position = index;
    freshTrack();
    dispatch({ type: 'track' });
    showOnLockScreen();
  };
  engine.onStatus(onStatus);
  engine.onTrackChange(onTrackChange);

  /** Queues the whole list again and plays from `index`. */
  const playFrom = (index: number) => {
    generation += 1;
    probing = false;
    replacing = true;
    try {
      engine.clear();
      engine.load(tracks.map((t) => t.url));
      if (index > 0) engine.skipTo(index);
      engine.play();
    } finally {
      replacing = false;
    }
    position = index;
    freshTrack();
    stopWatch ??= clock.every(WATCH_MS, watch);
    dispatch({ type: 'start' });
    showOnLockScreen();
  };

  const service: PlaybackService = {
    getSnapshot: () => snapshot,
    subscribe(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    start(list) {
      tracks = [...list];
      say('');
      if (tracks.length > 0) playFrom(0);
    },
    toggle() {
      const { state } = machine;
      if (state === 'playing' || state === 'loading') service.pause();
      else service.play();
    },
    play() {
      if (position === undefined) return;
      if (machine.state === 'failed') return service.retry();
      if (machine.state === 'ended') return playFrom(0);
      engine.play();
      freshTrack();
      dispatch({ type: 'play' });
    },
    pause() {
      if (position === undefined || machine.state === 'failed' || machine.state === 'ended') return;
      engine.pause();
      dispatch({ type: 'pause' });
    },
    next() {
      if (position === undefined || position + 1 >= tracks.length) return;
      if (machine.state === 'failed') return playFrom(position + 1);
      moveTo(position + 1);
    },
    previous() {
      if (position === undefined || position === 0) return;
      if (machine.state === 'failed') return playFrom(position - 1);
      moveTo(position - 1);
    },
    retry() {
      if (position === undefined) return;
      say('');
      playFrom(position);
    },
    stop() {
      generation += 1;
      stopWatch?.();
      stopWatch = undefined;
      engine.clear();
      position = undefined;
      say('');
      dispatch({ type: 'stop' });
    },
  };
  return service;
}
