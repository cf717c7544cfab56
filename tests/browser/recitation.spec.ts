/*
 * These tests play real audio through the app and follow it from the player bar, the reader's
 * mark, the browser's Media Session and the audio elements' own events. Most start with
 * playSurah112, which opens the surah, silences the Urdu voice and presses Play; expectPlaying
 * then waits for a given track to sound. The fault tests start an audio server of their own, which
 * playSurah112 hands to the app before playback, and make it lose, cut, refuse or withhold files.
 * Recording hooks such as recordHeard have to be installed before the page is opened.
 */
import type { Page } from '@playwright/test';

import { startAudioServer, type AudioServer } from '../support/audioServer';
import { extraPort } from '../support/testPorts';
import { expect, openApp, run, sql, test } from './fixtures';

// Surah 112 (global ids 6222-6225), recited without the Urdu voice: the opening formula, then
// verses 1 to 4, about 1.3 s and 2.6 s of speech each.
const FIRST_VERSE_ID = 6222;

/**
 * The accessible name of this control tells the player's state: Loading, Pause while sounding,
 * Play while paused or ended, Retry after a failure.
 */
const centre = (page: Page) => page.getByTestId('player-centre');
/**
 * For surah 112 the title is "al-Ikhlās" during the opening formula and "al-Ikhlās - 2" during
 * verse 2.
 */
const title = (page: Page) => page.getByTestId('player-title');

async function playSurah112(page: Page, server?: AudioServer) {
  await openApp(page, '/surah/112');
  // The hook lives on the loaded page's global object, so it can be called only after openApp, and
  // it comes before Play so that the first track is already asked of the test's server.
  if (server) await page.evaluate((base) => (globalThis as unknown as { __velmarin: { setAudioServer(b: string): void } }).__velmarin.setAudioServer(base), server.base);
  await run(page, 'UPDATE PlayerData SET urdu = 0');
  await page.getByTestId(`verse-${FIRST_VERSE_ID}`).getByRole('button', { name: 'Verse 112:1' }).click();
  await page.getByTestId('verse-options').getByRole('button', { name: 'Play' }).click();
}

/** The bar shows `text` and its centre control offers Pause: that track is sounding. */
async function expectPlaying(page: Page, text: string) {
  // The long wait covers loading and the tracks still to be heard before this one. The text must
  // match whole, so "al-Ikhlās" is not satisfied by "al-Ikhlās - 1".
  await expect(title(page)).toHaveText(text, { timeout: 20_000 });
  await expect(centre(page)).toHaveAccessibleName('Pause');
}

test('a whole surah is recited to its end, every track heard, then Play starts it again', async ({ page }) => {
  await playSurah112(page);
  await expect(centre(page)).toHaveAccessibleName(/Loading|Pause/);
  // The titles are awaited in playing order: if a track were left out, its title would not appear
  // and the wait for it would run out.
  for (const shown of ['al-Ikhlās', 'al-Ikhlās - 1', 'al-Ikhlās - 2', 'al-Ikhlās - 3', 'al-Ikhlās - 4']) await expectPlaying(page, shown);
  await expect(centre(page)).toHaveAccessibleName('Play', { timeout: 10_000 });
  // At the end the bar keeps the last verse's title, yet Play starts again from the opening
  // formula, not from verse 4.
  await expect(title(page)).toHaveText('al-Ikhlās - 4');
  await centre(page).click();
  await expectPlaying(page, 'al-Ikhlās');
});

