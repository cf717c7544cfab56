import { fillText } from '../../shell/strings/fillText.ts';

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

type Lookup = (key: string) => string;
type Unit = 'minute' | 'hour' | 'day' | 'month' | 'year';

/** A count with its unit in the interface's words: "an hour", "3 days". */
function amount(t: Lookup, count: number, unit: Unit): string {
  return count === 1 ? t(`time_${unit}`) : fillText(t(`time_${unit}s`), { n: count });
}

/** The span in words, rounded to the nearest whole unit; a unit is used once the span nears it. */
function span(t: Lookup, ms: number): string {
  if (ms < 45 * SECOND) return t('time_seconds');
  if (ms < 45 * MINUTE) return amount(t, Math.max(1, Math.round(ms / MINUTE)), 'minute');
  if (ms < 22 * HOUR) return amount(t, Math.max(1, Math.round(ms / HOUR)), 'hour');
  if (ms < 26 * DAY) return amount(t, Math.max(1, Math.round(ms / DAY)), 'day');
  // Months and years by average length: the phrase is an estimate, not a calendar difference.
  if (ms < 320 * DAY) return amount(t, Math.max(1, Math.round(ms / (30.4375 * DAY))), 'month');
  return amount(t, Math.max(1, Math.round(ms / (365.25 * DAY))), 'year');
}

/**
 * How long ago `then` was, seen from `now`, in the words of `t`'s language ("2 hours ago"). A time
 * a little ahead of the clock (another device's clock, a changed time zone) reads "in ...".
 */
export function elapsedTimePhrase(then: Date, now: Date, t: Lookup): string {
  const ms = now.getTime() - then.getTime();
  return ms >= 0 ? fillText(t('time_ago'), { span: span(t, ms) }) : fillText(t('time_ahead'), { span: span(t, -ms) });
}
