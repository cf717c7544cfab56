/*
 * Checks recitation from the bare state machine up to the verses stored as read. Recorded player
 * sessions are replayed through the state machine, while most service tests run the real playback
 * service on a scripted player, probe and clock. The scripted player sends statuses and track
 * changes to the service, whose calls back to it are logged, so a test can compare both the
 * snapshot and the order of calls. A test has to start a list before it moves the player, and has
 * to await the clock or a settle before it looks at anything that depends on a probe. Queue
 * building, verse following and verse numbering are checked directly, as plain functions.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { describe, it } from 'node:test';

import type { AudioEngine, EngineStatus, LockScreenInfo, RemoteActions } from '../../app/recitation/AudioEngine.ts';
import type { Track } from '../../app/recitation/buildTrackLists.ts';
import { memorisingQueue, PLAIN, type Memorising, type QueuedTrack } from '../../app/recitation/memorising.ts';
import { recitedVerse, shouldBringIntoView } from '../../app/recitation/followVerse.ts';
import { createPlaybackService, STALL_MS, UNREACHABLE_NOTICE, type Clock, type PlaybackSnapshot } from '../../app/recitation/playbackService.ts';
import { IDLE, nextPlayerState, type PlayerEvent, type PlayerMachine } from '../../app/recitation/playerMachine.ts';
import type { ProbeResult } from '../../app/recitation/probeAudio.ts';
import type { RecordedStep } from '../../app/recitation/recordingEngine.ts';
import { countRecitedVerses } from '../../app/reading/countRecitedVerses.ts';
import { globalVerseId } from '../../app/reading/globalVerseId.ts';
import { openTestDatabase } from '../support/testDatabase.ts';

/**
 * Sessions recorded from expo-audio's web player in Chromium (test build, real MP3s on a 127.0.0.1
 * server), with surah 112 queued without the Urdu voice: the opening track and verses 1-4.
 */
const recorded = (name: string): RecordedStep[] =>
  JSON.parse(readFileSync(new URL(`fixtures/recitation/${name}.json`, import.meta.url), 'utf8')) as RecordedStep[];

/**
 * Feeds a recording to the state machine as the playback service does: the statuses of a queue
 * being replaced (from "clear" to its "play") are dropped, and that play starts the list.
 * Returns the states the listener saw, each once in a row ("!" marks a file taken as broken).
 */
function replay(steps: RecordedStep[]): string[] {
  let machine: PlayerMachine = IDLE;
  // True from a "clear" until the next "play". Statuses in between belong to the queue being
  // swapped and would otherwise look like a pause or a broken file.
  let replacing = false;
  const seen: string[] = [];
  for (const step of steps) {
    let event: PlayerEvent | undefined;
    if ('call' in step) {
      // The right-hand side is worked out before either variable is assigned, so the event type
      // still sees the old value of replacing. The play after a clear becomes "start", a later one
      // "play".
      if (step.call === 'clear') replacing = true;
      else if (step.call === 'play') [event, replacing] = [{ type: replacing ? 'start' : 'play' }, false];
      else if (step.call === 'pause') event = { type: 'pause' };
    } else if (!replacing) {
      event = 'status' in step ? { type: 'status', status: step.status } : { type: 'track' };
    }
    // Nothing reaches the machine for calls such as clear or for statuses dropped during a
    // replacement.
    if (!event) continue;
    machine = nextPlayerState(machine, event);
    const shown = machine.state + (machine.broken ? '!' : '');
    // Compares with the last entry alone, so a state may return later in the list. The "!" makes
    // "loading!" differ from "loading", which lets a broken file show up even though the state
    // itself has not changed.
    if (seen.at(-1) !== shown) seen.push(shown);
  }
  return seen;
}