test('pause and resume on the third track; Next and Previous while paused stay paused', async ({ page }) => {
  await playSurah112(page);
  await expectPlaying(page, 'al-Ikhlās - 2');
  await centre(page).click();
  await expect(centre(page)).toHaveAccessibleName('Play');
  // Three seconds is longer than the speech of a track here, so a pause that did not hold would
  // show as a changed title.
  await page.waitForTimeout(3000);
  await expect(title(page)).toHaveText('al-Ikhlās - 2');
  await centre(page).click();
  await expect(centre(page)).toHaveAccessibleName('Pause');
  // Paused again before the track buttons are tried: Next leads from verse 2 to 3, and Previous
  // twice leads back to 1, with the control still offering Play.
  await centre(page).click();
  await page.getByTestId('player-next').click();
  await expect(title(page)).toHaveText('al-Ikhlās - 3');
  await expect(centre(page)).toHaveAccessibleName('Play');
  await page.getByTestId('player-previous').click();
  await page.getByTestId('player-previous').click();
  await expect(title(page)).toHaveText('al-Ikhlās - 1');
  await expect(centre(page)).toHaveAccessibleName('Play');
  await centre(page).click();
  await expectPlaying(page, 'al-Ikhlās - 1');
  await expectPlaying(page, 'al-Ikhlās - 2');
});

test('the recited verse is marked in the reader and scrolled into view, but not against a hand scroll', async ({ page }) => {
  // A low window keeps verse 5 out of sight at the start, so seeing it later means that the reader
  // scrolled.
  await page.setViewportSize({ width: 412, height: 520 });
  await openApp(page, '/surah/1');
  await run(page, 'UPDATE PlayerData SET urdu = 0');
  await page.getByTestId('verse-1').getByRole('button', { name: 'Verse 1:1' }).click();
  await page.getByTestId('verse-options').getByRole('button', { name: 'Play' }).click();
  // The mark sits on an element around the verse's row, which is why the row is looked up inside
  // it.
  const marked = page.locator('[aria-current="true"]');
  await expectPlaying(page, 'al-Fātihah - 1');
  await expect(marked).toHaveCount(1);
  await expect(marked.getByTestId('verse-1')).toBeVisible();
  await page.screenshot({ path: 'test-results/recited-verse-light.png' });
  // Verse 5 is below the fold when the list starts; the list brings it up.
  await expectPlaying(page, 'al-Fātihah - 5');
  await expect(marked.getByTestId('verse-5')).toBeInViewport({ ratio: 0.5 });
  // Switches the running app to dark without a reload, so the second picture shows the same
  // recitation in the other appearance.
  await page.evaluate((hooks) => (globalThis as unknown as { __velmarin: { dispatchSettings(a: object): void } }).__velmarin.dispatchSettings(hooks), { type: 'FORCE_APPEARANCE', force_dark: true });
  await page.screenshot({ path: 'test-results/recited-verse-dark.png' });
  // Paused where it is, then scrolled back to the top by hand: Next marks the next verse where it
  // is, off the screen. Scroll events within a second of the list's own scroll count as its own,
  // so the hand comes after that; Next comes well within the hand scroll's 5 s.
  await centre(page).click();
  await expect(centre(page)).toHaveAccessibleName('Play');
  // The recitation may have moved on while the pictures were taken, so the verse is read from the
  // title: "al-Fātihah - 5" gives 5. The later checks count from this number and need a verse n +
  // 1 within the surah's seven.
  const n = Number((await title(page).textContent())?.split(' - ')[1]);
  expect(n).toBeGreaterThanOrEqual(5);
  await page.waitForTimeout(1_000);
  await page.getByTestId('surah-verses').hover();
  await page.mouse.wheel(0, -5000);
  await page.getByTestId('player-next').click();
  await expect(title(page)).toHaveText(`al-Fātihah - ${n + 1}`);
  // The reader draws only the rows near the screen: the list stays at the top, and the mark is on
  // the next verse when the reader scrolls down to it.
  await expect(page.getByTestId('verse-1')).toBeInViewport();
  // Scrolls far enough for the next verse's row to be drawn; the check then asks only that the
  // marked row exists, not that it is in view.
  await page.mouse.wheel(0, 400);
  await expect(marked.getByTestId(`verse-${n + 1}`)).toBeAttached();
  // The mark moves with Previous while paused, and goes when the recitation has ended.
  await page.getByTestId('player-previous').click();
  await expect(marked.getByTestId(`verse-${n}`)).toBeAttached();
  await centre(page).click();
  await expect(centre(page)).toHaveAccessibleName('Play', { timeout: 20_000 });
  await expect(marked).toHaveCount(0);
});

