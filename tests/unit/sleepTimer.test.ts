/*
 * Tests the sleep timer in two parts: first its pure rules (where a unit ends, how the clock
 * reads, how the volume falls), then the timer running over the playback service. In the second
 * part only the audio engine and the clock are fakes. A test moves time with `advance` and the
 * sound with `at` and `finish`; the fakes call their listeners and timers at once, and the outcome
 * is read from the two snapshots and the list of volumes set. The tests that stop at a unit's end
 * also wait for `settle`, because the para starts arrive through a promise.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { AudioEngine, EngineStatus } from '../../app/recitation/AudioEngine.ts';
import type { Track } from '../../app/recitation/buildTrackLists.ts';
import { PLAIN } from '../../app/recitation/memorising.ts';
import { createPlaybackService, type Clock } from '../../app/recitation/playbackService.ts';
import { fadeLength, fadeVolume, leavesUnit, paraOfVerse, remainingClock, type ParaStart, type SleepUnit } from '../../app/recitation/sleepTimer.ts';
import { createSleepTimer } from '../../app/recitation/sleepTimerService.ts';

/**
 * The voice is part of the id, so the reciter's and the Urdu track of one verse are two tracks
 * that share `sura` and `ayat`. For surah 2, verse 5 the title is 2:5 and the file name ends in
 * 002_005.mp3.
 */
const track = (voice: string, sura: number, ayat: number): Track => ({
  id: `${voice}${sura}:${ayat}`,
  url: `http://audio.test/Corvin-Delvanor/${voice}/${String(sura).padStart(3, '0')}/${String(sura).padStart(3, '0')}_${String(ayat).padStart(3, '0')}.mp3`,
  title: `${sura}:${ayat}`,
  artist: voice,
  artwork: '',
  duration: '',
  s_id: ayat,
  voice,
  sura,
  ayat,
});
const reciter = (sura: number, ayat: number) => track('Corvin-Delvanor', sura, ayat);
const urdu = (sura: number, ayat: number) => track('Jorvel-Pendrin', sura, ayat);
/**
 * Verse number 0 marks the opening formula. It carries surah 1 although the cases below play it
 * before 2:1, so the rules must treat it as part of what follows.
 */
const opening = reciter(1, 0);

// Paras 1 to 4 begin at 1:1, 2:142, 2:253 and 3:92, as the content has them.
const PARA_STARTS: ParaStart[] = [
  { sura: 1, ayat: 1 },
  { sura: 2, ayat: 142 },
  { sura: 2, ayat: 253 },
  { sura: 3, ayat: 92 },
];

