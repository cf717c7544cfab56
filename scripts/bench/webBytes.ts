// Bytes a reader's browser downloads on a first visit and on a later start, counted on the wire
// at the server (headers included, the service worker's own downloads included), against the same
// export served as the first server of `npm start` did: uncompressed, `no-cache` with nothing to
// revalidate against (so every start downloads everything again), no worker.
import { createServer, type Server } from 'node:http';
import type { Socket } from 'node:net';
import path from 'node:path';

import type { BrowserContext } from 'playwright-core';
import serveStatic from 'serve-static';

import { startStaticServer } from '../staticServer.ts';
import { launchBenchBrowser } from './benchBrowser.ts';

const port = Number(process.env.BENCH_PORT ?? 4180);
/** The export served: the shipped build (bench.sh builds it into dist-bench). */
const root = process.env.BENCH_DIST ?? 'dist';

/** Counts what the server writes to its sockets from `reset()` on. */
function countBytes(server: Server) {
  const sockets = new Map<Socket, number>();
  server.on('connection', (socket: Socket) => sockets.set(socket, 0));
  let requests = 0;
  server.on('request', () => requests++);
  return {
    reset() {
      for (const socket of sockets.keys()) sockets.set(socket, socket.bytesWritten);
      requests = 0;
    },
    read() {
      let bytes = 0;
      for (const [socket, from] of sockets) bytes += socket.bytesWritten - from;
      return { bytes, requests };
    },
  };
}

function startPlainServer(): Promise<Server> {
  const files = serveStatic(root, { index: false, etag: false, lastModified: false, cacheControl: false, setHeaders: (res) => res.setHeader('Cache-Control', 'no-cache') });
  const server = createServer((req, res) => {
    const fallback = () => {
      req.url = '/index.html';
      files(req, res, () => res.writeHead(404).end());
    };
    if (!path.extname((req.url ?? '/').split('?')[0])) fallback();
    else files(req, res, fallback);
  });
  return new Promise((resolve) => server.listen(port, '127.0.0.1', () => resolve(server)));
}

async function visit(context: BrowserContext, withWorker: boolean) {
  const page = await context.newPage();
  await page.goto(`http://127.0.0.1:${port}/`);
  await page.getByRole('tab', { name: /Home/ }).waitFor({ timeout: 60_000 });
  // Installed means precached: the worker becomes active only once its downloads are done.
  if (withWorker) await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  await page.waitForTimeout(1500);
  await page.close();
}

async function measure(server: Server, withWorker: boolean) {
  const counter = countBytes(server);
  const context = await browser.newContext({ serviceWorkers: withWorker ? 'allow' : 'block' });
  counter.reset();
  await visit(context, withWorker);
  const first = counter.read();
  counter.reset();
  await visit(context, withWorker);
  const later = counter.read();
  await context.close();
  return { first, later };
}

const size = (bytes: number) => (bytes >= 1e6 ? `${(bytes / 1e6).toFixed(2)} MB` : `${(bytes / 1e3).toFixed(1)} kB`);
const mb = ({ bytes, requests }: { bytes: number; requests: number }) => `${size(bytes).padStart(9)} in ${String(requests).padStart(2)} requests`;

// Outside hosts are unreachable by resolver rule rather than by request routing, which would turn
// the HTTP cache off and so hide what it saves.
const browser = await launchBenchBrowser(['--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1']);
try {
  const ours = await startStaticServer({ root, port });
  const app = await measure(ours, true);
  ours.closeAllConnections();
  await new Promise((resolve) => ours.close(resolve));
  const plain = await startPlainServer();
  const baseline = await measure(plain, false);
  plain.closeAllConnections();
  await new Promise((resolve) => plain.close(resolve));
  const line = (label: string, figure: { bytes: number; requests: number }) => `${label.padEnd(50)}${mb(figure)}`;
  const baselineLabel = '    vs uncompressed, no validators, no worker';
  console.log(line('web bytes, first visit (the worker precaches all)', app.first));
  console.log(line(baselineLabel, baseline.first));
  console.log(line('web bytes, later start', app.later));
  console.log(line(baselineLabel, baseline.later));
} finally {
  await browser.close();
}
