/*
 * Checks the rules behind reading progress: which verse counts as read, on which local day, what a
 * plan asks for and how streaks grow, along with hiding for recitation and the position text. Most
 * of these are plain functions that get times, days and marks as arguments, so the tests build
 * exact moments instead of waiting for a clock. The tracker tests feed events through `run`, which
 * carries the state from step to step. The plan tests build `ReadMark` lists with `marks` and
 * `range` and hand them to `planProgress`. The record tests each open their own database and check
 * that what is stored and read back leads to the same figures.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { dayKeyAt, daysBetween } from '../../app/reading/dayKey.ts';
import { positionText, verseNumberIn } from '../../app/reading/readerPosition.ts';
import { HIDING_OFF, revealVerse, revealWord, startHiding, verseHiding } from '../../app/reading/reciteHiding.ts';
import { choiceFromPlan, firstVerseIds, planFromChoice, type PlanChoice } from '../../app/reading/planSetup.ts';
import { planProgress, type PlanTerms, type ReadMark } from '../../app/reading/readingPlan.ts';
import {
  readBookmarksCompact,
  readContinueReading,
  readPlan,
  readPlanMarks,
  recordPosition,
  recordRead,
  removePlan,
  saveBookmarksCompact,
  savePlan,
  saveReminder,
} from '../../app/reading/readingRecords.ts';
import { DWELL_MS, initialTrackerState, stepTracker, type TopVerse, type TrackerEffects, type TrackerEvent } from '../../app/reading/topVerseTracker.ts';
import { openTestDatabase } from '../support/testDatabase.ts';

/**
 * 293 verses (7 + 286) come before surah 3, so `verse(5)` has the id 298. Passing another
 * `id_sura` does not shift the id.
 */
const verse = (id_ayat: number, id_sura = 3): TopVerse => ({ id: 293 + id_ayat, id_sura, id_ayat, id_para: 3 });

/** Runs the events through the rule and collects what it asked for. */
function run(events: TrackerEvent[]) {
  let state = initialTrackerState;
  const effects: TrackerEffects[] = [];
  for (const event of events) {
    const step = stepTracker(state, event);
    state = step.state;
    // Steps that ask for nothing are dropped, so the length of each collected list shows how often
    // a verse was recorded or read.
    if (step.effects.record || step.effects.read) effects.push(step.effects);
  }
  return {
    recorded: effects.flatMap((e) => (e.record ? [e.record.id_ayat] : [])),
    read: effects.flatMap((e) => (e.read ? [e.read.id_ayat] : [])),
  };
}

describe('continue-reading rule', () => {
  // Each `at` is a moment in milliseconds on one made-up clock. In the fling, verse 8 reaches the
  // top at 100 + 6 * 50 = 400, so the tick at 3000 finds it there for only 2600 ms, while the tick
  // at 450 + DWELL_MS comes 50 ms after its full stay.
  const cases: { name: string; events: TrackerEvent[]; recorded: number[]; read: number[] }[] = [
    {
      name: 'a verse that stays 3 s is recorded and read once, however long it stays',
      events: [{ type: 'top', verse: verse(5), at: 0 }, { type: 'tick', at: DWELL_MS }, { type: 'tick', at: DWELL_MS * 3 }],
      recorded: [5],
      read: [5],
    },
    {
      name: 'a verse that leaves the top before 3 s is neither recorded nor read',
      events: [{ type: 'top', verse: verse(5), at: 0 }, { type: 'top', verse: verse(6), at: DWELL_MS - 1 }, { type: 'tick', at: DWELL_MS }],
      recorded: [],
      read: [],
    },
    {
      name: 'a fling passes verses without counting them; the verse it stops at counts after its own 3 s',
      events: [
        { type: 'top', verse: verse(1), at: 0 },
        ...[2, 3, 4, 5, 6, 7, 8].map((n, i): TrackerEvent => ({ type: 'top', verse: verse(n), at: 100 + i * 50 })),
        { type: 'tick', at: 3000 },
        { type: 'tick', at: 450 + DWELL_MS },
      ],
      recorded: [8],
      read: [8],
    },
    {
      name: 'leaving records the verse at the top without counting a short stay',
      events: [{ type: 'top', verse: verse(20), at: 0 }, { type: 'leave', at: 1000 }],
      recorded: [20],
      read: [],
    },
    {
      name: 'leaving after a stay whose tick never came counts it then',
      events: [{ type: 'top', verse: verse(20), at: 0 }, { type: 'leave', at: DWELL_MS + 10 }],
      recorded: [20],
      read: [20],
    },
    {
      name: 'the same verse reported again keeps its time at the top',
      events: [{ type: 'top', verse: verse(9), at: 0 }, { type: 'top', verse: verse(9), at: 2000 }, { type: 'tick', at: DWELL_MS }],
      recorded: [9],
      read: [9],
    },
    { name: 'leaving before any verse was reported records nothing', events: [{ type: 'leave', at: 5000 }], recorded: [], read: [] },
  ];
  for (const c of cases) {
    it(c.name, () => {
      assert.deepEqual(run(c.events), { recorded: c.recorded, read: c.read });
    });
  }
});

