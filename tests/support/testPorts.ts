// The ports of one test run, all taken from its settings, so that two runs on one machine (with
// different TEST_PORT / TEST_AUDIO_PORT) never reach for the same port.
//   TEST_PORT        the app's static server
//   TEST_AUDIO_PORT  the recitation server of the test build
//   TEST_AUDIO_PORT + 1 + 2 × worker + k (k = 0, 1): servers a test starts itself, two per worker

export const APP_PORT = Number(process.env.TEST_PORT ?? 4173);
export const AUDIO_PORT = Number(process.env.TEST_AUDIO_PORT ?? 4174);
/** The web export the browser tests run against (`npm start` serves its own `dist/`). */
export const TEST_DIST = process.env.TEST_DIST ?? 'dist-test';

/** One of the two ports a test on Playwright worker `workerIndex` may open servers on. */
export function extraPort(workerIndex: number, slot: 0 | 1 = 0): number {
  return AUDIO_PORT + 1 + workerIndex * 2 + slot;
}