describe('sleep timer rules', () => {
  it('knows where the verse, surah or para being heard ends, as the player goes on by itself', () => {
    const same = reciter(2, 5);
    // Each case holds the unit, the track that ended, the one that follows, whether the unit is
    // left, and why. Equal verse numbers don't settle it: 2:5 followed by its Urdu track stays
    // inside the verse, while 2:5 followed by itself begins the verse again.
    const cases: [SleepUnit, Track, Track | undefined, boolean, string][] = [
      ['verse', reciter(2, 5), urdu(2, 5), false, 'the Urdu track belongs to its verse'],
      ['verse', urdu(2, 5), reciter(2, 6), true, 'the next verse'],
      ['verse', same, same, true, 'a repeat of the verse alone begins it anew'],
      ['verse', urdu(2, 5), reciter(2, 5), true, 'a repeat of the verse with its Urdu begins it anew'],
      ['verse', opening, urdu(1, 0), false, 'the opening formula with its Urdu is one'],
      ['verse', urdu(1, 0), reciter(2, 1), true, 'the opening formula, then the first verse'],
      ['verse', urdu(2, 5), urdu(2, 6), true, 'the Urdu voice chosen alone: one track a verse'],
      ['verse', reciter(2, 5), undefined, true, 'the end of the list'],
      ['surah', reciter(8, 75), reciter(9, 1), true, 'a para list passes into the next surah'],
      ['surah', urdu(1, 0), reciter(2, 1), false, 'the opening belongs to the surah after it'],
      ['surah', reciter(2, 7), reciter(2, 1), false, 'a repeated range turns back inside the surah'],
      ['surah', urdu(114, 6), undefined, true, 'the end of a surah list'],
      ['para', urdu(2, 141), reciter(2, 142), true, 'para 2 begins inside surah 2'],
      ['para', reciter(2, 142), reciter(2, 143), false, 'inside para 2'],
      ['para', reciter(2, 286), reciter(3, 1), false, 'a new surah inside para 3'],
      ['para', reciter(3, 91), reciter(3, 92), true, 'para 4 begins inside surah 3'],
    ];
    for (const [unit, ended, next, leaves, why] of cases) assert.equal(leavesUnit(unit, ended, next, PARA_STARTS), leaves, `${unit}: ${why}`);
    // Paras are counted from 1. Verse 2:141 comes just before the second start, so it is in para
    // 1; 3:200 lies past the last start given, so it is in para 4. With no starts at all the
    // answer is 0.
    assert.deepEqual([paraOfVerse(PARA_STARTS, { sura: 2, ayat: 141 }), paraOfVerse(PARA_STARTS, { sura: 3, ayat: 200 }), paraOfVerse([], { sura: 2, ayat: 1 })], [1, 4, 0]);
  });

  it('writes the time left as a clock in the reader’s digits, rounded up to the second', () => {
    // 244,001 ms is a hair over 244 seconds and rounds up to 245, which reads 4:05. Minutes are
    // not folded into hours, so an hour reads 60:00, and time already overrun reads as zero.
    const cases: [number, 'en' | 'ur' | 'no', string][] = [
      [245_000, 'en', '4:05'],
      [244_001, 'en', '4:05'],
      [60 * 60_000, 'no', '60:00'],
      [9_000, 'no', '0:09'],
      [245_000, 'ur', '۴:۰۵'],
      [0, 'en', '0:00'],
      [-300, 'ur', '۰:۰۰'],
    ];
    for (const [left, language, text] of cases) assert.equal(remainingClock(left, language), text, `${left} ms in ${language}`);
  });

  it('fades over the last seconds, a short timer over its last quarter', () => {
    // A quarter of five minutes would be 75 seconds, so the limit of 6 seconds applies; a quarter
    // of 4 seconds is 1 second.
    assert.deepEqual([fadeLength(5 * 60_000), fadeLength(4_000), fadeLength(0)], [6_000, 1_000, 0]);
    // The volume is the time left divided by the fade's length, held between 0 and 1: 3,000 of
    // 6,000 ms gives 0.5, while 10,000 ms is before the fade and stays at 1.
    assert.deepEqual([10_000, 6_000, 3_000, 600, 0, -1].map((left) => fadeVolume(left, 6_000)), [1, 1, 0.5, 0.1, 0, 0]);
    // A fade without length leaves the sound at full volume while time remains.
    assert.equal(fadeVolume(500, 0), 1);
  });
});

/** An audio player like expo-audio's: the file plays as the test moves it, then the next starts by itself. */
function fakePlayer() {
  const statusListeners = new Set<(s: EngineStatus) => void>();
  const trackListeners = new Set<(i: number) => void>();
  const volumes: number[] = [];
  let count = 0;
  let index = 0;
  let playing = false;
  let time = 0;
  // Sends the whole current state, with `extra` laid over it last, so `finish` can report
  // `finished: true` for a single report without storing it.
  const emit = (extra: Partial<EngineStatus> = {}) => {
    const status = { index, count, playing, loaded: true, buffering: false, time, duration: 4, finished: false, ...extra };
    statusListeners.forEach((l) => l(status));
  };
  const engine: AudioEngine = {
    // Loading goes back to the first file but leaves `playing` and `time` alone; `clear` resets
    // those too.
    load: (urls) => void ([count, index] = [urls.length, 0]),
    clear: () => void ([count, index, playing, time] = [0, 0, false, 0]),
    play: () => void ((playing = true), emit()),
    pause: () => void ((playing = false), emit()),
    // A skip tells the track listeners but sends no status. That comes with the next `play`,
    // `pause`, `at` or `finish`.
    skipTo(to) {
      [index, time] = [to, 0];
      trackListeners.forEach((l) => l(to));
    },
    setRate: () => undefined,
    // Volumes are only written down, in order, so a test can check the whole course of a fade and
    // not just its last value.
    setVolume: (volume) => void volumes.push(volume),
    currentIndex: () => (count ? index : undefined),
    showOnLockScreen: () => undefined,
    onStatus: (l) => (statusListeners.add(l), () => void statusListeners.delete(l)),
    onTrackChange: (l) => (trackListeners.add(l), () => void trackListeners.delete(l)),
  };
  return {
    engine,
    volumes,
    isPlaying: () => playing,
    /** The current file plays on to `seconds` of its 4. */
    at(seconds: number) {
      time = seconds;
      emit();
    },
    /** The current file plays to its end; the player moves on by itself, or reports the end. */
    finish() {
      // With a file left, the index moves and the track listeners hear of it before the status for
      // the new file goes out at time 0. On the last file the index stays and playing stops.
      if (index + 1 < count) {
        [index, time] = [index + 1, 0];
        trackListeners.forEach((l) => l(index));
        emit();
      } else {
        playing = false;
        emit({ finished: true });
      }
    },
  };
}

