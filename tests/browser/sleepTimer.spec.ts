/*
 * Plays al-Fātihah with real audio and checks that the sleep timer stops it at the right moment,
 * by time or at the end of a verse, or leaves it alone once cancelled. `watchAudio` records in the
 * page which files start and end, and the app's own step log tells which volumes were asked for.
 * `playFatihah` sets both up and returns once the recitation is playing. The Urdu test takes the
 * same steps itself, because its button names and the length of its minute differ.
 */
import type { Page } from '@playwright/test';

import type { RecordedStep } from '../../app/recitation/recordingEngine';
import { expect, openApp, test } from './fixtures';

// al-Fātihah from its first verse with the Urdu voice (as a fresh installation has it): the opening
// pair, then each verse by the reciter and in Urdu, about 1.3 s to 2.6 s of speech a file.
// A minute of the timer lasts a second here, so "5 min" runs out after 5 s, with the list not half heard.
const TEST_MINUTE_MS = 1_000;

/**
 * Its accessible name is what a press would do: 'Pause' means the recitation is playing, 'Play'
 * that it has stopped.
 */
const centre = (page: Page) => page.getByTestId('player-centre');
const title = (page: Page) => page.getByTestId('player-title');
const timerButton = (page: Page) => page.getByTestId('player-sleep');

type Heard = { event: 'playing' | 'ended'; file: string };

/** Keeps every audio element the page plays, and what each did: a file starting to sound and heard to its end ("Corvin-Delvanor/001_003.mp3"). */
async function watchAudio(page: Page) {
  // Must be registered before `openApp`, since an init script runs on the navigations that follow,
  // ahead of the page's own scripts. Each load therefore starts with an empty record.
  await page.addInitScript(() => {
    const state = { heard: [] as Heard[], elements: new Set<HTMLMediaElement>() };
    (globalThis as unknown as { __audio: typeof state }).__audio = state;
    const play = HTMLMediaElement.prototype.play;
    // Patching the prototype also catches audio elements that are never attached to the document,
    // which no selector would find. Listeners are added only the first time an element plays; an
    // element reused for several files would otherwise report each event more than once.
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      if (!state.elements.has(this)) {
        state.elements.add(this);
        for (const event of ['playing', 'ended'] as const) {
          // Keeps the third segment from the end and the last one, leaving out the folder between
          // them. `currentSrc` is read when the event fires, so a reused element reports the file
          // it has at that moment.
          this.addEventListener(event, () => state.heard.push({ event, file: this.currentSrc.split('/').filter((_, i, all) => i === all.length - 3 || i === all.length - 1).join('/') }));
        }
      }
      return play.call(this);
    };
  });
}

/** Whether any audio element of the page is sounding, and at which volume. */
const sounding = (page: Page) =>
  page.evaluate(() => [...(globalThis as unknown as { __audio: { elements: Set<HTMLMediaElement> } }).__audio.elements].filter((a) => !a.paused).map((a) => a.volume));
const heard = (page: Page) => page.evaluate(() => (globalThis as unknown as { __audio: { heard: Heard[] } }).__audio.heard);
/**
 * Lists the requested volumes in the order of the log; steps of other kinds are dropped, and a
 * page without a log gives an empty list.
 */
const volumesAsked = (page: Page) =>
  page.evaluate(() =>
    ((globalThis as unknown as { __velmarinAudioLog: RecordedStep[] }).__velmarinAudioLog ?? []).flatMap((step) => ('call' in step && step.call === 'setVolume' ? [step.args?.[0] as number] : [])),
  );

async function playFatihah(page: Page) {
  await watchAudio(page);
  await openApp(page, '/surah/1');
  // The hook exists only once the app is open, and the minute has to be shortened before a timer
  // is chosen. It is passed as an argument because the function runs in the browser, where the
  // constant is out of reach.
  await page.evaluate((ms) => (globalThis as unknown as { __velmarin: { setSleepMinute(ms: number): void } }).__velmarin.setSleepMinute(ms), TEST_MINUTE_MS);
  await page.getByTestId('verse-1').getByRole('button', { name: 'Verse 1:1' }).click();
  await page.getByTestId('verse-options').getByRole('button', { name: 'Play' }).click();
  await expect(centre(page)).toHaveAccessibleName('Pause', { timeout: 20_000 });
}

