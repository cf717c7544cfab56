import { verseOfTrack, type Track } from './buildTrackLists.ts';
import { URDU_VOICE_KEY } from './reciters.ts';

/** Where recitation may be told to stop by itself: the end of what is heard now. */
export type SleepUnit = 'verse' | 'surah' | 'para';

/** The listener's choice: stop after some minutes, or once the current verse, surah or para has been heard. */
export type SleepChoice = { kind: 'minutes'; minutes: number } | { kind: 'end'; unit: SleepUnit };

export const SLEEP_MINUTES = [5, 10, 15, 30, 45, 60] as const;
export const SLEEP_UNITS: readonly SleepUnit[] = ['verse', 'surah', 'para'];

/** The longest fade; a short timer (or a short last file) fades over a quarter of its length instead. */
const FADE_MS = 6000;

/** When a timer of `minutes`, set at `now`, stops the sound; `minuteMs` is shorter in test builds. */
export function sleepDeadline(minutes: number, now: number, minuteMs: number): number {
  return now + minutes * minuteMs;
}

/** How long the sound fades before a stop `totalMs` away from the moment it was set. */
export function fadeLength(totalMs: number): number {
  return Math.max(0, Math.min(FADE_MS, totalMs / 4));
}

/** The volume `leftMs` before the stop: full until the fade begins, then down in a straight line to silence. */
export function fadeVolume(leftMs: number, fadeMs: number): number {
  if (leftMs <= 0) return 0;
  if (fadeMs <= 0 || leftMs >= fadeMs) return 1;
  return leftMs / fadeMs;
}

/** The first verse of each para, in order, as the content numbers them. */
export interface ParaStart {
  sura: number;
  ayat: number;
}

/** The para (1-based) a verse lies in; 0 when the starts are not known. */
export function paraOfVerse(starts: readonly ParaStart[], verse: ParaStart): number {
  let para = 0;
  for (const [i, start] of starts.entries()) {
    if (start.sura < verse.sura || (start.sura === verse.sura && start.ayat <= verse.ayat)) para = i + 1;
    else break;
  }
  return para;
}

const isUrduVoice = (track: Track) => track.voice === URDU_VOICE_KEY;
const verseKey = (track: Track) => {
  const verse = verseOfTrack(track);
  return verse ? `${verse.sura}:${verse.ayat}` : 'opening';
};

/**
 * Whether the player going on by itself from `ended` to `next` leaves the verse, surah or para
 * being heard. `next` is undefined at the end of the list. A verse is heard once through: the
 * reciter, then its Urdu track when that follows (a repeat is heard again, so it begins anew). The
 * opening formula (with its Urdu) counts as a verse of its own, and as part of the surah after it.
 */
export function leavesUnit(unit: SleepUnit, ended: Track, next: Track | undefined, paraStarts: readonly ParaStart[]): boolean {
  if (next === undefined) return true;
  if (unit === 'verse') {
    const urduAfter = next !== ended && verseKey(next) === verseKey(ended) && isUrduVoice(next) && !isUrduVoice(ended);
    return !urduAfter;
  }
  const from = verseOfTrack(ended);
  const to = verseOfTrack(next);
  if (!from || !to) return false;
  if (unit === 'surah') return from.sura !== to.sura;
  return paraOfVerse(paraStarts, from) !== paraOfVerse(paraStarts, to);
}

export type TimerLanguage = 'en' | 'ur' | 'no';

const URDU_DIGITS = '۰۱۲۳۴۵۶۷۸۹';

/** `text` with its digits written as the language writes them: Urdu in its own digits. */
export function localDigits(text: string, language: TimerLanguage): string {
  return language === 'ur' ? text.replace(/[0-9]/g, (d) => URDU_DIGITS[Number(d)]) : text;
}

/** The time left as a clock shows it, minutes and seconds ("4:05"), rounded up to the second. */
export function remainingClock(leftMs: number, language: TimerLanguage): string {
  const seconds = Math.max(0, Math.ceil(leftMs / 1000));
  const clock = `${Math.floor(seconds / 60)}:${String(seconds % 60).padStart(2, '0')}`;
  return localDigits(clock, language);
}
