/**
 * Time texts of tags, notes and bookmarks: the local time as
 * "Thu Dec 17 2026 19:44:36 GMT+0100 (Central European Standard Time)".
 * The offset in the text fixes the instant, so reading one back needs no time zone data and no
 * date parsing that differs between engines; the zone name in parentheses is only for people.
 */

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'] as const;
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'] as const;
const MINUTE = 60_000;
/** Real offsets run from -12:00 to +14:00; anything wider is a malformed text. */
const MAX_OFFSET_HOURS = 14;

const PATTERN =
  /^([A-Z][a-z]{2}) ([A-Z][a-z]{2}) (\d{2}) (\d{4}) (\d{2}):(\d{2}):(\d{2}) GMT([+-])(\d{2})(\d{2}) \(([^()\r\n]+)\)$/;

interface WallClock {
  year: number;
  /** 0 to 11 */
  month: number;
  day: number;
  hours: number;
  minutes: number;
  seconds: number;
  /** East of UTC is positive. */
  offsetMinutes: number;
}

const pad = (value: number, digits: number) => String(value).padStart(digits, '0');

/** Milliseconds of a UTC wall clock; setUTCFullYear keeps years below 100 as they are. */
function utcMillis(year: number, month: number, day: number, hours: number, minutes: number, seconds: number): number {
  const date = new Date(0);
  date.setUTCFullYear(year, month, day);
  date.setUTCHours(hours, minutes, seconds, 0);
  return date.getTime();
}

function deviceWallClock(date: Date): WallClock {
  return {
    year: date.getFullYear(),
    month: date.getMonth(),
    day: date.getDate(),
    hours: date.getHours(),
    minutes: date.getMinutes(),
    seconds: date.getSeconds(),
    offsetMinutes: -date.getTimezoneOffset(),
  };
}

function zoneWallClock(date: Date, zoneName: string): WallClock {
  const parts = new Intl.DateTimeFormat('en-US', {
    timeZone: zoneName,
    hourCycle: 'h23',
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
    hour: 'numeric',
    minute: 'numeric',
    second: 'numeric',
    era: 'short',
  }).formatToParts(date);
  const field = (type: Intl.DateTimeFormatPartTypes) => Number(parts.find((p) => p.type === type)?.value);
  // Intl counts years before year 1 backwards from 1 BC; the text counts them as 0, -1, ...
  const year = parts.find((p) => p.type === 'era')?.value === 'BC' ? 1 - field('year') : field('year');
  const wall = {
    year,
    month: field('month') - 1,
    day: field('day'),
    hours: field('hour') % 24,
    minutes: field('minute'),
    seconds: field('second'),
  };
  const shown = utcMillis(wall.year, wall.month, wall.day, wall.hours, wall.minutes, wall.seconds);
  const offsetMinutes = Math.round((shown - Math.floor(date.getTime() / 1000) * 1000) / MINUTE);
  return { ...wall, offsetMinutes };
}

function offsetText(offsetMinutes: number, separator: string): string {
  const size = Math.abs(offsetMinutes);
  return `${offsetMinutes < 0 ? '-' : '+'}${pad(Math.floor(size / 60), 2)}${separator}${pad(size % 60, 2)}`;
}

/** The zone's long English name, or "GMT+01:00" where the engine has none; never with parentheses. */
function zoneDisplayName(date: Date, zoneName: string | undefined, offsetMinutes: number): string {
  try {
    const name = new Intl.DateTimeFormat('en-US', { timeZone: zoneName, timeZoneName: 'long' })
      .formatToParts(date)
      .find((p) => p.type === 'timeZoneName')
      ?.value.replace(/[()\r\n]/g, '')
      .trim();
    if (name) return name;
  } catch {
    // Engines without Intl time zone names get the offset form below.
  }
  return `GMT${offsetText(offsetMinutes, ':')}`;
}

/**
 * The time text of `date` in the device's time zone, or in the IANA zone `zoneName`
 * (e.g. "Asia/Kathmandu") when given. Throws a RangeError for an invalid date or a year
 * outside 0 to 9999, which the four-digit form cannot hold.
 */
export function formatTimeText(date: Date, zoneName?: string): string {
  const wall = zoneName === undefined ? deviceWallClock(date) : zoneWallClock(date, zoneName);
  if (!(wall.year >= 0 && wall.year <= 9999)) throw new RangeError(`No time text for ${String(date)}`);
  const weekday = new Date(utcMillis(wall.year, wall.month, wall.day, 0, 0, 0)).getUTCDay();
  return [
    WEEKDAYS[weekday],
    MONTHS[wall.month],
    pad(wall.day, 2),
    pad(wall.year, 4),
    `${pad(wall.hours, 2)}:${pad(wall.minutes, 2)}:${pad(wall.seconds, 2)}`,
    `GMT${offsetText(wall.offsetMinutes, '')}`,
    `(${zoneDisplayName(date, zoneName, wall.offsetMinutes)})`,
  ].join(' ');
}

/**
 * The instant a time text denotes, or null when the text is not exactly of the form written by
 * `formatTimeText`: fields out of range, a day the month lacks or a weekday that does not fit the
 * date are all refused.
 */
export function parseTimeText(text: string): Date | null {
  const match = PATTERN.exec(text);
  if (!match) return null;
  const [, weekdayName, monthName, dayText, yearText, hoursText, minutesText, secondsText, sign, offsetHoursText, offsetMinutesText] = match;
  const month = (MONTHS as readonly string[]).indexOf(monthName);
  const [day, year, hours, minutes, seconds] = [dayText, yearText, hoursText, minutesText, secondsText].map(Number);
  const [offsetHours, offsetMinutes] = [offsetHoursText, offsetMinutesText].map(Number);
  if (month < 0 || hours > 23 || minutes > 59 || seconds > 59) return null;
  if (offsetHours > MAX_OFFSET_HOURS || offsetMinutes > 59) return null;

  const midnight = new Date(utcMillis(year, month, day, 0, 0, 0));
  if (midnight.getUTCMonth() !== month || midnight.getUTCDate() !== day) return null;
  if (WEEKDAYS[midnight.getUTCDay()] !== weekdayName) return null;

  const offset = (sign === '-' ? -1 : 1) * (offsetHours * 60 + offsetMinutes);
  return new Date(utcMillis(year, month, day, hours, minutes, seconds) - offset * MINUTE);
}

/**
 * Orders time texts by the instants they denote, earliest first. Texts that cannot be read count
 * as earlier than every readable one, so a newest-first listing shows them last.
 */
export function compareTimeTexts(a: string, b: string): number {
  const first = parseTimeText(a)?.getTime() ?? -Infinity;
  const second = parseTimeText(b)?.getTime() ?? -Infinity;
  return first === second ? 0 : first < second ? -1 : 1;
}