/** A clock whose timers fire as the test moves it on; `held` keeps them from firing, as a phone does with an app in the background. */
function fakeClock() {
  let now = 0;
  let held = false;
  const timers: { at: number; every: number; run: () => void; live: boolean }[] = [];
  const add = (ms: number, run: () => void, every = 0) => {
    // An `every` of 0 marks a timer that fires once. Cancelling clears `live` and leaves the entry
    // in the list, so a callback can cancel timers while `advance` is working through them.
    const timer = { at: now + ms, every, run, live: true };
    timers.push(timer);
    return () => void (timer.live = false);
  };
  const clock: Clock = { now: () => now, every: (ms, run) => add(ms, run, ms), after: (ms, run) => add(ms, run) };
  return {
    clock,
    hold: (on: boolean) => void (held = on),
    advance(ms: number) {
      const end = now + ms;
      // The earliest due timer is looked up afresh on each pass, since the callback just run may
      // have added or cancelled others.
      for (;;) {
        // While held, nothing counts as due and the time simply jumps to its end.
        const due = held ? undefined : timers.filter((t) => t.live && t.at <= end).sort((a, b) => a.at - b.at)[0];
        if (!due) break;
        // The clock shows the timer's own due time while its callback runs, so one long `advance`
        // gives the same readings as many short ones.
        now = due.at;
        // The next turn is counted from the due time: a timer every 250 ms fires at 250, 500 and
        // 750 within one step of 750.
        if (due.every) due.at += due.every;
        else due.live = false;
        due.run();
      }
      now = end;
    },
  };
}