describe('player state from recorded expo-audio sessions', () => {
  it('plays every track of the list, the preloaded ones that report themselves "not loaded" included', () => {
    // Pause on track 2, Next while paused, Play, then on to the end of the list.
    assert.deepEqual(replay(recorded('pause-next-play-to-end')), [
      'loading', 'playing', // opening track
      'loading', 'playing', // 112:1, preloaded: loaded=false, buffering=true while it plays
      'paused', // Pause; Next while paused stays paused
      'loading', 'playing', // Play on 112:2
      'loading', 'playing', // 112:3
      'loading', 'playing', // 112:4
      'ended',
    ]);
  });

  // The third pair, "loading" then "loading!", is 112:2. It never shows as "playing" although the
  // player briefly claims so, and the plain "loading" after it belongs to the skip to 112:3.
  it('takes a file that stops the player by itself as broken, not the moment between a skip and its play', () => {
    // 112:2 answers 404: the player reports it playing, then not; the service skips to 112:3.
    assert.deepEqual(replay(recorded('missing-third-track')), [
      'loading', 'playing', 'loading', 'playing', 'loading', 'loading!', 'loading', 'playing', 'loading', 'playing', 'ended',
    ]);
    // The server stopped: 112:3 cannot even be fetched; the service's probe then pauses (failed).
    assert.deepEqual(replay(recorded('server-stopped')).slice(-3), ['loading', 'loading!', 'paused']);
  });

  // No play or pause event is sent here, just statuses. Once a track is playing, a status with
  // playing false is read as a pause made outside the app, and a later one with playing true as a
  // resume.
  it('follows the system media controls that reach the player without the app', () => {
    const status = (playing: boolean, time: number): PlayerEvent => ({
      type: 'status',
      status: { index: 0, count: 2, playing, loaded: true, buffering: false, time, finished: false },
    });
    let machine = nextPlayerState(nextPlayerState(IDLE, { type: 'start' }), status(true, 0.5));
    assert.equal(machine.state, 'playing');
    machine = nextPlayerState(machine, status(false, 0.7));
    assert.equal(machine.state, 'paused');
    machine = nextPlayerState(machine, status(true, 0.9));
    assert.equal(machine.state, 'playing');
    // Nothing the player reports brings a stopped or failed player back.
    assert.equal(nextPlayerState(IDLE, status(true, 1)).state, 'idle');
    // Failed has to hold against a late "playing" status, or the message and its Retry would
    // vanish without the user having acted.
    assert.equal(nextPlayerState(nextPlayerState(machine, { type: 'failed' }), status(true, 1)).state, 'failed');
  });
});

/**
 * Track 0 is the opening, and track i is verse i of surah 112. The number is padded to three
 * digits, so a file name such as 112_002.mp3 has 11 characters, the length setUp cuts off to look
 * up probe answers.
 */
const list = (n: number): Track[] =>
  Array.from({ length: n }, (_, i) => ({
    id: String(i),
    url: `http://audio.test/Corvin-Delvanor/Corvin-Delvanor/112/112_${String(i).padStart(3, '0')}.mp3`,
    title: i === 0 ? 'al-Ikhlās' : `al-Ikhlās - ${i}`,
    artist: 'Corvin-Delvanor',
    artwork: '',
    duration: '',
    s_id: i,
    voice: 'Corvin-Delvanor',
    sura: 112,
    ayat: i,
  }));

/**
 * A player that behaves like expo-audio's web playlist: a skip reports the track change and a
 * status at once, a playing file reports its position as the test moves it, and a broken file
 * reports "playing" and then "not playing".
 */
function fakePlayer() {
  const statusListeners = new Set<(s: EngineStatus) => void>();
  const trackListeners = new Set<(i: number) => void>();
  const calls: string[] = [];
  const lockScreen: LockScreenInfo[] = [];
  let remote: RemoteActions | undefined;
  let urls: readonly string[] = [];
  let index = 0;
  let playing = false;
  let time = 0;
  // Reports loaded false and buffering true even while playing, as the recorded preloaded tracks
  // do. The service therefore cannot wait for "loaded": in these tests a track goes from loading
  // to playing when its position moves.
  const emit = (extra: Partial<EngineStatus> = {}) => {
    const status = { index, count: urls.length, playing, loaded: false, buffering: true, time, finished: false, ...extra };
    statusListeners.forEach((l) => l(status));
  };
  const engine: AudioEngine = {
    load(next) {
      calls.push(`load ${next.length}`);
      urls = next;
      index = 0;
      emit();
    },
    clear() {
      calls.push('clear');
      // The status sent after this says index 0 and not playing while the service is still
      // replacing the list. It must not be taken as a pause or a failure of the new queue.
      [urls, index, playing, time] = [[], 0, false, 0];
      emit();
    },
    play() {
      calls.push('play');
      playing = true;
      emit();
    },
    pause() {
      calls.push('pause');
      playing = false;
      emit();
    },
    skipTo(to) {
      calls.push(`skipTo ${to}`);
      // The playing flag is left as it was, so a skip does not start or stop the player by itself.
      // Track listeners hear of the new index before the status that carries it, and the position
      // is back at 0 by then.
      [index, time] = [to, 0];
      trackListeners.forEach((l) => l(to));
      emit();
    },
    setRate: (rate) => void calls.push(`rate ${rate}`),
    setVolume: (volume) => void calls.push(`volume ${volume}`),
    // Index 0 of an empty queue is no track, hence undefined after clear or before the first load.
    currentIndex: () => (urls.length ? index : undefined),
    showOnLockScreen(info, actions) {
      lockScreen.push(info);
      // Keeps the latest actions, so a test can press the lock screen buttons as the system would.
      remote = actions;
    },
    onStatus: (l) => (statusListeners.add(l), () => void statusListeners.delete(l)),
    onTrackChange: (l) => (trackListeners.add(l), () => void trackListeners.delete(l)),
  };
  return {
    engine,
    calls,
    lockScreen,
    // Usable once the service has shown a track on the lock screen; before that there are no
    // actions to call.
    remote: () => remote!,
    /** The current file plays on for a while. */
    progress(seconds = 0.5) {
      time += seconds;
      emit();
    },
    /** The current file plays to its end; the player moves on by itself, or reports the end. */
    finish() {
      // With a track left, the player moves on without a call from the service, so nothing is
      // added to calls and playing stays true. After the last track it stops and reports finished.
      if (index + 1 < urls.length) {
        [index, time] = [index + 1, 0];
        trackListeners.forEach((l) => l(index));
        emit();
      } else {
        playing = false;
        emit({ finished: true });
      }
    },
    /** The current file fails as a 404 does: the player stops by itself. */
    fail() {
      // The position and index stay put and finished stays false, which sets a failure apart from
      // a track that reached its end.
      playing = false;
      emit();
    },
  };
}

