// The recitation server of the tests: the MP3s made by makeTestAudio.ts on 127.0.0.1, readable
// from the app's origin (CORS), with byte ranges as browsers ask for media. A test can make chosen
// files answer 404 or 500 or stop half-way, leave requests unanswered, and stop the server and
// start it again on the same port.
// Like most static servers by default, it can also send its error answers without CORS headers.
import { createReadStream, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { Socket } from 'node:net';
import path from 'node:path';

export interface AudioServer {
  readonly port: number;
  readonly base: string;
  /** Paths (as requested, e.g. "/Corvin-Delvanor/.../112_002.mp3") that answer 404 from now on. */
  missing: Set<string>;
  /** Paths that answer 500, a fault of the server's own. */
  failing: Set<string>;
  /** Paths whose bytes stop half-way: the connection is closed there, whatever range is asked for. */
  cut: Set<string>;
  /** Paths requested so far, in order. */
  requests: string[];
  /** While true, requests are taken and never answered, as over a network that has gone. */
  hanging: boolean;
  stop(): Promise<void>;
  /** Listens again on the same port. */
  start(): Promise<void>;
}

const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Headers': 'Range',
  'Access-Control-Expose-Headers': 'Content-Length, Content-Range, Accept-Ranges',
};

function fileFor(root: string, urlPath: string): string | undefined {
  const full = path.resolve(root, `.${path.posix.normalize(`/${decodeURIComponent(urlPath)}`)}`);
  if (!full.startsWith(root + path.sep)) return undefined;
  try {
    return statSync(full).isFile() ? full : undefined;
  } catch {
    return undefined;
  }
}

export interface AudioServerOptions {
  root: string;
  port?: number;
  /** False: a 404 carries no CORS headers, so the page cannot read it. */
  corsOnErrors?: boolean;
}

export async function startAudioServer(options: AudioServerOptions): Promise<AudioServer> {
  const root = path.resolve(options.root);
  const errorHeaders = options.corsOnErrors === false ? {} : CORS;
  const missing = new Set<string>();
  const failing = new Set<string>();
  const cut = new Set<string>();
  const requests: string[] = [];
  const sockets = new Set<Socket>();
  const state = { hanging: false };
  const server: Server = createServer((req, res) => {
    const urlPath = (req.url ?? '/').split('?')[0];
    requests.push(urlPath);
    if (state.hanging) return;
    if (req.method === 'OPTIONS') {
      res.writeHead(204, CORS).end();
      return;
    }
    if (failing.has(urlPath)) {
      res.writeHead(500, errorHeaders).end('Internal server error');
      return;
    }
    const file = missing.has(urlPath) ? undefined : fileFor(root, urlPath);
    if (!file) {
      res.writeHead(404, errorHeaders).end('Not found');
      return;
    }
    const size = statSync(file).size;
    const headers = { ...CORS, 'Content-Type': 'audio/mpeg', 'Accept-Ranges': 'bytes', 'Cache-Control': 'no-cache' };
    const range = /^bytes=(\d*)-(\d*)$/.exec(req.headers.range ?? '');
    if (range && (range[1] || range[2])) {
      const start = range[1] ? Number(range[1]) : Math.max(0, size - Number(range[2]));
      const end = range[1] && range[2] ? Math.min(Number(range[2]), size - 1) : size - 1;
      if (start > end || start >= size) {
        res.writeHead(416, { ...CORS, 'Content-Range': `bytes */${size}` }).end();
        return;
      }
      res.writeHead(206, { ...headers, 'Content-Range': `bytes ${start}-${end}/${size}`, 'Content-Length': end - start + 1 });
      if (req.method === 'HEAD') res.end();
      else send(file, start, end, size);
      return;
    }
    res.writeHead(200, { ...headers, 'Content-Length': size });
    if (req.method === 'HEAD') res.end();
    else send(file, 0, size - 1, size);

    function send(file: string, start: number, end: number, size: number) {
      if (!cut.has(urlPath)) {
        createReadStream(file, { start, end }).pipe(res);
        return;
      }
      const half = Math.floor(size / 2);
      if (start >= half) {
        res.destroy();
        return;
      }
      const stream = createReadStream(file, { start, end: half - 1 });
      stream.on('data', (chunk) => res.write(chunk));
      stream.on('end', () => res.destroy());
    }
  });
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  const listen = (port: number) =>
    new Promise<number>((resolve, reject) => {
      server.once('error', reject);
      server.listen(port, '127.0.0.1', () => {
        server.off('error', reject);
        const address = server.address();
        resolve(typeof address === 'object' && address ? address.port : port);
      });
    });
  const port = await listen(options.port ?? 0);
  return {
    port,
    base: `http://127.0.0.1:${port}`,
    missing,
    failing,
    cut,
    requests,
    get hanging() {
      return state.hanging;
    },
    set hanging(value: boolean) {
      state.hanging = value;
    },
    stop: () =>
      new Promise<void>((resolve) => {
        // Open keep-alive connections would otherwise go on answering.
        for (const socket of sockets) socket.destroy();
        server.close(() => resolve());
      }),
    start: async () => {
      await listen(port);
    },
  };
}
