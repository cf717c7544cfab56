// Keeping surah 2 for offline listening (both voices: the opening formula and 286 verses each, 574
// files) from a recitation server on 127.0.0.1, against fetching the same files in the same page
// with `fetch`, one after another and all at once. Prints the ratio and the storage the files take.
import { execFileSync } from 'node:child_process';
import { copyFileSync, existsSync, mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { startAudioServer } from '../../tests/support/audioServer.ts';
import { startStaticServer } from '../staticServer.ts';
import { openFreshProfile } from './benchBrowser.ts';
import { median, reportLine } from './stats.ts';

const port = Number(process.env.BENCH_PORT ?? 4180);
const rounds = Number(process.env.ROUNDS ?? 5);
const VOICES = ['Corvin-Delvanor', 'Jorvel-Pendrin'];
const VERSES = 286;
const pad3 = (n: number) => String(n).padStart(3, '0');

/**
 * Surah 2 laid out as the server's folders. Eight recordings of 4-12 s of speech (about the length
 * of a short verse) are made once and copied under every name: the figures are about moving and
 * keeping files, not their content.
 */
function makeSurah2(root: string): void {
  const takes = Array.from({ length: 8 }, (_, i) => {
    const mp3 = path.join(root, `take-${i}.mp3`);
    if (!existsSync(mp3)) {
      const wav = `${mp3}.wav`;
      execFileSync('espeak-ng', ['-w', wav, Array.from({ length: 2 + i }, () => 'In the name of God, the Most Gracious, the Most Merciful').join('. ')]);
      execFileSync('lame', ['--quiet', wav, mp3]);
      rmSync(wav);
    }
    return mp3;
  });
  for (const voice of VOICES) {
    const opening = path.join(root, 'Corvin-Delvanor', voice, '001');
    const surah = path.join(root, 'Corvin-Delvanor', voice, '002');
    mkdirSync(opening, { recursive: true });
    mkdirSync(surah, { recursive: true });
    copyFileSync(takes[0], path.join(opening, '001_000.mp3'));
    for (let ayat = 1; ayat <= VERSES; ayat++) copyFileSync(takes[ayat % takes.length], path.join(surah, `002_${pad3(ayat)}.mp3`));
  }
}

const scratch = mkdtempSync(path.join(tmpdir(), 'velmarin-bench-keep-'));
makeSurah2(scratch);
const audio = await startAudioServer({ root: scratch, port: port + 1 });
const app = await startStaticServer({ root: 'dist', port });
const files = VOICES.flatMap((voice) => [
  `${audio.base}/Corvin-Delvanor/${voice}/001/001_000.mp3`,
  ...Array.from({ length: VERSES }, (_, i) => `${audio.base}/Corvin-Delvanor/${voice}/002/002_${pad3(i + 1)}.mp3`),
]);
// A profile on disk, as a reader's browser keeps files: off the record Cache Storage lives in memory.
const profile = await openFreshProfile({ serviceWorkers: 'block' });
try {
  const page = await profile.context.newPage();
  await profile.context.route(/^(?!http:\/\/127\.0\.0\.1[:/]).*/, (route) => route.abort());
  await page.goto(`http://127.0.0.1:${port}/`);
  await page.getByRole('tab', { name: /Home/ }).waitFor({ timeout: 60_000 });
  await page.evaluate((base) => (globalThis as unknown as { __velmarin: { setAudioServer(b: string): void } }).__velmarin.setAudioServer(base), audio.base);

  type Hooks = { __velmarin: { keepSurah(sura: number): Promise<{ files: number; bytes: number }>; clearDeviceFiles(): Promise<void> } };
  const keep: number[] = [];
  const sequential: number[] = [];
  const parallel: number[] = [];
  let kept = { files: 0, bytes: 0 };
  let used: number[] = [];
  for (let round = 0; round < rounds; round++) {
    await page.evaluate(() => (globalThis as unknown as Hooks).__velmarin.clearDeviceFiles());
    const before = await page.evaluate(async () => (await navigator.storage.estimate()).usage ?? 0);
    const started = performance.now();
    kept = await page.evaluate(() => (globalThis as unknown as Hooks).__velmarin.keepSurah(2));
    keep.push(performance.now() - started);
    used.push(((await page.evaluate(async () => (await navigator.storage.estimate()).usage ?? 0)) - before) / 1024 / 1024);

    sequential.push(
      await page.evaluate(async (urls) => {
        const t0 = performance.now();
        for (const url of urls) await (await fetch(url, { mode: 'cors', credentials: 'omit' })).arrayBuffer();
        return performance.now() - t0;
      }, files),
    );
    parallel.push(
      await page.evaluate(async (urls) => {
        const t0 = performance.now();
        await Promise.all(urls.map(async (url) => (await fetch(url, { mode: 'cors', credentials: 'omit' })).arrayBuffer()));
        return performance.now() - t0;
      }, files),
    );
  }
  if (kept.files !== files.length) throw new Error(`kept ${kept.files} of ${files.length} files`);
  console.log(reportLine(`keep surah 2 for offline, ${files.length} files`, keep, 'the same files fetched all at once', parallel));
  console.log(reportLine(`keep surah 2 for offline, ${files.length} files`, keep, 'the same files fetched one after another', sequential));
  console.log(`    keep / parallel fetch: ${(median(keep) / median(parallel)).toFixed(2)}x; storage: ${(kept.bytes / 1024 / 1024).toFixed(1)} MB of files, the browser's usage grew by ${median(used).toFixed(1)} MB`);
} finally {
  await profile.close();
  app.close();
  await audio.stop();
  rmSync(scratch, { recursive: true, force: true });
}
