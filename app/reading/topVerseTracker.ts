/** How long a verse must stay at the top of a reader before it counts as read. */
export const DWELL_MS = 3000;

/** The verse at the top of a reader's list, as the reader reports it. */
export interface TopVerse {
  /** Global verse number, 1 to 6,236. */
  id: number;
  id_sura: number;
  id_ayat: number;
  id_para: number;
}

export interface TrackerState {
  top: TopVerse | undefined;
  /** When the current top verse reached the top. */
  since: number;
  /** Whether the current top verse has already been recorded as having stayed. */
  settled: boolean;
}

export type TrackerEvent =
  | { type: 'top'; verse: TopVerse; at: number }
  | { type: 'tick'; at: number }
  | { type: 'leave'; at: number };

/**
 * What the reader should do: remember the position (continue reading) and, for a verse that
 * stayed, count it as read.
 */
export interface TrackerEffects {
  record?: TopVerse;
  read?: TopVerse;
}

export const initialTrackerState: TrackerState = { top: undefined, since: 0, settled: false };

/**
 * The continue-reading rule. A verse that stays at the top for `DWELL_MS` is recorded and counted
 * as read; leaving the reader records the verse at the top without counting it. Verses that only
 * pass the top (a fling, a jump, an automatic scroll) change the top before their time is up, so
 * they are neither recorded nor counted.
 */
export function stepTracker(state: TrackerState, event: TrackerEvent): { state: TrackerState; effects: TrackerEffects } {
  switch (event.type) {
    case 'top':
      if (state.top?.id === event.verse.id) return { state, effects: {} };
      return { state: { top: event.verse, since: event.at, settled: false }, effects: {} };
    case 'tick':
      if (!state.top || state.settled || event.at - state.since < DWELL_MS) return { state, effects: {} };
      return { state: { ...state, settled: true }, effects: { record: state.top, read: state.top } };
    case 'leave': {
      if (!state.top) return { state, effects: {} };
      const stayed = !state.settled && event.at - state.since >= DWELL_MS;
      return {
        state: { ...state, settled: true },
        effects: { record: state.top, ...(stayed && { read: state.top }) },
      };
    }
  }
}