test('a timer of minutes counts down in the bar, fades the sound out and pauses it', async ({ page }) => {
  await page.setViewportSize({ width: 412, height: 800 });
  await playFatihah(page);
  await timerButton(page).click();
  const dialog = page.getByRole('dialog', { name: 'Sleep timer' });
  await expect(dialog).toBeVisible();
  // The focus must move into the dialog, and go back to the timer button once Escape closes it.
  await expect.poll(() => dialog.evaluate((d) => d.contains(document.activeElement))).toBe(true);
  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);
  await expect(timerButton(page)).toBeFocused();

  await timerButton(page).click();
  await dialog.getByRole('radio', { name: 'Stop after: 5 min' }).click();
  await expect(dialog).toHaveCount(0);
  // Five minutes of 1,000 ms make 5 s, so the bar counts from 0:05. The range allows for the time
  // that passes before the text is read.
  await expect(page.getByTestId('player-sleep-left')).toHaveText(/^0:0[1-5]$/);
  await expect(timerButton(page)).toHaveAccessibleName(/^Sleep timer: 0:0[1-5] left$/);
  await timerButton(page).blur();
  await expect(centre(page)).toHaveAccessibleName('Pause');
  await page.getByTestId('player-bar').screenshot({ path: 'test-results/sleep-timer-bar.png' });

  await expect(centre(page)).toHaveAccessibleName('Play', { timeout: 20_000 });
  // An empty list means that every audio element is paused, not merely silent.
  expect(await sounding(page)).toEqual([]);
  await expect(page.getByTestId('player-sleep-left')).toHaveCount(0);
  await expect(timerButton(page)).toHaveAccessibleName('Sleep timer');
  // The volume went down step by step to silence, and is back for the next Play.
  const volumes = await volumesAsked(page);
  expect(volumes.length).toBeGreaterThanOrEqual(3);
  // Everything before the last request must never rise: [0.6, 0.3, 0, 1] passes, as 0.6, 0.3, 0 is
  // already in falling order and the closing 1 restores the volume.
  expect(volumes.slice(0, -1)).toEqual([...volumes.slice(0, -1)].sort((a, b) => b - a));
  expect(volumes.slice(-2)).toEqual([0, 1]);
  // Stopped by the timer, not by the end of the list.
  expect((await heard(page)).filter((h) => h.event === 'ended').map((h) => h.file)).not.toContain('Jorvel-Pendrin/001_007.mp3');
  await centre(page).click();
  await expect(centre(page)).toHaveAccessibleName('Pause', { timeout: 20_000 });
  // Exactly one element sounds, at full volume, so the fade has left nothing behind.
  await expect.poll(() => sounding(page)).toEqual([1]);
});

test('the end of the verse: the reciter and its Urdu are heard to their end, then the sound stops before the next verse', async ({ page }) => {
  await playFatihah(page);
  // Waiting for verse 2 makes it the verse whose end the timer waits for.
  await expect(title(page)).toHaveText('al-Fātihah - 2', { timeout: 20_000 });
  await timerButton(page).click();
  await page.getByRole('dialog', { name: 'Sleep timer' }).getByRole('radio', { name: 'Stop at: End of verse' }).click();
  await expect(page.getByTestId('player-sleep-left')).toHaveText('Verse');
  await expect(timerButton(page)).toHaveAccessibleName('Sleep timer: End of verse');
  await expect(centre(page)).toHaveAccessibleName('Play', { timeout: 20_000 });
  expect(await sounding(page)).toEqual([]);
  // Play goes on from the next verse.
  await expect(title(page)).toHaveText('al-Fātihah - 3');
  const ended = (await heard(page)).filter((h) => h.event === 'ended').map((h) => h.file);
  // A verse is two files, the reciter and then the Urdu voice. Both must have ended, and no file
  // of verse 3 may have.
  expect(ended.slice(-2)).toEqual(['Corvin-Delvanor/001_002.mp3', 'Jorvel-Pendrin/001_002.mp3']);
  expect(ended.filter((file) => file.endsWith('001_003.mp3'))).toEqual([]);
  await expect(page.getByTestId('player-sleep-left')).toHaveCount(0);
});

