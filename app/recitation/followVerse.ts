import type { PlaybackSnapshot } from './playbackService.ts';
import { verseOfTrack } from './buildTrackLists.ts';

/** A reader who scrolled by hand this recently is left where they are. */
export const HAND_SCROLL_QUIET_MS = 5000;
/** Scroll events this soon after the list jumped to the recited verse are that jump's own. */
export const OWN_SCROLL_MS = 250;

export interface VerseRef {
  sura: number;
  ayat: number;
}

/**
 * The verse whose recitation the listener is hearing or has paused: none for the opening formula,
 * after the end, and once playback is stopped.
 */
export function recitedVerse(snapshot: Pick<PlaybackSnapshot, 'state' | 'track'>): VerseRef | undefined {
  if (!snapshot.track || snapshot.state === 'idle' || snapshot.state === 'ended') return undefined;
  return verseOfTrack(snapshot.track);
}

export function isSameVerse(verse: { id_sura: string; id_ayat: string }, recited: VerseRef | undefined): boolean {
  return recited !== undefined && Number(verse.id_sura) === recited.sura && Number(verse.id_ayat) === recited.ayat;
}

export interface FollowInput {
  recitedIndex: number | undefined;
  /** The recitation has just moved to this row. */
  moved: boolean;
  /** Rows at least half on the screen. */
  mostlyShown: ReadonlySet<number>;
  /** Rows at least partly on the screen. */
  partlyShown: ReadonlySet<number>;
  lastHandScrollAt: number;
  now: number;
}

/**
 * Whether the list should bring the recited row onto the screen now: a row the recitation moves
 * to should be at least half shown; after that it is followed only once it has left the screen,
 * so a verse taller than the screen can be read through by hand.
 */
export function shouldBringIntoView({ recitedIndex, moved, mostlyShown, partlyShown, lastHandScrollAt, now }: FollowInput): boolean {
  if (recitedIndex === undefined || partlyShown.size === 0) return false;
  if ((moved ? mostlyShown : partlyShown).has(recitedIndex)) return false;
  return now - lastHandScrollAt >= HAND_SCROLL_QUIET_MS;
}
