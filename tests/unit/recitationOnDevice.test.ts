/*
 * Checks the code that puts recitation files on a device: reading names, telling MP3 bytes from
 * others, running the download queue, adding from a folder or zip, and listing and sizing what is
 * held. The plain functions are driven by tables of input and expected result. The queue and the
 * adding functions get fakes built on a Map, so a test can end a run early and then look at what
 * was really kept. Each test builds its own fakes, so no kept files pass from one test to the
 * next. One test needs the lame and espeak-ng programs and is skipped without them.
 */
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { describe, it } from 'node:test';

import { zipSync } from 'fflate';

import { addFolder, addZip, type AddSummary } from '../../app/recitation/onDevice/addRecitationFiles.ts';
import { DownloadError, runDownloadQueue, type QueueProgress } from '../../app/recitation/onDevice/downloadQueue.ts';
import { groupDeviceFiles } from '../../app/recitation/onDevice/deviceFileGroups.ts';
import { formatSize } from '../../app/recitation/onDevice/formatSize.ts';
import { looksLikeMp3 } from '../../app/recitation/onDevice/mp3Header.ts';
import { parseRecitationFileName } from '../../app/recitation/onDevice/recitationFileName.ts';

// Both number groups must have exactly three digits, so 2_255 and the seven digits of 0022550 are
// no verse names, while folders before the name and the case of the extension do not matter. A
// well-formed name can still be out of range: surah 2 has 286 verses, so 002255 passes and 002287
// does not.
describe('names of recitation files added from the disk', () => {
  it('reads surah and verse from both layouts and refuses the rest', () => {
    // The expected type is taken from the parser itself, so a change in the shape of its result
    // shows up here when types are checked.
    const cases: [string, ReturnType<typeof parseRecitationFileName>][] = [
      ['002255.mp3', { sura: 2, ayat: 255 }],
      ['002_255.mp3', { sura: 2, ayat: 255 }],
      ['Reciter/002/002_255.MP3', { sura: 2, ayat: 255 }],
      // the opening formula is verse 000 of surah 001, and of no other surah
      ['001000.mp3', { sura: 1, ayat: 0 }],
      ['002_000.mp3', { problem: 'out-of-range' }],
      ['001007.mp3', { sura: 1, ayat: 7 }],
      ['001008.mp3', { problem: 'out-of-range' }],
      ['114006.mp3', { sura: 114, ayat: 6 }],
      ['115001.mp3', { problem: 'out-of-range' }],
      ['000001.mp3', { problem: 'out-of-range' }],
      ['002287.mp3', { problem: 'out-of-range' }],
      ['2_255.mp3', { problem: 'not-a-verse-name' }],
      ['002-255.mp3', { problem: 'not-a-verse-name' }],
      ['002255.mp3.txt', { problem: 'not-a-verse-name' }],
      ['002255.wav', { problem: 'not-a-verse-name' }],
      ['cover.jpg', { problem: 'not-a-verse-name' }],
      ['0022550.mp3', { problem: 'not-a-verse-name' }],
    ];
    // The name is passed as the failure message, because otherwise a failing row of the table
    // could not be told from the others.
    for (const [name, expected] of cases) assert.deepEqual(parseRecitationFileName(name), expected, name);
  });
});

