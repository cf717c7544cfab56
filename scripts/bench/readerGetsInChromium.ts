// What a reader gets, in Debian's chromium against the shipped web export (no test hooks): the
// HTTP cache on, the service worker allowed, a profile on disk, hosts other than this machine made
// unreachable by the resolver. Each figure beside a physical baseline measured in the same page:
//   a later start, navigation start -> Home's first row painted, against reading the scripts that
//     start loaded, SQLite's WebAssembly and the content image through the same cache, and compiling
//     the scripts and the WebAssembly;
//   a tap on surah 2's row -> its first verse painted, against a plain DOM page of the same 20 verses;
//   Play -> sound ("playing"), against a bare <audio> on the same file.
// Then the same on a 4x slowed CPU (CDP Emulation.setCPUThrottlingRate).
// BENCH_DIST names the export (built with EXPO_PUBLIC_AUDIO_SERVER at BENCH_AUDIO_PORT).
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import type { CDPSession, Page } from 'playwright-core';

import { startAudioServer } from '../../tests/support/audioServer.ts';
import { startStaticServer } from '../staticServer.ts';
import { openFreshProfile } from './benchBrowser.ts';
import { reportLine } from './stats.ts';

const port = Number(process.env.BENCH_PORT ?? 4180);
const audioPort = Number(process.env.BENCH_AUDIO_PORT ?? port + 1);
const root = process.env.BENCH_DIST ?? 'dist-bench';
const rounds = Number(process.env.ROUNDS ?? 5);
const base = `http://127.0.0.1:${port}/`;

/** The address of the export's one file in `dir` whose name matches. */
function exportedUrl(dir: string, name: RegExp): string {
  const file = readdirSync(path.join(root, dir)).find((entry) => name.test(entry));
  if (!file) throw new Error(`nothing like ${name} in ${dir}`);
  return `${base}${dir}/${file}`;
}

/** Surah 2's first 20 verses as the reader shows them by default: Arabic, English, Urdu. */
function firstVersesOfSurah2(): string[][] {
  const { fields, rows } = JSON.parse(readFileSync('app/assets/data/ayat_data.dataset', 'utf8')) as { fields: string[]; rows: unknown[][] };
  const at = (name: string) => fields.indexOf(name);
  return rows
    .filter((row) => row[at('id_sura')] === '2')
    .slice(0, 20)
    .map((row) => [row[at('ar_text')], `${row[at('id_ayat')]}. ${row[at('en_text')]}`, `${row[at('id_ayat')]}. ${row[at('ur_text')]}`] as string[]);
}

/**
 * Installed before every page script: notes the frame on which Home's first row is first present,
 * and when each media element first plays (with its file), in the page's clock, whose zero is
 * navigation start.
 */
function installProbes() {
  const w = globalThis as unknown as { __bench: { home?: number; played: { at: number; src: string }[]; workerMessages: number } };
  w.__bench = { played: [], workerMessages: 0 };
  // Every message the page posts to a worker (the database worker's statements, a few at a time).
  const post = Worker.prototype.postMessage;
  Worker.prototype.postMessage = function (this: Worker, ...args: Parameters<Worker['postMessage']>) {
    w.__bench.workerMessages++;
    return post.apply(this, args as never);
  } as Worker['postMessage'];
  const tick = () => {
    if (document.querySelector('[data-testid="sura-row-1"]')) w.__bench.home = performance.now();
    else requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
    this.addEventListener('playing', () => w.__bench.played.push({ at: performance.now(), src: this.currentSrc }), { once: true });
    return play.call(this);
  };
}

/** Resolves, in the page, with the next frame's time once `selector` matches. */
const frameWhenPresent = (page: Page, selector: string) =>
  page.evaluate(
    (s) =>
      new Promise<number>((resolve) => {
        const tick = () => (document.querySelector(s) ? requestAnimationFrame(() => resolve(performance.now())) : requestAnimationFrame(tick));
        tick();
      }),
    selector,
  );

const now = (page: Page) => page.evaluate(() => performance.now());

/** Waits until the page has been idle for two stretches of 45 ms (Home builds its search index when idle). */
const quiet = (page: Page) =>
  page.evaluate(async () => {
    for (let calm = 0; calm < 2; ) {
      const idle = await new Promise<number>((resolve) => requestIdleCallback((deadline) => resolve(deadline.timeRemaining())));
      calm = idle >= 45 ? calm + 1 : 0;
    }
  });

