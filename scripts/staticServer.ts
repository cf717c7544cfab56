// The static server of `npm start` and of the tests (the web export, and the test audio): 127.0.0.1
// only. File serving (ranges, ETag, Last-Modified, 304, HEAD) is serve-static's; this module adds
// the precompressed variants written at export, the cache rules, the app fallback for app paths, and
// the answers to requests no file can satisfy. A request never ends the process.
import { existsSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import serveStatic from 'serve-static';

import { SECURITY_HEADERS } from './web/securityHeaders.ts';

/** Longer request targets than this answer 414: no file or app path comes near it. */
export const MAX_URL_LENGTH = 2048;

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.dataset': 'application/json',
  '.db': 'application/vnd.sqlite3',
  '.wasm': 'application/wasm',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.mp3': 'audio/mpeg',
  '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.map': 'application/json',
  '.txt': 'text/plain; charset=utf-8',
};

/** Kinds of file the export precompresses (scripts/web/precompress.ts writes `.br` and `.gz` beside them). */
export const COMPRESSIBLE = new Set(['.html', '.js', '.json', '.webmanifest', '.dataset', '.db', '.wasm', '.ttf', '.ico', '.css', '.svg', '.map', '.txt']);

/** A name carrying a content hash (`index-9e42….js`, `Roboto_400Regular.678b….ttf`) never changes content. */
const HASHED = /[.-][0-9a-f]{16,}(@\d+x)?\.[a-z0-9]+$/;

const IMMUTABLE = 'public, max-age=31536000, immutable';
const REVALIDATE = 'no-cache';

/** The encodings offered, best first, with the suffix of their precompressed file. */
const ENCODINGS = [
  { name: 'br', suffix: '.br' },
  { name: 'gzip', suffix: '.gz' },
] as const;

export type StaticServerOptions = {
  root: string;
  port: number;
  /** Answer app paths (no file of that name, not a file type the app ships) with index.html. */
  spa?: boolean;
};

function accepts(req: IncomingMessage, encoding: string): boolean {
  const header = req.headers['accept-encoding'] ?? '';
  return (Array.isArray(header) ? header.join(',') : header)
    .split(',')
    .some((part) => {
      const [name, ...params] = part.trim().split(';');
      return name.trim() === encoding && !params.some((p) => /^\s*q=0(\.0*)?\s*$/.test(p));
    });
}

function isFile(file: string): boolean {
  try {
    return statSync(file).isFile();
  } catch {
    return false;
  }
}

/** An app path such as /surah/2/255 or /para/10/1.5: its extension, if any, is not a kind of file we ship. */
function isAppPath(decodedPath: string): boolean {
  const ext = path.posix.extname(decodedPath);
  return ext === '' || !Object.hasOwn(TYPES, ext);
}

function answer(res: ServerResponse, status: number, text: string, headers: Record<string, string> = {}) {
  if (res.headersSent) {
    res.destroy();
    return;
  }
  res.writeHead(status, { ...SECURITY_HEADERS, 'Content-Type': 'text/plain; charset=utf-8', 'Cache-Control': 'no-store', ...headers });
  res.end(text);
}

export function createStaticHandler(options: Omit<StaticServerOptions, 'port'>) {
  const root = path.resolve(options.root);
  const spa = options.spa ?? true;
  const files = serveStatic(root, { index: false, redirect: false, fallthrough: false, cacheControl: false, dotfiles: 'ignore' });

  return (req: IncomingMessage, res: ServerResponse) => {
    const target = req.url ?? '';
    if (req.method !== 'GET' && req.method !== 'HEAD') return answer(res, 405, 'Method not allowed', { Allow: 'GET, HEAD' });
    if (target.length > MAX_URL_LENGTH) return answer(res, 414, 'URI too long');
    if (!target.startsWith('/')) return answer(res, 400, 'Bad request');
    const [rawPath] = target.split('?');
    let decoded: string;
    try {
      decoded = decodeURIComponent(rawPath);
    } catch {
      // A page address with a broken escape is still a page of the app: the app opens Home for it.
      if (!spa || !isAppPath(rawPath)) return answer(res, 400, 'Bad request: malformed escape');
      decoded = '/';
    }
    if (decoded.includes('\0')) return answer(res, 400, 'Bad request');

    const relative = path.posix.normalize(`/${decoded}`);
    let file = path.join(root, relative);
    let servedPath = rawPath;
    if (!isFile(file)) {
      if (!spa || !isAppPath(relative)) return answer(res, 404, 'Not found');
      file = path.join(root, 'index.html');
      servedPath = '/index.html';
    }

    const ext = path.extname(file);
    res.setHeader('Content-Type', TYPES[ext] ?? 'application/octet-stream');
    res.setHeader('Cache-Control', HASHED.test(file) ? IMMUTABLE : REVALIDATE);
    for (const [name, value] of Object.entries(SECURITY_HEADERS)) res.setHeader(name, value);
    // Recitation files may be played from another origin (a mirror served by this server); nothing else is shared.
    if (ext === '.mp3') res.setHeader('Access-Control-Allow-Origin', '*');
    if (COMPRESSIBLE.has(ext)) {
      res.setHeader('Vary', 'Accept-Encoding');
      // A byte range is asked of the file itself, never of a compressed form.
      if (!req.headers.range) {
        const encoding = ENCODINGS.find((e) => accepts(req, e.name) && existsSync(file + e.suffix));
        if (encoding) {
          res.setHeader('Content-Encoding', encoding.name);
          servedPath += encoding.suffix;
        }
      }
    }
    req.url = servedPath;
    try {
      files(req, res, (error?: { status?: number; statusCode?: number }) => {
        const status = error?.status ?? error?.statusCode ?? 404;
        res.removeHeader('Content-Encoding');
        answer(res, status, status === 416 ? 'Range not satisfiable' : status >= 500 ? 'Server error' : 'Not found');
      });
    } catch {
      answer(res, 500, 'Server error');
    }
  };
}

export function startStaticServer(options: StaticServerOptions): Promise<Server> {
  const handler = createStaticHandler(options);
  const server = createServer((req, res) => {
    try {
      handler(req, res);
    } catch {
      answer(res, 500, 'Server error');
    }
  });
  // Requests Node cannot parse get a plain 400 and the connection is closed; the server goes on.
  server.on('clientError', (_error, socket) => {
    if (socket.writable) socket.end('HTTP/1.1 400 Bad Request\r\nConnection: close\r\n\r\n');
    else socket.destroy();
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port, '127.0.0.1', () => resolve(server));
  });
}

if (import.meta.main) {
  const root = process.argv[2] ?? 'dist';
  const port = Number(process.argv[3] ?? process.env.PORT ?? 8081);
  const server = await startStaticServer({ root, port });
  // Port 0 asks for any free port: the line names the one taken.
  console.log(`Velmarin is served at http://127.0.0.1:${(server.address() as AddressInfo).port}/`);
}
