/*
 * Starts the static server on a temporary folder laid out like the web export and checks its
 * answers over HTTP. One server does for the whole suite: `before` writes the files and waits for
 * the start, `after` closes it, and the tests only read, so none depends on another. Requests go
 * through `get`, which hands back the status, the headers and the body as raw bytes, to be
 * compared with the constants the files were written from.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { request, type IncomingHttpHeaders, type Server } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';

import { MAX_URL_LENGTH, startStaticServer } from '../../scripts/staticServer.ts';
import { extraPort } from '../support/testPorts.ts';

type Reply = { status: number; headers: IncomingHttpHeaders; body: Buffer };

/** A raw request: the path goes out exactly as written (fetch would normalise it). */
function get(port: number, target: string, headers: Record<string, string> = {}, method = 'GET'): Promise<Reply> {
  // The body is collected as bytes and not decoded, because some tests unpack it or compare it
  // with audio. A connection error rejects, so it fails the test instead of leaving it waiting.
  return new Promise((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port, path: target, method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
    });
    req.on('error', reject);
    req.end();
  });
}

const INDEX = '<!doctype html><title>Velmarin</title>';
/**
 * The long run of one letter compresses well, so the plain and packed forms differ clearly in
 * size.
 */
const BUNDLE = `console.log(${JSON.stringify('x'.repeat(5000))});`;
/**
 * The name carries a hash; the caching test relies on this path being treated as a file that does
 * not change.
 */
const BUNDLE_PATH = '/_expo/static/js/web/index-9e429b9acc157f868a851db1d2c7fed7.js';
/**
 * The bytes count from 0 to 250 and start over, so a range cut a few bytes off would not match.
 * Byte 900, for example, is 147.
 */
const AUDIO = Buffer.from(Array.from({ length: 1000 }, (_, i) => i % 251));

/** Kinds of file the export ships whose type the browser insists on (wasm compiles only as application/wasm). */
const SHIPPED_TYPES: [string, string][] = [
  ['sqlite3-0123456789abcdef0123.wasm', 'application/wasm'],
  ['manifest.webmanifest', 'application/manifest+json'],
  ['ayat_data-0123456789abcdef0123.dataset', 'application/json'],
  ['content.db', 'application/vnd.sqlite3'],
  ['Amiri-0123456789abcdef0123.ttf', 'font/ttf'],
];