describe('local days', () => {
  it('takes the day of the clock of the moment, across midnight and across time zones', () => {
    const at = (iso: string) => Date.parse(iso);
    // The second argument is the offset from UTC in minutes, positive to the east. With 60, 22:59Z
    // is 23:59 on 1 March, and two minutes later the local day has changed.
    assert.equal(dayKeyAt(at('2027-03-01T22:59:00Z'), 60), '2027-03-01');
    assert.equal(dayKeyAt(at('2027-03-01T23:01:00Z'), 60), '2027-03-02');
    // Far offsets move the day either way: 03:00Z less 300 minutes is 22:00 the evening before,
    // and in the next check 12:00Z plus 840 minutes is 02:00 the morning after.
    assert.equal(dayKeyAt(at('2027-03-02T03:00:00Z'), -300), '2027-03-01');
    assert.equal(dayKeyAt(at('2027-03-01T12:00:00Z'), 840), '2027-03-02');
  });

  it('counts calendar days, so 23- and 25-hour days and month and year ends are one day each', () => {
    // Where the clocks go forward on 28 March this span lasts only 47 hours, so dividing elapsed
    // hours by 24 and rounding down would give 1.
    assert.equal(daysBetween('2027-03-27', '2027-03-29'), 2);
    assert.equal(daysBetween('2027-10-30', '2027-10-31'), 1);
    assert.equal(daysBetween('2027-02-28', '2027-03-01'), 1);
    // 2028 is a leap year, so 29 February lies in between.
    assert.equal(daysBetween('2028-02-28', '2028-03-01'), 2);
    assert.equal(daysBetween('2026-12-31', '2027-01-01'), 1);
    // The result is negative when the second day is the earlier one; the streak tests rely on this
    // sign to find the earliest mark.
    assert.equal(daysBetween('2027-01-05', '2027-01-01'), -4);
  });
});

/** Para starts of a small made-up Quran of 30 verses in three paras of 10. */
const PARAS = [1, 11, 21];
/**
 * Gives every listed verse the same day. Ids may repeat across calls, which is how a second
 * reading of a verse is set up.
 */