test('the Media Session shows the verse, the reciter and a picture, and its buttons drive the player bar', async ({ page }) => {
  // The handlers the page gives the browser's media controls, to press them as the lock screen would.
  await page.addInitScript(() => {
    const handlers: Record<string, MediaSessionActionHandler | null> = {};
    (globalThis as unknown as { __mediaButtons: typeof handlers }).__mediaButtons = handlers;
    // The browser's own method is kept and called with the real session as this, so the page's
    // media controls still work while the handlers are being noted. Setting a handler to null is
    // noted too, as its removal.
    const set = MediaSession.prototype.setActionHandler;
    MediaSession.prototype.setActionHandler = function (this: MediaSession, action: MediaSessionAction, handler: MediaSessionActionHandler | null) {
      handlers[action] = handler;
      return set.call(this, action, handler);
    };
  });
  // Calls the handler the page registered, with the action name as the browser would give it. An
  // action without a handler throws inside the page and fails the test.
  const press = (action: MediaSessionAction) =>
    page.evaluate((a) => (globalThis as unknown as { __mediaButtons: Record<string, (d: { action: string }) => void> }).__mediaButtons[a]({ action: a }), action);
  const shown = () =>
    page.evaluate(() => {
      const { metadata, playbackState } = navigator.mediaSession;
      // The picture's address is cut down to its file name without the build's hash, so
      // "Corvin-Delvanor.0a1b.png" is compared as "Corvin-Delvanor.png". Without metadata these
      // fields are undefined and the comparison fails.
      return { title: metadata?.title, artist: metadata?.artist, artwork: metadata?.artwork[0]?.src.split('/').pop()?.replace(/\.[0-9a-f]+\.png$/, '.png'), playbackState };
    });
  await playSurah112(page);
  await expectPlaying(page, 'al-Ikhlās - 1');
  expect(await shown()).toEqual({ title: 'al-Ikhlās - 1', artist: 'Corvin-Delvanor', artwork: 'Corvin-Delvanor.png', playbackState: 'playing' });
  // The name alone does not show that the address leads anywhere, so the page fetches the picture
  // and its content type is checked.
  const picture = await page.evaluate(async () => (await fetch(navigator.mediaSession.metadata!.artwork[0].src)).headers.get('content-type'));
  expect(picture).toBe('image/png');
  await press('pause');
  await expect(centre(page)).toHaveAccessibleName('Play');
  await press('nexttrack');
  await expect(title(page)).toHaveText('al-Ikhlās - 2');
  await expect(centre(page)).toHaveAccessibleName('Play');
  // The session's title has to follow a change of track while paused, not just during playback.
  expect((await shown()).title).toBe('al-Ikhlās - 2');
  await press('previoustrack');
  await expect(title(page)).toHaveText('al-Ikhlās - 1');
  await press('play');
  await expectPlaying(page, 'al-Ikhlās - 1');
  expect((await shown()).playbackState).toBe('playing');
});

/**
 * One event of an audio element, with the last part of its file's address and the playback rate at
 * that moment. A playing event also comes when a paused file resumes, so those events do not count
 * files.
 */
type Heard = { event: string; file: string; rate: number };

/** Keeps what the page's audio elements themselves did: each file starting to play (and at which rate) and heard to its end. */
async function recordHeard(page: Page) {
  // An init script runs before the page's own scripts on the loads that follow, so this must be
  // called before openApp. Each load starts with an empty list.
  await page.addInitScript(() => {
    const heard: Heard[] = [];
    (globalThis as unknown as { __heard: Heard[] }).__heard = heard;
    // Hooking play on the prototype reaches audio elements whether or not they are attached to the
    // document.
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement & { watched?: boolean }) {
      // An element may be played many times; the flag gives it its listeners once, or a single
      // event would be recorded several times.
      if (!this.watched) {
        this.watched = true;
        for (const event of ['playing', 'ended']) {
          // The address is read when the event fires, not when the listener is added, because an
          // element can be given another file in between.
          this.addEventListener(event, () => heard.push({ event, file: this.currentSrc.split('/').pop()!, rate: this.playbackRate }));
        }
      }
      // The original promise goes back to the caller, so the app still learns whether playback was
      // refused.
      return play.call(this);
    };
  });
}