async function laterStart(page: Page, cdp: CDPSession, files: StartFiles): Promise<{ home: number; baseline: number }> {
  await page.goto(base);
  await page.waitForFunction(() => (globalThis as unknown as { __bench: { home?: number } }).__bench.home !== undefined, undefined, { timeout: 60_000 });
  const home = await page.evaluate(() => (globalThis as unknown as { __bench: { home: number } }).__bench.home);
  await quiet(page);
  // What this start loaded to run, read again through the same cache: its scripts, SQLite's
  // WebAssembly (compiled) and the content image; then the scripts compiled in the page's engine.
  // The page's security policy forbids compiling text itself, so DevTools compiles them there.
  const scripts = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => entry.name)
      .filter((url) => /\.js(\?|$)/.test(url) && url.startsWith(location.origin)),
  );
  const { ms: readMs, texts } = await page.evaluate(
    async ({ scripts, wasm, image }) => {
      const start = performance.now();
      const [texts] = await Promise.all([
        Promise.all(scripts.map(async (url) => (await fetch(url)).text())),
        fetch(wasm).then(async (r) => WebAssembly.compile(await r.arrayBuffer())),
        fetch(image).then((r) => r.arrayBuffer()),
      ]);
      return { ms: performance.now() - start, texts };
    },
    { scripts, ...files },
  );
  const compileStart = performance.now();
  for (const [i, expression] of texts.entries()) {
    await cdp.send('Runtime.compileScript', { expression, sourceURL: `${scripts[i]}#baseline`, persistScript: false });
  }
  return { home, baseline: readMs + performance.now() - compileStart };
}

const workerMessages = (page: Page) => page.evaluate(() => (globalThis as unknown as { __bench: { workerMessages: number } }).__bench.workerMessages);

/** Messages posted to workers during the last `openSurah2`. */
let lastOpeningMessages = 0;

/** From a tap on surah 2's row to its first verse painted, and the messages to workers meanwhile. */
async function openSurah2(page: Page): Promise<number> {
  await page.getByTestId('sura-row-2').scrollIntoViewIfNeeded();
  const start = await now(page);
  const messagesBefore = await workerMessages(page);
  const [painted] = await Promise.all([frameWhenPresent(page, '[data-testid="verse-8"]'), page.getByTestId('sura-row-2').click()]);
  lastOpeningMessages = (await workerMessages(page)) - messagesBefore;
  return painted - start;
}

const backToHome = async (page: Page) => {
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByTestId('sura-row-2').waitFor();
};

/** A plain page of the same verses, drawn by a click on a plain button, in the same page and fonts. */
async function plainVerses(page: Page, verses: string[][], fonts: string[]): Promise<number> {
  await page.evaluate(
    ({ verses, fonts }) => {
      document.getElementById('bench-plain')?.remove();
      const button = document.createElement('button');
      button.id = 'bench-plain';
      button.textContent = 'plain';
      button.style.cssText = 'position:fixed;left:0;top:0;z-index:99999';
      button.onclick = () => {
        const list = document.createElement('div');
        list.id = 'bench-plain-list';
        list.style.cssText = 'position:fixed;inset:0;overflow:auto;background:white;z-index:99998';
        verses.forEach((lines, i) => {
          const row = document.createElement('div');
          if (i === 0) row.id = 'bench-plain-first';
          lines.forEach((text, j) => {
            const line = document.createElement('p');
            line.textContent = text;
            line.style.fontFamily = fonts[j] ?? 'serif';
            if (j !== 1) line.dir = 'rtl';
            row.append(line);
          });
          list.append(row);
        });
        document.body.append(list);
      };
      document.body.append(button);
    },
    { verses, fonts },
  );
  const start = await now(page);
  const [painted] = await Promise.all([frameWhenPresent(page, '#bench-plain-first'), page.click('#bench-plain')]);
  await page.evaluate(() => ['bench-plain', 'bench-plain-list'].forEach((id) => document.getElementById(id)?.remove()));
  return painted - start;
}

/** The font families of verse 8's lines in the reader, in order: the plain page draws with them. */
const verseFonts = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid="verse-8"] [dir], [data-testid="verse-8"] div')]
      .filter((el) => el.childElementCount === 0 && (el.textContent ?? '').length > 20)
      .map((el) => getComputedStyle(el).fontFamily),
  );

const playedCount = (page: Page) => page.evaluate(() => (globalThis as unknown as { __bench: { played: unknown[] } }).__bench.played.length);

