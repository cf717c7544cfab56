/*
 * These tests choose a recitation server on the Recitation page. layMirror copies test audio into
 * a temporary folder under another layout, and an audio server serves it for the length of a test.
 * The main test types addresses that must be refused, then a valid template with a folder name for
 * the reciter, runs the page's own Test, and plays a surah to see which files were asked for. A
 * second test checks the same page in Urdu.
 */
import { copyFileSync, mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { Page } from '@playwright/test';

import { startAudioServer, type AudioServer } from '../support/audioServer';
import { extraPort } from '../support/testPorts';
import { expect, openApp, run, test } from './fixtures';

// A mirror laid out as many are: one folder per voice, files named by surah and verse run together
// (/audio/reciter-a/112001.mp3), and the default reciter under a folder name of the mirror's own.
// It holds the reciter and the Urdu voice; the other three voices are not on it.
const FOLDERS: Record<string, string> = { 'Corvin-Delvanor': 'reciter-a', 'Jorvel-Pendrin': 'Jorvel-Pendrin' };
/**
 * Surah number and verse count. Surah 1 is there along with 112 because the opening formula played
 * before a surah is its file 001_000.
 */
const SURAHS: [number, number][] = [
  [1, 7],
  [112, 4],
];
/**
 * Pads to three digits as the file names need: 1 becomes "001", 112 stays as it is.
 */
const pad3 = (n: number) => String(n).padStart(3, '0');

/**
 * Builds the mirror and returns its root, which the caller has to delete. Each of the two voices
 * gets 8 files of surah 1 and 4 of surah 112, so 24 are copied; a missing source file throws and
 * stops the set-up.
 */
function layMirror(): string {
  const root = mkdtempSync(path.join(tmpdir(), 'velmarin-mirror-'));
  for (const [voice, folder] of Object.entries(FOLDERS)) {
    mkdirSync(path.join(root, 'audio', folder), { recursive: true });
    for (const [sura, verses] of SURAHS) {
      // Surah 1 starts at 0 to take in the opening formula; surah 112 has no such file of its own
      // and starts at 1.
      for (let ayat = sura === 1 ? 0 : 1; ayat <= verses; ayat++) {
        // For the reciter and 112:1 this reads Corvin-Delvanor/112/112_001.mp3 and writes
        // audio/reciter-a/112001.mp3.
        const from = path.join('.test-audio', 'Corvin-Delvanor', voice, pad3(sura), `${pad3(sura)}_${pad3(ayat)}.mp3`);
        copyFileSync(from, path.join(root, 'audio', folder, `${pad3(sura)}${pad3(ayat)}.mp3`));
      }
    }
  }
  return root;
}

/**
 * Lookups start from the Recitation page's own element, so a control of the same name elsewhere in
 * the app is not matched.
 */
const page$ = (page: Page) => page.getByTestId('recitation-page');
const field = (page: Page, testID: string) => page$(page).getByTestId(testID);

test.describe('a recitation server chosen on the Recitation page', () => {
  // The test asks for the voices the mirror lacks; the browser reports those 404s itself.
  test.use({ expectedConsoleErrors: [/Failed to load resource/] });
  let server: AudioServer;
  let root: string;
  test.beforeEach(async () => {
    // The files are laid before the server starts on them, and the clean-up goes the other way
    // round: the server stops, then its folder is removed.
    root = layMirror();
    server = await startAudioServer({ root, port: extraPort(test.info().parallelIndex) });
  });
  test.afterEach(async () => {
    await server.stop();
    rmSync(root, { recursive: true, force: true });
  });

  test('a mirror laid out differently is refused until its template is whole, tested, then a surah plays from it', async ({ page }) => {
    await openApp(page, '/more');
    await page.getByTestId('more-menu').getByRole('button', { name: 'Recitation' }).click();
    await expect(page).toHaveURL(/\/recitation$/);
    await expect(field(page, 'source-in-use')).toContainText("the app's own server");
    // {voice} stands for the voice's folder, {sss} and {aaa} for surah and verse in three digits,
    // so 112:1 becomes 112001.mp3.
    const template = `${server.base}/audio/{voice}/{sss}{aaa}.mp3`;

    // The first field is the template; what cannot address every verse is refused, saying why.
    const refusals: [string, string][] = [
      [`${server.base}/audio/{voice}/{aaa}.mp3`, 'The template has no place for the surah: add {sss} or {s}.'],
      ['127.0.0.1/audio/{voice}/{sss}{aaa}.mp3', 'This is not a full address: it must begin with http:// or https:// and a server name.'],
      ['ftp://127.0.0.1/{voice}/{sss}{aaa}.mp3', 'Only http:// and https:// addresses can be used.'],
    ];
    // The three messages differ, so one left over from the address before cannot satisfy the next
    // check.
    for (const [typed, refusal] of refusals) {
      await field(page, 'source-template').fill(typed);
      await page$(page).getByRole('button', { name: 'Use', exact: true }).click();
      await expect(page$(page).getByRole('alert')).toHaveText(refusal);
    }
    // After three refusals the server in use must be unchanged.
    await expect(field(page, 'source-in-use')).toContainText("the app's own server");

    await field(page, 'source-template').fill(template);
    // Fills {voice} for this reciter with the mirror's folder name; Jorvel-Pendrin keeps its own
    // name there and needs no entry.
    await field(page, 'source-folder-Corvin-Delvanor').fill('reciter-a');
    await page$(page).getByRole('button', { name: 'Use', exact: true }).click();
    await expect(page$(page).getByTestId('source-message')).toHaveText('This server is now in use.');
    await expect(field(page, 'source-in-use-template')).toHaveText(template);
    await expect(field(page, 'source-in-use')).not.toContainText("the app's own server");

    await page$(page).getByRole('button', { name: 'Test' }).click();
    const result = page$(page).getByTestId('source-test-result');
    // Two of the five voices have folders on the mirror. For another one the result must say that
    // the server did answer, and not report it as out of reach.
    await expect(result).toContainText('2 of 5 voices answered.', { timeout: 20_000 });
    for (const line of ['Corvin Delvanor: answered', 'Jorvel Pendrin: answered', 'Qari Gavrel Ostani: the server answered, but has no files for this voice']) {
      await expect(result).toContainText(line);
    }
    // The whole page in one picture: a window tall enough for it.
    await page.setViewportSize({ width: 412, height: 1500 });
    await page.screenshot({ path: 'test-results/recitation-page.png' });
    await page.setViewportSize({ width: 412, height: 860 });

    // Kept: a reload shows the mirror in use, and a surah plays from it.
    await openApp(page, '/surah/112');
    // The Urdu voice is turned off so that the tracks follow each other as verses 1 to 4.
    await run(page, 'UPDATE PlayerData SET urdu = 0');
    await page.getByTestId('verse-6222').getByRole('button', { name: 'Verse 112:1' }).click();
    await page.getByTestId('verse-options').getByRole('button', { name: 'Play' }).click();
    for (const shown of ['al-Ikhlās - 1', 'al-Ikhlās - 2', 'al-Ikhlās - 3', 'al-Ikhlās - 4']) {
      await expect(page.getByTestId('player-title')).toHaveText(shown, { timeout: 20_000 });
      await expect(page.getByTestId('player-centre')).toHaveAccessibleName('Pause');
    }
    // The paths show that template and folder name were both applied: the opening formula was
    // asked for as 001000 and verse 1 as 112001, under reciter-a.
    for (const file of ['001000', '112001', '112002', '112003', '112004']) expect(server.requests).toContain(`/audio/reciter-a/${file}.mp3`);
  });
});

test.describe('in Urdu', () => {
  test.use({ locale: 'ur-PK' });
  test('the Recitation page reads in Urdu and mirrors, the address staying left to right', async ({ page }) => {
    await openApp(page, '/recitation');
    await expect(page.getByRole('heading', { name: 'تلاوت کا سرور' })).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    // The field starts out holding a template. Its end is compared in logical order, so this holds
    // its characters and not the direction in which they are drawn.
    await expect(field(page, 'source-template')).toHaveValue(/\{voice\}\/\{sss\}\/\{sss\}_\{aaa\}\.mp3$/);
    await field(page, 'source-template').fill('https://mirror.example/{voice}/{aaa}.mp3');
    await page$(page).getByRole('button', { name: 'استعمال کریں', exact: true }).click();
    // The template has a verse but no surah, the same fault as the first refusal in English, so
    // the same reason must appear in Urdu.
    await expect(page$(page).getByRole('alert')).toHaveText('سانچے میں سورت کی جگہ نہیں: {sss} یا {s} لکھیں۔');
    await page.setViewportSize({ width: 412, height: 1300 });
    await page.screenshot({ path: 'test-results/recitation-page-urdu.png' });
  });
});