describe('MP3 header check', () => {
  const bytes = (...values: number[]) => Uint8Array.from(values);
  it('takes MPEG layer III frames and ID3 tags, and refuses other files', () => {
    const frame = [0xff, 0xfb, 0x90, 0x64];
    // An ID3 header is ten bytes and ends with the size of the tag body, here 2. The two zeros put
    // after it in the cases are that body, so the check has to look for a frame at offset 12. When
    // the body reaches past the bytes given, no frame can be looked at and the tag alone is
    // enough.
    const id3 = [0x49, 0x44, 0x33, 0x04, 0x00, 0x00, 0x00, 0x00, 0x00, 0x02];
    const cases: [string, Uint8Array, boolean][] = [
      ['MPEG-1 layer III frame', bytes(...frame), true],
      ['MPEG-2 layer III frame', bytes(0xff, 0xf3, 0x40, 0xc4), true],
      ['ID3 tag of 2 bytes, then a frame', bytes(...id3, 0, 0, ...frame), true],
      ['ID3 tag, then something else', bytes(...id3, 0, 0, 0x3c, 0x68, 0x74, 0x6d), false],
      ['ID3 tag longer than the bytes read', bytes(0x49, 0x44, 0x33, 0x03, 0, 0, 0, 0, 0x7f, 0x7f), true],
      ['layer II frame', bytes(0xff, 0xfd, 0x90, 0x64), false],
      ['reserved version', bytes(0xff, 0xeb, 0x90, 0x64), false],
      ['bad bitrate', bytes(0xff, 0xfb, 0xf0, 0x64), false],
      ['reserved sample rate', bytes(0xff, 0xfb, 0x9c, 0x64), false],
      ['HTML page', new TextEncoder().encode('<!doctype html><html>'), false],
      ['WAV file', new TextEncoder().encode('RIFF\0\0\0\0WAVE'), false],
      ['empty', bytes(), false],
    ];
    for (const [what, input, expected] of cases) assert.equal(looksLikeMp3(input), expected, what);
  });

  // The skip value is worked out while the suite is being set up. With both programs present the
  // expression is false and the test runs; otherwise it is the text shown as the reason.
  it('takes what lame writes', { skip: !hasLame() && 'lame or espeak-ng missing' }, () => {
    // The paths are fixed, so each run writes over the files of the run before.
    const wav = '/tmp/velmarin-mp3-header.wav';
    execFileSync('espeak-ng', ['-w', wav, 'one']);
    execFileSync('lame', ['--quiet', wav, `${wav}.mp3`]);
    // This encoding is told to write an ID3v2 tag, so the file opens with the tag and takes the
    // other way through the header check than the plain one.
    execFileSync('lame', ['--quiet', '--tt', 'Title', '--add-id3v2', wav, `${wav}.id3.mp3`]);
    assert.equal(looksLikeMp3(new Uint8Array(readFileSync(`${wav}.mp3`))), true);
    assert.equal(looksLikeMp3(new Uint8Array(readFileSync(`${wav}.id3.mp3`))), true);
    // The source WAV must fail, or the two passes above would also be met by a check that accepts
    // everything.
    assert.equal(looksLikeMp3(new Uint8Array(readFileSync(wav))), false);
  });
});

function hasLame(): boolean {
  try {
    // The shell exits with an error unless both programs are found, and execFileSync throws on
    // such an exit, so the catch below turns a missing program into false.
    execFileSync('sh', ['-c', 'command -v lame && command -v espeak-ng']);
    return true;
  } catch {
    return false;
  }
}

/** A server and a device for the queue: files are numbers, each a kilobyte per its number. */
function fakeWork(options: { held?: number[]; missing?: number[]; fullAfter?: number; downAt?: number } = {}) {
  // Held files start out on the device with the same size a fetch would give them, so byte totals
  // come out alike whether a file was fetched now or earlier.
  const device = new Map<number, number>((options.held ?? []).map((n) => [n, n * 1000]));
  // Numbers are added after the delay and the abort check but before the failures, so missing,
  // refused and unreachable files count as fetched too.
  const fetched: number[] = [];
  let inFlight = 0;
  let mostInFlight = 0;
  const work = {
    held: (n: number) => device.get(n),
    async fetchAndKeep(n: number, signal: AbortSignal) {
      inFlight++;
      mostInFlight = Math.max(mostInFlight, inFlight);
      try {
        // The wait lets calls overlap; without it each would end before the next began and the
        // peak would stay at 1. It lasts 1 to 3 ms by the number (3 waits 1, 4 waits 2, 5 waits
        // 3), so files finish in another order than they started.
        await new Promise((resolve) => setTimeout(resolve, 1 + (n % 3)));
        // The signal is read only after the wait, so a call under way when the run is cancelled
        // throws here and keeps nothing.
        if (signal.aborted) throw new DOMException('aborted', 'AbortError');
        fetched.push(n);
        if (options.missing?.includes(n)) throw new DownloadError('missing', `${n}: 404`);
        if (options.downAt === n) throw new TypeError('Failed to fetch');
        // No await stands between this test and the set below, so calls in flight cannot overshoot
        // the limit: with fullAfter 5 the sixth file throws, whatever the concurrency.
        if (options.fullAfter !== undefined && device.size >= options.fullAfter) throw new DownloadError('full', 'quota');
        device.set(n, n * 1000);
        return n * 1000;
      } finally {
        // Runs after a throw as well, or each failed file would raise the measured peak for good.
        inFlight--;
      }
    },
  };
  // The peak is handed out as a function because the number itself would be copied now, while it
  // is still 0.
  return { work, device, fetched, mostInFlight: () => mostInFlight };
}

