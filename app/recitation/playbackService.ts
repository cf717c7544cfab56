import type { AudioEngine, EngineStatus, RemoteActions } from './AudioEngine.ts';
import { verseOfTrack, type Track } from './buildTrackLists.ts';
import { memorisingQueue, PLAIN, type Memorising, type QueuedTrack } from './memorising.ts';

export interface ListVerse {
  id: number;
  label: string;
}
import { IDLE, nextPlayerState, type PlayerEvent, type PlayerMachine, type PlayerState } from './playerMachine.ts';
import type { Probe } from './probeAudio.ts';
import { fillText } from '../shell/strings/fillText.ts';
import { t } from '../shell/strings/lookup.ts';

/** What the player bar, the readers and the lock screen show. */
export interface PlaybackSnapshot {
  state: PlayerState;
  /** The track at the player's position; stays after the end, cleared by Stop. */
  track: Track | undefined;
  /** A short word about a skipped file or a failure; empty when there is nothing to say. */
  notice: string;
  memorising: Memorising;
  /** The verses of the list, in order, once each: their `s_id` and their name ("112:2"). */
  listVerses: readonly ListVerse[];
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
export const SERVER_ERROR_NOTICE = 'The recitation server answered with an error';

export interface PlaybackService {
  getSnapshot(): PlaybackSnapshot;
  subscribe(listener: () => void): () => void;
  /** Replaces whatever plays with `tracks` and plays them from the first, repeated as `memorising` says. */
  start(tracks: readonly Track[], memorising?: Memorising): void;
  /** New repeats, pause or speed; a list that is playing goes on under them from its current verse. */
  setMemorising(memorising: Memorising): void;
  /** The centre control: pause while loading or playing, play while paused, again from the start once ended, Retry after a failure. */
  toggle(): void;
  play(): void;
  pause(): void;
  next(): void;
  previous(): void;
  /** Starts again at the track that failed. */
  retry(): void;
  stop(): void;
  /**
   * Calls `listener` with each track the player plays to its end by itself: not one skipped,
   * moved from or broken off. Returns the unsubscribe.
   */
  onRecitedToEnd(listener: (track: Track) => void): () => void;
  /** The track the player goes on to by itself after the current one; undefined on the last. */
  upNext(): Track | undefined;
}

/** How a skipped track is named: its verse ("112:2"), or its title for the opening formula. */
export function trackLabel(track: Track): string {
  const verse = verseOfTrack(track);
  return verse ? `${verse.sura}:${verse.ayat}` : track.title;
}

export function skippedNotice(track: Track): string {
  return fillText(t('player_skipped'), { track: trackLabel(track) });
}

/**
 * The one playback service of the process: follows the audio player's events through the player
 * state machine, watches for files that never start, and answers the player bar and the media
 * controls alike.
 */
/** The picture the system's media controls show for a track, when its record names none. */
export type Artwork = (track: Track) => string | undefined;

export function createPlaybackService(engine: AudioEngine, probe: Probe, clock: Clock = realClock, artwork: Artwork = () => undefined): PlaybackService {
  let machine: PlayerMachine = IDLE;
  let tracks: readonly Track[] = [];
  let memorising: Memorising = PLAIN;
  let listVerses: readonly ListVerse[] = [];
  let queue: QueuedTrack[] = [];
  let position: number | undefined;
  let notice = '';
  let snapshot: PlaybackSnapshot = { state: 'idle', track: undefined, notice: '', memorising, listVerses };
  const listeners = new Set<() => void>();
  const recitedListeners = new Set<(track: Track) => void>();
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
  // The silence before a repeat: the player is paused, the listener still hears "playing".
  let stopRest: (() => void) | undefined;
  // A move the service itself asked for, not the player going on by itself.
  let moving = false;
  const trackAt = (index: number | undefined) => (index === undefined ? undefined : queue[index]?.track);
  const recitedToEnd = (index: number) => {
    const track = trackAt(index);
    if (track) recitedListeners.forEach((listener) => listener(track));
  };

  const publish = () => {
    const track = trackAt(position);
    const state = stopRest ? 'playing' : machine.state;
    const same = snapshot.state === state && snapshot.track === track && snapshot.notice === notice;
    if (same && snapshot.memorising === memorising && snapshot.listVerses === listVerses) return;
    snapshot = { state, track, notice, memorising, listVerses };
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
    const track = trackAt(position);
    if (track) engine.showOnLockScreen({ title: track.title, artist: track.artist, artworkUrl: track.artwork || artwork(track) }, actions);
  };

  const skipBroken = () => {
    if (position === undefined) return;
    say(skippedNotice(queue[position].track));
    if (position + 1 < queue.length) {
      moveTo(position + 1);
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
    const answer = await probe(queue[position].track.url);
    probing = false;
    if (asked !== generation || askedPosition !== position || !machine.wanted) return;
    if (answer === 'unreachable' || answer === 'serverError') {
      engine.pause();
      dispatch({ type: 'failed' });
      say(answer === 'unreachable' ? UNREACHABLE_NOTICE : SERVER_ERROR_NOTICE, true);
    } else if (answer === 'missing' || answeredOk) {
      skipBroken();
    } else {
      answeredOk = true;
      lastProgressAt = clock.now();
    }
  };

  const watch = () => {
    if (machine.wanted && !stopRest && !probing && clock.now() - lastProgressAt >= STALL_MS) void runProbe();
  };
  /** A move asked for by the listener or the service; a player stopped by a broken file would not start the next one by itself. */
  function moveTo(index: number) {
    moving = true;
    try {
      engine.skipTo(index);
    } finally {
      moving = false;
    }
    if (machine.wanted) engine.play();
  }

  const endRest = () => {
    stopRest?.();
    stopRest = undefined;
  };
  /** The pause the listener chose before a repeat. */
  const rest = () => {
    if (memorising.pauseSeconds <= 0) return;
    engine.pause();
    stopRest = clock.after(memorising.pauseSeconds * 1000, () => {
      stopRest = undefined;
      freshTrack();
      if (machine.wanted) engine.play();
      publish();
    });
    publish();
  };
  const isVerse = (entry: QueuedTrack | undefined) => entry !== undefined && verseOfTrack(entry.track) !== undefined;
  /**
   * After the player went on by itself from `from`: a verse repeated without end turns back to its
   * own start, and a repeat begins with the chosen pause. Returns whether it turned back.
   */
  const turnBack = (from: number): boolean => {
    const done = queue[from];
    const next = queue[from + 1];
    const verseDone = isVerse(done) && (next === undefined || next.groupStart !== done.groupStart);
    if (memorising.verseRepeat !== 0 || !verseDone) return false;
    moveTo(done.groupStart);
    rest();
    return true;
  };
  const afterOwnMove = (from: number) => {
    if (turnBack(from)) return;
    const here = position === undefined ? undefined : queue[position];
    if (here && here.round > 0 && here.groupStart === position) rest();
  };

  const onStatus = (status: EngineStatus) => {
    if (replacing || stopRest) return;
    if (status.finished && position !== undefined && machine.state !== 'ended') recitedToEnd(position);
    if (status.finished && position !== undefined && turnBack(position)) return;
    if (status.time !== lastTime) {
      if (lastTime >= 0 || status.time > 0) lastProgressAt = clock.now();
      lastTime = status.time;
    }
    dispatch({ type: 'status', status });
    if (machine.broken && !probing && !answeredOk) void runProbe();
  };
  const onTrackChange = (index: number) => {
    if (replacing) return;
    const from = position;
    position = index;
    freshTrack();
    dispatch({ type: 'track' });
    showOnLockScreen();
    if (!moving && from !== undefined && index === from + 1) {
      recitedToEnd(from);
      afterOwnMove(from);
    }
  };
  engine.onStatus(onStatus);
  engine.onTrackChange(onTrackChange);

  /** Queues the whole list again and plays from `index`. */
  const playFrom = (index: number) => {
    generation += 1;
    probing = false;
    endRest();
    replacing = true;
    try {
      engine.clear();
      engine.load(queue.map((entry) => entry.track.url));
      engine.setRate(memorising.speed);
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
    start(list, choice = memorising) {
      tracks = [...list];
      // A range belongs to the list it was chosen in.
      memorising = { ...choice, rangeEnd: undefined };
      listVerses = tracks.flatMap((t, i) => (verseOfTrack(t) && tracks.findIndex((o) => o.s_id === t.s_id) === i ? [{ id: t.s_id, label: trackLabel(t) }] : []));
      queue = memorisingQueue(tracks, memorising);
      say('');
      if (queue.length > 0) playFrom(0);
    },
    setMemorising(choice) {
      const current = trackAt(position);
      const requeue = choice.verseRepeat !== memorising.verseRepeat || choice.rangeRepeat !== memorising.rangeRepeat || choice.rangeEnd !== memorising.rangeEnd;
      memorising = choice;
      engine.setRate(choice.speed);
      if (requeue && current) {
        queue = memorisingQueue(tracks, memorising);
        const from = Math.max(0, queue.findIndex((entry) => entry.track === current));
        if (machine.state === 'playing' || machine.state === 'loading' || machine.state === 'paused') {
          const wanted = machine.wanted;
          playFrom(from);
          if (!wanted) service.pause();
        } else {
          // Play after the end, or Retry, queues the list again.
          position = from;
        }
      }
      publish();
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
      if (stopRest) return;
      engine.play();
      freshTrack();
      dispatch({ type: 'play' });
    },
    pause() {
      if (position === undefined || machine.state === 'failed' || machine.state === 'ended') return;
      endRest();
      engine.pause();
      dispatch({ type: 'pause' });
    },
    next() {
      if (position === undefined || position + 1 >= queue.length) return;
      endRest();
      if (machine.state === 'failed') return playFrom(position + 1);
      moveTo(position + 1);
    },
    previous() {
      if (position === undefined || position === 0) return;
      endRest();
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
      endRest();
      stopWatch?.();
      stopWatch = undefined;
      engine.clear();
      position = undefined;
      say('');
      dispatch({ type: 'stop' });
    },
    onRecitedToEnd(listener) {
      recitedListeners.add(listener);
      return () => void recitedListeners.delete(listener);
    },
    upNext: () => (position === undefined ? undefined : trackAt(position + 1)),
  };
  return service;
}
