import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { AudioEngine, FocusChange, PlayerState, RemoteCommand } from '../../app/recitation/AudioEngine.ts';
import type { Track } from '../../app/recitation/buildTrackLists.ts';
import { stopPlayback } from '../../app/recitation/playbackControl.ts';
import { centreSymbol, playTrackList, shownTrack, skipNext, skipPrevious, startPlaybackService, toggleCentre } from '../../app/recitation/playbackService.ts';

const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

/** An in-memory player: a queue, a position and a state, logging every request. */
function fakeEngine(failOn?: string) {
  const log: string[] = [];
  let queue: Track[] = [];
  let position: number | undefined;
  let state: PlayerState = 'none';
  const remote = new Set<(c: RemoteCommand) => void>();
  const focus = new Set<(c: FocusChange) => void>();
  const step = (name: string) => {
    log.push(name);
    if (name === failOn) return Promise.reject(new Error(name));
    return Promise.resolve();
  };
  const engine: AudioEngine = {
    setUp: () => step('setUp'),
    reset: async () => {
      await step('reset');
      [queue, position, state] = [[], undefined, 'none'];
    },
    add: async (tracks) => {
      await step(`add ${tracks.length}`);
      queue = [...queue, ...tracks];
    },
    updateOptions: (o) => step(`options ${o.waitForBuffer} ${o.stopWithApp} ${o.capabilities.join(',')}`),
    play: async () => {
      await step('play');
      if (queue.length === 0) return;
      position ??= 0;
      state = 'playing';
    },
    pause: async () => {
      await step('pause');
      if (state === 'playing' || state === 'buffering') state = 'paused';
    },
    stop: async () => {
      await step('stop');
      state = 'stopped';
    },
    skipToNext: async () => {
      await step('next');
      if (position === undefined || position + 1 >= queue.length) throw new Error('no next track');
      position += 1;
    },
    skipToPrevious: async () => {
      await step('previous');
      if (!position) throw new Error('no previous track');
      position -= 1;
    },
    getState: async () => state,
    getCurrentTrack: async () => position,
    getTrack: async (p) => queue[p],
    onStateChange: () => () => undefined,
    onTrackChange: () => () => undefined,
    onRemoteCommand: (l) => (remote.add(l), () => remote.delete(l)),
    onFocusChange: (l) => (focus.add(l), () => focus.delete(l)),
  };
  return {
    engine,
    log,
    setState: (s: PlayerState) => void (state = s),
    state: () => state,
    position: () => position,
    press: (c: RemoteCommand) => remote.forEach((l) => l(c)),
    duck: (c: FocusChange) => focus.forEach((l) => l(c)),
  };
}

const tracks = (n: number): Track[] =>
  Array.from({ length: n }, (_, i) => ({ id: String(i), url: `u${i}`, title: `T${i}`, artist: `A${i}`, artwork: '', duration: '', s_id: i }));

describe('start sequence', () => {
  it('resets, sets up, adds, applies options and plays from the first track; a new list replaces the old', async () => {
    const f = fakeEngine();
    await playTrackList(f.engine, tracks(3));
    assert.deepEqual(f.log, ['reset', 'setUp', 'add 3', 'options true false play,pause,next,previous,seek', 'play']);
    await f.engine.skipToNext();
    await playTrackList(f.engine, tracks(2));
    assert.deepEqual([f.position(), f.state(), (await f.engine.getTrack(1))?.title, await f.engine.getTrack(2)], [0, 'playing', 'T1', undefined]);
  });

  it('a failing step ends the sequence without throwing', async () => {
    const f = fakeEngine('add 2');
    await playTrackList(f.engine, tracks(2));
    assert.deepEqual(f.log, ['reset', 'setUp', 'add 2']);
  });
});

describe('player bar controls', () => {
  it('centre control: nothing without a track; play only when shown paused, pause in every other state', async () => {
    const f = fakeEngine();
    await toggleCentre(f.engine, 'playing');
    assert.deepEqual(f.log, []);
    await playTrackList(f.engine, tracks(1));
    const cases: [PlayerState, string][] = [['paused', 'play'], ['playing', 'pause'], ['stopped', 'pause'], ['buffering', 'pause'], ['none', 'pause']];
    for (const [shown, asked] of cases) {
      f.log.length = 0;
      await toggleCentre(f.engine, shown);
      assert.deepEqual(f.log, [asked], shown);
    }
    await f.engine.stop();
    await toggleCentre(f.engine, 'stopped');
    assert.equal(f.state(), 'stopped');
  });

  it('skips past either end go to the player and are refused quietly', async () => {
    const f = fakeEngine();
    await playTrackList(f.engine, tracks(2));
    f.log.length = 0;
    skipPrevious(f.engine);
    skipNext(f.engine);
    skipNext(f.engine);
    await tick();
    assert.deepEqual([f.log, f.position()], [['previous', 'next', 'next'], 1]);
  });

  it('track change shows the record at that position; the end of the queue keeps what is shown', async () => {
    const f = fakeEngine();
    await playTrackList(f.engine, tracks(2));
    assert.deepEqual(await shownTrack(f.engine, 1), { title: 'T1', artist: 'A1' });
    assert.equal(await shownTrack(f.engine, undefined), undefined);
  });

  it('centre symbol by state', () => {
    const cases: [PlayerState, string][] = [
      ['none', 'spinner'], ['ready', 'spinner'], ['buffering', 'spinner'], ['connecting', 'spinner'],
      ['playing', 'pause'], ['paused', 'play'], ['stopped', 'stop'],
    ];
    for (const [state, symbol] of cases) assert.equal(centreSymbol(state), symbol, state);
  });
});

describe('playback service', () => {
  it('answers media controls, refusing skips quietly, and lets the readers stop playback', async () => {
    const f = fakeEngine();
    const stopService = startPlaybackService(f.engine);
    await playTrackList(f.engine, tracks(1));
    f.log.length = 0;
    for (const c of ['pause', 'play', 'next', 'previous'] as const) f.press(c);
    await tick();
    await stopPlayback();
    assert.deepEqual(f.log, ['pause', 'play', 'next', 'previous', 'stop']);
    stopService();
  });

  it('focus: lost for good stops; lost for a while resumes once only if it was not paused', async () => {
    const cases: { before: PlayerState; changes: FocusChange[]; log: string[] }[] = [
      { before: 'playing', changes: [{ paused: true }, {}, {}], log: ['pause', 'play'] },
      { before: 'buffering', changes: [{ paused: true }, {}], log: ['pause', 'play'] },
      { before: 'paused', changes: [{ paused: true }, {}], log: ['pause'] },
      { before: 'playing', changes: [{ permanent: true, paused: true }, {}], log: ['stop'] },
      { before: 'playing', changes: [{ permanent: true }, {}], log: ['stop'] },
      { before: 'playing', changes: [{}], log: [] },
    ];
    for (const c of cases) {
      const f = fakeEngine();
      const stopService = startPlaybackService(f.engine);
      await playTrackList(f.engine, tracks(1));
      f.setState(c.before);
      f.log.length = 0;
      for (const change of c.changes) {
        f.duck(change);
        await tick();
      }
      assert.deepEqual(f.log, c.log, `${c.before} ${JSON.stringify(c.changes)}`);
      stopService();
    }
  });
});
