/** A time of day in the reader's own clock. */
export interface ReminderTime {
  hour: number;
  minute: number;
}

/** Reads "20:00" or "6:30" (24-hour clock); undefined for anything else. */
export function parseReminderTime(text: string): ReminderTime | undefined {
  const match = /^(\d{1,2}):(\d{2})$/.exec(text.trim());
  if (!match) return undefined;
  const [hour, minute] = [Number(match[1]), Number(match[2])];
  return hour <= 23 && minute <= 59 ? { hour, minute } : undefined;
}

/** "06:30": how a time is stored and shown. */
export function reminderTimeText({ hour, minute }: ReminderTime): string {
  return `${String(hour).padStart(2, '0')}:${String(minute).padStart(2, '0')}`;
}

/**
 * The first moment after `after` at which the local clock shows `time`. Counted on the calendar in
 * the device's time zone, so the reminder keeps its hour across a change of summer time; on the
 * spring night that skips the hour, the clock shows the next minute that exists.
 */
export function nextReminderAt(after: Date, { hour, minute }: ReminderTime): Date {
  const at = new Date(after.getFullYear(), after.getMonth(), after.getDate(), hour, minute);
  if (at.getTime() <= after.getTime()) return new Date(after.getFullYear(), after.getMonth(), after.getDate() + 1, hour, minute);
  return at;
}

/** Whether the clock showed `time` in the span after `from` up to and including `to`. */
export function reminderFellBetween(from: Date, to: Date, time: ReminderTime): boolean {
  return nextReminderAt(from, time).getTime() <= to.getTime();
}