const marks = (day: string, ...ids: number[]): ReadMark[] => ids.map((id) => ({ id, day }));
/**
 * Both ends are included: `range(1, 14)` has 14 entries.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

describe('reading plan arithmetic', () => {
  const inDays = (amount: number, first = 1, last = 30): PlanTerms => ({ kind: 'days', first_id: first, last_id: last, amount, start_day: '2027-03-01' });

  it('spreads what is left over the days left, counting each verse once, on the day it was first read', () => {
    const plan = inDays(3);
    assert.deepEqual(
      pick(planProgress(plan, [], '2027-03-01', PARAS)),
      { todayGoal: 10, todayTarget: 10, readToday: 0, readTotal: 0, dayOfPlan: 1, finished: false, streak: 0 },
    );
    // Day 1: 14 read, 3 of them twice. Day 2: 16 left over 2 days.
    const read = [...marks('2027-03-01', ...range(1, 14)), ...marks('2027-03-02', 12, 13, 14, 15, 16)];
    // Verses 12 to 14 already count for day 1, so only 15 and 16 are new today. The goal is fixed
    // by what was left when the day began, 16 / 2 = 8, and the target is what remains of it, 8 - 2
    // = 6. The streak is 1 because day 1 met its goal of 10 and today is still open.
    assert.deepEqual(
      pick(planProgress(plan, read, '2027-03-02', PARAS)),
      { todayGoal: 8, todayTarget: 6, readToday: 2, readTotal: 16, dayOfPlan: 2, finished: false, streak: 1 },
    );
  });

  it('asks for everything that is left once the last day has passed, and reports a finished plan', () => {
    const plan = inDays(2);
    // A two-day plan from 1 March ends on 2 March. A week later no days are left to divide by, so
    // the goal is the whole remainder, 30 - 5 = 25.
    assert.equal(planProgress(plan, marks('2027-03-01', ...range(1, 5)), '2027-03-09', PARAS).todayGoal, 25);
    const done = planProgress(plan, marks('2027-03-02', ...range(1, 30)), '2027-03-02', PARAS);
    assert.equal(done.finished, true);
    assert.equal(done.todayTarget, 0);
  });

  it('counts only verses of the chosen range read on or after the start day', () => {
    const plan = inDays(2, 11, 20);
    // Only verse 13 counts: 11 and 12 were read before the start day, and 1, 2 and 21 lie outside
    // 11 to 20.
    const read = [...marks('2027-02-28', 11, 12), ...marks('2027-03-01', 1, 2, 13, 21)];
    const progress = planProgress(plan, read, '2027-03-01', PARAS);
    assert.equal(progress.rangeTotal, 10);
    assert.equal(progress.readTotal, 1);
    // Ten verses over two days make 5. The verse already read today lowers the target, not the
    // goal.
    assert.equal(progress.todayGoal, 5);
  });

  it('a verses-a-day plan asks the same each day until less is left', () => {
    const plan: PlanTerms = { kind: 'verses', first_id: 1, last_id: 30, amount: 12, start_day: '2027-03-01' };
    const read = [...marks('2027-03-01', ...range(1, 12)), ...marks('2027-03-02', ...range(13, 24))];
    // Day 2 began with 18 verses left, enough for the full 12, and having read them all today does
    // not change the goal. Day 3 begins with 6 left, so it asks for 6.
    assert.equal(planProgress(plan, read, '2027-03-02', PARAS).todayGoal, 12);
    const third = planProgress(plan, read, '2027-03-03', PARAS);
    assert.equal(third.todayGoal, 6);
    // 30 verses at 12 a day take two full days and a part, rounded up to 3.
    assert.equal(third.planDays, 3);
  });

  it('a para-a-day plan asks for the rest of the para the reader is in', () => {
    // The amount plays no part in the goal here; the para starts decide it. After 14 verses the
    // reader is at verse 15, in the para from 11 to 20, so 15 to 20 remain, which is 6.
    const plan: PlanTerms = { kind: 'para', first_id: 1, last_id: 30, amount: 0, start_day: '2027-03-01' };
    assert.equal(planProgress(plan, [], '2027-03-01', PARAS).todayGoal, 10);
    assert.equal(planProgress(plan, marks('2027-03-01', ...range(1, 14)), '2027-03-02', PARAS).todayGoal, 6);
    assert.equal(planProgress(plan, [], '2027-03-01', PARAS).planDays, 3);
  });

  it('a pages-a-day plan asks for the rest of the page the reader is in and the pages after it the day holds', () => {
    // Six pages of 5 verses each.
    const pages = [1, 6, 11, 16, 21, 26];
    // This kind needs the page starts as the fifth argument. Two pages of 5 verses make 10 a day,
    // and six pages at two a day take 3 days.
    const plan: PlanTerms = { kind: 'pages', first_id: 1, last_id: 30, amount: 2, start_day: '2027-03-01' };
    assert.equal(planProgress(plan, [], '2027-03-01', PARAS, pages).todayGoal, 10);
    // Stopped at verse 8, on the second page: its rest and the third page.
    assert.equal(planProgress(plan, marks('2027-03-01', ...range(1, 7)), '2027-03-02', PARAS, pages).todayGoal, 8);
    assert.equal(planProgress(plan, [], '2027-03-01', PARAS, pages).planDays, 3);
    // A range ending mid-page asks no verse beyond it.
    assert.equal(planProgress({ ...plan, last_id: 13 }, marks('2027-03-01', ...range(1, 10)), '2027-03-02', PARAS, pages).todayGoal, 3);
  });

  describe('streaks', () => {
    const plan: PlanTerms = { kind: 'verses', first_id: 1, last_id: 30, amount: 3, start_day: '2027-03-01' };
    // The goal is three verses a day. In the flight west both readings fall at 21:00 on 1 March by
    // local time, so 2 + 1 verses meet one day's goal. In the flight east 16:00Z plus 540 minutes
    // is 01:00 on 3 March, which makes a third day.
    const cases: { name: string; read: ReadMark[]; today: string; streak: number }[] = [
      {
        name: 'reading just before and just after midnight gives two days',
        // 23:59 and 00:01 local, recorded as the days the reader's clock showed.
        read: [...marks('2027-03-01', 1, 2, 3), ...marks('2027-03-02', 4, 5, 6)],
        today: '2027-03-02',
        streak: 2,
      },
      {
        name: 'a day whose goal is still open today does not break the streak',
        read: [...marks('2027-03-01', 1, 2, 3), ...marks('2027-03-02', 4, 5, 6), ...marks('2027-03-03', 7)],
        today: '2027-03-03',
        streak: 2,
      },
      {
        name: 'a missed day starts the count again',
        read: [...marks('2027-03-01', 1, 2, 3), ...marks('2027-03-03', 4, 5, 6)],
        today: '2027-03-03',
        streak: 1,
      },
      {
        name: 'a day short of its goal breaks it',
        read: [...marks('2027-03-01', 1, 2, 3), ...marks('2027-03-02', 4, 5), ...marks('2027-03-03', 7, 8, 9)],
        today: '2027-03-03',
        streak: 1,
      },
      {
        // Read on 1 March in UTC+1, flown to UTC-5 and read again the same local day: one day, not two.
        name: 'flying west repeats a local day: its readings add up to one day',
        read: [...marks(dayKeyAt(Date.parse('2027-03-01T20:00:00Z'), 60), 1, 2), ...marks(dayKeyAt(Date.parse('2027-03-02T02:00:00Z'), -300), 3)],
        today: '2027-03-01',
        streak: 1,
      },
      {
        // The marks keep the days they were recorded with: a later change of zone moves none of them.
        name: 'after flying east the past days stay as recorded and the streak goes on',
        read: [...marks('2027-03-01', 1, 2, 3), ...marks('2027-03-02', 4, 5, 6), ...marks(dayKeyAt(Date.parse('2027-03-02T16:00:00Z'), 540), 7, 8, 9)],
        today: dayKeyAt(Date.parse('2027-03-02T16:30:00Z'), 540),
        streak: 3,
      },
      {
        name: 'a 25-hour day at the end of summer time is one day of the streak',
        read: [...marks('2027-10-30', 1, 2, 3), ...marks('2027-10-31', 4, 5, 6), ...marks('2027-11-01', 7, 8, 9)],
        today: '2027-11-01',
        streak: 3,
      },
    ];
    for (const c of cases) {
      it(c.name, () => {
        // Picks the earliest day among the marks, or today if none is earlier, as `daysBetween` is
        // positive when the mark comes first. Marks before a plan's start are not counted, so a
        // later start day would cut the streak short.
        const start = c.read.reduce((day, mark) => (daysBetween(mark.day, day) > 0 ? mark.day : day), c.today);
        assert.equal(planProgress({ ...plan, start_day: start }, c.read, c.today, PARAS).streak, c.streak);
      });
    }
  });
});

/**
 * Leaves out other figures such as `rangeTotal` and `planDays`, so that `deepEqual` can compare
 * just these seven.
 */