function fakeClock() {
  // Time stands still unless a test calls advance, so stalls and pauses of many seconds take no
  // real waiting.
  let now = 0;
  const timers: { at: number; every?: number; run: () => void; live: boolean }[] = [];
  const add = (ms: number, run: () => void, every?: number) => {
    const timer = { at: now + ms, every, run, live: true };
    timers.push(timer);
    // Cancelling marks the timer dead and leaves it in the list; advance passes over dead ones.
    return () => void (timer.live = false);
  };
  const clock: Clock = { now: () => now, every: (ms, run) => add(ms, run, ms), after: (ms, run) => add(ms, run) };
  return {
    clock,
    async advance(ms: number) {
      const end = now + ms;
      for (;;) {
        // Searches afresh on each round, because a callback may add or cancel timers. The earliest
        // goes first, and equal times keep the order in which they were added.
        const due = timers.filter((t) => t.live && t.at <= end).sort((a, b) => a.at - b.at)[0];
        if (!due) break;
        // The callback must read its own due time from now(), not the end of the whole step.
        // Advancing 1200 ms over a 500 ms interval runs it at 500 and 1000, then leaves the clock
        // at 1200.
        now = due.at;
        // Moved on before the callback runs, so a callback that cancels its own timer has the last
        // word.
        if (due.every) due.at += due.every;
        else due.live = false;
        due.run();
        // Gives a promise started by the callback, such as a probe, a chance to finish before the
        // next timer. Without it a stall check could run again before the first answer had
        // arrived.
        await new Promise((resolve) => setImmediate(resolve));
      }
      now = end;
    },
  };
}

/**
 * Waits one real turn of the event loop, so that resolved promises run their follow-ups. The fake
 * clock does not move.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

/**
 * Answers are keyed by file name, such as 112_002.mp3, and a file without an entry answers "ok".
 * The probed list keeps the order of the questions, so a test can also prove that none was asked.
 */
function setUp(answers: Record<string, ProbeResult> = {}) {
  const player = fakePlayer();
  const time = fakeClock();
  const probed: string[] = [];
  const probe = async (url: string) => {
    probed.push(url.slice(-11));
    return answers[url.slice(-11)] ?? 'ok';
  };
  const service = createPlaybackService(player.engine, probe, time.clock);
  const shown = () => {
    const { state, track, notice } = service.getSnapshot();
    return { state, title: track?.title, notice };
  };
  return { player, time, service, probed, shown };
}