/**
 * Gives a copy of the list as it stands at the call; events that come later are not in it.
 */
const heard = (page: Page) => page.evaluate(() => (globalThis as unknown as { __heard: Heard[] }).__heard);

test('memorising: each verse three times at 1.25×, chosen from the player bar and kept', async ({ page }) => {
  await recordHeard(page);
  await playSurah112(page);
  await expect(centre(page)).toHaveAccessibleName('Pause');
  // Paused while the choices are made, so that playback goes on under the new settings only after
  // Done.
  await centre(page).click();
  await page.getByRole('button', { name: 'Memorising' }).click();
  const sheet = page.getByTestId('memorising-sheet');
  await sheet.getByRole('radio', { name: 'Repeat each verse: 3×' }).click();
  await sheet.getByRole('radio', { name: 'Speed: 1.25×' }).click();
  await expect(sheet.getByRole('radio', { name: 'Repeat each verse: 3×' })).toBeChecked();
  await sheet.getByRole('button', { name: 'Done' }).click();
  // Puts a marker into the list of events itself, so what started before the choice can be told
  // from what started after it.
  await page.evaluate(() => (globalThis as unknown as { __heard: { event: string }[] }).__heard.push({ event: 'chosen' }));
  await centre(page).click();
  // Verse 2 sounding means that the repeats of verse 1 are over and can be counted.
  await expectPlaying(page, 'al-Ikhlās - 2');
  const events = await heard(page);
  const ended = events.filter((h) => h.event === 'ended').map((h) => h.file);
  expect(ended.filter((file) => file === '112_001.mp3')).toHaveLength(3);
  // The repeat applies to verses: the opening formula must not be heard to its end more than once.
  expect(ended.filter((file) => file === '001_000.mp3').length).toBeLessThanOrEqual(1);
  // Every file started after the choice plays at 1.25 (an element resets its rate once it is let go,
  // so the rate is taken as it starts).
  const started = events.slice(events.findIndex((h) => h.event === 'chosen')).filter((h) => h.event === 'playing');
  // Three plays of verse 1 and the first of verse 2 make at least four starts. The lower bound
  // also keeps the rate check below from passing on an empty list.
  expect(started.length).toBeGreaterThanOrEqual(4);
  expect(started.map((h) => h.rate)).toEqual(started.map(() => 1.25));
  // The speed is stored as a whole percentage, so 1.25× is kept as 125.
  expect(await sql(page, 'SELECT verse_repeat, speed_percent FROM PlayerData')).toEqual([[3, 125]]);
});

test('Memorise from a verse’s options: the list waits while a range is chosen, then plays it twice and stops', async ({ page }) => {
  await recordHeard(page);
  await openApp(page, '/surah/112');
  await run(page, 'UPDATE PlayerData SET urdu = 0');
  await page.getByTestId(`verse-${FIRST_VERSE_ID + 1}`).getByRole('button', { name: 'Verse 112:2' }).click();
  await page.getByTestId('verse-options').getByRole('button', { name: 'Memorise' }).click();
  const sheet = page.getByTestId('memorising-sheet');
  await expect(sheet.getByText('Repeat from 112:2 to')).toBeVisible();
  // Opening the sheet must not start the recitation: the control offers Play until Done is
  // pressed.
  await expect(centre(page)).toHaveAccessibleName('Play');
  // One press moves the end of the range from 112:2 to 112:3.
  await sheet.getByRole('button', { name: 'Repeat from 112:2 to: more' }).click();
  await expect(sheet.getByText('112:3', { exact: true })).toBeVisible();
  await sheet.getByRole('radio', { name: 'Repeat the range: 2×' }).click();
  await sheet.getByRole('button', { name: 'Done' }).click();
  // The control already showed Play before Done, so the start has to be seen first; otherwise the
  // wait for Play on the next line could pass before anything had sounded.
  await expect(centre(page)).toHaveAccessibleName(/Loading|Pause/);
  await expect(centre(page)).toHaveAccessibleName('Play', { timeout: 30_000 });
  await expect(title(page)).toHaveText('al-Ikhlās - 3');
  const ended = (await heard(page)).filter((h) => h.event === 'ended').map((h) => h.file);
  // Two rounds of verses 2 to 3 must be heard as 2, 3, 2, 3, so the range repeats as a whole and
  // not verse by verse. The opening formula is left out of the comparison.
  expect(ended.filter((file) => file !== '001_000.mp3')).toEqual(['112_002.mp3', '112_003.mp3', '112_002.mp3', '112_003.mp3']);
});

