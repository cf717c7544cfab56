/*
 * Drives the section for files kept on the device with test MP3s, handed over as a folder or as a
 * zip. The tests build their input in a scratch folder, add it through the file chooser and
 * compare the summary and counts shown. Two of them then play surah 112 with the network off,
 * which works only if the added files were stored under the right voice and verse. Later tests
 * cover zips that must be refused and the mirrored Urdu layout.
 */
import { copyFileSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { Page } from '@playwright/test';
import { zipSync } from 'fflate';

import { extraPort } from '../support/testPorts';
import { expect, openApp, run, test } from './fixtures';

/**
 * Pads to three digits, so sura 2 gives 002, as the file names need.
 */
const pad3 = (n: number) => String(n).padStart(3, '0');
/** A test MP3 of one voice and verse, as makeTestAudio.ts made it. */
const testMp3 = (voice: string, sura: number, ayat: number) => path.join('.test-audio', 'Corvin-Delvanor', voice, pad3(sura), `${pad3(sura)}_${pad3(ayat)}.mp3`);
/** Verses 1-4 of al-Ikhlās and the opening formula. */
const IKHLAS: [number, number][] = [[1, 0], [112, 1], [112, 2], [112, 3], [112, 4]];

/**
 * Made anew before each test and removed after it, so no test finds another's files.
 */
let scratch: string;
test.beforeEach(() => {
  scratch = mkdtempSync(path.join(tmpdir(), 'velmarin-device-files-'));
});
test.afterEach(() => {
  rmSync(scratch, { recursive: true, force: true });
});

const section = (page: Page) => page.getByTestId('device-files');

async function openDeviceFiles(page: Page) {
  await openApp(page, '/recitation');
  await expect(section(page)).toBeVisible();
}

/** Adds `file` (a folder or a zip) through the page's own chooser, as the reader would. */
async function add(page: Page, kind: 'folder' | 'zip', file: string) {
  const chooser = page.waitForEvent('filechooser');
  await section(page).getByTestId(`add-${kind}`).click();
  await (await chooser).setFiles(file);
}

/**
 * Surah 112 played to its end from the device: the recitation server's address leads nowhere and
 * the browser is offline, so every track can only have come from the files added.
 */
async function playIkhlasOffline(page: Page, voice: string) {
  // The page has to load while there is still a network; going offline comes last, just before
  // playing.
  await openApp(page, '/surah/112');
  // The voice must be the one the files were added for; urdu goes to 0, since the tests add files
  // for that one voice only.
  await run(page, 'UPDATE PlayerData SET urdu = 0, qari = ?', [voice]);
  const nowhere = `http://127.0.0.1:${extraPort(test.info().parallelIndex)}`;
  await page.evaluate((base) => (globalThis as unknown as { __velmarin: { setAudioServer(b: string): void } }).__velmarin.setAudioServer(base), nowhere);
  await page.context().setOffline(true);
  // Test ids count verses through the whole Quran: 6,236 in all, less the 15 of the last three
  // surahs, puts 112:1 at 6222.
  await page.getByTestId('verse-6222').getByRole('button', { name: 'Verse 112:1' }).click();
  await page.getByTestId('verse-options').getByRole('button', { name: 'Play' }).click();
  const title = page.getByTestId('player-title');
  // A string must match the whole title, so the bare name is not satisfied by a title with a verse
  // number. The three are awaited in order: the opening, verse 1, verse 4.
  for (const shown of ['al-Ikhlās', 'al-Ikhlās - 1', 'al-Ikhlās - 4']) await expect(title).toHaveText(shown, { timeout: 20_000 });
  // The button offers Play again once the last track has ended.
  await expect(page.getByTestId('player-centre')).toHaveAccessibleName('Play', { timeout: 20_000 });
  await expect(page.getByTestId('no-connection')).toHaveCount(0);
  await expect(page.getByTestId('player-notice')).toHaveCount(0);
}

test.describe('with the network off', () => {
  // Screens preloaded after start fail to load offline, and the browser says so.
  test.use({ expectedConsoleErrors: [/ERR_INTERNET_DISCONNECTED/] });

  test('a folder of MP3s added from disk: verses kept, the rest skipped with counts, then played offline', async ({ page }) => {
    const folder = path.join(scratch, 'Ikhlas recitation');
    mkdirSync(path.join(folder, 'part'), { recursive: true });
    // Verse 4 goes into a subfolder, so reaching five files shows that nested folders are read
    // too.
    for (const [sura, ayat] of IKHLAS) copyFileSync(testMp3('Corvin-Delvanor', sura, ayat), path.join(folder, ayat === 4 ? 'part' : '', `${pad3(sura)}_${pad3(ayat)}.mp3`));
    writeFileSync(path.join(folder, 'readme.txt'), 'Recited for the tests');
    writeFileSync(path.join(folder, '002001.mp3'), '<!doctype html><title>Not found</title>');
    // Real MP3 data under a well-formed name, but surah 112 ends at verse 4, so this one is
    // skipped as no such verse.
    copyFileSync(testMp3('Corvin-Delvanor', 112, 1), path.join(folder, '112005.mp3'));

    await openDeviceFiles(page);
    await expect(section(page).getByTestId('device-files-none')).toBeVisible();
    await add(page, 'folder', folder);
    await expect(section(page).getByTestId('add-summary')).toHaveText(
      ['Files added for Corvin Delvanor: 5.', '1 skipped: not an MP3.', '1 skipped: not named as a verse (\u2066002255.mp3\u2069).', '1 skipped: no such surah or verse.'].join(''),
    );
    await expect(section(page).getByTestId('device-files-Corvin-Delvanor-count')).toHaveText(/^Verses: 5 · \d+ KB$/);
    // Five files but four verses here: the opening formula, named 001_000, belongs to surah 1.
    await expect(section(page).getByTestId('kept-Corvin-Delvanor-112')).toContainText('4 of 4 verses');
    await expect(section(page).getByTestId('storage-free')).toHaveText(/^Storage still free: [\d.,]+ (MB|GB)$/);
    await section(page).getByTestId('storage-free').scrollIntoViewIfNeeded();
    await page.screenshot({ path: 'test-results/recitation-page-device-files.png' });

    await playIkhlasOffline(page, 'Corvin-Delvanor');
  });

  test('a zip of MP3s for another voice, then played offline; removed, it is gone from the list', async ({ page }) => {
    // Names here run sura and verse together, as in 112001.mp3, where the folder test copies its
    // verses with an underscore between the two.
    const entries = Object.fromEntries(IKHLAS.map(([sura, ayat]) => [`jorvel/${pad3(sura)}${pad3(ayat)}.mp3`, new Uint8Array(readFileSync(testMp3('Jorvel-Pendrin', sura, ayat)))]));
    const zip = path.join(scratch, 'jorvel.zip');
    writeFileSync(zip, zipSync(entries));

    await openDeviceFiles(page);
    // Must come before adding, since the summary below expects the files under this voice.
    await section(page).getByTestId('device-voice-Jorvel-Pendrin').click();
    await expect(section(page).getByTestId('device-voice-Jorvel-Pendrin')).toHaveAttribute('aria-checked', 'true');
    await add(page, 'zip', zip);
    await expect(section(page).getByTestId('add-summary')).toHaveText('Files added for Jorvel Pendrin: 5.');
    // Surah 1 counts to 8: its seven verses and the opening formula, stored as verse 0.
    await expect(section(page).getByTestId('kept-Jorvel-Pendrin-1')).toContainText('1 of 8 verses');

    await playIkhlasOffline(page, 'Jorvel-Pendrin');

    // Playback left the browser offline, and the page must load again.
    await page.context().setOffline(false);
    await openDeviceFiles(page);
    await section(page).getByRole('button', { name: 'Delete al-Ikhlās · 112, Jorvel Pendrin' }).click();
    await expect(section(page).getByTestId('kept-Jorvel-Pendrin-112')).toHaveCount(0);
    // Deleting surah 112 takes four of the five files; the opening formula stays under surah 1.
    await expect(section(page).getByTestId('device-files-Jorvel-Pendrin-count')).toHaveText(/^Verses: 1 · \d+ KB$/);
    await section(page).getByRole('button', { name: 'Remove all files of Jorvel Pendrin' }).click();
    await expect(section(page).getByTestId('device-files-none')).toBeVisible();
  });
});

test('broken zips are refused whole: empty, not a zip, a bomb', async ({ page }) => {
  const frame = Uint8Array.from([0xff, 0xfb, 0x90, 0x64]);
  // Each entry a verse's name and an MP3's first bytes, then 15 MB of nothing: a few kilobytes packed.
  const bomb = zipSync(Object.fromEntries([1, 2, 3].map((ayat) => [`112${pad3(ayat)}.mp3`, Uint8Array.from([...frame, ...new Uint8Array(15 * 1024 * 1024)])])), { level: 9 });
  // The bomb unpacks to 3 × 15 = 45 MB, far below 2 GB, so it is the ratio of unpacked to packed
  // size that gets it refused.
  const cases: [string, Uint8Array, string][] = [
    ['empty.zip', zipSync({}), 'The zip holds no files: nothing was added.'],
    ['song.zip', new Uint8Array(readFileSync(testMp3('Corvin-Delvanor', 112, 1))), 'The zip cannot be read: nothing was added.'],
    ['bomb.zip', bomb, 'The zip unpacks to more than 2 GB, or to far more than MP3 files can: nothing was added.'],
  ];
  await openDeviceFiles(page);
  for (const [name, bytes, said] of cases) {
    const file = path.join(scratch, name);
    writeFileSync(file, bytes);
    await add(page, 'zip', file);
    // The three messages differ, so a summary left from the case before cannot satisfy this.
    await expect(section(page).getByTestId('add-summary')).toHaveText(said);
    await expect(section(page).getByTestId('device-files-none')).toBeVisible();
  }
});

test.describe('in Urdu', () => {
  test.use({ locale: 'ur-PK' });

  test('the section reads in Urdu and mirrors: each row starts at the right, its button at the left', async ({ page }) => {
    const folder = path.join(scratch, 'ikhlas');
    mkdirSync(folder);
    for (const [sura, ayat] of IKHLAS) copyFileSync(testMp3('Corvin-Delvanor', sura, ayat), path.join(folder, `${pad3(sura)}${pad3(ayat)}.mp3`));
    await openApp(page, '/recitation');
    await expect(page.getByRole('heading', { name: 'اس آلے پر فائلیں' })).toBeVisible();
    await add(page, 'folder', folder);
    await expect(section(page).getByTestId('add-summary')).toHaveText('Corvin Delvanor کے لیے شامل فائلیں: 5۔');
    const row = section(page).getByTestId('kept-Corvin-Delvanor-112');
    const [name, button] = await Promise.all([row.getByText('al-Ikhlās · 112').boundingBox(), row.getByRole('button').boundingBox()]);
    // Mirrored means the button's right edge lies left of the name's left edge; in a left-to-right
    // row it would be the other way round.
    expect(button!.x + button!.width).toBeLessThan(name!.x);
    await row.scrollIntoViewIfNeeded();
    await page.screenshot({ path: 'test-results/recitation-device-files-urdu.png' });
  });
});