describe('playback service', () => {
  it('pause, resume, Next and Previous on a later track, playing or paused; Play after the end starts again', () => {
    const { player, service, shown } = setUp();
    service.start(list(4));
    player.progress();
    player.finish();
    player.progress();
    player.finish();
    player.progress();
    assert.deepEqual(shown(), { state: 'playing', title: 'al-Ikhlās - 2', notice: '' });
    service.toggle();
    assert.equal(shown().state, 'paused');
    service.next();
    assert.deepEqual(shown(), { state: 'paused', title: 'al-Ikhlās - 3', notice: '' });
    service.previous();
    service.previous();
    assert.deepEqual(shown(), { state: 'paused', title: 'al-Ikhlās - 1', notice: '' });
    // The last two calls are the two skips back, from track 3 to 1. A "play" among them would mean
    // that a skip had woken a paused player.
    assert.ok(!player.calls.slice(-2).includes('play'), 'a skip while paused stays paused');
    service.toggle();
    assert.equal(shown().state, 'loading');
    player.progress();
    assert.equal(shown().state, 'playing');
    service.next();
    assert.deepEqual([shown().title, player.calls.at(-1)], ['al-Ikhlās - 2', 'play']);
    player.progress();
    player.finish();
    player.progress();
    player.finish();
    assert.deepEqual(shown(), { state: 'ended', title: 'al-Ikhlās - 3', notice: '' });
    // On the last track after the end, Next has nowhere to go and must not start the list again;
    // Play does that.
    service.next();
    assert.equal(shown().state, 'ended');
    service.toggle();
    // Starting again loads the whole queue anew. There is no skipTo because the list begins at
    // track 0; compare Retry after a failure, which returns to the track that failed.
    assert.deepEqual([shown().state, shown().title, player.calls.slice(-4)], ['loading', 'al-Ikhlās', ['clear', 'load 4', 'rate 1', 'play']]);
  });

  it('skips a file that will not play with a notice, and the list plays on; a broken last file ends the list', async () => {
    const { player, time, service, shown, probed } = setUp({ '112_002.mp3': 'missing', '112_003.mp3': 'missing' });
    service.start(list(4));
    player.progress();
    player.finish();
    player.progress();
    player.finish();
    player.fail();
    // The probe answers in a promise, so the skip has not happened yet when fail returns.
    await settle();
    assert.deepEqual(probed, ['112_002.mp3']);
    assert.deepEqual(shown(), { state: 'loading', title: 'al-Ikhlās - 3', notice: '112:2 could not be played; skipped' });
    // Twenty rounds of 500 ms make 10 seconds, enough for the notice to go. Moving the position in
    // each round keeps the stall watch from taking the track as stuck.
    for (let i = 0; i < 20; i++) {
      player.progress();
      await time.advance(500);
    }
    assert.deepEqual(shown(), { state: 'playing', title: 'al-Ikhlās - 3', notice: '' }, 'the notice goes after a while');
    // No track follows, so the list ends rather than fails, and the notice still says which verse
    // was lost.
    player.fail();
    await settle();
    assert.deepEqual(shown(), { state: 'ended', title: 'al-Ikhlās - 3', notice: '112:3 could not be played; skipped' });
  });

  it('a file that never starts is asked about after a stall: missing is skipped, a silent server fails with Retry', async () => {
    const { player, time, service, shown, probed } = setUp({ '112_001.mp3': 'missing', '112_002.mp3': 'unreachable' });
    service.start(list(4));
    player.progress();
    player.finish();
    // Stops 600 ms short of the limit, where nothing may have been asked yet. The next 1000 ms
    // pass it by 400 ms, which brings the probe and the skip.
    await time.advance(STALL_MS - 600);
    assert.deepEqual([shown().state, probed], ['loading', []]);
    await time.advance(1000);
    assert.deepEqual(shown(), { state: 'loading', title: 'al-Ikhlās - 2', notice: '112:1 could not be played; skipped' });
    await time.advance(STALL_MS + 500);
    assert.deepEqual(shown(), { state: 'failed', title: 'al-Ikhlās - 2', notice: UNREACHABLE_NOTICE });
    // An unreachable server would fail the following files as well, so the service stops the
    // player instead of skipping through the list.
    assert.equal(player.calls.at(-1), 'pause');
    await time.advance(30_000);
    assert.equal(shown().notice, UNREACHABLE_NOTICE, 'a failure stays told until Retry');
    // Retry starts again at the same track.
    service.toggle();
    // A reload leaves the player at track 0, so skipTo 2 has to come after load and before play,
    // or the opening would be heard again.
    assert.deepEqual([shown(), player.calls.slice(-5)], [{ state: 'loading', title: 'al-Ikhlās - 2', notice: '' }, ['clear', 'load 4', 'rate 1', 'skipTo 2', 'play']]);
    player.progress();
    assert.equal(shown().state, 'playing');
  });

  it('a file that answers but makes no progress is skipped after a second stall; a paused player is never probed', async () => {
    const { player, time, service, shown, probed } = setUp();
    service.start(list(3));
    // The probe answers "ok" here, which earns the file a second wait: no notice after the first
    // stall, a skip after the next one. The opening has no verse number, so its notice uses the
    // title.
    await time.advance(STALL_MS + 500);
    assert.deepEqual([shown().state, shown().notice], ['loading', '']);
    await time.advance(STALL_MS);
    assert.deepEqual([shown().title, shown().notice], ['al-Ikhlās - 1', 'al-Ikhlās could not be played; skipped']);
    service.pause();
    const asked = probed.length;
    // Five stall lengths without progress would bring probes if the watch ran while paused. The
    // count is compared with the one taken at the pause, because the earlier stalls had already
    // asked.
    await time.advance(5 * STALL_MS);
    assert.deepEqual([shown().state, probed.length], ['paused', asked]);
  });

  it('hands each track to the lock screen, whose buttons drive the service; Stop clears everything', () => {
    const { player, service, shown } = setUp();
    service.start(list(3));
    player.progress();
    // This service was made without the fourth argument, the function that finds a picture for a
    // track, so there is no artwork URL.
    assert.deepEqual(player.lockScreen.at(-1), { title: 'al-Ikhlās', artist: 'Corvin-Delvanor', artworkUrl: undefined });
    player.remote().pause();
    assert.equal(shown().state, 'paused');
    player.remote().next();
    assert.deepEqual([shown().title, player.lockScreen.at(-1)?.title], ['al-Ikhlās - 1', 'al-Ikhlās - 1']);
    player.remote().play();
    player.progress();
    assert.equal(shown().state, 'playing');
    player.remote().previous();
    assert.equal(shown().title, 'al-Ikhlās');
    service.stop();
    assert.deepEqual(shown(), { state: 'idle', title: undefined, notice: '' });
    service.toggle();
    // Stop drops the list, unlike the end of a list, after which Play starts it again. The last
    // call is still the "clear" made by Stop.
    assert.equal(player.calls.at(-1), 'clear', 'nothing plays after Stop until a new list');
  });

  it('gives the lock screen the picture of the track’s voice when the track names none', () => {
    const player = fakePlayer();
    const service = createPlaybackService(player.engine, async () => 'ok', fakeClock().clock, (track) => `picture of ${track.voice}`);
    service.start(list(2));
    assert.equal(player.lockScreen.at(-1)?.artworkUrl, 'picture of Corvin-Delvanor');
  });

  it('a new list replaces what plays, and the old queue’s events are not taken for the new one', () => {
    const { player, service, shown } = setUp();
    service.start(list(4));
    player.progress();
    player.finish();
    // The old list is on track 1 when the new one starts. Its leftover index or playing state
    // would show as a wrong title or as "playing" before the new file has moved.
    service.start(list(2));
    assert.deepEqual([shown(), player.calls.slice(-4)], [{ state: 'loading', title: 'al-Ikhlās', notice: '' }, ['clear', 'load 2', 'rate 1', 'play']]);
  });
});

