const MINUTE_MS = 60_000;

let minuteMs = MINUTE_MS;

/** How long a minute of the sleep timer lasts. */
export function sleepMinuteMs(): number {
  return minuteMs;
}

/** Test builds only: a shorter minute, so that a browser test can wait for a timer to run out. */
export function setSleepMinuteMs(ms: number): void {
  minuteMs = ms;
}