/** From a press on Play in verse 8's options to the first track playing. */
async function playFromOptions(page: Page): Promise<{ ms: number; src: string }> {
  await page.getByTestId('verse-8').getByRole('button', { name: 'Verse 2:1' }).click();
  const play = page.getByTestId('verse-options').getByRole('button', { name: 'Play' });
  await play.waitFor();
  // The sheet has finished opening: the press is the only thing left to time.
  await page.waitForTimeout(600);
  const before = await playedCount(page);
  const start = await now(page);
  await play.click();
  await page.waitForFunction((n) => (globalThis as unknown as { __bench: { played: unknown[] } }).__bench.played.length > n, before, { timeout: 30_000 });
  const { at, src } = await page.evaluate(() => (globalThis as unknown as { __bench: { played: { at: number; src: string }[] } }).__bench.played.at(-1)!);
  await page.getByTestId('player-centre').click();
  return { ms: at - start, src };
}

/** A bare <audio> on the same file, started by a click on a plain button in the same page. */
async function bareAudio(page: Page, src: string): Promise<number> {
  await page.evaluate((url) => {
    const w = globalThis as unknown as { __bareAudio?: Promise<number> };
    const button = document.createElement('button');
    button.id = 'bench-audio';
    button.textContent = 'audio';
    button.style.cssText = 'position:fixed;left:0;top:0;z-index:99999';
    button.onclick = () => {
      const audio = new Audio();
      audio.crossOrigin = 'anonymous';
      audio.src = url;
      w.__bareAudio = new Promise((resolve) =>
        audio.addEventListener(
          'playing',
          () => {
            resolve(performance.now());
            audio.pause();
          },
          { once: true },
        ),
      );
      void audio.play();
    };
    document.body.append(button);
  }, src);
  const start = await now(page);
  await page.click('#bench-audio');
  const playing = await page.evaluate(() => (globalThis as unknown as { __bareAudio: Promise<number> }).__bareAudio);
  await page.evaluate(() => document.getElementById('bench-audio')?.remove());
  return playing - start;
}

/** SQLite's WebAssembly (loaded by the database worker, out of the page's resource list) and the content image. */
interface StartFiles {
  wasm: string;
  image: string;
}

async function measure(page: Page, cdp: CDPSession, verses: string[][], files: StartFiles, label: string) {
  const start: number[] = [];
  const startBase: number[] = [];
  for (let i = 0; i < rounds; i++) {
    const { home, baseline } = await laterStart(page, cdp, files);
    start.push(home);
    startBase.push(baseline);
  }
  console.log(reportLine(`${label}later start: navigation -> Home`, start, 'its scripts + content image from the cache, compiled', startBase));

  // The first reader opened after a start also loads the reader's code and faces.
  await openSurah2(page);
  const fonts = await verseFonts(page);
  await backToHome(page);
  const tap: number[] = [];
  const tapBase: number[] = [];
  for (let i = 0; i < rounds; i++) {
    tap.push(await openSurah2(page));
    await backToHome(page);
    tapBase.push(await plainVerses(page, verses, fonts));
  }
  console.log(reportLine(`${label}tap on surah 2's row -> first verse painted`, tap, 'the same 20 verses as a plain DOM page', tapBase));
  console.log(`    messages to the database worker until then: ${lastOpeningMessages}`);

  await page.getByTestId('sura-row-2').click();
  await page.getByTestId('verse-8').waitFor();
  const { src } = await playFromOptions(page);
  const play: number[] = [];
  const playBase: number[] = [];
  for (let i = 0; i < rounds; i++) {
    play.push((await playFromOptions(page)).ms);
    playBase.push(await bareAudio(page, src));
  }
  console.log(reportLine(`${label}Play -> sound ("playing")`, play, 'a bare <audio> on the same file', playBase));
  await backToHome(page);
}

const server = await startStaticServer({ root, port });
const audio = await startAudioServer({ root: '.test-audio', port: audioPort });
const profile = await openFreshProfile({ viewport: { width: 412, height: 860 } }, ['--autoplay-policy=no-user-gesture-required']);
try {
  const page = await profile.context.newPage();
  await page.addInitScript(installProbes);
  // The first visit: the content is copied and the service worker installs, as for any reader.
  await page.goto(base);
  await page.getByTestId('sura-row-1').waitFor({ timeout: 120_000 });
  await page.evaluate(() => navigator.serviceWorker?.ready.then(() => undefined));
  const verses = firstVersesOfSurah2();

  const files = {
    wasm: exportedUrl('assets/node_modules/expo-sqlite/web/wa-sqlite', /\.wasm$/),
    image: exportedUrl('assets/app/assets/data', /^content\..*\.db$/),
  };
  const cdp: CDPSession = await profile.context.newCDPSession(page);
  await cdp.send('Runtime.enable');
  await measure(page, cdp, verses, files, '');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await measure(page, cdp, verses, files, '4x CPU: ');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
} finally {
  await profile.close();
  await audio.stop();
  server.close();
}