function pick(p: ReturnType<typeof planProgress>) {
  const { todayGoal, todayTarget, readToday, readTotal, dayOfPlan, finished, streak } = p;
  return { todayGoal, todayTarget, readToday, readTotal, dayOfPlan, finished, streak };
}

describe('reading records in the database', () => {
  it('keeps one position, the latest, and counts a verse once a day', async () => {
    const { db } = await openTestDatabase();
    assert.equal(await readContinueReading(db), undefined, 'a fresh installation has nothing to continue');
    // `Date.UTC` counts months from 0, so 2 is March.
    const at = new Date(Date.UTC(2027, 2, 1, 12));
    await recordPosition(db, verse(5), 'Surah', at);
    // The second position replaces the first: the row read back keeps id 1 and holds the later
    // verse, view and time.
    await recordPosition(db, { id: 2167, id_sura: 18, id_ayat: 10, id_para: 15 }, 'Para', new Date(at.getTime() + 60_000));
    assert.deepEqual(await readContinueReading(db), {
      id: 1,
      view_type: 'Para',
      verse_id: 2167,
      sura_id: 18,
      ayat_id: 10,
      para_id: 15,
      read_at: at.getTime() + 60_000,
    });

    // Three readings of one verse: now, 30 minutes later and 24 hours later. The key joins verse
    // and day, so the second falls on the first one's key and two rows remain.
    await recordRead(db, 298, at);
    await recordRead(db, 298, new Date(at.getTime() + 1_800_000));
    await recordRead(db, 298, new Date(at.getTime() + 86_400_000));
    assert.deepEqual(
      (await db.list('ReadVerse')).map((m) => m.read_key),
      ['298@2027-03-01', '298@2027-03-02'],
    );
  });

  it("gives the plan each verse of its range once, on its first day since the plan's start", async () => {
    const { db } = await openTestDatabase();
    // Verse numbers whose digits begin one another's (12, 123, 1234) and days either side of a start.
    const history: [number, string][] = [
      [12, '2027-02-27'], [12, '2027-03-02'], [12, '2027-03-05'],
      [123, '2027-03-01'], [123, '2027-03-03'],
      [1234, '2027-02-28'],
      [1, '2027-03-04'], [6236, '2027-03-01'],
    ];
    // A date and time without a zone is taken as local time, so noon stays on the intended day in
    // whatever zone the tests run.
    for (const [id, day] of history) await recordRead(db, id, new Date(`${day}T12:00:00`));
    // Both ends of the range and the start day itself are included. With a start of 1 March, verse
    // 12 skips its February reading and gets 2 March, while 1234, read only on 28 February, drops
    // out; a start of 1 February brings both February days back.
    const cases: { range: [number, number]; start: string; marks: string[] }[] = [
      { range: [1, 6236], start: '2027-03-01', marks: ['1@2027-03-04', '12@2027-03-02', '123@2027-03-01', '6236@2027-03-01'] },
      { range: [1, 6236], start: '2027-02-01', marks: ['1@2027-03-04', '12@2027-02-27', '123@2027-03-01', '1234@2027-02-28', '6236@2027-03-01'] },
      { range: [12, 123], start: '2027-03-03', marks: ['12@2027-03-05', '123@2027-03-03'] },
      { range: [13, 122], start: '2027-01-01', marks: [] },
      { range: [1, 6236], start: '2027-03-06', marks: [] },
    ];
    for (const c of cases) {
      const marks = await readPlanMarks(db, { first_id: c.range[0], last_id: c.range[1], start_day: c.start });
      // Both sides are sorted as text, so the order in which the marks come back is not part of
      // the check.
      assert.deepEqual(marks.map((m) => `${m.id}@${m.day}`).sort(), [...c.marks].sort(), `${c.range.join('-')} from ${c.start}`);
    }
    // The figures are those the whole history gives.
    const all = (await db.list('ReadVerse')).map((m) => ({ id: m.verse_id, day: m.day }));
    const plan: PlanTerms = { kind: 'days', first_id: 1, last_id: 6236, amount: 30, start_day: '2027-02-27' };
    // The days are chosen to fall among and after the readings. On each, the reduced marks must
    // give the same progress as every stored reading, repeats included, so leaving out repeats
    // must not change any figure.
    for (const today of ['2027-03-01', '2027-03-04', '2027-03-06']) {
      assert.deepEqual(planProgress(plan, await readPlanMarks(db, plan), today, PARAS), planProgress(plan, all, today, PARAS), today);
    }
  });

  it('remembers the bookmark view and the plan, and a new plan keeps the reminder choice', async () => {
    const { db } = await openTestDatabase();
    // Nothing has been saved yet, so this is the default.
    assert.equal(await readBookmarksCompact(db), true);
    await saveBookmarksCompact(db, false);
    assert.equal(await readBookmarksCompact(db), false);

    const plan: PlanTerms = { kind: 'days', first_id: 1, last_id: 6236, amount: 30, start_day: '2027-03-01' };
    await savePlan(db, plan);
    await saveReminder(db, true, '06:30');
    // Saving over an existing plan changes its terms but must leave the reminder alone, so the
    // reminder has to be saved between the two plans for this to show anything.
    await savePlan(db, { ...plan, amount: 60 });
    assert.deepEqual(await readPlan(db), { id: 1, ...plan, amount: 60, reminder: true, reminder_time: '06:30' });
    await removePlan(db);
    assert.equal(await readPlan(db), undefined);
  });
});