test('a cancelled timer lets the recitation play on at full volume', async ({ page }) => {
  await playFatihah(page);
  await timerButton(page).click();
  await page.getByRole('dialog', { name: 'Sleep timer' }).getByRole('radio', { name: 'Stop after: 5 min' }).click();
  await expect(page.getByTestId('player-sleep-left')).toBeVisible();
  await timerButton(page).click();
  const dialog = page.getByRole('dialog', { name: 'Sleep timer' });
  // Opened again, the dialog shows the running timer's choice.
  await expect(dialog.getByRole('radio', { name: 'Stop after: 5 min' })).toBeChecked();
  await dialog.getByRole('button', { name: 'Cancel timer' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(page.getByTestId('player-sleep-left')).toHaveCount(0);
  const cancelledAt = Date.now();
  // Verse 3 in Urdu starts well after the 5 s the timer had.
  await expect(title(page)).toHaveText('al-Fātihah - 3', { timeout: 30_000 });
  // The title changes with the verse, but only the playing event of the Urdu file proves that the
  // sound went on.
  await expect.poll(async () => (await heard(page)).some((h) => h.event === 'playing' && h.file === 'Jorvel-Pendrin/001_003.mp3'), { timeout: 20_000 }).toBe(true);
  expect(Date.now() - cancelledAt).toBeGreaterThan(5 * TEST_MINUTE_MS);
  await expect(centre(page)).toHaveAccessibleName('Pause');
  expect(await sounding(page)).toEqual([1]);
});

test.describe('in Urdu', () => {
  test.use({ locale: 'ur-PK' });
  test('the bar is mirrored, its media controls read left to right, and the time left is in Urdu digits', async ({ page }) => {
    await page.setViewportSize({ width: 412, height: 800 });
    await watchAudio(page);
    await openApp(page, '/surah/1');
    // A minute keeps its real length here, so the 15 minutes cannot run out during the test and
    // the bar reads 15 or 14 minutes and some seconds.
    await page.evaluate((ms) => (globalThis as unknown as { __velmarin: { setSleepMinute(ms: number): void } }).__velmarin.setSleepMinute(ms), 60_000);
    // The pattern leaves out the word before the number, which is translated in this locale.
    await page.getByTestId('verse-1').getByRole('button', { name: /1:1/ }).click();
    await page.getByTestId('verse-options').getByRole('button', { name: 'سنیں', exact: true }).click();
    await timerButton(page).click();
    const dialog = page.getByRole('dialog', { name: 'نیند کا ٹائمر' });
    await dialog.getByRole('radio', { name: /۱۵ منٹ/ }).click();
    await expect(dialog).toHaveCount(0);
    await expect(centre(page)).toHaveAccessibleName('روکیں', { timeout: 20_000 });
    await expect(page.getByTestId('player-sleep-left')).toHaveText(/^۱[۴۵]:[۰-۵][۰-۹]$/);
    // `boundingBox` gives null for an element that is not visible, so the three controls must be
    // on screen; `x` is the distance of the left edge.
    const x = async (testID: string) => (await page.getByTestId(testID).boundingBox())!.x;
    // The centre control changes its element between a spinner and a glyph: the two beside it are measured.
    expect(await x('player-previous')).toBeLessThan(await x('player-next'));
    // The title to the right of the controls shows the mirrored bar, while previous before next
    // shows that the controls kept their order.
    expect(await x('player-next')).toBeLessThan(await x('player-title'));
    await page.getByTestId('player-bar').screenshot({ path: 'test-results/sleep-timer-bar-urdu.png' });
  });
});