describe('static server', () => {
  let server: Server;
  let port: number;

  before(async () => {
    const root = mkdtempSync(path.join(tmpdir(), 'velmarin-static-'));
    mkdirSync(path.join(root, '_expo/static/js/web'), { recursive: true });
    mkdirSync(path.join(root, 'audio'));
    writeFileSync(path.join(root, 'index.html'), INDEX);
    writeFileSync(path.join(root, BUNDLE_PATH), BUNDLE);
    // The packed forms lie beside the file under its name plus .br or .gz, and unpack to the same
    // text.
    writeFileSync(path.join(root, `${BUNDLE_PATH}.br`), brotliCompressSync(BUNDLE));
    writeFileSync(path.join(root, `${BUNDLE_PATH}.gz`), gzipSync(BUNDLE));
    writeFileSync(path.join(root, 'audio/001_001.mp3'), AUDIO);
    // These files all hold the bundle's text, so the right type in a reply cannot have come from
    // their content.
    for (const [file] of SHIPPED_TYPES) {
      writeFileSync(path.join(root, file), BUNDLE);
      writeFileSync(path.join(root, `${file}.br`), brotliCompressSync(BUNDLE));
    }
    // Lies beside the root folder, where the dotted paths below point. The file exists, so a 404
    // shows that the server kept to its root.
    writeFileSync(path.join(tmpdir(), 'velmarin-outside.txt'), 'secret');
    port = extraPort(0);
    server = await startStaticServer({ root, port });
  });
  after(() => server.close());

  it('answers bad, overlong and dotted paths and keeps serving', async () => {
    // A body of null means only the status is checked. A broken escape in a page path still gets
    // the page, but under /audio it is a 400, and an encoded zero byte is refused even in a page
    // path. Missing files get a 404 and not the page, while the dot in /para/10/1.5 does not make
    // that path a file.
    const cases: [string, number, string | null][] = [
      ['/surah/%E0%A4%A', 200, INDEX],
      ['/%zz', 200, INDEX],
      ['/audio/%zz.mp3', 400, null],
      ['/surah/%00', 400, null],
      [`/surah/${'2'.repeat(MAX_URL_LENGTH)}`, 414, null],
      ['/para/10/1.5', 200, INDEX],
      ['/surah/2/255', 200, INDEX],
      ['/search?q=%D8%B1%D8%AD%D9%85', 200, INDEX],
      ['/../velmarin-outside.txt', 404, null],
      ['/%2e%2e/velmarin-outside.txt', 404, null],
      ['/_expo/static/js/web/missing-0123456789abcdef0123.js', 404, null],
      ['/audio/001_002.mp3', 404, null],
    ];
    // The requests go out one after another, so each good answer also shows that the server
    // survived the bad paths before it.
    for (const [target, status, body] of cases) {
      const reply = await get(port, target);
      assert.equal(reply.status, status, target);
      if (body !== null) assert.equal(reply.body.toString(), body, target);
    }
    assert.equal((await get(port, '/', {}, 'POST')).status, 405);
    assert.equal((await get(port, '/')).body.toString(), INDEX);
  });

  it('sends the security headers with every answer, and CORS only with recitation files', async () => {
    // The last two targets have no file behind them, so the headers are checked on failed requests
    // too. A missing recitation gets no CORS header, although its path is under /audio.
    for (const target of ['/', BUNDLE_PATH, '/audio/001_001.mp3', '/audio/001_002.mp3', '/%zz.js']) {
      const { headers } = await get(port, target);
      assert.equal(headers['x-content-type-options'], 'nosniff', target);
      assert.equal(headers['referrer-policy'], 'no-referrer', target);
      assert.match(String(headers['content-security-policy']), /frame-ancestors 'none'/, target);
      assert.equal(headers['access-control-allow-origin'], target === '/audio/001_001.mp3' ? '*' : undefined, target);
    }
    // The page's inline registration is allowed by its hash; nothing else inline runs.
    assert.match(String((await get(port, '/')).headers['content-security-policy']), /script-src 'self' 'wasm-unsafe-eval' 'sha256-[A-Za-z0-9+/]+=*'(;|$)/);
  });

  it('lets hashed files be cached for good and revalidates the page', async () => {
    const bundle = await get(port, BUNDLE_PATH);
    // 31,536,000 seconds are 365 days.
    assert.equal(bundle.headers['cache-control'], 'public, max-age=31536000, immutable');
    assert.equal(bundle.headers['content-type'], 'text/javascript; charset=utf-8');

    const page = await get(port, '/surah/2');
    assert.equal(page.headers['cache-control'], 'no-cache');
    assert.equal(page.headers['content-type'], 'text/html; charset=utf-8');
    assert.ok(page.headers.etag);
    // The tag came from /surah/2 but is sent for the root path. Both are answered with the same
    // page, so it still matches and the reply is a 304 without a body.
    const again = await get(port, '/', { 'If-None-Match': page.headers.etag });
    assert.equal(again.status, 304);
    assert.equal(again.body.length, 0);
  });

  it('names the type of each kind of file the app ships, compressed or not', async () => {
    for (const [file, type] of SHIPPED_TYPES) {
      // The packed reply must name the type of the file inside it, not that of the .br file it was
      // read from.
      for (const accept of ['br', 'identity']) {
        const reply = await get(port, `/${file}`, { 'Accept-Encoding': accept });
        assert.equal(reply.status, 200, file);
        assert.equal(reply.headers['content-type'], type, `${file}, ${accept}`);
        assert.equal(reply.headers['content-encoding'], accept === 'br' ? 'br' : undefined, `${file}, ${accept}`);
      }
    }
  });

  it('sends the precompressed form the client accepts, else the file', async () => {
    // Brotli wins over gzip even when listed last, and a quality of 0 means the client refuses
    // that form.
    const cases: [string, string | undefined, (b: Buffer) => Buffer][] = [
      ['gzip, deflate, br', 'br', brotliDecompressSync],
      ['gzip', 'gzip', gunzipSync],
      ['br;q=0, gzip', 'gzip', gunzipSync],
      ['identity', undefined, (b) => b],
    ];
    for (const [accept, encoding, decode] of cases) {
      const reply = await get(port, BUNDLE_PATH, { 'Accept-Encoding': accept });
      assert.equal(reply.headers['content-encoding'], encoding, accept);
      assert.equal(reply.headers['content-type'], 'text/javascript; charset=utf-8', accept);
      // Expected even when the plain file is sent, since a shared cache must keep the forms apart
      // by what the client accepts.
      assert.equal(reply.headers.vary, 'Accept-Encoding');
      assert.equal(decode(reply.body).toString(), BUNDLE, accept);
    }
  });

  it('serves byte ranges of audio', async () => {
    // The end of a byte range is inclusive and that of `subarray` is not, so 0-99 compares with 0
    // to 100. A range of -10 asks for the last ten bytes, and 5000 lies beyond the 1,000 there
    // are.
    const cases: [string, number, [number, number] | null][] = [
      ['bytes=0-99', 206, [0, 100]],
      ['bytes=900-', 206, [900, 1000]],
      ['bytes=-10', 206, [990, 1000]],
      ['bytes=5000-6000', 416, null],
    ];
    for (const [range, status, slice] of cases) {
      // Brotli is offered as well, yet the bytes must be those of the audio file itself, because
      // the offsets count in the unpacked file.
      const reply = await get(port, '/audio/001_001.mp3', { Range: range, 'Accept-Encoding': 'br' });
      assert.equal(reply.status, status, range);
      if (slice) assert.deepEqual(reply.body, AUDIO.subarray(...slice), range);
    }
    // HEAD brings the headers alone, so the length is read from them and not from the body.
    const whole = await get(port, '/audio/001_001.mp3', {}, 'HEAD');
    assert.equal(whole.headers['content-length'], '1000');
    assert.equal(whole.headers['accept-ranges'], 'bytes');
    assert.equal(whole.headers['content-type'], 'audio/mpeg');
    assert.equal(whole.headers['access-control-allow-origin'], '*');
  });
});