describe('plan set-up from the page fields', () => {
  // Four surahs of 7, 286, 200 and 176 verses stand for the whole text.
  const counts = [7, 286, 200, 176];
  // The fields are strings, as typed on the page. The defaults form a valid choice, so a test
  // overrides only what it is about.
  const choice = (part: Partial<PlanChoice>): PlanChoice => ({ kind: 'days', amount: '30', wholeQuran: true, fromSura: '1', toSura: '4', ...part });

  it('turns the fields into a range of verse numbers and back', () => {
    // Each start is the one before plus that surah's length: 1, 1 + 7 = 8, 8 + 286 = 294, 294 +
    // 200 = 494. The last surah then ends at 669, the end of the whole-text range checked next.
    assert.deepEqual(firstVerseIds(counts), [1, 8, 294, 494]);
    assert.deepEqual(planFromChoice(choice({}), counts, '2027-03-01'), { terms: { kind: 'days', first_id: 1, last_id: 669, amount: 30, start_day: '2027-03-01' } });
    // Spaces around the amount are ignored. Surahs 2 to 3 run from verse 8 to the one before surah
    // 4 starts, 494 - 1 = 493.
    const range = planFromChoice(choice({ kind: 'verses', amount: ' 20 ', wholeQuran: false, fromSura: '2', toSura: '3' }), counts, '2027-03-01');
    assert.deepEqual(range.terms && [range.terms.first_id, range.terms.last_id, range.terms.amount], [8, 493, 20]);
    assert.deepEqual(choiceFromPlan(range.terms!, counts), { kind: 'verses', amount: '20', wholeQuran: false, fromSura: '2', toSura: '3' });
    // The terms hold no flag for the whole text; it is recognised again from a range that covers
    // all 669 verses.
    assert.equal(choiceFromPlan(planFromChoice(choice({}), counts, '2027-03-01').terms!, counts).wholeQuran, true);
    // One para a day needs no number.
    assert.equal(planFromChoice(choice({ kind: 'para', amount: '' }), counts, '2027-03-01').terms?.amount, 1);
  });

  it('names the field that is wrong', () => {
    // An amount must be a whole number of at least 1, and 3651 is over the upper limit. A range
    // must run forwards within the four surahs of `counts`, so '0' and '5' fall just outside it.
    const cases: [Partial<PlanChoice>, string][] = [
      [{ amount: '' }, 'amount'],
      [{ amount: '0' }, 'amount'],
      [{ amount: '2.5' }, 'amount'],
      [{ amount: '-3' }, 'amount'],
      [{ amount: '3651' }, 'amount'],
      [{ wholeQuran: false, fromSura: '3', toSura: '2' }, 'range'],
      [{ wholeQuran: false, fromSura: '0', toSura: '2' }, 'range'],
      [{ wholeQuran: false, fromSura: '1', toSura: '5' }, 'range'],
      [{ wholeQuran: false, fromSura: 'x', toSura: '2' }, 'range'],
    ];
    // Every other field keeps its valid default, so the problem reported can come only from the
    // overridden part, which is also printed if the check fails.
    for (const [part, problem] of cases) assert.equal(planFromChoice(choice(part), counts, '2027-03-01').problem, problem, JSON.stringify(part));
  });
});