describe('following the recited verse in a reader', () => {
  it('brings the row up when the recitation moves to a row not half shown or once it has left the screen, never within 5 s of a hand scroll', () => {
    const shown = (...rows: number[]) => new Set(rows);
    // By default the recitation has just moved to row 4, which is partly but not mostly in view,
    // and the last hand scroll was a minute ago. Each case changes just what it names.
    const base = { recitedIndex: 4, moved: true, mostlyShown: shown(1, 2, 3), partlyShown: shown(1, 2, 3, 4), lastHandScrollAt: 0, now: 60_000 };
    const cases: [string, Partial<typeof base>, boolean][] = [
      ['moved to a row barely shown', {}, true],
      ['moved to a row well shown', { mostlyShown: shown(3, 4) }, false],
      ['a tall row read through by hand, still partly shown', { moved: false }, false],
      ['the row has left the screen', { moved: false, partlyShown: shown(1, 2, 3) }, true],
      ['the reader scrolled by hand 4 s ago', { lastHandScrollAt: 56_000 }, false],
      ['the reader scrolled by hand 5 s ago', { lastHandScrollAt: 55_000 }, true],
      ['no verse recited (opening formula, stopped)', { recitedIndex: undefined }, false],
      ['the list has not reported what it shows yet', { mostlyShown: shown(), partlyShown: shown() }, false],
    ];
    // At 60,000 ms a scroll at 55,000 is exactly 5 seconds old and no longer holds the list back,
    // while one at 56,000 does. Two empty sets mean the view is unknown, not that the row is off
    // screen, so nothing scrolls.
    for (const [name, change, expected] of cases) assert.equal(shouldBringIntoView({ ...base, ...change }), expected, name);
  });

  it('marks a verse while it is heard or paused, not the opening formula, after the end or once stopped', () => {
    // The verse keeps its mark while paused but loses it at the end, although the snapshot still
    // holds the track then.
    const [opening, verse] = list(2);
    const cases: [Pick<PlaybackSnapshot, 'state' | 'track' | 'notice'>, ReturnType<typeof recitedVerse>][] = [
      [{ state: 'playing', track: verse, notice: '' }, { sura: 112, ayat: 1 }],
      [{ state: 'paused', track: verse, notice: '' }, { sura: 112, ayat: 1 }],
      [{ state: 'loading', track: opening, notice: '' }, undefined],
      [{ state: 'ended', track: verse, notice: '' }, undefined],
      [{ state: 'idle', track: undefined, notice: '' }, undefined],
    ];
    for (const [snapshot, expected] of cases) assert.deepEqual(recitedVerse(snapshot), expected, snapshot.state);
  });
});

