const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** A count with its unit, "a"/"an" for one: "an hour", "3 days". */
function amount(count: number, unit: string): string {
  if (count === 1) return `${unit === 'hour' ? 'an' : 'a'} ${unit}`;
  return `${count} ${unit}s`;
}

/** The span in words, rounded to the nearest whole unit; a unit is used once the span nears it. */
function span(ms: number): string {
  if (ms < 45 * SECOND) return 'a few seconds';
  if (ms < 45 * MINUTE) return amount(Math.max(1, Math.round(ms / MINUTE)), 'minute');
  if (ms < 22 * HOUR) return amount(Math.max(1, Math.round(ms / HOUR)), 'hour');
  if (ms < 26 * DAY) return amount(Math.max(1, Math.round(ms / DAY)), 'day');
  // Months and years by average length: the phrase is an estimate, not a calendar difference.
  if (ms < 320 * DAY) return amount(Math.max(1, Math.round(ms / (30.4375 * DAY))), 'month');
  return amount(Math.max(1, Math.round(ms / (365.25 * DAY))), 'year');
}

/**
 * How long ago `then` was, seen from `now`, in English words ("2 hours ago"). A time a little ahead
 * of the clock (another device's clock, a changed time zone) reads "in ...".
 */
export function elapsedTimePhrase(then: Date, now: Date): string {
  const ms = now.getTime() - then.getTime();
  return ms >= 0 ? `${span(ms)} ago` : `in ${span(-ms)}`;
}
