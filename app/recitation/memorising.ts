import type { Track } from './buildTrackLists.ts';
import { verseOfTrack } from './buildTrackLists.ts';

/** How a list is recited for memorising; the plain recitation is every count 1, no pause, speed 1. */
export interface Memorising {
  /** Times each verse is recited in a row; 0 repeats it without end. */
  verseRepeat: number;
  /** Times the verses from the first of the list to `rangeEnd` are recited; 1 plays the list once. */
  rangeRepeat: number;
  /** The last verse number of the repeated range, counted as the list's verse tracks number them (`s_id`). */
  rangeEnd?: number;
  /** Seconds of silence before each repeat. */
  pauseSeconds: number;
  speed: number;
}

export const PLAIN: Memorising = { verseRepeat: 1, rangeRepeat: 1, pauseSeconds: 0, speed: 1 };
export const VERSE_REPEATS = [1, 2, 3, 5, 0] as const;
export const RANGE_REPEATS = [1, 2, 3, 5, 10] as const;
export const SPEEDS = [0.75, 1, 1.25, 1.5] as const;
export const MAX_PAUSE_SECONDS = 10;

/** One entry of the player's queue: a track of the list, and where its verse's recitation begins. */
export interface QueuedTrack {
  track: Track;
  /** Queue position of the first track of this recitation of its verse (the voice, then its Urdu). */
  groupStart: number;
  /** 0 the first time the verse is heard, 1 for its first repeat, and so on. */
  round: number;
}

/** The tracks of one verse (the reciter's, then its Urdu), or one opening track. */
function groupsOf(tracks: readonly Track[]): Track[][] {
  const groups: Track[][] = [];
  let last: string | undefined;
  for (const track of tracks) {
    const verse = verseOfTrack(track);
    const key = verse ? `${verse.sura}:${verse.ayat}` : undefined;
    if (key && key === last) groups[groups.length - 1].push(track);
    else groups.push([track]);
    last = key;
  }
  return groups;
}

/**
 * The queue for `tracks` under `choice`. Opening tracks play once. A verse repeated without end
 * is queued once; the service turns back to it each time it has been heard.
 */
export function memorisingQueue(tracks: readonly Track[], choice: Memorising): QueuedTrack[] {
  const groups = groupsOf(tracks);
  const isOpening = (group: Track[]) => verseOfTrack(group[0]) === undefined;
  const verseTimes = choice.verseRepeat === 0 ? 1 : Math.max(1, choice.verseRepeat);
  let body = groups;
  let rounds = 1;
  if (choice.rangeRepeat > 1 && choice.rangeEnd !== undefined) {
    const last = groups.findIndex((group) => !isOpening(group) && group[0].s_id === choice.rangeEnd);
    if (last >= 0) {
      body = groups.slice(0, last + 1);
      rounds = choice.rangeRepeat;
    }
  }
  const queue: QueuedTrack[] = [];
  for (let range = 0; range < rounds; range++) {
    for (const group of body) {
      if (isOpening(group)) {
        if (range === 0) queue.push(...group.map((track) => ({ track, groupStart: queue.length, round: 0 })));
        continue;
      }
      for (let time = 0; time < verseTimes; time++) {
        const groupStart = queue.length;
        const round = range * verseTimes + time;
        for (const track of group) queue.push({ track, groupStart, round });
      }
    }
  }
  return queue;
}
