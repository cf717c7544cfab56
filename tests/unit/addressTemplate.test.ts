/*
 * Pins how a recitation address is built from a template, and how text typed for a template or a
 * voice folder is judged before it is used. The first two suites call functions that answer with a
 * value or a named problem. The last hands testRecitationSource a probe that answers from a table
 * instead of a network, then checks the verdict for each voice and the number of addresses asked
 * for. The tables of cases pass the input as the assertion message, so a failure names its row.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { checkFolder, checkTemplate, fileAddress, templateHost, type TemplateProblem } from '../../app/recitation/addressTemplate.ts';
import type { ProbeResult } from '../../app/recitation/probeAudio.ts';
import { testRecitationSource } from '../../app/recitation/testRecitationSource.ts';

const TODAY = 'https://audio.example/Corvin-Delvanor/{voice}/{sss}/{sss}_{aaa}.mp3';

describe('address templates', () => {
  it('fills in the voice folder, the surah and the verse', () => {
    // Three letters pad to three digits and one letter does not: surah 2, verse 255 fills {sss}
    // and {aaa} with 002 and 255, while surah 9, verse 129 fills {s} and {a} with 9 and 129. Verse
    // 0 is accepted and becomes 000.
    const cases: [template: string, folder: string, sura: number, ayat: number, address: string][] = [
      [TODAY, 'Qari-Fenrow-Ilsam', 2, 255, 'https://audio.example/Corvin-Delvanor/Qari-Fenrow-Ilsam/002/002_255.mp3'],
      [TODAY, 'Corvin-Delvanor', 1, 0, 'https://audio.example/Corvin-Delvanor/Corvin-Delvanor/001/001_000.mp3'],
      ['http://127.0.0.1:4212/audio/{voice}/{sss}{aaa}.mp3', 'reciter-a', 112, 4, 'http://127.0.0.1:4212/audio/reciter-a/112004.mp3'],
      ['https://m.example/{voice}/{s}/{a}.mp3', 'x', 9, 129, 'https://m.example/x/9/129.mp3'],
      // surah and verse written twice, and a query string
      ['https://m.example/{s}/{sss}{aaa}.mp3?v={a}', 'x', 114, 6, 'https://m.example/114/114006.mp3?v=6'],
      // a nested folder keeps its slash; a blank and a non-Latin name are escaped
      ['https://m.example/{voice}/{sss}{aaa}.mp3', 'ur/Jorvel Pendrin', 1, 1, 'https://m.example/ur/Jorvel%20Pendrin/001001.mp3'],
      ['https://m.example/{voice}/{sss}{aaa}.mp3', 'قاری', 1, 1, 'https://m.example/%D9%82%D8%A7%D8%B1%DB%8C/001001.mp3'],
      // a template without a voice serves every voice the same file
      ['https://m.example/{sss}{aaa}.mp3', 'any', 2, 1, 'https://m.example/002001.mp3'],
    ];
    for (const [template, folder, sura, ayat, address] of cases) assert.equal(fileAddress(template, folder, sura, ayat), address, template);
  });

  it('takes a full http or https address with a surah and a verse placeholder, blanks around it dropped', () => {
    for (const template of [TODAY, 'http://127.0.0.1:4212/audio/{voice}/{sss}{aaa}.mp3', '  HTTPS://m.example/{s}_{a}.mp3 ', 'https://[::1]:8080/{s}/{a}']) {
      const check = checkTemplate(template);
      assert.deepEqual(check, { ok: true, template: template.trim() }, template);
    }
  });

  it('refuses what cannot make an address of every verse, saying why', () => {
    // Rows with two faults fix the order of the checks: {surah} is reported as unknown although
    // the surah is then missing too, and recitation.mp3, which lacks both placeholders, gives
    // no_surah. A URL parser accepts https:/audio.example with its single slash, so parsing alone
    // cannot produce these refusals.
    const cases: [template: string, problem: TemplateProblem][] = [
      ['', 'empty'],
      ['   ', 'empty'],
      ['audio.example/{voice}/{sss}{aaa}.mp3', 'not_address'],
      ['/Corvin-Delvanor/{voice}/{sss}/{sss}_{aaa}.mp3', 'not_address'],
      ['https:/audio.example/{sss}{aaa}.mp3', 'not_address'],
      ['https:audio.example/{sss}{aaa}.mp3', 'not_address'],
      ['https://', 'not_address'],
      ['https:// spaced host/{sss}{aaa}.mp3', 'not_address'],
      ['ftp://audio.example/{sss}{aaa}.mp3', 'not_web'],
      ['file:///home/me/{sss}{aaa}.mp3', 'not_web'],
      ['javascript://x/{s}{a}', 'not_web'],
      ['https://audio.example/{voice}/{surah}/{aaa}.mp3', 'unknown_placeholder'],
      ['https://audio.example/{}/{sss}{aaa}.mp3', 'unknown_placeholder'],
      ['https://audio.example/{voice}/{aaa}.mp3', 'no_surah'],
      ['https://audio.example/{voice}/{a}.mp3', 'no_surah'],
      ['https://audio.example/{voice}/{sss}.mp3', 'no_verse'],
      ['https://audio.example/recitation.mp3', 'no_surah'],
    ];
    for (const [template, problem] of cases) assert.deepEqual(checkTemplate(template), { ok: false, problem }, template);
  });

  it('names the server by its host and port', () => {
    assert.equal(templateHost(TODAY), 'audio.example');
    assert.equal(templateHost('http://127.0.0.1:4212/audio/{voice}/{sss}{aaa}.mp3'), '127.0.0.1:4212');
  });
});

describe('voice folder names', () => {
  it('keeps a name or nested folders, refuses one that is empty or leaves the layout', () => {
    assert.deepEqual(checkFolder(' Qari-Fenrow-Ilsam '), { ok: true, folder: 'Qari-Fenrow-Ilsam' });
    assert.deepEqual(checkFolder('/ur/maududi/'), { ok: true, folder: 'ur/maududi' });
    // Blanks and outer slashes go first, so ' / ' counts as empty. What remains may hold no empty
    // part, '.' or '..'.
    for (const [text, problem] of [['', 'empty'], [' / ', 'empty'], ['..', 'bad'], ['a/../b', 'bad'], ['a//b', 'bad'], ['.', 'bad']] as const) {
      assert.deepEqual(checkFolder(text), { ok: false, problem }, text);
    }
  });
});

describe('testing a server', () => {
  it('asks for the opening formula and 1:1 of every voice under its folder, and reports each voice by its worse answer', async () => {
    const asked: string[] = [];
    // One voice gets unreachable for one file and missing for the other, and is reported as
    // unreachable: that ranks worse than missing, which in turn ranks worse than ok.
    const answers: Record<string, ProbeResult> = {
      'http://m.test/reciter-a/001001.mp3': 'ok',
      'http://m.test/reciter-a/001000.mp3': 'ok',
      'http://m.test/Jorvel-Pendrin/001000.mp3': 'ok',
      'http://m.test/Jorvel-Pendrin/001001.mp3': 'missing',
      'http://m.test/Qari-Gavrel-Ostani/001000.mp3': 'unreachable',
      'http://m.test/Qari-Gavrel-Ostani/001001.mp3': 'missing',
    };
    const probe = async (url: string) => {
      asked.push(url);
      // An address outside the table is missing, which is what Qari-Fenrow-Ilsam and
      // Qari-Heskor-Umbrel get for both files.
      return answers[url] ?? 'missing';
    };
    // One voice is given a folder here; the others are asked for under their own names.
    const source = { template: 'http://m.test/{voice}/{sss}{aaa}.mp3', isDefault: false, folders: { 'Corvin-Delvanor': 'reciter-a' } };
    const results = await testRecitationSource(source, probe);
    assert.deepEqual(results, [
      { voice: 'Corvin-Delvanor', result: 'ok' },
      { voice: 'Qari-Fenrow-Ilsam', result: 'missing' },
      { voice: 'Qari-Gavrel-Ostani', result: 'unreachable' },
      { voice: 'Qari-Heskor-Umbrel', result: 'missing' },
      { voice: 'Jorvel-Pendrin', result: 'missing' },
    ]);
    // Five voices at two files each: both are asked for even when one has failed.
    assert.equal(asked.length, 10);
  });
});