describe('memorising', () => {
  // The two voices of a verse share ayat and s_id and differ in voice, artist and URL. Queue
  // building has to keep such a pair together.
  const voiceTrack = (voice: string, ayat: number): Track => ({
    id: String(ayat),
    url: `http://audio.test/Corvin-Delvanor/${voice}/112/112_${String(ayat).padStart(3, '0')}.mp3`,
    title: ayat === 0 ? 'al-Ikhlās' : `al-Ikhlās - ${ayat}`,
    artist: voice,
    artwork: '',
    duration: '',
    s_id: ayat,
    voice,
    sura: 112,
    ayat,
  });
  // The opening pair, then each verse by the reciter followed by its Urdu translation.
  const withUrdu = [0, 1, 2, 3].flatMap((ayat) => [voiceTrack('Corvin-Delvanor', ayat), voiceTrack('Jorvel-Pendrin', ayat)]);
  // Writes an entry as the artist's first letter, the verse and, after the first time, the round:
  // J1r1 is the second voice on verse 1, first repeat.
  const named = (queue: QueuedTrack[]) => queue.map(({ track, round }) => `${track.artist[0]}${track.s_id}${round ? `r${round}` : ''}`);

  it('queues repeats of each verse with its Urdu track, a repeated range, and the opening tracks once', () => {
    // Verse and range repeats multiply, and the round counts on across both: verse 1 twice within
    // a range played twice gives four passes, rounds 0 to 3. Verses after the range end are left
    // out, but an end that is not in the list leaves the plain queue, even with rangeRepeat 3.
    const cases: [string, Partial<Memorising>, string[]][] = [
      ['plain', {}, ['C0', 'J0', 'C1', 'J1', 'C2', 'J2', 'C3', 'J3']],
      ['each verse ×2', { verseRepeat: 2 }, ['C0', 'J0', 'C1', 'J1', 'C1r1', 'J1r1', 'C2', 'J2', 'C2r1', 'J2r1', 'C3', 'J3', 'C3r1', 'J3r1']],
      ['verses 1-2 ×2, the rest left out', { rangeRepeat: 2, rangeEnd: 2 }, ['C0', 'J0', 'C1', 'J1', 'C2', 'J2', 'C1r1', 'J1r1', 'C2r1', 'J2r1']],
      ['verse 1 ×2 within a range of it ×2', { verseRepeat: 2, rangeRepeat: 2, rangeEnd: 1 }, ['C0', 'J0', 'C1', 'J1', 'C1r1', 'J1r1', 'C1r2', 'J1r2', 'C1r3', 'J1r3']],
      ['without end: queued once, turned back while playing', { verseRepeat: 0 }, ['C0', 'J0', 'C1', 'J1', 'C2', 'J2', 'C3', 'J3']],
      ['a range end not in the list', { rangeRepeat: 3, rangeEnd: 9 }, ['C0', 'J0', 'C1', 'J1', 'C2', 'J2', 'C3', 'J3']],
    ];
    for (const [name, choice, expected] of cases) assert.deepEqual(named(memorisingQueue(withUrdu, { ...PLAIN, ...choice })), expected, name);
    const queue = memorisingQueue(withUrdu, { ...PLAIN, verseRepeat: 2 });
    // groupStart is the queue position where the current pass of a verse begins. C1 and J1 at 2
    // and 3 both point to 2, and their repeat at 4 and 5 points to 4, so going back to a group's
    // start replays both voices. The two opening tracks stand alone.
    assert.deepEqual(queue.map((entry) => entry.groupStart), [0, 1, 2, 2, 4, 4, 6, 6, 8, 8, 10, 10, 12, 12]);
  });

  it('pauses before each repeat while the bar goes on showing Pause, then plays on', async () => {
    const { player, time, service, shown } = setUp();
    service.start(list(3), { ...PLAIN, verseRepeat: 2, pauseSeconds: 3, speed: 1.25 });
    assert.ok(player.calls.includes('rate 1.25'));
    player.progress();
    player.finish(); // opening → 112:1
    player.progress();
    player.finish(); // 112:1 → its repeat
    // The player is really paused, yet the state stays "playing", so the button still offers Pause
    // during the gap.
    assert.deepEqual([shown().state, shown().title, player.calls.at(-1)], ['playing', 'al-Ikhlās - 1', 'pause']);
    await time.advance(2900);
    assert.equal(player.calls.at(-1), 'pause');
    // Together 3100 ms, just past the 3 seconds chosen; at 2900 the player was still silent.
    await time.advance(200);
    assert.equal(player.calls.at(-1), 'play');
    player.progress();
    player.finish(); // the repeat → 112:2, its first time: no pause
    assert.deepEqual([shown().title, player.calls.at(-1)], ['al-Ikhlās - 2', 'play']);
  });

  it('a pause before a repeat longer than the stall watch is no stall: the verse plays after it, nothing is probed or skipped', async () => {
    const { player, time, service, shown, probed } = setUp();
    service.start(list(3), { ...PLAIN, verseRepeat: 2, pauseSeconds: 10 });
    player.progress();
    player.finish(); // opening → 112:1
    player.progress();
    player.finish(); // 112:1 → the pause before its repeat
    // The position does not move during the gap, which looks just like a stall to a watch that
    // goes by progress. The probed list must stay empty right up to the end of the 10 seconds.
    await time.advance(9_900);
    assert.deepEqual([shown().title, shown().notice, probed, player.calls.at(-1)], ['al-Ikhlās - 1', '', [], 'pause']);
    await time.advance(200);
    assert.equal(player.calls.at(-1), 'play');
    player.progress();
    assert.deepEqual([shown().state, shown().title, shown().notice, probed], ['playing', 'al-Ikhlās - 1', '', []]);
  });

  it('moving only the end of a repeated range queues the list again from the verse playing', () => {
    const { player, service, shown } = setUp();
    service.start(list(4));
    service.setMemorising({ ...PLAIN, rangeRepeat: 2, rangeEnd: 2 });
    // Changes the end from 2 to 3 while the count stays 2. A check of the repeat counts alone
    // would miss it and keep the old queue.
    service.setMemorising({ ...PLAIN, rangeRepeat: 2, rangeEnd: 3 });
    const heard: string[] = [];
    for (let i = 0; i < 7; i++) {
      player.progress();
      player.finish();
      heard.push(shown().title!.replace('al-Ikhlās - ', ''));
    }
    // The new queue is the opening, then 1, 2, 3 twice, seven tracks. The title is read after each
    // finish, so the opening is not in the list, and the seventh finish ends the queue with 3
    // still showing.
    assert.deepEqual(heard, ['1', '2', '3', '1', '2', '3', '3']);
  });

  it('repeats a verse without end until Next; speed changes reach the player at once', () => {
    const { player, service, shown } = setUp();
    service.start(list(3), { ...PLAIN, verseRepeat: 0 });
    player.progress();
    player.finish(); // opening → 112:1
    for (let time = 0; time < 3; time++) {
      player.progress();
      player.finish();
      // The player has already moved on to track 2 by itself when the service sends it back, so
      // the last two calls are skipTo 1 and play.
      assert.deepEqual([shown().title, player.calls.at(-2)], ['al-Ikhlās - 1', 'skipTo 1'], `repeat ${time + 1}`);
    }
    service.next();
    player.progress();
    // Here the player reports finished instead of a track change, so turning back has to work from
    // that signal too.
    player.finish(); // the last verse ends: back to its start, not the end of the list
    assert.deepEqual([shown().state, shown().title], ['loading', 'al-Ikhlās - 2']);
    service.setMemorising({ ...PLAIN, verseRepeat: 0, speed: 1.5 });
    // A reload would go on to play after setting the rate. With the rate as the last call, the
    // verse goes on without being queued again.
    assert.equal(player.calls.at(-1), 'rate 1.5');
  });

  it('a new repeat count applies at once from the verse playing; a paused list stays paused', () => {
    const { player, service, shown } = setUp();
    service.start(list(3));
    player.progress();
    player.finish();
    service.pause();
    service.setMemorising({ ...PLAIN, verseRepeat: 3 });
    // Changing the count needs a new queue, in which verse 1 first stands at index 1. The reload
    // ends in play, so the service pauses right after it to keep the list as the user left it.
    assert.deepEqual([shown().state, shown().title, player.calls.slice(-4)], ['paused', 'al-Ikhlās - 1', ['rate 1', 'skipTo 1', 'play', 'pause']]);
  });
});