describe('hide to recite', () => {
  const arabic = 'قُلۡ هُوَ ٱللَّهُ أَحَدٌ';
  it('hides what follows the current verse and reveals verse by verse, or word by word', () => {
    // Everything up to and including the given verse stays visible, so 6222 is shown and 6223 is
    // the first one hidden.
    let hiding = startHiding(6222, 'arabic');
    assert.deepEqual(verseHiding(hiding, 6222, arabic), { hidden: false, arabic, othersShown: true });
    assert.deepEqual(verseHiding(hiding, 6223, arabic), { hidden: true, arabic: '', othersShown: true });
    // The second argument is the word count of the verse being revealed, four for `arabic`, so
    // that the last word can be recognised.
    hiding = revealWord(hiding, 4);
    hiding = revealWord(hiding, 4);
    assert.equal(verseHiding(hiding, 6223, arabic).arabic, 'قُلۡ هُوَ');
    assert.equal(verseHiding(hiding, 6224, arabic).arabic, '', 'only the next verse shows its words');
    // The third and fourth words complete the verse: `shownThrough` moves on to 6223 and the word
    // count returns to 0, ready for the next verse.
    hiding = revealWord(revealWord(hiding, 4), 4);
    assert.deepEqual([hiding.shownThrough, hiding.shownWords], [6223, 0], 'its last word shows the verse in full');
    hiding = revealVerse(hiding);
    assert.equal(verseHiding(hiding, 6224, arabic).hidden, false);
    // Starting with 'all' hides the other texts of a verse together with the Arabic, while
    // 'arabic' leaves them readable.
    assert.deepEqual(verseHiding(startHiding(1, 'all'), 2, arabic), { hidden: true, arabic: '', othersShown: false });
    assert.equal(verseHiding(HIDING_OFF, 9999, arabic).hidden, false);
  });
});

describe('reader position', () => {
  it('names the verse at the top, its juz and how far into the page it is', () => {
    // The index counts from 0, so the share is (141 + 1) / 286, or 49.7, rounded to 50. The first
    // verse of seven gives 1 / 7, shown as 14 rather than 0.
    assert.equal(positionText({ id_sura: 2, id_ayat: 142, id_para: 2 }, 141, 286, 'Juz'), '2:142 · Juz 2 · 50 %');
    assert.equal(positionText({ id_sura: 1, id_ayat: 1, id_para: 1 }, 0, 7, 'Juz'), '1:1 · Juz 1 · 14 %');
    // Typed text must be a whole number from 1 to the verse count, here 286, with outer spaces
    // allowed. '2a' is refused as a whole, where `parseInt` would have read it as 2.
    const typed: [string, number | undefined][] = [['255', 255], [' 7 ', 7], ['0', undefined], ['287', undefined], ['2a', undefined], ['', undefined]];
    for (const [text, n] of typed) assert.equal(verseNumberIn(text, 286), n, text);
  });
});
