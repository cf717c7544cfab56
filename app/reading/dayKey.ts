/** A calendar day as the reader lived it, "YYYY-MM-DD" in the time zone of the moment. */
export type DayKey = string;

const MINUTE = 60_000;
const DAY = 86_400_000;

function pad(n: number, width = 2): string {
  return String(n).padStart(width, '0');
}

/** The local day of `instant` for a clock `offsetMinutes` ahead of UTC (UTC+2 is 120). */
export function dayKeyAt(instant: number, offsetMinutes: number): DayKey {
  const local = new Date(instant + offsetMinutes * MINUTE);
  return `${local.getUTCFullYear()}-${pad(local.getUTCMonth() + 1)}-${pad(local.getUTCDate())}`;
}

/** The day of `date` in the device's time zone as it is at that instant. */
export function localDayKey(date: Date): DayKey {
  return dayKeyAt(date.getTime(), -date.getTimezoneOffset());
}

function dayNumber(key: DayKey): number {
  const [y, m, d] = key.split('-').map(Number);
  return Date.UTC(y, m - 1, d) / DAY;
}

/**
 * Whole calendar days from `from` to `to` (negative when `to` is earlier). Counted on the calendar,
 * not in hours, so days of 23 or 25 hours and a change of time zone count as one day each.
 */
export function daysBetween(from: DayKey, to: DayKey): number {
  return dayNumber(to) - dayNumber(from);
}