/**
 * Promise callbacks already waiting run before `setImmediate` fires, so awaiting this lets the
 * para starts reach the timer.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

function setUp(tracks: Track[]) {
  const player = fakePlayer();
  const time = fakeClock();
  const service = createPlaybackService(player.engine, async () => 'ok', time.clock);
  // A minute lasts 1,000 ms here, so a timer of 5 minutes runs out after 5,000. Timer and service
  // share one engine and one clock and so agree on the time.
  const timer = createSleepTimer({ service, engine: player.engine, clock: time.clock, minuteMs: () => 1_000, paraStarts: async () => PARA_STARTS });
  service.start(tracks, PLAIN);
  // Reports the first file as sounding, so the tests begin in the middle of playback.
  player.at(0.5);
  return { player, time, service, timer };
}

describe('sleep timer over the playback service', () => {
  it('counts down, fades the sound over the last quarter, pauses at the time and gives the volume back', () => {
    const { player, time, service, timer } = setUp([reciter(112, 1), reciter(112, 2)]);
    timer.set({ kind: 'minutes', minutes: 5 });
    assert.equal(timer.getSnapshot().leftMs, 5_000);
    // 3,900 ms are left, yet the snapshot says 4,000: it moves in coarser steps than the clock.
    // The fade takes a quarter of 5,000, or 1,250 ms, and so has not begun.
    time.advance(1_100);
    assert.equal(timer.getSnapshot().leftMs, 4_000);
    assert.deepEqual(player.volumes, []);
    // Now at 4,500 ms with 500 left, well inside the fade: each volume set must be below 1 and
    // lower than the one before.
    time.advance(3_400);
    assert.ok(player.volumes.length >= 2 && player.volumes.every((v, i) => v < 1 && (i === 0 || v < player.volumes[i - 1])), `fading: ${player.volumes}`);
    assert.equal(service.getSnapshot().state, 'playing');
    time.advance(600);
    assert.equal(service.getSnapshot().state, 'paused');
    assert.equal(player.isPlaying(), false);
    // Silence first, then full volume again once paused; without the second step the next Play
    // would be inaudible.
    assert.deepEqual(player.volumes.slice(-2), [0, 1]);
    assert.deepEqual(timer.getSnapshot(), { choice: undefined });
  });

  it('runs out on the player’s own reports while the app’s timers are held back in the background', () => {
    const { player, time, service, timer } = setUp([reciter(112, 1), reciter(112, 2)]);
    timer.set({ kind: 'minutes', minutes: 5 });
    time.hold(true);
    // The 5,000 ms are over, but no timer may fire, so the list plays on until the player's next
    // status lets the sleep timer see the time.
    time.advance(5_200);
    assert.equal(service.getSnapshot().state, 'playing');
    player.at(1);
    assert.equal(service.getSnapshot().state, 'paused');
  });

  it('Cancel keeps playing at full volume; a stopped list takes its timer with it', () => {
    const { player, time, service, timer } = setUp([reciter(112, 1), reciter(112, 2)]);
    timer.set({ kind: 'minutes', minutes: 5 });
    // Stops inside the fade, so the volume is already lowered and Cancel has something to restore.
    // The 2,000 ms that follow pass the old end at 5,000.
    time.advance(4_500);
    timer.cancel();
    time.advance(2_000);
    assert.equal(service.getSnapshot().state, 'playing');
    assert.equal(player.volumes.at(-1), 1);
    assert.deepEqual(timer.getSnapshot(), { choice: undefined });
    timer.set({ kind: 'end', unit: 'surah' });
    service.stop();
    assert.deepEqual(timer.getSnapshot(), { choice: undefined });
  });

  it('stops at the end of the verse heard, its Urdu track included, fading the verse’s last file', async () => {
    const { player, service, timer } = setUp([reciter(112, 1), urdu(112, 1), reciter(112, 2), urdu(112, 2)]);
    timer.set({ kind: 'end', unit: 'verse' });
    player.at(3.5);
    assert.deepEqual(player.volumes, [], 'the reciter’s file is not the verse’s last');
    player.finish();
    await settle();
    assert.equal(service.getSnapshot().state, 'playing');
    // The file lasts 4 seconds, so its fade takes the last one. At 3 the volume is still full and
    // nothing is set; 0.5 and 0.25 seconds left give 0.5 and 0.25.
    player.at(3);
    player.at(3.5);
    player.at(3.75);
    assert.deepEqual(player.volumes, [0.5, 0.25]);
    player.finish();
    await settle();
    // The next file starts silent; the pause waits for it to sound, as a pause before its start would be overtaken by it.
    assert.deepEqual([service.getSnapshot().state, player.volumes.at(-1)], ['playing', 0]);
    player.at(0.1);
    assert.equal(service.getSnapshot().state, 'paused');
    assert.equal(service.getSnapshot().track?.title, '112:2', 'Play goes on with the next verse');
    assert.deepEqual(player.volumes.slice(-2), [0, 1]);
  });

  it('stops at the end of the surah in a para list, and at the end of the list', async () => {
    // The first change, 2:285 to 2:286, stays in the surah; the second, into 3:1, leaves it.
    const para = setUp([reciter(2, 285), reciter(2, 286), reciter(3, 1)]);
    para.timer.set({ kind: 'end', unit: 'surah' });
    para.player.finish();
    await settle();
    assert.equal(para.service.getSnapshot().state, 'playing');
    para.player.finish();
    await settle();
    para.player.at(0.1);
    assert.equal(para.service.getSnapshot().state, 'paused');
    assert.equal(para.service.getSnapshot().track?.title, '3:1');

    const surah = setUp([reciter(112, 3), reciter(112, 4)]);
    // Surah 112 lies past the last para start given, so no para ends between these verses. The
    // list's own end must finish the timer, with the state `ended` and not `paused`.
    surah.timer.set({ kind: 'end', unit: 'para' });
    surah.player.finish();
    surah.player.finish();
    await settle();
    assert.equal(surah.service.getSnapshot().state, 'ended');
    assert.deepEqual(surah.timer.getSnapshot(), { choice: undefined });
  });
});