test.describe('faults', () => {
  // The browser reports each failed request in the console itself.
  test.use({ expectedConsoleErrors: [/Failed to load resource/] });
  let server: AudioServer;
  test.beforeEach(async () => {
    // The port depends on the worker's index, so tests running side by side do not ask for the
    // same one. Each test has a fresh server, and no fault set by one reaches the next.
    server = await startAudioServer({ root: '.test-audio', port: extraPort(test.info().parallelIndex) });
  });
  test.afterEach(async () => {
    await server.stop();
  });

  test('a missing file in the middle is skipped with a notice and the list plays on', async ({ page }) => {
    // Faults are named by the path of the file on the server and set before playback, so the file
    // cannot have been loaded beforehand.
    server.missing.add('/Corvin-Delvanor/Corvin-Delvanor/112/112_002.mp3');
    await playSurah112(page, server);
    await expectPlaying(page, 'al-Ikhlās - 1');
    await expect(page.getByTestId('player-notice')).toHaveText('112:2 could not be played; skipped', { timeout: 20_000 });
    await expectPlaying(page, 'al-Ikhlās - 3');
    await expectPlaying(page, 'al-Ikhlās - 4');
  });

  // Each fault named for what it is: none of them is a server that cannot be reached.
  test('a server error ends in Retry naming it; a file cut off half-way is skipped with its notice', async ({ page }) => {
    const host = server.base.slice('http://'.length);
    // Two faults with different outcomes in one run: the cut file of verse 2 is passed over, while
    // the server error on verse 4 stops the list there and offers Retry.
    server.cut.add('/Corvin-Delvanor/Corvin-Delvanor/112/112_002.mp3');
    server.failing.add('/Corvin-Delvanor/Corvin-Delvanor/112/112_004.mp3');
    await playSurah112(page, server);
    await expectPlaying(page, 'al-Ikhlās - 1');
    await expect(page.getByTestId('player-notice')).toHaveText('112:2 could not be played; skipped', { timeout: 30_000 });
    await expectPlaying(page, 'al-Ikhlās - 3');
    await expect(centre(page)).toHaveAccessibleName('Retry', { timeout: 30_000 });
    await expect(title(page)).toHaveText('al-Ikhlās - 4');
    await expect(page.getByTestId('player-notice')).toHaveText(`The recitation server ${host} answered with an error; try again later`);
    // With the fault lifted, Retry must take up verse 4 itself and not begin the surah again.
    server.failing.clear();
    await centre(page).click();
    await expectPlaying(page, 'al-Ikhlās - 4');
  });

  test('a stopped server ends loading in Retry within 10 s; Retry once it is back plays on from that track', async ({ page }) => {
    await playSurah112(page, server);
    await expectPlaying(page, 'al-Ikhlās - 1');
    await centre(page).click();
    // The server goes while the player is paused, and Next twice still moves the title from verse
    // 1 to 3. The failure is expected only once Play is pressed.
    await server.stop();
    await page.getByTestId('player-next').click();
    await page.getByTestId('player-next').click();
    await expect(title(page)).toHaveText('al-Ikhlās - 3');
    await centre(page).click();
    const asked = Date.now();
    await expect(centre(page)).toHaveAccessibleName('Retry', { timeout: 10_000 });
    console.log(`failed state shown ${Date.now() - asked} ms after Play`);
    await expect(page.getByTestId('player-notice')).toHaveText(`The recitation server ${server.base.slice('http://'.length)} cannot be reached`);
    await expect(title(page)).toHaveText('al-Ikhlās - 3');
    await server.start();
    await centre(page).click();
    await expectPlaying(page, 'al-Ikhlās - 3');
    // The notice of the failure must go once the track plays again.
    await expect(page.getByTestId('player-notice')).toHaveCount(0);
    await expectPlaying(page, 'al-Ikhlās - 4');
  });

  test('a network that stops answering ends loading in Retry within 10 s, and Retry plays on once it answers', async ({ page }) => {
    await playSurah112(page, server);
    await expectPlaying(page, 'al-Ikhlās - 1');
    await centre(page).click();
    // The server is still running here but gives no answer, so the player has to give up by itself
    // within the 10 s. The notice is the same as for a stopped server.
    server.hanging = true;
    await page.getByTestId('player-next').click();
    await page.getByTestId('player-next').click();
    await expect(title(page)).toHaveText('al-Ikhlās - 3');
    await centre(page).click();
    const asked = Date.now();
    await expect(centre(page)).toHaveAccessibleName('Retry', { timeout: 10_000 });
    console.log(`failed state shown ${Date.now() - asked} ms after Play with no answer`);
    await expect(page.getByTestId('player-notice')).toHaveText(`The recitation server ${server.base.slice('http://'.length)} cannot be reached`);
    // Answers have to be back before Retry is pressed, as that press asks for the track again.
    server.hanging = false;
    await centre(page).click();
    await expectPlaying(page, 'al-Ikhlās - 3');
  });
});

