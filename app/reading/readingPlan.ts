import { daysBetween, type DayKey } from './dayKey.ts';

/**
 * What a plan asks: the range finished in a number of days, a number of verses a day, one para
 * a day, or a number of the mushaf's pages a day.
 */
export type PlanKind = 'days' | 'verses' | 'para' | 'pages';

export interface PlanTerms {
  kind: PlanKind;
  /** First and last global verse numbers of the range, inclusive. */
  first_id: number;
  last_id: number;
  /** Days to finish in ('days'), verses a day ('verses') or pages a day ('pages'); unused for 'para'. */
  amount: number;
  /** The day the plan began; reading before it does not count. */
  start_day: DayKey;
}

/** A verse that was at the top of a reader long enough, on the local day it happened. */
export interface ReadMark {
  id: number;
  day: DayKey;
}

export interface PlanProgress {
  /** Verses of the range still to read today to stay on the plan (0 when met or finished). */
  todayTarget: number;
  /** Verses of the range first read today. */
  readToday: number;
  /** The target as it stood at the start of today. */
  todayGoal: number;
  readTotal: number;
  rangeTotal: number;
  /** Day of the plan, from 1. */
  dayOfPlan: number;
  /** Days the plan runs ('days' and 'para'); for 'verses' the days it will take at that pace. */
  planDays: number;
  finished: boolean;
  /** Consecutive days whose goal was met, ending today, or yesterday while today's is still open. */
  streak: number;
}

/** The first day each verse of the range was read on or after the plan's start. */
function firstReadDays(plan: PlanTerms, marks: readonly ReadMark[]): Map<number, DayKey> {
  const first = new Map<number, DayKey>();
  for (const mark of marks) {
    if (mark.id < plan.first_id || mark.id > plan.last_id) continue;
    if (daysBetween(plan.start_day, mark.day) < 0) continue;
    const known = first.get(mark.id);
    if (known === undefined || daysBetween(mark.day, known) > 0) first.set(mark.id, mark.day);
  }
  return first;
}

/** The unread verses from `from` to the end of the part `parts` parts on (within the range): a day's reading by paras or pages. */
function unreadInParts(plan: PlanTerms, from: number, parts: number, starts: readonly number[], readBefore: ReadonlySet<number>): number {
  let index = 0;
  while (index + 1 < starts.length && starts[index + 1] <= from) index++;
  const end = Math.min(plan.last_id, (starts[index + parts] ?? plan.last_id + 1) - 1);
  let unread = 0;
  for (let id = from; id <= end; id++) if (!readBefore.has(id)) unread++;
  return unread;
}

/**
 * The goal of a day, given which verses were read before it. `paraStarts` and `pageStarts` hold the
 * first global verse number of each para and each page in order.
 */
function dayGoal(plan: PlanTerms, dayIndex: number, readBefore: ReadonlySet<number>, paraStarts: readonly number[], pageStarts: readonly number[]): number {
  const rangeTotal = plan.last_id - plan.first_id + 1;
  const remaining = rangeTotal - readBefore.size;
  if (remaining <= 0) return 0;
  switch (plan.kind) {
    case 'days':
      return Math.ceil(remaining / Math.max(1, plan.amount - dayIndex));
    case 'verses':
      return Math.min(Math.max(1, plan.amount), remaining);
    case 'para':
    case 'pages': {
      // The para or page of the first verse not read yet: the rest of it (and of the pages after
      // it that the day asks for) is today's reading.
      let next = plan.first_id;
      while (readBefore.has(next)) next++;
      return plan.kind === 'para' ? unreadInParts(plan, next, 1, paraStarts, readBefore) : unreadInParts(plan, next, Math.max(1, plan.amount), pageStarts, readBefore);
    }
  }
}

function partsInRange(plan: PlanTerms, starts: readonly number[]): number {
  return starts.filter((start, i) => (starts[i + 1] ?? Infinity) > plan.first_id && start <= plan.last_id).length;
}

/**
 * Where a plan stands on `today`: today's target, what was read, and the streak. Each verse of the
 * range counts once, on the first day it was read; days are the reader's local calendar days as
 * recorded with each mark.
 */
export function planProgress(plan: PlanTerms, marks: readonly ReadMark[], today: DayKey, paraStarts: readonly number[], pageStarts: readonly number[] = []): PlanProgress {
  const rangeTotal = plan.last_id - plan.first_id + 1;
  const first = firstReadDays(plan, marks);
  const todayIndex = Math.max(0, daysBetween(plan.start_day, today));

  const byDay = new Map<number, number[]>();
  for (const [id, day] of first) {
    const index = daysBetween(plan.start_day, day);
    if (index > todayIndex) continue;
    const ids = byDay.get(index);
    if (ids) ids.push(id);
    else byDay.set(index, [id]);
  }

  const read = new Set<number>();
  let streak = 0;
  let goal = 0;
  let readToday = 0;
  for (let index = 0; index <= todayIndex; index++) {
    goal = dayGoal(plan, index, read, paraStarts, pageStarts);
    const ids = byDay.get(index) ?? [];
    const met = goal > 0 && ids.length >= goal;
    if (index === todayIndex) {
      readToday = ids.length;
      if (met) streak++;
    } else {
      streak = met ? streak + 1 : 0;
    }
    for (const id of ids) read.add(id);
  }

  const planDays =
    plan.kind === 'days'
      ? plan.amount
      : plan.kind === 'para'
        ? partsInRange(plan, paraStarts)
        : plan.kind === 'pages'
          ? Math.ceil(partsInRange(plan, pageStarts) / Math.max(1, plan.amount))
          : Math.ceil(rangeTotal / Math.max(1, plan.amount));
  return {
    todayTarget: Math.max(0, goal - readToday),
    readToday,
    todayGoal: goal,
    readTotal: read.size,
    rangeTotal,
    dayOfPlan: todayIndex + 1,
    planDays,
    finished: read.size >= rangeTotal,
    streak,
  };
}