describe('verses recited to their end count as read', () => {
  it('counts each verse the player finishes by itself, once a day; not the opening, a skipped, a broken or a stopped one', async () => {
    const { db } = await openTestDatabase();
    const { player, service } = setUp({ '112_003.mp3': 'missing' });
    // Months count from 0, so this is 5 January, local time. The variable is reassigned later, and
    // the function handed to countRecitedVerses reads its value at that moment.
    let day = new Date(2027, 0, 5, 21, 0);
    countRecitedVerses(service, async () => db, () => day);
    // Marks are written to the database in promises after the player's event, so reading waits two
    // turns first. Sorting makes the comparison independent of the order of the rows.
    const read = async () => {
      await settle();
      await settle();
      return (await db.list('ReadVerse')).map((mark) => mark.read_key).sort();
    };

    service.start(list(5)); // the opening, then 112:1-4
    player.progress();
    player.finish();
    player.progress();
    player.finish(); // 112:1 heard to its end
    player.progress();
    // Leaves 112:2 by a call of the service, not by the player reaching the end, so it must not
    // count.
    service.next(); // 112:2 cut short by Next
    player.fail(); // 112:3 will not play: skipped
    await settle();
    player.progress();
    player.finish(); // 112:4, the last, heard to its end
    // A key is the verse's global number and the day. 112:1 is 6222, so 112:4 is 6225; the
    // opening, the verse cut short and the missing one have no row.
    assert.deepEqual(await read(), ['6222@2027-01-05', '6225@2027-01-05']);

    // Played again the same day it counts once; the next day it counts again. Stopped halfway, nothing.
    service.start(list(2));
    player.progress();
    player.finish();
    player.progress();
    player.finish();
    day = new Date(2027, 0, 6, 7, 30);
    service.start(list(3));
    player.progress();
    player.finish();
    player.progress();
    player.finish();
    player.progress();
    service.stop();
    // The second hearing on 5 January adds no row because its key exists already. On the 6th,
    // 112:1 gets a new key, and 112:2, stopped before its end, gets none.
    assert.deepEqual(await read(), ['6222@2027-01-05', '6222@2027-01-06', '6225@2027-01-05']);
  });

  it('a verse repeated without end counts at each end it reaches', async () => {
    const { player, service } = setUp();
    const heard: string[] = [];
    // The service reports the opening too, as the first title in the list shows. Leaving it out of
    // the verses read is up to the listener that stores them.
    service.onRecitedToEnd((track) => heard.push(track.title));
    service.start(list(2), { ...PLAIN, verseRepeat: 0 });
    player.progress();
    player.finish();
    player.progress();
    player.finish(); // the only verse ends: back to its start
    player.progress();
    player.finish();
    assert.deepEqual(heard, ['al-Ikhlās', 'al-Ikhlās - 1', 'al-Ikhlās - 1']);
  });

  it('names verses by their global number', () => {
    // The number is the count of verses in the surahs before, plus the verse: surah 1 has 7, so
    // 2:255 is 7 + 255 = 262. A verse beyond its surah gives undefined instead of running on into
    // the next one, so 1:8 is not 8, and verse 0 has no number either.
    const cases: [number, number, number | undefined][] = [
      [1, 1, 1],
      [2, 255, 262],
      [112, 1, 6222],
      [114, 6, 6236],
      [1, 8, undefined],
      [115, 1, undefined],
      [3, 0, undefined],
    ];
    for (const [sura, ayat, id] of cases) assert.equal(globalVerseId(sura, ayat), id, `${sura}:${ayat}`);
  });
});
