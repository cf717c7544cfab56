/*
 * Checks the daily reminder from the typed time to the call that sets it. The first group covers
 * pure functions for reading a time, finding its next occurrence and deciding whether it was
 * passed, all on a clock fixed to Oslo so that summer time matters. The second group stores a plan
 * in a test database and calls applyReminder after changes to it. A fake facility records what it
 * was told, and that record is the result.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { applyReminder, type DailyReminderFacility } from '../../app/reading/dailyReminder.ts';
import { saveReminder, savePlan } from '../../app/reading/readingRecords.ts';
import { nextReminderAt, parseReminderTime, reminderFellBetween, reminderTimeText, type ReminderTime } from '../../app/reading/reminderTime.ts';
import { openTestDatabase } from '../support/testDatabase.ts';

// Summer time in Oslo begins on 28 March 2027 (02:00 → 03:00) and ends on 31 October 2027 (03:00 → 02:00).
process.env.TZ = 'Europe/Oslo';
const HOUR = 3_600_000;
/**
 * Months are given from 1 here, while Date counts them from 0, so local(2027, 5, 3, 20) is 3 May
 * at 20:00. Date reads the fields in the process's time zone, so TZ has to be set before the first
 * call.
 */
const local = (y: number, m: number, d: number, h: number, min = 0) => new Date(y, m - 1, d, h, min);
const EVENING: ReminderTime = { hour: 20, minute: 0 };

describe('the reminder time', () => {
  it('reads a 24-hour time, and nothing else', () => {
    const cases: [string, ReminderTime | undefined][] = [
      ['20:00', { hour: 20, minute: 0 }],
      ['6:30', { hour: 6, minute: 30 }],
      [' 07:05 ', { hour: 7, minute: 5 }],
      ['00:00', { hour: 0, minute: 0 }],
      ['23:59', { hour: 23, minute: 59 }],
      ['24:00', undefined],
      ['12:60', undefined],
      ['1230', undefined],
      ['12:3', undefined],
      ['', undefined],
      ['ab:cd', undefined],
    ];
    // The input is quoted in the failure message so that blanks and the empty string can be seen.
    for (const [text, time] of cases) assert.deepEqual(parseReminderTime(text), time, JSON.stringify(text));
    assert.equal(reminderTimeText({ hour: 6, minute: 5 }), '06:05');
  });

  it('comes next at that hour of the local clock, today or tomorrow, across the changes of summer time', () => {
    const cases: { name: string; after: Date; next: Date; hours?: number }[] = [
      { name: 'later today', after: local(2027, 5, 3, 9, 15), next: local(2027, 5, 3, 20) },
      { name: 'at the time itself: tomorrow', after: local(2027, 5, 3, 20), next: local(2027, 5, 4, 20) },
      { name: 'after it: tomorrow', after: local(2027, 5, 3, 21), next: local(2027, 5, 4, 20) },
      { name: 'over the end of a month and a year', after: local(2027, 12, 31, 22), next: local(2028, 1, 1, 20) },
      { name: 'a night of 23 hours', after: local(2027, 3, 27, 20), next: local(2027, 3, 28, 20), hours: 23 },
      { name: 'a night of 25 hours', after: local(2027, 10, 30, 20), next: local(2027, 10, 31, 20), hours: 25 },
    ];
    for (const { name, after, next, hours } of cases) {
      const at = nextReminderAt(after, EVENING);
      assert.equal(at.getTime(), next.getTime(), name);
      // The numbers are joined without padding, so 20:00 reads as 20:0.
      assert.equal([at.getHours(), at.getMinutes()].join(':'), '20:0', name);
      // From 20:00 on 27 March to 20:00 on 28 March one hour is skipped, which leaves 23. Adding a
      // fixed 24 hours would land on 21:00 instead.
      if (hours) assert.equal((at.getTime() - after.getTime()) / HOUR, hours, name);
    }
  });

  it('is due once when the clock passes it, also after a computer slept through days', () => {
    // The start of the span is outside it and the end is inside, so 19:59 to 20:00 is due. Two
    // days of sleep pass 20:00 twice, on 3 and 4 May, and still give a single true.
    const cases: [string, Date, Date, boolean][] = [
      ['passed between two looks', local(2027, 5, 3, 19, 59), local(2027, 5, 3, 20, 0), true],
      ['not yet', local(2027, 5, 3, 19, 0), local(2027, 5, 3, 19, 59), false],
      ['already past at the first look', local(2027, 5, 3, 20, 1), local(2027, 5, 3, 23, 59), false],
      ['passed overnight', local(2027, 5, 3, 23, 0), local(2027, 5, 4, 20, 30), true],
      ['slept two days', local(2027, 5, 3, 19, 0), local(2027, 5, 5, 19, 0), true],
    ];
    for (const [name, from, to, due] of cases) assert.equal(reminderFellBetween(from, to, EVENING), due, name);
  });
});

describe('the reminder follows the stored plan', () => {
  it('is set at the plan\'s time while the plan asks for it, and taken away otherwise', async () => {
    const { db } = await openTestDatabase();
    const set: (ReminderTime | undefined)[] = [];
    // The comma expression notes the time and then answers whether one was set, so undefined
    // counts as taking the reminder away.
    const facility: DailyReminderFacility = { reach: 'system', allow: async () => true, set: async (time) => (set.push(time), time !== undefined) };
    const texts = { title: 'Reading plan', body: "Time for today's reading", channel: 'Reading reminder' };

    assert.equal(await applyReminder(db, facility, texts), false, 'no plan');
    await savePlan(db, { kind: 'days', first_id: 1, last_id: 6236, amount: 30, start_day: '2027-05-03' });
    await applyReminder(db, facility, texts);
    await saveReminder(db, true, '06:30');
    assert.equal(await applyReminder(db, facility, texts), true);
    // The reminder is switched on here but 25:00 is no valid time, so the facility must get
    // undefined and not keep 06:30.
    await saveReminder(db, true, '25:00');
    await applyReminder(db, facility, texts);
    await saveReminder(db, false, '06:30');
    await applyReminder(db, facility, texts);
    // One entry per applyReminder call: no plan, a plan without a reminder, 06:30, an invalid
    // time, and switched off.
    assert.deepEqual(set, [undefined, undefined, { hour: 6, minute: 30 }, undefined, undefined]);
  });
});