/**
 * Both ends are included: range(0, 20) has 21 numbers.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

describe('download queue', () => {
  it('keeps every file a few at a time, and counts kilobytes and files as it goes', async () => {
    const { work, device, mostInFlight } = fakeWork();
    const seen: QueueProgress[] = [];
    const { end, progress } = await runDownloadQueue(range(1, 20), work, { concurrency: 4, onProgress: (p) => seen.push(p) });
    assert.equal(end, 'finished');
    // The numbers 1 to 20 add up to 210, and each counts a thousand bytes, hence 210,000.
    assert.deepEqual(progress, { kept: 20, missing: 0, total: 20, bytes: 210_000 });
    assert.equal(device.size, 20);
    // Equality checks both sides: the limit of 4 is not passed, and it is really reached.
    assert.equal(mostInFlight(), 4);
    // Progress is reported once before anything is kept and then after each file, so the counts
    // run from 0 to 20 with no gap or repeat.
    assert.deepEqual(seen.map((p) => p.kept), range(0, 20));
  });

  it('cancelled part way, then run again: only the files still lacking are fetched', async () => {
    const first = fakeWork();
    const cancel = new AbortController();
    const stopped = await runDownloadQueue(range(1, 30), first.work, {
      concurrency: 3,
      signal: cancel.signal,
      // Cancelling from inside the progress call stops the run at a known count, while other files
      // are still in flight.
      onProgress: (p) => p.kept === 10 && cancel.abort(),
    });
    assert.equal(stopped.end, 'cancelled');
    // The list of keys is copied, and the second fake builds its own Map from it, as a reload
    // would find only what was stored.
    const keptBefore = [...first.device.keys()];
    assert.ok(keptBefore.length >= 10 && keptBefore.length < 30, `kept ${keptBefore.length}`);

    // A reload: a new run over what the device holds now.
    const second = fakeWork({ held: keptBefore });
    const starts: QueueProgress[] = [];
    const resumed = await runDownloadQueue(range(1, 30), second.work, { concurrency: 3, onProgress: (p) => starts.push(p) });
    assert.equal(resumed.end, 'finished');
    // The first report of the resumed run already counts the held files, so progress does not
    // start again from zero.
    assert.equal(starts[0].kept, keptBefore.length);
    // Files finish out of order, so the fetched numbers are sorted before they are compared.
    assert.deepEqual(second.fetched.sort((a, b) => a - b), range(1, 30).filter((n) => !keptBefore.includes(n)));
    assert.equal(resumed.progress.kept, 30);
    // The sum of 1 to 30 is 465, so the bytes include the held files and not just those fetched in
    // this run.
    assert.equal(resumed.progress.bytes, 465_000);
  });

  it('a cancel before the start fetches nothing', async () => {
    const { work, fetched } = fakeWork();
    const cancel = new AbortController();
    // The abort event has already fired when the queue gets the signal, so a listener would hear
    // nothing and the queue must read the signal's state.
    cancel.abort();
    assert.equal((await runDownloadQueue(range(1, 5), work, { concurrency: 2, signal: cancel.signal })).end, 'cancelled');
    assert.deepEqual(fetched, []);
  });

  it('a file the server lacks is skipped; a full device or a lost server stops the run and keeps what was kept', async () => {
    // Two of eight files are missing, which leaves 6 kept and still ends as finished.
    const missing = await runDownloadQueue(range(1, 8), fakeWork({ missing: [3, 5] }).work, { concurrency: 2 });
    assert.deepEqual([missing.end, missing.progress.kept, missing.progress.missing], ['finished', 6, 2]);

    const full = fakeWork({ fullAfter: 5 });
    const stoppedFull = await runDownloadQueue(range(1, 40), full.work, { concurrency: 3 });
    assert.equal(stoppedFull.end, 'full');
    assert.equal(full.device.size, 5);
    // The bound has slack for calls in flight when the device filled up; without a stop all 40
    // would have been fetched.
    assert.ok(full.fetched.length < 12, `fetched ${full.fetched.length} after the device was full`);

    // File 4 throws a plain TypeError, not a DownloadError, and that is what ends the run as
    // unreachable. Its neighbour may still be in flight, so a range of kept files is checked
    // below.
    const down = fakeWork({ downAt: 4 });
    const stoppedDown = await runDownloadQueue(range(1, 40), down.work, { concurrency: 2 });
    assert.equal(stoppedDown.end, 'unreachable');
    assert.ok(down.device.size >= 3 && down.device.size < 8);
  });
});

describe('recitation files added from a folder or a zip', () => {
  // The smallest bytes that pass as an MP3: one MPEG-1 layer III frame header.
  const mp3 = (filler = 0) => Uint8Array.from([0xff, 0xfb, 0x90, 0x64, ...new Array(60).fill(filler)]);
  // Storage in memory, keyed by voice, surah and verse. Keeping the same verse twice leaves one
  // entry, and undo must build the same key as keep or it would delete nothing.
  const device = () => {
    const kept = new Map<string, number>();
    const keep = async (file: { voice: string; sura: number; ayat: number }, data: Uint8Array | Blob) => {
      const size = data instanceof Blob ? data.size : data.length;
      kept.set(`${file.voice} ${file.sura}:${file.ayat}`, size);
      return size;
    };
    const undo = async (files: { voice: string; sura: number; ayat: number }[]) => files.forEach((f) => kept.delete(`${f.voice} ${f.sura}:${f.ayat}`));
    return { kept, keep, undo };
  };
  // A stream can be read only once, so each addZip call needs a new one. The cast changes the type
  // alone.
  const streamOf = (bytes: Uint8Array) => new Blob([bytes as Uint8Array<ArrayBuffer>]).stream();

  it('a zip: verses kept, everything else skipped with its count', async () => {
    const zip = zipSync({
      'voice/001000.mp3': mp3(),
      'voice/001_001.mp3': mp3(1),
      'voice/112004.MP3': mp3(2),
      'voice/112005.mp3': mp3(),
      'voice/cover.jpg': Uint8Array.from([0xff, 0xd8, 0xff]),
      'voice/002001.mp3': new TextEncoder().encode('<html>not found</html>'),
      'voice/sub/': new Uint8Array(0),
    });
    const { kept, keep, undo } = device();
    const summary = await addZip('Corvin-Delvanor', streamOf(zip), keep, undo);
    // Surah 112 has 4 verses, so 112005 is out of range; cover.jpg has no verse name; 002001 has a
    // good name but holds HTML. The folder entry voice/sub/ is counted nowhere.
    assert.deepEqual(summary, { added: 3, notMp3: 1, badName: 1, outOfRange: 1, tooLarge: 0 });
    assert.deepEqual([...kept.keys()], ['Corvin-Delvanor 1:0', 'Corvin-Delvanor 1:1', 'Corvin-Delvanor 112:4']);
  });

  it('refuses an empty zip, a file that is no zip, and a bomb past the limit, keeping nothing of them', async () => {
    const cases: [string, Uint8Array, AddSummary['refused']][] = [
      ['empty zip', zipSync({}), 'empty'],
      ['no bytes at all', new Uint8Array(0), 'empty'],
      ['an MP3 named .zip', mp3(), 'unreadable'],
    ];
    for (const [what, zip, refused] of cases) {
      const { kept, keep, undo } = device();
      const summary = await addZip('v', streamOf(zip), keep, undo);
      assert.equal(summary.refused, refused, what);
      assert.equal(summary.added, 0, what);
      assert.equal(kept.size, 0, what);
    }
    // 40 verse files of 64 KB each that compress to almost nothing, past a zip limit of 1 MB
    const big = Object.fromEntries(Array.from({ length: 40 }, (_, i) => [`112_00${1 + (i % 4)}-${i}/112_00${1 + (i % 4)}.mp3`, Uint8Array.from([...mp3(), ...new Uint8Array(64 * 1024)])]));
    // Each file is 64 + 65,536 = 65,600 bytes, so 15 fit under the limit of 1,048,576 and the
    // sixteenth passes it. Only four different verses occur, but the folder part keeps the 40
    // paths apart.
    const bomb = zipSync(big, { level: 9 });
    // The packed size is far below the limit, so the refusal further down can come only from
    // counting inflated bytes.
    assert.ok(bomb.length < 100_000, `bomb is ${bomb.length} bytes`);
    const { kept, keep, undo } = device();
    const summary = await addZip('v', streamOf(bomb), keep, undo, { file: 16 * 1024 * 1024, zip: 1024 * 1024 });
    assert.equal(summary.refused, 'too-large');
    assert.equal(kept.size, 0, 'what the bomb had added before the limit is taken back');
  });

  it('a single entry past the file limit is skipped, before it is inflated whole', async () => {
    const zip = zipSync({ '002001.mp3': Uint8Array.from([...mp3(), ...new Uint8Array(3 * 1024 * 1024)]), '002002.mp3': mp3() });
    const { kept, keep, undo } = device();
    const summary = await addZip('v', streamOf(zip), keep, undo, { file: 1024 * 1024, zip: 2 ** 31 });
    // An entry past the file limit is counted and passed over, while the zip as a whole is not
    // refused and the next entry is still added.
    assert.deepEqual([summary.added, summary.tooLarge, summary.refused], [1, 1, undefined]);
    assert.deepEqual([...kept.keys()], ['v 2:2']);
  });

  it('a folder: the same sorting, and a full storage stops it with what was added kept', async () => {
    // Stands for a picked file: head gives the first bytes for the header check and data the
    // whole. subarray stops at the end, so asking for more than there is does no harm.
    const picked = (path: string, bytes: Uint8Array) => ({ path, size: bytes.length, head: async (n: number) => bytes.subarray(0, n), data: async () => bytes });
    // In order: two good verses, MP3 bytes under a bad name, verse 130 of surah 9, which has 129,
    // and a good name over 64 zero bytes.
    const files = [picked('r/001000.mp3', mp3()), picked('r/001001.mp3', mp3()), picked('r/notes.txt', mp3()), picked('r/009130.mp3', mp3()), picked('r/001002.mp3', new Uint8Array(64))];
    const { kept, keep } = device();
    assert.deepEqual(await addFolder('v', files, keep), { added: 2, notMp3: 1, badName: 1, outOfRange: 1, tooLarge: 0 });
    assert.equal(kept.size, 2);

    let room = 1;
    const fills = async (file: { voice: string; sura: number; ayat: number }, data: Uint8Array | Blob) => {
      // The value is read before it is lowered: the first call sees 1 and stores, the second sees
      // 0 and throws.
      if (room-- <= 0) throw new DownloadError('full', 'quota');
      return keep(file, data);
    };
    const summary = await addFolder('w', files, fills);
    assert.deepEqual([summary.added, summary.full], [1, true]);
  });
});

describe('sizes as the reader reads them', () => {
  it('kilobytes, megabytes and gigabytes in the language\'s decimal mark', () => {
    // Takes the place of the translated unit texts; the number arrives already written in the
    // language's form.
    const unit = (u: string, n: string) => `${n} ${u}`;
    const cases: [number, string, string][] = [
      [0, 'en', '0 kb'],
      [500, 'en', '1 kb'],
      [60_000, 'en', '59 kb'],
      [4.25 * 1024 * 1024, 'en', '4.3 mb'],
      [4.25 * 1024 * 1024, 'no', '4,3 mb'],
      [1500 * 1024 * 1024, 'en', '1.5 gb'],
    ];
    // A file of 500 bytes shows as 1 kb although 500 / 1024 is below a half, so only an empty one
    // reads 0. Otherwise values are rounded: 60,000 / 1024 is 58.6 and gives 59, and 1500 mb is
    // 1.46 gb and gives 1.5.
    for (const [bytes, language, expected] of cases) assert.equal(formatSize(bytes, language, unit), expected, `${bytes} ${language}`);
  });
});

describe('the device files listed per voice and surah', () => {
  it('groups in the voices\' order, surahs ascending, the opening formula with surah 1', () => {
    const f = (voice: string, sura: number, ayat: number, bytes = 10) => ({ voice, sura, ayat, bytes });
    // The files come in mixed order, and Own-Voice is not in the list of voices, so it goes after
    // those that are.
    const groups = groupDeviceFiles([f('Jorvel-Pendrin', 112, 1), f('Own-Voice', 2, 1), f('Corvin-Delvanor', 112, 2), f('Corvin-Delvanor', 1, 0, 5), f('Corvin-Delvanor', 112, 1)], ['Corvin-Delvanor', 'Jorvel-Pendrin']);
    // Surah 1 has a total of 8, its 7 verses and the opening formula as verse 0. The first voice
    // adds up to 1 + 2 = 3 files and 5 + 20 = 25 bytes.
    assert.deepEqual(
      groups.map((g) => [g.voice, g.count, g.bytes, g.surahs.map((s) => `${s.sura}: ${s.count}/${s.total} ${s.bytes}`)]),
      [
        ['Corvin-Delvanor', 3, 25, ['1: 1/8 5', '112: 2/4 20']],
        ['Jorvel-Pendrin', 1, 10, ['112: 1/4 10']],
        ['Own-Voice', 1, 10, ['2: 1/286 10']],
      ],
    );
  });
});