test.describe('a server that sends no CORS headers on its error answers', () => {
  // The browser reports the failed requests, and the unreadable 404 as a CORS refusal.
  test.use({ expectedConsoleErrors: [/Failed to load resource|CORS policy/] });
  let server: AudioServer;
  test.beforeEach(async () => {
    // A script cannot read a cross-origin answer that lacks CORS headers, so a 404 looks to it
    // much like a failed connection. The two tests here hold the cases apart: a missing file is
    // skipped, a server that is gone ends in Retry.
    server = await startAudioServer({ root: '.test-audio', port: extraPort(test.info().parallelIndex), corsOnErrors: false });
  });
  test.afterEach(async () => {
    await server.stop();
  });

  test('a missing file is still skipped with its notice, and the next verse plays', async ({ page }) => {
    server.missing.add('/Corvin-Delvanor/Corvin-Delvanor/112/112_002.mp3');
    await playSurah112(page, server);
    await expectPlaying(page, 'al-Ikhlās - 1');
    await expect(page.getByTestId('player-notice')).toHaveText('112:2 could not be played; skipped', { timeout: 20_000 });
    await expectPlaying(page, 'al-Ikhlās - 3');
  });

  test('the server gone still ends in Retry, naming it, with the way to the recitation settings', async ({ page }) => {
    await playSurah112(page, server);
    await expectPlaying(page, 'al-Ikhlās - 1');
    await centre(page).click();
    await server.stop();
    await page.getByTestId('player-next').click();
    // Play on verse 2 with the server gone must end in Retry and not in the skip notice that a
    // missing file gets.
    await centre(page).click();
    await expect(centre(page)).toHaveAccessibleName('Retry', { timeout: 10_000 });
    await expect(page.getByTestId('player-notice')).toHaveText(`The recitation server ${server.base.slice('http://'.length)} cannot be reached`);
    await page.screenshot({ path: 'test-results/player-source-unreachable.png' });
    // The failed state also has to lead to the page where another server can be chosen.
    await page.getByRole('button', { name: 'Recitation settings' }).click();
    await expect(page.getByTestId('recitation-page')).toBeVisible();
    await expect(page).toHaveURL(/\/recitation$/);
  });
});
